/*
 * The states of SlotReserveBloc, from a computed cost to the outcome of the payment.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { PaySlotReserveEntity } from '../../../common_code/model/slot_reserve/domain/entities/pay_slot_reserve_entity';

export abstract class SlotReserveState {}
export class SlotReserveInitial extends SlotReserveState {}
export class SlotReserveLoading extends SlotReserveState {}
export class SlotReserveNewReserveCost extends SlotReserveState {
  /** Euros, not rounded. */
  constructor(readonly cost: number) {
    super();
  }
}
/**
 * Hands over the reservation in the type that SlotReserveEventPayAndReserve takes.
 */
export class SlotReserveGoToPayReserve extends SlotReserveState {
  constructor(readonly reserve: PaySlotReserveEntity) {
    super();
  }
}
export class SlotReservePayedSuccesfully extends SlotReserveState {}
/**
 * Followed by the initial state when a check fails, but left as the current state when a payment
 * does.
 */
export class SlotReserveFailure extends SlotReserveState {
  constructor(readonly failure: Failure) {
    super();
  }
}
