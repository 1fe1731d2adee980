/*
 * Turns a support ticket event into the next state of the assistance page. The fields are checked
 * locally first and the first refusal ends the call, so one failure is reported at a time and a
 * ticket that fails a check causes no request. Only a ticket that passes all the checks reaches
 * the repository, whose outcome is folded into a failed or a sent state.
 */
import { EmptyNameFieldFailure, EmptyQueryFailure, InvalidPhoneNumberFailure, NotAnEmailAddressFailure } from '../../../common_code/core/error/failures/account_failures';
import { isAnEmailAddress, isPhoneNumber } from '../../../common_code/core/utils/util_validations';
import type { AssistanceTicketRepository } from '../../../common_code/model/assistance_ticket/domain/repositories/assistance_ticket_repository';
import type { AssistanceTicketEventSend } from '../../blocs/assistance_ticket/assistance_ticket_event';
import { AssistanceTicketFailure, AssistanceTicketSended, type AssistanceTicketState } from '../../blocs/assistance_ticket/assistance_ticket_state';

export class SendAssistanceTicketUseCase {
  constructor(readonly assistanceTicketRepository: AssistanceTicketRepository) {}

  /** The four fields as typed, in the order the page reports them, then the message goes to support. */
  async sendAssistanceTicket(event: AssistanceTicketEventSend): Promise<AssistanceTicketState> {
    const { nombre, telefono, email, consulta } = event.ticket;
    if (nombre === '') return new AssistanceTicketFailure(new EmptyNameFieldFailure());
    // An empty phone gets the same failure as a malformed one, whatever isPhoneNumber answers for
    // empty text.
    if (telefono === '' || !isPhoneNumber(telefono)) return new AssistanceTicketFailure(new InvalidPhoneNumberFailure());
    if (!isAnEmailAddress(email)) return new AssistanceTicketFailure(new NotAnEmailAddressFailure());
    if (consulta === '') return new AssistanceTicketFailure(new EmptyQueryFailure());
    const sent = await this.assistanceTicketRepository.createAssistanceTicket(event.ticket);
    // The repository's own failure is passed on unchanged; on success its value is ignored, since
    // arriving there is already the confirmation.
    return sent.fold<AssistanceTicketState>(
      (failure) => new AssistanceTicketFailure(failure),
      () => new AssistanceTicketSended(),
    );
  }
}
