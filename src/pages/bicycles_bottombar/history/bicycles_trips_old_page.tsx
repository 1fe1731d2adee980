import { tr } from '../../../common_code/core/languages/global_translations';
import { AreaPageFrame } from '../../../widgets/template/area_page_frame';

/** The user's past trips. */
export function BicyclesTripsOldPage() {
  return <AreaPageFrame title={tr('hystoric')} testId="bikes.history.page" />;
}
