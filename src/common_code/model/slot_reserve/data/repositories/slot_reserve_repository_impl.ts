/*
 * Connects the reservation contract of the domain with the data source, running each call through
 * the request manager so that errors come back as failures. Entities are converted at this border:
 * outgoing ones to models, incoming lists to entities.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { PaySlotReserveEntity } from '../../domain/entities/pay_slot_reserve_entity';
import type { SlotReserveEntity } from '../../domain/entities/slot_reserve_entity';
import type { SlotReserveRepository } from '../../domain/repositories/slot_reserve_repository';
import type { SlotReserveTolbekDatasource } from '../datasources/slot_reserve_tolbek_datasource';

export class SlotReserveRepositoryImpl implements SlotReserveRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: SlotReserveTolbekDatasource,
  ) {}

  async getActiveSlotReserve(): Promise<FailureOr<SlotReserveEntity[]>> {
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getActiveSlotreserve());
    // Converts the list on success; a failure passes through as it is.
    return result.map(toEntities);
  }

  paySlotReserve(reserve: PaySlotReserveEntity, slotId: string): Promise<FailureOr<boolean>> {
    // The conversion to a model happens inside the callback, so it runs as part of the managed
    // request.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.paySlotReserve(reserve.toModel(), slotId));
  }

  /**
   * A false is a successful answer, distinct from a failure.
   */
  unlockReserveSystem(reserveId: string): Promise<FailureOr<boolean>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.liftReservesystem(reserveId));
  }
}
