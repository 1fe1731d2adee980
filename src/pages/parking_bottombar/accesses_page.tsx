import { tr } from '../../common_code/core/languages/global_translations';
import { AreaPageFrame } from '../../widgets/template/area_page_frame';

/** The parking home. */
export function AccessesPage() {
  return <AreaPageFrame title={tr('Parking')} testId="parking.accesses.page" />;
}
