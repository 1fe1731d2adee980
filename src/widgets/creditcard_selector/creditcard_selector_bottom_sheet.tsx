/*
 * Shows the cards held by the caller's observable as options in a choice frame, with a row below
 * them that opens the page to add a card. The bloc, the list and the selection come from the
 * caller, and the sheet does not write the list itself: after the add page it asks the bloc to
 * load again, and the owner's listener refills the list, which redraws the sheet.
 */
import { useBlocState } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import type { CreditCardEntity } from '../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { CreditcardBloc } from '../../core/blocs/creditcards/creditcard_bloc';
import { CreditcardEventGetCreditcardsNotExpired } from '../../core/blocs/creditcards/creditcard_event';
import { CreditcardLoading } from '../../core/blocs/creditcards/creditcard_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { AddRow } from '../add_row';
import { ChoiceSheetFrame } from '../choice_sheet_frame';
import { SelectionableCreditcardRow } from '../selectionable_creditcard_row';

interface Props {
  /**
   * Owned by the caller; here it drives the loading overlay and takes the reload event.
   */
  readonly bloc: CreditcardBloc;
  readonly cards: ObservableValue<readonly CreditCardEntity[]>;
  /**
   * Passed on to the rows and not read here, so a new choice does not by itself redraw this
   * component.
   */
  readonly selectedCard: ObservableValue<CreditCardEntity | undefined>;
  readonly onReady: () => void;
}

/** The usable cards to choose from, and the way to register a new one. */
export function CreditcardSelectorBottomSheet({ bloc, cards, selectedCard, onReady }: Props) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const list = useObservable(cards);

  const addCard = async () => {
    // The reload waits for the add page; sent earlier, it could fetch the list before the new card
    // is in it.
    await navigator.push(di.get(PageRegistry).page('CreditcardsAddCardPage'));
    // Whatever the outcome, a new card joins the list from the backend.
    bloc.add(new CreditcardEventGetCreditcardsNotExpired());
  };

  return (
    <ChoiceSheetFrame title={tr('configure_payment_method')} onReady={onReady} loading={state instanceof CreditcardLoading} testIdPrefix="cards.selector">
      {list.map((card) => (
        <SelectionableCreditcardRow key={card.id} selectedCard={selectedCard} card={card} />
      ))}
      <AddRow text={tr('payticket_addcard')} onTap={() => void addCard()} testId="cards.selector.add" />
    </ChoiceSheetFrame>
  );
}
