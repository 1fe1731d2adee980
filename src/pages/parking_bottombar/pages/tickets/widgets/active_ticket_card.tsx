/*
 * Draws one parked ticket as a single large button: its summary on one side, the stay's duration
 * and the code hint on the other. It keeps no state; a tap hands the ticket back through onOpen,
 * and the parent decides what opens.
 */
import { dorvaneColors, manropeBoldXS, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import { getFormatedStayDuration } from '../../../../../common_code/core/utils/util_strings';
import type { TicketExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { LottieAnimation } from '../../../../../widgets/lottie_animation';
import { MyIcons } from '../../../../../widgets/my_icons';
import { TicketSummary } from '../../../../../widgets/touch_to_show_qr/ticket_qr/ticket_summary';
import { TouchToShowQr } from '../../../../../widgets/touch_to_show_qr/touch_to_show_qr';

interface Props {
  readonly ticket: TicketExtraInfoEntity;
  /** Opens the ticket's code sheet. */
  readonly onOpen: (ticket: TicketExtraInfoEntity) => void;
}

/** A ticket whose car is still inside; a tap shows its code. */
export function ActiveTicketCard({ ticket, onOpen }: Props) {
  // The layout inside uses spans because a button may only contain phrasing content. A click on
  // any inner part bubbles up to this one handler. The duration is formatted while rendering and
  // no timer runs here, so it changes only when the card is rendered again.
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-active-ticket" aria-haspopup="dialog" onClick={() => onOpen(ticket)} data-testid="tickets.active.card">
      <span className="dv-active-ticket__info">
        <TicketSummary ticket={ticket} paidGlyph={MyIcons.checkCircle} />
      </span>
      <span className="dv-active-ticket__side">
        <span className="dv-active-ticket__ribbon" style={textCss(manropeBoldXS, dorvaneColors.accent500)}>
          <LottieAnimation asset="assets/images/indicator-park.json" width={18} height={18} />
          {getFormatedStayDuration(ticket.duracionEstancia)}
        </span>
        <span className="dv-active-ticket__qr">
          <TouchToShowQr />
        </span>
      </span>
    </button>
  );
}
