/*
 * Shows a single large button that opens the car parks map at its chargers section. It holds no
 * state and gets the map page by name from the page registry, so it does not import that page.
 */
import { ParkingDetailPageSection } from '../../../../common_code/core/enums/parking_detail_page_section';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumSM, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { assetUrl } from '../../../../widgets/asset_url';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/charging.css';

/** The dark card that opens the car parks map on the car parks with chargers. */
export function GoToChargersMap() {
  const navigator = useNavigator();
  // The registry is asked inside the callback, on the tap and not while rendering, so the card can
  // be drawn without the map page being looked up. The section passed along is what sets this
  // entry apart from a plain opening of the map.
  const open = useWhileTop(() => void navigator.push(di.get(PageRegistry).page('ParkingsMapPage', { section: ParkingDetailPageSection.CARGADORES })));
  // The whole card is one button, so the link-like text inside needs no handler of its own. The
  // picture has an empty `alt` because the texts already name the action.
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-chargers-map-card" onClick={open} data-testid="charge.active.map">
      <span className="dv-chargers-map-card__text">
        <span style={textCss(manropeBoldLG, white)}>{tr('see_chargers_in_map')}</span>
        <span className="dv-chargers-map-card__link" style={textCss(manropeMediumSM, dorvaneColors.charge)}>
          {tr('open_map')}
          <MyIcon glyph={MyIcons.chevronRight} size={18} />
        </span>
      </span>
      <img className="dv-chargers-map-card__picture" src={assetUrl('assets/images/charger-occupied.svg')} alt="" />
    </button>
  );
}
