import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The discount tickets of the user; until its area fills it in, a plain page with its title. */
export function DiscountsPage() {
  return <PlainPage title={tr('menudrawer_discounts')} testId="discounts.page" />;
}
