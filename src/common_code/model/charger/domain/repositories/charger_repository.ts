import type { FailureOr } from '../../../../core/error/failure_or';
import type { ChargerEntity } from '../entities/charger_entity';

export interface ChargerRepository {
  getChargers(parkingId: string): Promise<FailureOr<ChargerEntity[]>>;
  /** A charger the backend does not know comes back with status NonExistent, not as a failure. */
  getCharger(chargerId: string, ostrelBackendUrl: string): Promise<FailureOr<ChargerEntity>>;
  /** `cantidadPreautorizada` in whole euros; false means the backend did not start the charge. */
  startChargingPaying(
    cantidadPreautorizada: number,
    chargerId: string,
    ostrelBackendUrl: string,
    tarifaId: string,
    tarjetaId: string,
  ): Promise<FailureOr<boolean>>;
  stopCharging(chargerId: string, ostrelBackendUrl: string): Promise<FailureOr<boolean>>;
}
