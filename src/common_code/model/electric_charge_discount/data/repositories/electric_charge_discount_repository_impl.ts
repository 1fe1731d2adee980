/*
 * Fetches the user's discount programme through the shared request manager and hands it out as a
 * domain entity or a failure.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ElectricChargeDiscountEntity } from '../../domain/entities/electric_charge_discount_entity';
import type { ElectricChargeDiscountRepository } from '../../domain/repositories/electric_charge_discount_repository';
import type { ElectricChargeDiscountTolbekDatasource } from '../datasources/electric_charge_discount_tolbek_datasource';

export class ElectricChargeDiscountRepositoryImpl implements ElectricChargeDiscountRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ElectricChargeDiscountTolbekDatasource,
  ) {}

  async getActiveElectricChargeDiscount(): Promise<FailureOr<ElectricChargeDiscountEntity>> {
    // The manager receives a function, not a running request, so it controls when the call is
    // sent.
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getActiveElectricChargeDiscount());
    // Conversion applies to a fetched programme; a `Failure404` for a user without one passes
    // through unchanged.
    return result.map(toEntity);
  }
}
