import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { InlinePicture } from '../../../../widgets/inline_picture';
import addVehicleAccess from '../../../../../public/assets/images/add-vehicle-access.svg?raw';
import '../../../../styles/parking_home.css';

/** What the home shows when nothing of the user is parked: how a stay begins. Not a tap target. */
export function NoStays() {
  return (
    <div className="dv-no-stays" data-testid="parking.stays.none">
      <InlinePicture className="dv-no-stays__picture" svg={addVehicleAccess} />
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
