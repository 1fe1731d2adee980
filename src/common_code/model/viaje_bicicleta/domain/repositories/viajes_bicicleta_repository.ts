import type { FailureOr } from '../../../../core/error/failure_or';
import type { Pageable } from '../../../../core/utils/pageable';
import type { ViajeBicicletaEntity } from '../entities/viaje_bicicleta_entity';

export interface ViajesBicicletaRepository {
  getViajesActivos(): Promise<FailureOr<ViajeBicicletaEntity[]>>;
  /** `page` counts from 0. */
  getViajesAntiguos(page: number): Promise<FailureOr<Pageable<ViajeBicicletaEntity>>>;
  /** Releases the trip's bicycle from its bench. */
  desbloquearBicicleta(tripId: string): Promise<FailureOr<boolean>>;
  /** Opens the padlock of the trip's bicycle. */
  desbloquearCandado(candadoId: string, tripId: string): Promise<FailureOr<boolean>>;
}
