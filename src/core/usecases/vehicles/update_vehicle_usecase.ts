/*
 * Saves changes to an existing vehicle after the billing data and form checks, and picks the state
 * that tells the outcome. The vehicle with the normalised plate serves both the request and the
 * success state, so what is shown afterwards matches what was sent.
 */
import { Failure409 } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import type { VehicleRepository } from '../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import type { VehiclesEventUpdate } from '../../blocs/vehicles/vehicles_event';
import {
  VehicleSingletonVehicleUpdated,
  VehiclesFailure,
  VehiclesNoBillingdata,
  VehiclesRefreshTicketless,
  VehiclesYouAreInsideError,
  type VehiclesState,
} from '../../blocs/vehicles/vehicles_state';
import { normalizePlate, validateVehicleParams } from '../../utils/util_vehicles';

export class UpdateVehicleUsecase {
  constructor(
    private readonly session: ActiveSession,
    private readonly vehicleRepository: VehicleRepository,
  ) {}

  /** Validates the vehicle as received, then sends it with its plate normalised. */
  async saveVehicleData(event: VehiclesEventUpdate): Promise<VehiclesState> {
    if (this.session.currentUser?.cliente === undefined) return new VehiclesNoBillingdata();
    // Validation returns the failure to show, or a falsy value when the form is valid.
    const invalid = validateVehicleParams(event.vehicle);
    if (invalid) return new VehiclesFailure(invalid);
    const sent = event.vehicle.copyWith({ matricula: normalizePlate(event.vehicle.matricula) });
    const updated = await this.vehicleRepository.updateVehicle(sent);
    // A change of ticketlessChanged asks for a refresh and carries no vehicle; any other update
    // hands the sent vehicle on in its state.
    return updated.fold<VehiclesState>(
      // The backend keeps a vehicle's data while it is inside a car park.
      (failure) => (failure instanceof Failure409 ? new VehiclesYouAreInsideError() : new VehiclesFailure(failure)),
      () => (event.ticketlessChanged ? new VehiclesRefreshTicketless() : new VehicleSingletonVehicleUpdated(sent)),
    );
  }
}
