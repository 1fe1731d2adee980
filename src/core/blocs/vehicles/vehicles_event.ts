/*
 * Carries what pages ask of the vehicles bloc, which picks its handler by the class of the event.
 */
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';

export abstract class VehiclesEvent {}
export class VehiclesEventGetVehicles extends VehiclesEvent {}
export class VehiclesEventDelete extends VehiclesEvent {
  constructor(readonly vehicleId: string) {
    super();
  }
}
export class VehiclesEventCreate extends VehiclesEvent {
  constructor(readonly vehicle: VehicleEntity) {
    super();
  }
}
export class VehiclesEventUpdate extends VehiclesEvent {
  constructor(
    readonly vehicle: VehicleEntity,
    /** The update switches free access (the vehicle carries the switched value). */
    readonly ticketlessChanged: boolean,
  ) {
    super();
  }
}
/**
 * Has the same empty shape as VehiclesEventGetVehicles, so the class alone tells the two reads
 * apart.
 */
export class VehiclesEventGetVehiclesWithTicketlessOn extends VehiclesEvent {}
