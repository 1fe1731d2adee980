import type { ParkingDetailPageSection } from '../../../../common_code/core/enums/parking_detail_page_section';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

interface Props {
  /** The tab a car park chosen on the map opens its detail on. */
  readonly section: ParkingDetailPageSection;
}

/** The map of the member car parks; until its area fills it in, a plain page with its title. */
export function ParkingsMapPage({ section }: Props) {
  return (
    <div style={{ display: 'contents' }} data-section={section.name}>
      <PlainPage title={tr('our_parkings')} testId="parkings.map.page" />
    </div>
  );
}
