import { useId } from 'react';
import { ParkingDetailPageSection } from '../../../common_code/core/enums/parking_detail_page_section';
import { tr } from '../../../common_code/core/languages/global_translations';
import { lazyPage } from '../../../core/navigation/lazy_page';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { assetUrl } from '../../../widgets/asset_url';
import { MyIcons } from '../../../widgets/my_icons';
import { TitleAndIconToGo } from './title_and_icon_to_go';

// The map is heavy: its code is fetched when it is first opened.
const ParkingsMapPage = lazyPage(async () => (await import('../pages/parkings_map/parkings_map_page')).ParkingsMapPage);

/** The entry to the map of the member car parks: a header with a map icon, and a picture of a map. */
export function NuestrosParkings() {
  const navigator = useNavigator();
  const titleId = useId();
  // A car park chosen on the map opens its detail on the information tab.
  const openMap = () => void navigator.push(<ParkingsMapPage section={ParkingDetailPageSection.DATOS} />);
  return (
    <section className="dv-our-parkings" aria-labelledby={titleId}>
      <TitleAndIconToGo title={tr('our_parkings')} icon={MyIcons.map} iconLabel={tr('open_map')} onTap={openMap} titleId={titleId} />
      <button type="button" className="dv-reset-button dv-tappable dv-our-parkings__picture" onClick={openMap} data-testid="parking.home.map">
        <img src={assetUrl('assets/images/mapa_parkings.png')} alt={tr('our_parkings')} />
      </button>
    </section>
  );
}
