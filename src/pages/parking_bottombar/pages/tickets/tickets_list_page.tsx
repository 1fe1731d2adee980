import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The rotation tickets of the user; until its area fills it in, a plain page with its title. */
export function TicketsListPage() {
  return <PlainPage title={tr('help_sections_tickets')} testId="tickets.list.page" />;
}
