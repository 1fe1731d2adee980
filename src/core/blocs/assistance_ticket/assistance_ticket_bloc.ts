import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { SendAssistanceTicketUseCase } from '../../usecases/assistance_ticket/send_assistance_ticket_usecase';
import { SingleFlight } from '../../utils/single_flight';
import { AssistanceTicketEventSend, type AssistanceTicketEvent } from './assistance_ticket_event';
import { AssistanceTicketInitial, AssistanceTicketLoading, type AssistanceTicketState } from './assistance_ticket_state';

/** Shared by every page that writes to support for the whole run; it keeps nothing between sends. */
export class AssistanceTicketBloc extends Bloc<AssistanceTicketEvent, AssistanceTicketState> {
  // One message per tap: a repeat while one is being sent is dropped.
  private readonly inFlight = new SingleFlight();

  constructor(readonly sendAssistanceTicketUseCase: SendAssistanceTicketUseCase) {
    super(new AssistanceTicketInitial());
    this.on(AssistanceTicketEventSend, async (event, emit) => {
      await this.inFlight.run('send', async () => {
        emit(new AssistanceTicketLoading());
        emit(await this.sendAssistanceTicketUseCase.sendAssistanceTicket(event));
        emit(new AssistanceTicketInitial());
      });
    });
  }
}
