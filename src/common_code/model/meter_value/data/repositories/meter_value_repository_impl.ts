/*
 * Runs the meter value request through the shared request manager and turns the resulting models
 * into entities. The datasource may throw; callers of this class receive a `FailureOr` instead.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { MeterValueEntity } from '../../domain/entities/meter_value_entity';
import type { MeterValueRepository } from '../../domain/repositories/meter_value_repository';
import type { MeterValueTolbekDatasource } from '../datasources/meter_value_tolbek_datasource';

export class MeterValueRepositoryImpl implements MeterValueRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: MeterValueTolbekDatasource,
  ) {}

  async getMeterValues(chargerId: string, ostrelBackendUrl: string, transactionId: string): Promise<FailureOr<MeterValueEntity[]>> {
    // The request is passed as a function, so the manager decides when it starts and can catch its
    // errors.
    const result = await this.manager.doRequestIfConnectedAndUpdated(() =>
      this.dataSource.getMeterValues(chargerId, ostrelBackendUrl, transactionId),
    );
    // Converts a successful result only; a failure passes through unchanged.
    return result.map(toEntities);
  }
}
