/*
 * Wraps the slot data source so that its results and errors reach callers as a FailureOr. It also
 * hides the empty-id convention of the data layer: callers see either a real entity or undefined.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { SlotEntity } from '../../domain/entities/slot_entity';
import type { SlotRepository } from '../../domain/repositories/slot_repository';
import type { SlotTolbekDatasource } from '../datasources/slot_tolbek_datasource';

export class SlotRepositoryImpl implements SlotRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: SlotTolbekDatasource,
  ) {}

  /** A null answer and a slot with an empty id both mean "no slot". */
  async getSlotByCharger(chargerId: string, parkingId: string): Promise<FailureOr<SlotEntity | undefined>> {
    const result = await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getSlotByCharger(chargerId, parkingId));
    // A failure passes through map untouched, so undefined means a successful answer without a
    // slot, not a failed request.
    return result.map((model) => (model.id === '' ? undefined : model.toEntity()));
  }

  /**
   * The boolean needs no conversion, so the manager's result is returned directly.
   */
  isSlotOccupied(slotId: string): Promise<FailureOr<boolean>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.isSlotOccupied(slotId));
  }
}
