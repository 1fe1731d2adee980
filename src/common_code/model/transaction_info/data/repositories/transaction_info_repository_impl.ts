/*
 * Runs the transaction lookup under the repository manager's checks and gives the domain a
 * FailureOr holding an entity, so callers handle failures as values and never meet the data model.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { TransactionInfoEntity } from '../../domain/entities/transaction_info_entity';
import type { TransactionInfoRepository } from '../../domain/repositories/transaction_info_repository';
import type { TransactionInfoTolbekDatasource } from '../datasources/transaction_info_tolbek_datasource';

export class TransactionInfoRepositoryImpl implements TransactionInfoRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: TransactionInfoTolbekDatasource,
  ) {}

  async getTransactionInfo(chargerId: string, ostrelBackendUrl: string, ocppTransactionId: string): Promise<FailureOr<TransactionInfoEntity>> {
    // Passed as a function so that the manager can run its checks before the request starts.
    const result = await this.manager.doRequestIfConnectedAndUpdated(() =>
      this.dataSource.getTransactionInfo(chargerId, ostrelBackendUrl, ocppTransactionId),
    );
    // Converts the model of a successful result; a failure has none to convert.
    return result.map(toEntity);
  }
}
