/*
 * The states of one discount ticket read: initial, loading, then either the tickets or the
 * failure.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { DiscountTicketAppEntity } from '../../../common_code/model/discount_ticket/domain/entities/discount_ticket_app_entity';

export abstract class DiscountTicketsState {}
export class DiscountTicketsInitial extends DiscountTicketsState {}
export class DiscountTicketsLoading extends DiscountTicketsState {}
export class DiscountTicketsObtained extends DiscountTicketsState {
  /**
   * An empty list means that the read succeeded and the user has no ticket to spend.
   */
  constructor(readonly tickets: readonly DiscountTicketAppEntity[]) {
    super();
  }
}
export class DiscountTicketsFailure extends DiscountTicketsState {
  constructor(readonly failure: Failure) {
    super();
  }
}
