import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The map of the member car parks; until its area fills it in, a plain page with its title. */
export function ParkingsMapPage() {
  return <PlainPage title={tr('our_parkings')} testId="parkings.map.page" />;
}
