/*
 * Draws the box for a settled stay: a green check heading, then the minutes and amount through
 * StayTimeAndAmount. TicketQr picks it when the ticket's estado is PAGADO and ToPayTimeAmount
 * otherwise, so nothing here checks the state again. It holds no state and offers no action.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { MyIcon } from '../../my_icon';
import { MyIcons } from '../../my_icons';
import { StayTimeAndAmount } from '../stay_time_and_amount';
import '../ticket_views.css';

/** A paid stay: what it lasted and what it cost. */
export function PayedTimeAmount({ ticket }: { ticket: TicketExtraInfoEntity }) {
  return (
    <section className="dv-ticket-box" data-testid="ticket.qr.paid">
      <span className="dv-ticket-box__head" style={textCss(manropeBoldMD, dorvaneColors.statesSuccessDark)}>
        <MyIcon glyph={MyIcons.checkCircle} size={20} color={dorvaneColors.statesSuccessDark} />
        {tr('payed_ticket')}
      </span>
      <StayTimeAndAmount minutes={ticket.duracionEstancia} amount={ticket.importeEstancia} />
    </section>
  );
}
