/*
 * Gives the domain side its payments: the datasource call runs under the request manager, and the
 * resulting model is converted to an entity.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { PaymentEntity } from '../../domain/entities/payment_entity';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { PaymentTolbekDatasource } from '../datasources/payment_tolbek_datasource';

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: PaymentTolbekDatasource,
  ) {}

  async getPayment(pagoId: string): Promise<FailureOr<PaymentEntity>> {
    // The call is wrapped in a function so that the manager decides when it starts; `map` converts
    // a successful result, while a failure passes through unconverted.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getPayment(pagoId))).map(toEntity);
  }
}
