/*
 * Implements the bicycle contract by passing each rental or reservation to the datasource through
 * the shared request manager. The manager wraps the outcome in a `FailureOr`, so a refused card
 * reaches the caller as a failure, while a backend refusal stays a plain false.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { PayBicycleReserveEntity } from '../../domain/entities/pay_bicycle_reserve_entity';
import type { BicycleRepository } from '../../domain/repositories/bicycle_repository';
import type { BicycleTolbekDatasource } from '../datasources/bicycle_tolbek_datasource';

export class BicycleRepositoryImpl implements BicycleRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: BicycleTolbekDatasource,
  ) {}

  reserveBikes(reserve: PayBicycleReserveEntity): Promise<FailureOr<boolean>> {
    // The entity is converted inside the callback, when the manager runs the request.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.reserveBikes(reserve.toModel()));
  }

  rentBicicleLockingItPaying(parkingId: string, bicicletaId: number, tarjetaId: string): Promise<FailureOr<boolean>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.rentBicicleLockingItPaying(parkingId, bicicletaId, tarjetaId));
  }

  rentBiciclePaying(parkingId: string, bicicletaId: number, candadoId: string, tarjetaId: string): Promise<FailureOr<boolean>> {
    // The arguments keep the order of the contract, card last; the datasource alone decides their
    // order in the URL.
    return this.manager.doRequestIfConnectedAndUpdated(() =>
      this.dataSource.rentBiciclePaying(parkingId, bicicletaId, candadoId, tarjetaId),
    );
  }
}
