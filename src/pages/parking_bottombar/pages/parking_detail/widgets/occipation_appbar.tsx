/*
 * Draws a coloured strip whose words and colours come out of the same call, so the two cannot
 * disagree about how full the car park is.
 */
import { manropeBoldSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import { LottieAnimation } from '../../../../../widgets/lottie_animation';
import { occupancyText } from './occupancy_text';

interface Props {
  readonly percentage: number | undefined;
  readonly parking: ParkingEntity;
}

/** The bar under the photo: free places (or full) in the colours of the car park's occupancy. */
export function OccipationAppbar({ percentage, parking }: Props) {
  // The key is used only when there are places to count: 12 free places read as 12 and its
  // translation.
  const { text, look } = occupancyText(parking, percentage, 'free_spots');
  return (
    <div className="dv-occupation-bar" style={{ backgroundColor: look.background }} data-testid="parking.detail.occupancy">
      <LottieAnimation asset="assets/images/indicator-free.json" width={24} height={24} />
      <span style={textCss(manropeBoldSM, look.textColor)}>{text}</span>
    </div>
  );
}
