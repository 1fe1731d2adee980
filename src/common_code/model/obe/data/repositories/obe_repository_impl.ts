/*
 * Passes the tag operations through the shared request manager, so callers receive a `FailureOr`
 * and not an exception. Entities become models on the way out, and models become entities on the
 * way back.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities, toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ObeEntity } from '../../domain/entities/obe_entity';
import type { ObeRepository } from '../../domain/repositories/obe_repository';
import type { ObeTolbekDatasource } from '../datasources/obe_tolbek_datasource';

export class ObeRepositoryImpl implements ObeRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ObeTolbekDatasource,
  ) {}

  async getObes(): Promise<FailureOr<ObeEntity[]>> {
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getObes())).map(toEntities);
  }

  async createObe(obe: ObeEntity): Promise<FailureOr<ObeEntity>> {
    // The conversion to a model runs inside the function given to the manager, as part of the
    // request. The entity returned is the tag as the backend answered it, which may differ from
    // the argument.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.createObe(obe.toModel()))).map(toEntity);
  }

  updateObe(id: string, nuevoNombre: string): Promise<FailureOr<boolean>> {
    // Gives only the acceptance; to see the new name the caller has to fetch the list again.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.updateObe(id, nuevoNombre));
  }

  deleteObe(id: string): Promise<FailureOr<boolean>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.deleteObe(id));
  }
}
