import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumMD, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { CodeCard } from '../code_card';

/** The code card of the ticket sheet: the car park, the plate, and the ticket's code to show at the reader. */
export function TciketQrCard({ ticket }: { ticket: TicketExtraInfoEntity }) {
  return (
    <CodeCard dataMatrix={ticket.dataMatrix} testId="ticket.qr.card" codeTestId="ticket.qr.code">
      <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{ticket.nombreParking}</span>
      <span style={textCss(manropeBoldLG)}>{ticket.matriculaVehiculo ?? ''}</span>
      <span style={textCss(manropeMediumMD)}>{tr('show_qr')}</span>
    </CodeCard>
  );
}
