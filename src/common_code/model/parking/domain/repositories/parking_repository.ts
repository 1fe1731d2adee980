import type { FailureOr } from '../../../../core/error/failure_or';
import type { ParkingEntity } from '../entities/parking_entity';

export interface ParkingRepository {
  /** Every member car park, in the backend's order. */
  getAllParkings(): Promise<FailureOr<ParkingEntity[]>>;
  /** The reference a scanned charger or bicycle-station code carries; not one of the car park's own fields. */
  getParkingByReferenciaInterna(referenciaInterna: string): Promise<FailureOr<ParkingEntity>>;
  /** The car park where the bicycle of that number stands. */
  getParkingActualBicicleta(bicicletaId: number): Promise<FailureOr<ParkingEntity>>;
}
