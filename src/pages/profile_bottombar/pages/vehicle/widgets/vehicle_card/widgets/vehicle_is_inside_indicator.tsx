/*
 * Shows a small animated chip with the translated parked label, or nothing at all when the vehicle
 * is not inside.
 */
import { tr } from '../../../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldXS, textCss, white } from '../../../../../../../common_code/core/theme/dorvane_theme';
import { LottieAnimation } from '../../../../../../../widgets/lottie_animation';
import '../../../../../../../styles/payment_means.css';

/** The chip of a vehicle inside a car park right now. */
export function VehicleIsInsideIndicator({ isInside }: { isInside: boolean }) {
  // Null leaves no empty chip behind in the row. VehicleCard passes true whenever insideTicket is
  // anything but undefined.
  if (!isInside) return null;
  return (
    <span className="dv-chip" style={{ backgroundColor: dorvaneColors.accent500 }} data-testid="vehicles.list.parked">
      <LottieAnimation asset="assets/images/indicator-park.json" width={16} height={16} />
      <span style={textCss(manropeBoldXS, white)}>{tr('parked')}</span>
    </span>
  );
}
