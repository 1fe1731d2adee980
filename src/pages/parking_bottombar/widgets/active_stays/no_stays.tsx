import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { assetUrl } from '../../../../widgets/asset_url';
import '../../../../styles/parking_home.css';

/** What the home shows when nothing of the user is parked: how a stay begins. Not a tap target. */
export function NoStays() {
  return (
    <div className="dv-no-stays" data-testid="parking.stays.none">
      <img className="dv-no-stays__picture" src={assetUrl('assets/images/add-vehicle-access.svg')} alt="" />
      <div className="dv-no-stays__box">
        <p className="dv-no-stays__title" style={textCss(manropeBoldMD)}>
          {tr('new_stay')}
        </p>
        <p className="dv-no-stays__text" style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
          {tr('access_parking_with_sub')}
        </p>
      </div>
    </div>
  );
}
