/*
 * The domain's contract for listing and changing the user's vehicles, with failures returned as
 * values in `FailureOr`.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { VehicleEntity } from '../entities/vehicle_entity';

export interface VehicleRepository {
  getVehicles(): Promise<FailureOr<VehicleEntity[]>>;
  getVehiclesWithTickelessOn(): Promise<FailureOr<VehicleEntity[]>>;
  createVehicle(vehicle: VehicleEntity): Promise<FailureOr<boolean>>;
  /** Failure409 while the vehicle is inside a car park. */
  updateVehicle(vehicle: VehicleEntity): Promise<FailureOr<boolean>>;
  /**
   * Also gives Failure409 while the vehicle is inside a car park, and Failure404 for an unknown
   * id.
   */
  deleteVehicle(id: string): Promise<FailureOr<boolean>>;
}
