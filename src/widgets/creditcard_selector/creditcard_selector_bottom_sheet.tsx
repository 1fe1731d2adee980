import { useId } from 'react';
import { useBlocState } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldXL, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { CreditcardBloc } from '../../core/blocs/creditcards/creditcard_bloc';
import { CreditcardEventGetCreditcardsNotExpired } from '../../core/blocs/creditcards/creditcard_event';
import { CreditcardLoading } from '../../core/blocs/creditcards/creditcard_state';
import { useNavigator } from '../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { CreditcardsAddCardPage } from '../../pages/profile_bottombar/pages/creditcard/creditcards_add_page';
import { AddRow } from '../add_row';
import { MyLoadingScreenGeneric } from '../my_loading_screen_generic';
import { SelectionableCreditcardRow } from '../selectionable_creditcard_row';
import { useWhileTop } from '../../core/utils/use_while_top';
import '../../styles/payment_means.css';

interface Props {
  readonly bloc: CreditcardBloc;
  readonly cards: ObservableValue<readonly CreditCardEntity[]>;
  readonly selectedCard: ObservableValue<CreditCardEntity | undefined>;
  readonly onReady: () => void;
}

/** The usable cards to choose from, and the way to register a new one. */
export function CreditcardSelectorBottomSheet({ bloc, cards, selectedCard, onReady }: Props) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const list = useObservable(cards);
  const titleId = useId();
  const ready = useWhileTop(onReady);

  const addCard = async () => {
    await navigator.push(<CreditcardsAddCardPage />);
    // Whatever the outcome, a new card joins the list from the backend.
    bloc.add(new CreditcardEventGetCreditcardsNotExpired());
  };

  return (
    <div className="dv-pm-sheet" data-testid="cards.selector.sheet">
      <button type="button" className="dv-reset-button dv-tappable dv-pm-sheet__ready" style={textCss(manropeBoldLG, dorvaneColors.accent500)} onClick={ready} data-testid="cards.selector.ready">
        {tr('ready')}
      </button>
      <h2 id={titleId} className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
        {tr('configure_payment_method')}
      </h2>
      <div className="dv-pm-sheet__list" role="radiogroup" aria-labelledby={titleId}>
        {list.map((card) => (
          <SelectionableCreditcardRow key={card.id} selectedCard={selectedCard} card={card} />
        ))}
        <AddRow text={tr('payticket_addcard')} onTap={() => void addCard()} testId="cards.selector.add" />
      </div>
      {state instanceof CreditcardLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
