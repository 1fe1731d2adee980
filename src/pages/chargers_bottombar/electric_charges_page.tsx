import { tr } from '../../common_code/core/languages/global_translations';
import { AreaPageFrame } from '../../widgets/template/area_page_frame';

/** The charging area. */
export function ElectricChargesPage() {
  return <AreaPageFrame title={tr('charge')} testId="charge.charges.page" />;
}
