/*
 * Carries a ticket into the bloc, which picks its handler by the event's class.
 */
import type { AssistanceTicketEntity } from '../../../common_code/model/assistance_ticket/domain/entities/assistance_ticket_entity';

export abstract class AssistanceTicketEvent {}
export class AssistanceTicketEventSend extends AssistanceTicketEvent {
  constructor(readonly ticket: AssistanceTicketEntity) {
    super();
  }
}
