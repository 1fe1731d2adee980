import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { MapController } from '../../../platform/map_view_port';
import type { TypeOfMap } from '../../usecases/maps/type_of_map';
import type { ObservableValue } from '../../utils/observable_value';

export abstract class MapsEvent {}

/** Builds the map again: at start, on every refresh and on return to the foreground. */
export class MapsEventCreateMap extends MapsEvent {
  constructor(
    readonly typeOfMap: TypeOfMap,
    /** Written by the markers (a tap selects) and by the map (a tap elsewhere clears). */
    readonly selectedParking: ObservableValue<ParkingEntity | undefined>,
    /** Written once the map view exists. */
    readonly mapController: ObservableValue<MapController | undefined>,
  ) {
    super();
  }
}

export class MapsEventGoToMaps extends MapsEvent {
  constructor(readonly parking: ParkingEntity) {
    super();
  }
}

export class MapsEventMoveToUserLocation extends MapsEvent {}
