/*
 * The requests RotationTicketBloc accepts, one class for each handler; the two that need input
 * carry it in readonly fields.
 */
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';

export abstract class RotationTicketEvent {}
export class RotationTicketEventGetActiveTickets extends RotationTicketEvent {}
export class RotationTicketEventGetUsedTickets extends RotationTicketEvent {
  /** From 0. */
  constructor(readonly page: number) {
    super();
  }
}
/**
 * Both values go unchanged to the payment use case, unless a payment is already running.
 */
export class RotationTicketEventPayTicket extends RotationTicketEvent {
  constructor(
    readonly ticket: TicketExtraInfoEntity,
    readonly card: CreditCardEntity,
  ) {
    super();
  }
}
