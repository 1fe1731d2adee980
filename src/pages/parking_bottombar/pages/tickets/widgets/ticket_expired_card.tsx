/*
 * Draws one row of the ticket history from the ticket it receives, closed by a divider. It has no
 * state and no tap handler, so it is purely for reading. Optional values are handled one by one,
 * so a ticket with gaps still gets a complete row.
 */
import { dorvaneColors, manropeBoldMD, manropeMediumSM, manropeMediumXS, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import { formatSingleDateTime } from '../../../../../common_code/core/utils/util_dates';
import { printDoubleAsMoney } from '../../../../../common_code/core/utils/util_strings';
import type { TicketExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { CustomDivider } from '../../../../../widgets/custom_divider';

/** A used ticket of the history: when, which, where and what it cost. */
export function TicketExpiredCard({ ticket }: { ticket: TicketExtraInfoEntity }) {
  // A missing date or plate leaves its span empty, while a missing reference still shows the ID
  // label. The amount is compared with undefined rather than tested for truth, so a stay that cost
  // 0 is printed as money.
  return (
    <div data-testid="tickets.history.card">
      <div className="dv-expired-ticket">
        <span className="dv-expired-ticket__info">
          <span className="dv-expired-ticket__line" style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>
            <span data-testid="ticket.date">{ticket.fechaRenovacion ? formatSingleDateTime(ticket.fechaRenovacion) : ''}</span>
            <span data-testid="ticket.reference">{`ID ${ticket.referenciaInterna ?? ''}`}</span>
          </span>
          <span style={textCss(manropeBoldMD)}>{ticket.nombreParking}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral800)}>{ticket.matriculaVehiculo ?? ''}</span>
        </span>
        <span style={textCss(manropeBoldMD)} data-testid="ticket.amount">
          {ticket.importeEstancia === undefined ? '' : printDoubleAsMoney(ticket.importeEstancia, 2)}
        </span>
      </div>
      <CustomDivider />
    </div>
  );
}
