/*
 * Joins the car park datasource to the domain contract. Each method hands its datasource call to
 * the repository manager, which turns the outcome into a FailureOr, and then maps the resulting
 * models to entities. Callers therefore see neither models nor thrown request errors.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities, toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ParkingEntity } from '../../domain/entities/parking_entity';
import type { ParkingRepository } from '../../domain/repositories/parking_repository';
import type { ParkingTolbekDatasource } from '../datasources/parking_tolbek_datasource';

export class ParkingRepositoryImpl implements ParkingRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ParkingTolbekDatasource,
  ) {}

  async getAllParkings(): Promise<FailureOr<ParkingEntity[]>> {
    // The call is passed as a function so that the manager decides whether it runs: offline, the
    // result is NoInternetFailure and no request is sent.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getAllParkings())).map(toEntities);
  }

  async getParkingByReferenciaInterna(referenciaInterna: string): Promise<FailureOr<ParkingEntity>> {
    return (await this.manager.doRequestIfConnectedAndUpdated(() =>
      this.dataSource.getParkingByReferenciaInterna(referenciaInterna),
    )).map(toEntity);
  }

  async getParkingActualBicicleta(bicicletaId: number): Promise<FailureOr<ParkingEntity>> {
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getParkingActualBicicleta(bicicletaId))).map(toEntity);
  }
}
