import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';

export abstract class VehiclesState {}
export class VehiclesInitial extends VehiclesState {}
export class VehiclesLoading extends VehiclesState {}
export class VehiclesFailure extends VehiclesState {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class VehiclesObtained extends VehiclesState {
  constructor(readonly vehicles: readonly VehicleEntity[]) {
    super();
  }
}
export class VehiclesTicketlessOnObtained extends VehiclesState {
  constructor(readonly vehicles: readonly VehicleEntity[]) {
    super();
  }
}
export class VehiclesVehicleCreated extends VehiclesState {}
/** Updated without a change of free access; carries the vehicle as it was sent. */
export class VehicleSingletonVehicleUpdated extends VehiclesState {
  constructor(readonly vehicle: VehicleEntity) {
    super();
  }
}
/** Updated, and its free access switched. */
export class VehiclesRefreshTicketless extends VehiclesState {}
export class VehiclesDeleted extends VehiclesState {}
/** The user has no billing data; nothing was sent. */
export class VehiclesNoBillingdata extends VehiclesState {}
/** The backend refused an update with a conflict: the vehicle is inside a car park. */
export class VehiclesYouAreInsideError extends VehiclesState {}
