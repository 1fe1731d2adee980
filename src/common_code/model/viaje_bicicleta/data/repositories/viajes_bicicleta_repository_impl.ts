/*
 * Offers the trip calls to the domain and runs each one through the manager, which returns a
 * `FailureOr` in place of a thrown error. Trip models are converted to entities after a successful
 * answer; the booleans of the unlock calls need no conversion. An unlock therefore has three
 * outcomes: true, false for a refusal, or a failure.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities, toEntityPage } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import type { ViajeBicicletaEntity } from '../../domain/entities/viaje_bicicleta_entity';
import type { ViajesBicicletaRepository } from '../../domain/repositories/viajes_bicicleta_repository';
import type { ViajesBicicletaTolbekDatasource } from '../datasources/viajes_bicicleta_tolbek_datasource';

export class ViajesBicicletaRepositoryImpl implements ViajesBicicletaRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ViajesBicicletaTolbekDatasource,
  ) {}

  async getViajesActivos(): Promise<FailureOr<ViajeBicicletaEntity[]>> {
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getViajesActivos());
    // Converts a successful list; a failure keeps its kind.
    return result.map(toEntities);
  }

  async getViajesAntiguos(page: number): Promise<FailureOr<Pageable<ViajeBicicletaEntity>>> {
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getViajesPasados(page));
    // Converts the trips and keeps the paging fields around them, such as the total and the
    // last-page flag.
    return result.map(toEntityPage);
  }

  desbloquearBicicleta(tripId: string): Promise<FailureOr<boolean>> {
    // A successful result may still hold false, so callers must check the value as well as the
    // failure.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.desbloquearBicicleta(tripId));
  }

  desbloquearCandado(candadoId: string, tripId: string): Promise<FailureOr<boolean>> {
    // Releasing the bicycle comes first: while it is anchored, this call answers false.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.desbloquearCandado(candadoId, tripId));
  }
}
