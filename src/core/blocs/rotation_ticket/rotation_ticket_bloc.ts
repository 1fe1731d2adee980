import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { TicketRepository } from '../../../common_code/model/article/domain/repositories/ticket_repository';
import type { PayTicketUsecase } from '../../usecases/rotation_ticket/pay_ticket_usecase';
import { SingleFlight } from '../../utils/single_flight';
import { RotationTicketEventGetActiveTickets, RotationTicketEventGetUsedTickets, RotationTicketEventPayTicket, type RotationTicketEvent } from './rotation_ticket_event';
import {
  RotationTicketActiveTicketsObtained,
  RotationTicketFailure,
  RotationTicketInitial,
  RotationTicketLoading,
  RotationTicketUsedTicketsObtained,
  type RotationTicketState,
} from './rotation_ticket_state';

/** Rotation tickets: the ones in use, the used ones page by page, and the payment of one. */
export class RotationTicketBloc extends Bloc<RotationTicketEvent, RotationTicketState> {
  // A payment reaches the backend once per tap: a repeat while one is running is dropped.
  private readonly inFlight = new SingleFlight();

  constructor(
    private readonly payTicketUsecase: PayTicketUsecase,
    private readonly ticketRepository: TicketRepository,
  ) {
    super(new RotationTicketInitial());
    this.on(RotationTicketEventGetActiveTickets, async (_event, emit) => {
      emit(new RotationTicketLoading());
      const tickets = await this.ticketRepository.getUserActiveTickets();
      emit(tickets.fold<RotationTicketState>((failure) => new RotationTicketFailure(failure), (list) => new RotationTicketActiveTicketsObtained(list)));
      emit(new RotationTicketInitial());
    });
    this.on(RotationTicketEventGetUsedTickets, async (event, emit) => {
      emit(new RotationTicketLoading());
      const page = await this.ticketRepository.getUserUsedTickets(event.page);
      emit(page.fold<RotationTicketState>((failure) => new RotationTicketFailure(failure), (used) => new RotationTicketUsedTicketsObtained(used)));
      emit(new RotationTicketInitial());
    });
    this.on(RotationTicketEventPayTicket, async (event, emit) => {
      await this.inFlight.run('pay', async () => {
        emit(new RotationTicketLoading());
        emit(await this.payTicketUsecase.payTicket(event.ticket, event.card));
        emit(new RotationTicketInitial());
      });
    });
  }

  /** Whether a payment is on its way (its button stays disabled meanwhile). */
  get isPaying(): boolean {
    return this.inFlight.isRunning('pay');
  }
}
