import type { FailureOr } from '../../../../core/error/failure_or';
import type { PayBicycleReserveEntity } from '../entities/pay_bicycle_reserve_entity';

/** Rentals and reservations; each answers whether the backend did it. Failure412: the card was refused. */
export interface BicycleRepository {
  reserveBikes(reserve: PayBicycleReserveEntity): Promise<FailureOr<boolean>>;
  /** Rents the bicycle and keeps it locked in its bench for the user. */
  rentBicicleLockingItPaying(parkingId: string, bicicletaId: number, tarjetaId: string): Promise<FailureOr<boolean>>;
  /** Rents the bicycle and releases it from its bench at once. */
  rentBiciclePaying(parkingId: string, bicicletaId: number, candadoId: string, tarjetaId: string): Promise<FailureOr<boolean>>;
}
