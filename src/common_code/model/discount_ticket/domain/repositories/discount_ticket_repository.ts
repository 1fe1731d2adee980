/*
 * Lets callers list the user's usable discount tickets, with failures returned as values.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { DiscountTicketAppEntity } from '../entities/discount_ticket_app_entity';

export interface DiscountTicketRepository {
  getActiveDiscountTicketsForUserInApp(): Promise<FailureOr<DiscountTicketAppEntity[]>>;
}
