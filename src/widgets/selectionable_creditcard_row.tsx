/*
 * Binds one card to the shared selection and draws it through `RadioChoiceRow`. A tap writes the
 * card into `selectedCard`, and rows observing that value render again with their new mark.
 */
import { valueEquals } from '../common_code/core/utils/value_equality';
import type { CreditCardEntity } from '../common_code/model/creditcard/domain/entities/credit_card_entity';
import { useObservable, type ObservableValue } from '../core/utils/observable_value';
import { CardCompanyPicture } from './creditcard_selector/card_company_picture';
import { RadioChoiceRow } from './radio_choice_row';

interface Props {
  readonly selectedCard: ObservableValue<CreditCardEntity | undefined>;
  readonly card: CreditCardEntity;
}

/** One card of the selector's sheet; a tap chooses it and the sheet stays open. */
export function SelectionableCreditcardRow({ selectedCard, card }: Props) {
  // The title keeps the last eight characters of `numero`, so "1234567890" shows as "34567890"; a
  // shorter text is shown whole.
  return (
    <RadioChoiceRow
      selected={valueEquals(useObservable(selectedCard), card)}
      onChoose={() => {
        selectedCard.value = card;
      }}
      leading={<CardCompanyPicture company={card.cardCompany} other="badge" />}
      title={card.numero.slice(-8)}
      subtitle={card.caducidad}
      testId="cards.selector.option"
    />
  );
}
