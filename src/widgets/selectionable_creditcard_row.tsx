import { dorvaneColors, manropeMediumMD, manropeMediumSM, textCss } from '../common_code/core/theme/dorvane_theme';
import { valueEquals } from '../common_code/core/utils/value_equality';
import type { CreditCardEntity } from '../common_code/model/creditcard/domain/entities/credit_card_entity';
import { useObservable, type ObservableValue } from '../core/utils/observable_value';
import { CardCompanyPicture } from './creditcard_selector/card_company_picture';
import { CustomDivider } from './custom_divider';
import { SelectionMark } from './selection_mark';
import '../styles/payment_means.css';

interface Props {
  readonly selectedCard: ObservableValue<CreditCardEntity | undefined>;
  readonly card: CreditCardEntity;
}

/** One card of the selector's sheet; a tap chooses it and the sheet stays open. */
export function SelectionableCreditcardRow({ selectedCard, card }: Props) {
  const selected = valueEquals(useObservable(selectedCard), card);
  return (
    <div>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        className="dv-reset-button dv-tappable dv-pm-row"
        onClick={() => {
          selectedCard.value = card;
        }}
        data-testid="cards.selector.option"
      >
        <CardCompanyPicture company={card.cardCompany} other="badge" />
        <span className="dv-pm-row__text">
          <span style={textCss(manropeMediumMD)}>{card.numero.slice(-8)}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{card.caducidad}</span>
        </span>
        <SelectionMark selected={selected} />
      </button>
      <CustomDivider />
    </div>
  );
}
