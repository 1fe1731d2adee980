/*
 * Connects the domain's vehicle calls to the datasource. Each call is handed to the manager as a
 * function, so the manager decides whether it runs and turns what goes wrong into a `FailureOr`.
 * Entities become models on the way out, and listed models become entities on the way back.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { VehicleEntity } from '../../domain/entities/vehicle_entity';
import type { VehicleRepository } from '../../domain/repositories/vehicle_repository';
import type { VehicleTolbekDatasource } from '../datasources/vehicle_tolbek_datasource';

export class VehicleRepositoryImpl implements VehicleRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: VehicleTolbekDatasource,
  ) {}

  async getVehicles(): Promise<FailureOr<VehicleEntity[]>> {
    // The mapping applies to a successful list; a failure passes through it unchanged.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getVehicles())).map(toEntities);
  }

  async getVehiclesWithTickelessOn(): Promise<FailureOr<VehicleEntity[]>> {
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getVehiclesWithTicketlessOn())).map(toEntities);
  }

  createVehicle(vehicle: VehicleEntity): Promise<FailureOr<boolean>> {
    // `toModel` runs inside the function, so the conversion happens only if the manager starts the
    // request.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.createVehicle(vehicle.toModel()));
  }

  updateVehicle(vehicle: VehicleEntity): Promise<FailureOr<boolean>> {
    // The id travels with the model; without one the result is an `UnknownFailure`.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.updateVehicle(vehicle.toModel()));
  }

  deleteVehicle(id: string): Promise<FailureOr<boolean>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.deleteVehicle(id));
  }
}
