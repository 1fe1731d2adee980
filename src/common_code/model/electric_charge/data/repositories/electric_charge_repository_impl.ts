/*
 * Offers the active and completed charges as domain entities. Each call goes through the shared
 * request manager, which yields a value or a failure, and the models inside a value are then
 * converted.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities, toEntityPage } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import type { ElectricChargeEntity } from '../../domain/entities/electric_charge_entity';
import type { ElectricChargeRepository } from '../../domain/repositories/electric_charge_repository';
import type { ElectricChargeTolbekDatasource } from '../datasources/electric_charge_tolbek_datasource';

export class ElectricChargeRepositoryImpl implements ElectricChargeRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ElectricChargeTolbekDatasource,
  ) {}

  async getActiveElectricCharges(): Promise<FailureOr<ElectricChargeEntity[]>> {
    // The closure delays the request until the manager runs it; calling the datasource directly
    // here would send it first.
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getActiveElectricCharges());
    return result.map(toEntities);
  }

  async getCompletedElectricCharges(page: number): Promise<FailureOr<Pageable<ElectricChargeEntity>>> {
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getCompletedElectricCharges(page));
    // Converts the charges inside the page and keeps their order and the paging fields, which
    // callers need to know whether more pages follow.
    return result.map(toEntityPage);
  }
}
