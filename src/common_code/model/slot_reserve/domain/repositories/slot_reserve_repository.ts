import type { FailureOr } from '../../../../core/error/failure_or';
import type { PaySlotReserveEntity } from '../entities/pay_slot_reserve_entity';
import type { SlotReserveEntity } from '../entities/slot_reserve_entity';

export interface SlotReserveRepository {
  getActiveSlotReserve(): Promise<FailureOr<SlotReserveEntity[]>>;
  /** false: the backend did not create the reservation. */
  paySlotReserve(reserve: PaySlotReserveEntity, slotId: string): Promise<FailureOr<boolean>>;
  /** Lifts the barrier of a reserved slot; false: it was not lifted. */
  unlockReserveSystem(reserveId: string): Promise<FailureOr<boolean>>;
}
