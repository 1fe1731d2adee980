import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The promotions of the user; until its area fills it in, a plain page with its title. */
export function PromotionsPage() {
  return <PlainPage title={tr('help_promotions')} testId="promotions.page" />;
}
