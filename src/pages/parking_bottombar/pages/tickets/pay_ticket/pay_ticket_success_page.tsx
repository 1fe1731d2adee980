/*
 * Confirms a paid rotation ticket: a heading, an instruction, the ticket's code, then plate, car
 * park and town. Everything is drawn from the ticket prop; the page holds no state and requests
 * nothing. PayTicketPage pushes it straight after the tickets list page, so that list lies
 * directly beneath it.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumMD, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../../widgets/my_icons';
import { AccessCodeImage } from '../../../../../widgets/touch_to_show_qr/access_code_image';
import '../../../../../styles/shell.css';
import './pay_ticket.css';

/** The ticket is paid: its code opens the exit barrier. Going back shows the tickets list. */
export function PayTicketSuccessPage({ ticket }: { ticket: TicketExtraInfoEntity }) {
  // The ticket is the same object that was handed to the payment event, not one read again
  // afterwards. A missing plate or car park leaves an empty span, but a car park that is present
  // must have an address.
  return (
    <div className="dv-template" data-testid="pay.ticket.success.page">
      <AppBarWithTextAndActions title="" leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body dv-pay-ticket-success">
        <h2 style={{ ...textCss(manropeBoldXL, dorvaneColors.statesSuccessDark), margin: 0 }}>{tr('payed_ticket')}</h2>
        <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral800), margin: 0 }}>{tr('go_to_carril')}</p>
        <AccessCodeImage dataMatrix={ticket.dataMatrix} size={200} testId="pay.ticket.success.code" />
        <span style={textCss(manropeBoldLG)}>{ticket.matriculaVehiculo ?? ''}</span>
        <span style={textCss(manropeMediumMD)}>{ticket.nombreParking}</span>
        <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{ticket.parking?.address.localidad ?? ''}</span>
      </div>
    </div>
  );
}
