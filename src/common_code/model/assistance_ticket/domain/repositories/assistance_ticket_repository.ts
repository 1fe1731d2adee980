/*
 * Declares how the domain sends a support message and receives a failure or a boolean.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { AssistanceTicketEntity } from '../entities/assistance_ticket_entity';

export interface AssistanceTicketRepository {
  createAssistanceTicket(ticket: AssistanceTicketEntity): Promise<FailureOr<boolean>>;
}
