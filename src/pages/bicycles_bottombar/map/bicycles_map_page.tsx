import { tr } from '../../../common_code/core/languages/global_translations';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import { PlainPage } from '../../../widgets/plain_page';

/** The map of the car parks with bicycles; `parkings` are those whose "hasBicycles" is true. */
export function BicyclesMapPage({ parkings }: { parkings: readonly ParkingEntity[] }) {
  return <PlainPage title={tr('see_bicycle_stations')} testId={`bikes.map.page.${parkings.length}`} />;
}
