/*
 * Loads the usable cards when it mounts and lets the user pick one in a sheet. The row owns the
 * bloc and the card list and lends both to the sheet, while the choice belongs to the caller.
 * Loaded cards go from the bloc's state through the listener into the list observable, which the
 * sheet watches, so a reload requested by the sheet reaches it along the same path. The choice
 * comes back through selectedCard, which redraws the row.
 */
import { useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumMD, manropeMediumXS, textCss, type Color } from '../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { CreditcardBloc } from '../../core/blocs/creditcards/creditcard_bloc';
import { CreditcardEventGetCreditcardsNotExpired } from '../../core/blocs/creditcards/creditcard_event';
import { CreditcardActiveCreditcardsObtained } from '../../core/blocs/creditcards/creditcard_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { ObservableValue, useObservable } from '../../core/utils/observable_value';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { CardCompanyPicture } from './card_company_picture';
import { CreditcardSelectorBottomSheet } from './creditcard_selector_bottom_sheet';
import '../../styles/payment_means.css';
import { useOnce } from '../../core/utils/use_once';

interface Props {
  /** Background of the row. */
  readonly color: Color;
  /** The row is drawn only while this is true, unless `alwaysVisible`. */
  readonly showRow: ObservableValue<boolean>;
  /** The caller's choice: read here, written by the sheet and by the automatic first choice, never cleared. */
  readonly selectedCard: ObservableValue<CreditCardEntity | undefined>;
  readonly alwaysVisible: boolean;
  /** When the cards arrive and nothing is chosen, choose the first. */
  readonly autoSelectFirst: boolean;
  /** Run by the sheet's "ready"; callers close the sheet with it. */
  readonly onReady: () => void;
  /**
   * Also the prefix for the number's test id: cards.selector.row gives cards.selector.row.number.
   */
  readonly testId?: string;
}

/** The payment card of a payment: the chosen card, or the call to choose one; a tap opens the sheet of usable cards. */
export function CreditcardSelectorRow({ color, showRow, selectedCard, alwaysVisible, autoSelectFirst, onReady, testId = 'cards.selector.row' }: Props) {
  const bloc = useOwnedBloc(() => di.get(CreditcardBloc));
  const navigator = useNavigator();
  // The initialiser runs once, so an open sheet keeps watching the same observable while the row
  // redraws; a new one per render would cut it off from later loads.
  const [cards] = useState(() => new ObservableValue<readonly CreditCardEntity[]>([]));
  // The hook stands to the left of || so that it runs on each render; behind alwaysVisible it
  // could be skipped, which would change the order of the hooks.
  const visible = useObservable(showRow) || alwaysVisible;
  const card = useObservable(selectedCard);

  // Sent even while the row is hidden, so the cards may already be there when it is switched on.
  useOnce(() => bloc.add(new CreditcardEventGetCreditcardsNotExpired()));

  useBlocListener(bloc, (state) => {
    // Other states leave the list as it was, so a reload in progress does not empty an open sheet.
    if (!(state instanceof CreditcardActiveCreditcardsObtained)) return;
    cards.value = [...state.activeCards];
    // Reads the choice at this moment, not the one from the last render, so a card chosen while
    // the load was running is kept. A card missing from the loaded list is kept too, and an empty
    // list chooses nothing.
    if (autoSelectFirst && selectedCard.value === undefined && state.activeCards.length > 0) selectedCard.value = state.activeCards[0];
  });

  // Has to stay below the hooks, whose number must not change between renders.
  if (!visible) return null;

  const open = () => {
    // The sheet receives the observables, not their current values, so that it follows loads and
    // choices made after it opened. The returned promise is ignored because the result arrives
    // through selectedCard.
    void navigator.showModalBottomSheet(<CreditcardSelectorBottomSheet bloc={bloc} cards={cards} selectedCard={selectedCard} onReady={onReady} />, {
      label: tr('configure_payment_method'),
    });
  };

  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-selector-field"
      style={{ backgroundColor: color, height: card ? 106 : 78, minHeight: card ? 106 : 78 }}
      aria-haspopup="dialog"
      onClick={open}
      data-testid={testId}
    >
      {card ? (
        <>
          <CardCompanyPicture company={card.cardCompany} other="mastercard" />
          <span className="dv-selector-field__text">
            <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('payment_method')}</span>
            <span style={textCss(manropeMediumMD)} data-testid={`${testId}.number`}>
              {card.numero}
            </span>
            <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{card.caducidad}</span>
          </span>
        </>
      ) : (
        <>
          <span className="dv-badge" style={{ backgroundColor: dorvaneColors.neutral100 }}>
            <MyIcon glyph={MyIcons.card} size={24} color={dorvaneColors.accent500} />
          </span>
          <span className="dv-selector-field__text">
            <span style={textCss(manropeMediumMD)}>{tr('choose_payment_method')}</span>
          </span>
        </>
      )}
      <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
    </button>
  );
}
