import type { ParkingDetailPageSection } from '../../../../common_code/core/enums/parking_detail_page_section';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/**
 * The map of the member car parks; until its area fills it in, a plain page with its title. `section` is the tab
 * a car park's detail opens on (the chargers one shows the car parks with chargers).
 */
export function ParkingsMapPage(_props: { readonly section: ParkingDetailPageSection }) {
  return <PlainPage title={tr('our_parkings')} testId="parkings.map.page" />;
}
