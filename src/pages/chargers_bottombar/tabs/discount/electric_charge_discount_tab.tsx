import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainTab } from '../plain_tab';

/** The charge-discount programme; until it is in this build, a plain tab. */
export function ElectricChargeDiscounttab() {
  return <PlainTab title={tr('prom')} testId="charge.discount.tab" />;
}
