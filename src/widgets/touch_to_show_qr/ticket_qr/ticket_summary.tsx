import { TicketState } from '../../../common_code/core/enums/ticket_state';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeBoldSM, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { getFormatedStayDuration } from '../../../common_code/core/utils/util_strings';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { MyIcon } from '../../my_icon';
import { MyIcons, type MyIconGlyph } from '../../my_icons';
import '../ticket_views.css';

/** Paid in green, to pay in orange; the icon before it is the caller's (a check on the list, a clock elsewhere). */
export function TicketStateLine({ paid, paidGlyph = MyIcons.clock }: { paid: boolean; paidGlyph?: MyIconGlyph }) {
  const color = paid ? dorvaneColors.statesSuccessDark : dorvaneColors.statesWarningDark;
  return (
    <span className="dv-ticket-state" style={textCss(manropeBoldSM, color)} data-testid="ticket.state" data-paid={paid}>
      <MyIcon glyph={paid ? paidGlyph : MyIcons.clock} size={18} color={color} />
      {tr(paid ? 'payed' : 'to_pay')}
    </span>
  );
}

/** A ticket at a glance: the car park, the plate, how long it has been inside, whether it is paid, and its reference. */
export function TicketSummary({ ticket, paidGlyph }: { ticket: TicketExtraInfoEntity; paidGlyph?: MyIconGlyph }) {
  return (
    <span className="dv-ticket-summary">
      <span style={textCss(manropeBoldMD)} data-testid="ticket.parking">
        {ticket.nombreParking}
      </span>
      <span style={textCss(manropeMediumSM, dorvaneColors.neutral800)} data-testid="ticket.plate">
        {ticket.matriculaVehiculo ?? ''}
      </span>
      <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{getFormatedStayDuration(ticket.duracionEstancia)}</span>
      <TicketStateLine paid={ticket.estado === TicketState.PAGADO} paidGlyph={paidGlyph} />
      <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)} data-testid="ticket.reference">{`ID ${ticket.referenciaInterna ?? ''}`}</span>
    </span>
  );
}
