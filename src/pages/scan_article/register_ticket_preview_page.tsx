/*
 * Shows a scanned ticket in two parts, its summary above and the payment block below, both fed by
 * the same ticket entity. Payment is left entirely to the lower block; the only action handled
 * here is postponing it, which swaps this page for the tickets list. The ticket arrives complete
 * as a prop, so nothing is loaded here.
 */
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import { useWhileTop } from '../../core/utils/use_while_top';
import { AppBarWithTextAndActions } from '../../widgets/app_bar_text_actions';
import { MyIcons } from '../../widgets/my_icons';
import { TicketSummary } from '../../widgets/touch_to_show_qr/ticket_qr/ticket_summary';
import { TicketResumeForPay } from './widgets/ticket_resume_for_pay';
import '../../styles/shell.css';
import './scan_article.css';

/** An unpaid ticket just scanned: where and how long, and what to pay now (or later, from the tickets list). */
export function RegisterTicketPreviewPage({ ticket }: { ticket: TicketExtraInfoEntity }) {
  const navigator = useNavigator();
  // The scan has already brought the user to the parking area.
  const payLater = useWhileTop(() => {
    // Popping comes first: it takes this preview off the stack, so that going back from the
    // tickets list does not return to it. In the opposite order the list just pushed would be
    // removed as well.
    navigator.popUntilFirst();
    // The list is looked up by name in the registry, so this file does not import that page.
    void navigator.push(di.get(PageRegistry).page('TicketsListPage'));
  });
  return (
    <div className="dv-template" data-testid="ticket.preview.page">
      <AppBarWithTextAndActions title="" leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body dv-ticket-preview">
        <section className="dv-ticket-preview__info" aria-label={tr('ticket_resume')} data-testid="ticket.preview.info">
          <TicketSummary ticket={ticket} />
        </section>
        <div className="dv-ticket-preview__bottom">
          <TicketResumeForPay ticket={ticket} />
          <button type="button" className="dv-reset-button dv-tappable dv-text-link" style={textCss(manropeBoldMD, dorvaneColors.accent500)} onClick={payLater}>
            {tr('add_ticket_pay_later')}
          </button>
        </div>
      </div>
    </div>
  );
}
