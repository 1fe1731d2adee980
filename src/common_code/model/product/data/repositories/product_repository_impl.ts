/*
 * Gives the domain side the products of a car park, running the datasource call under the request
 * manager and converting the models to entities.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ProductEntity } from '../../domain/entities/product_entity';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductTolbekDatasource } from '../datasources/product_tolbek_datasource';

export class ProductRepositoryImpl implements ProductRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ProductTolbekDatasource,
  ) {}

  async getProductsByParking(parkingId: string): Promise<FailureOr<ProductEntity[]>> {
    // The arrow function delays the request until the manager calls it. Only a successful list is
    // converted; a failure reaches the caller as it is.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getProductsByParking(parkingId))).map(toEntities);
  }
}
