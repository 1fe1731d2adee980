/*
 * Passes every charger request to the shared manager as a closure and hands its FailureOr back to
 * the caller. The two reads convert models to entities inside that result, while starting and
 * stopping a charge return the data source's boolean as it is.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities, toEntity } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { ChargerEntity } from '../../domain/entities/charger_entity';
import type { ChargerRepository } from '../../domain/repositories/charger_repository';
import type { ChargerTolbekDatasource } from '../datasources/charger_tolbek_datasource';

export class ChargerRepositoryImpl implements ChargerRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: ChargerTolbekDatasource,
  ) {}

  async getChargers(parkingId: string): Promise<FailureOr<ChargerEntity[]>> {
    // The data source call is wrapped in a closure so that the manager decides when it starts; a
    // direct call here would send the request before the manager had run.
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getChargersByParking(parkingId));
    return result.map(toEntities);
  }

  async getCharger(chargerId: string, ostrelBackendUrl: string): Promise<FailureOr<ChargerEntity>> {
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.obtainCharger(chargerId, ostrelBackendUrl));
    return result.map(toEntity);
  }

  startChargingPaying(
    cantidadPreautorizada: number,
    chargerId: string,
    ostrelBackendUrl: string,
    tarifaId: string,
    tarjetaId: string,
  ): Promise<FailureOr<boolean>> {
    // Four of the five arguments are strings, so the compiler would not notice two of them
    // swapped; the order must match initChargePaying.
    return this.manager.doRequestIfConnectedAndUpdated(() =>
      this.dataSource.initChargePaying(cantidadPreautorizada, chargerId, ostrelBackendUrl, tarifaId, tarjetaId),
    );
  }

  stopCharging(chargerId: string, ostrelBackendUrl: string): Promise<FailureOr<boolean>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.stopCharge(chargerId, ostrelBackendUrl));
  }
}
