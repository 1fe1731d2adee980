/*
 * Draws one row of the cards page: the brand, the end of the number, the expiry text and a remove
 * button. The row keeps no state and deletes nothing itself. A press adds an event with the card
 * and the active-card count to the bloc taken from the context, and what follows is up to that
 * bloc.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldSM, manropeMediumMD, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { CreditcardEventTryToDeleteCard } from '../../../../../core/blocs/creditcards/creditcard_event';
import { CustomDivider } from '../../../../../widgets/custom_divider';
import { useCreditcardBloc } from './creditcard_bloc_context';
import { CreditcardLogo } from './creditcard_logo';
import '../../../../../styles/payment_means.css';

interface Props {
  /**
   * The text and the button's label both show the last eight characters of numero:
   * "4548XXXXXXXX0004" gives "XXXX0004", and a shorter number appears whole.
   */
  readonly card: CreditCardEntity;
  /**
   * Decided by the parent, not worked out here from caducidad. It adds the label and the data
   * attribute; the remove button is the same either way.
   */
  readonly expired: boolean;
  /** Passed on when the user asks to remove the card: how many active cards the page shows (2 for an expired card). */
  readonly activeCardsCount: number;
}

/** One card of the cards page, with its remove action. */
export function CreditcardCard({ card, expired, activeCardsCount }: Props) {
  // Throws without a provider above, so a misplaced row fails when it is first drawn and not
  // later, at the press.
  const bloc = useCreditcardBloc();
  return (
    <div data-testid="cards.list.card" data-card-id={card.id} data-expired={expired}>
      <div className="dv-pm-row">
        <CreditcardLogo company={card.cardCompany} />
        <span className="dv-pm-row__text">
          <span style={textCss(manropeMediumMD)} data-testid="cards.list.number">
            {card.numero.slice(-8)}
          </span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
            {card.caducidad}
            {expired && (
              <span className="dv-card-row__expired" style={textCss(manropeMediumSM, dorvaneColors.statesAlert)}>
                {tr('caducada')}
              </span>
            )}
          </span>
        </span>
        <button
          type="button"
          className="dv-reset-button dv-tappable dv-pm-row__action"
          style={textCss(manropeBoldSM, dorvaneColors.statesAlert)}
          aria-label={`${tr('mycars_delete')} ${card.numero.slice(-8)}`}
          onClick={() => bloc.add(new CreditcardEventTryToDeleteCard(card, activeCardsCount))}
          data-testid="cards.list.delete"
        >
          {tr('mycars_delete')}
        </button>
      </div>
      <CustomDivider />
    </div>
  );
}
