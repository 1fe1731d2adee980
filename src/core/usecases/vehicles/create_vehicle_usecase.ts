/*
 * Registers a vehicle for the session's user after checking the billing data and the form, and
 * turns the repository's answer into a state for the vehicles screens. The checks run in that
 * order, so a user without billing data is told so even when the form is invalid too.
 */
import { VehicleAlreadyRegisteredFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { Failure409, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import type { VehicleRepository } from '../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import type { VehiclesEventCreate } from '../../blocs/vehicles/vehicles_event';
import { VehiclesFailure, VehiclesNoBillingdata, VehiclesVehicleCreated, type VehiclesState } from '../../blocs/vehicles/vehicles_state';
import { validateVehicleParams } from '../../utils/util_vehicles';

export class CreateVehicleUsecase {
  constructor(
    private readonly session: ActiveSession,
    private readonly vehicleRepository: VehicleRepository,
  ) {}

  /** Sends nothing without billing data or with an invalid form; the add page has normalised the plate. */
  async saveVehicleData(event: VehiclesEventCreate): Promise<VehiclesState> {
    // A session without a user takes this path as well, through the optional chaining.
    if (this.session.currentUser?.cliente === undefined) return new VehiclesNoBillingdata();
    const invalid = validateVehicleParams(event.vehicle);
    if (invalid) return new VehiclesFailure(invalid);
    const created = await this.vehicleRepository.createVehicle(event.vehicle);
    // A 409 is told as an already registered vehicle; other failures pass through unchanged.
    return created.fold<VehiclesState>(
      (failure) => new VehiclesFailure(failure instanceof Failure409 ? new VehicleAlreadyRegisteredFailure() : failure),
      // A creation the backend answers false did not happen.
      (done) => (done ? new VehiclesVehicleCreated() : new VehiclesFailure(new UnknownFailure())),
    );
  }
}
