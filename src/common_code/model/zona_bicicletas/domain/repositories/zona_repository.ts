/*
 * Declares how domain code asks for a car park's bicycle zone.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { ZonaBicicletasEntity } from '../entities/zona_bicicletas_entity';

export interface ZonaRepository {
  /**
   * A car park without a zone gives a 404 failure, not an empty zone.
   */
  getZonaBicicletasByParking(parkingId: string): Promise<FailureOr<ZonaBicicletasEntity>>;
}
