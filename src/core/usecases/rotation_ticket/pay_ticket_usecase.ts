import { ArticleNotValidFailure } from '../../../common_code/core/error/failures/parking_failures';
import { Failure412, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { TicketRepository } from '../../../common_code/model/article/domain/repositories/ticket_repository';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { PaymentEntity } from '../../../common_code/model/payment/domain/entities/payment_entity';
import { RotationTicketFailure, RotationTicketPayed, type RotationTicketState } from '../../blocs/rotation_ticket/rotation_ticket_state';
import { randomOrderReference } from '../../utils/util_order_reference';

/** Pays the stay of a rotation ticket with a card, under a fresh order reference. */
export class PayTicketUsecase {
  constructor(
    private readonly session: ActiveSession,
    private readonly ticketRepository: TicketRepository,
    private readonly newOrderReference: () => string = () => randomOrderReference(),
  ) {}

  /** Never fails: the backend's no and every failure become a state. */
  async payTicket(ticket: TicketExtraInfoEntity, card: CreditCardEntity): Promise<RotationTicketState> {
    // The amount is the ticket's own, as received: nothing is recomputed or discounted here.
    const payment = new PaymentEntity({
      importe: ticket.importeEstancia,
      idPedido: this.newOrderReference(),
      user: this.session.currentUser,
      tarjeta: card,
      ticket,
    });
    const paid = await this.ticketRepository.payTicket(payment);
    return paid.fold<RotationTicketState>(
      // 412: the backend refuses this ticket (already paid, gone, or not payable from the app).
      (failure) => new RotationTicketFailure(failure instanceof Failure412 ? new ArticleNotValidFailure() : failure),
      (accepted) => (accepted ? new RotationTicketPayed() : new RotationTicketFailure(new UnknownFailure())),
    );
  }
}
