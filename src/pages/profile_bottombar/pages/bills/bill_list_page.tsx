import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The bills of the user; until its area fills it in, a plain page with its title. */
export function BillListPage() {
  return <PlainPage title={tr('bills')} testId="bills.page" />;
}
