/*
 * Gives the domain layer the bicycle zone of a car park as a value or a failure. The manager runs
 * the datasource call, and a successful model is then converted to an entity.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ZonaBicicletasEntity } from '../../domain/entities/zona_bicicletas_entity';
import type { ZonaRepository } from '../../domain/repositories/zona_repository';
import type { ZonaTolbekDatasource } from '../datasources/zona_tolbek_datasource';

export class ZonaRepositoryImpl implements ZonaRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ZonaTolbekDatasource,
  ) {}

  async getZonaBicicletasByParking(parkingId: string): Promise<FailureOr<ZonaBicicletasEntity>> {
    // Passed as a function so that the manager decides when the request starts.
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getZonaBicicletasByParking(parkingId));
    // `map` touches a success alone; a failure goes through unchanged.
    return result.map(toEntity);
  }
}
