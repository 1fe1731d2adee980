import type { FailureOr } from '../../../../core/error/failure_or';
import type { Pageable } from '../../../../core/utils/pageable';
import type { PaymentEntity } from '../../../payment/domain/entities/payment_entity';
import type { TicketExtraInfoEntity } from '../entities/ticket_extra_info_entity';

export interface TicketRepository {
  getTicket(ticketId: string): Promise<FailureOr<TicketExtraInfoEntity>>;
  /** The user's tickets whose vehicle is inside that car park. */
  getRotacionesDentroPorAparcamiento(parkingId: string): Promise<FailureOr<TicketExtraInfoEntity[]>>;
  /** The user's tickets in use: the car is still inside, paid or not. */
  getUserActiveTickets(): Promise<FailureOr<TicketExtraInfoEntity[]>>;
  /** One page of the user's used tickets; page 0 is the first. */
  getUserUsedTickets(page: number): Promise<FailureOr<Pageable<TicketExtraInfoEntity>>>;
  /** The payment needs `importe`, `idPedido`, `tarjeta`, `user` and `ticket`; false is the backend's no, not a failure. */
  payTicket(payment: PaymentEntity): Promise<FailureOr<boolean>>;
}
