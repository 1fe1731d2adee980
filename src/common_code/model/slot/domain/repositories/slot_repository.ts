import type { FailureOr } from '../../../../core/error/failure_or';
import type { SlotEntity } from '../entities/slot_entity';

export interface SlotRepository {
  /** undefined when the charger has no reservable slot. */
  getSlotByCharger(chargerId: string, parkingId: string): Promise<FailureOr<SlotEntity | undefined>>;
  isSlotOccupied(slotId: string): Promise<FailureOr<boolean>>;
}
