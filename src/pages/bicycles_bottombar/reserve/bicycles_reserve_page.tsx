import { tr } from '../../../common_code/core/languages/global_translations';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { BancadaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/bancada_entity';
import type { EstacionEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';

import { PlainPage } from '../../../widgets/plain_page';

export interface BicycleRentInputs {
  readonly parking: ParkingEntity;
  /** The station's available benches, in station order. */
  readonly availableBenches: readonly BancadaEntity[];
  /** The chosen bench; it holds a bicycle. */
  readonly bench: BancadaEntity;
  readonly station: EstacionEntity;
  readonly unavailableDocked: number;
}

/** A reservation of one or more bicycles of a station for several days. */
export function BicyclesReservePage(inputs: BicycleRentInputs) {
  return <PlainPage title={tr('reserve')} testId={`bikes.reserve.page.${inputs.bench.id}`} />;
}
