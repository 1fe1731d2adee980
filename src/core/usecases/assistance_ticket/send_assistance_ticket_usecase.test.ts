/*
 * Tests the sending of an assistance ticket at two levels: the use case alone, for its checks and
 * its result, and the bloc around it, for the sequence of states it emits. Both run on a small
 * in-file repository that records the tickets it receives.
 */
import { describe, expect, it } from 'vitest';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { EmptyNameFieldFailure, EmptyQueryFailure, InvalidPhoneNumberFailure, NotAnEmailAddressFailure } from '../../../common_code/core/error/failures/account_failures';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { NoInternetFailure } from '../../../common_code/core/error/failures/request_failures';
import { AssistanceTicketEntity } from '../../../common_code/model/assistance_ticket/domain/entities/assistance_ticket_entity';
import type { AssistanceTicketRepository } from '../../../common_code/model/assistance_ticket/domain/repositories/assistance_ticket_repository';
import { assistanceTicketMarkOf } from '../../../pages/profile_bottombar/pages/assistance_ticket/assistance_ticket_field_marks';
import { AssistanceTicketBloc } from '../../blocs/assistance_ticket/assistance_ticket_bloc';
import { AssistanceTicketEventSend } from '../../blocs/assistance_ticket/assistance_ticket_event';
import { AssistanceTicketFailure, AssistanceTicketInitial, AssistanceTicketLoading, AssistanceTicketSended, type AssistanceTicketState } from '../../blocs/assistance_ticket/assistance_ticket_state';
import { SendAssistanceTicketUseCase } from './send_assistance_ticket_usecase';

/**
 * The returned array is the one the repository fills, so a test can read it after the call. A
 * ticket is recorded before the reply is chosen, which means a failed send is recorded too.
 */
function repository(answer?: Failure) {
  const sent: AssistanceTicketEntity[] = [];
  const repo: AssistanceTicketRepository = {
    createAssistanceTicket: async (ticket) => {
      sent.push(ticket);
      return answer ? FailureOr.failure(answer) : FailureOr.value(true);
    },
  };
  return { repo, sent };
}

/**
 * All four arguments are strings, so the compiler cannot catch a swap. The order is name, phone,
 * e-mail, message.
 */
const ticket = (nombre: string, telefono: string, email: string, consulta: string) => new AssistanceTicketEntity({ nombre, email, telefono, consulta });

describe('sendAssistanceTicket', () => {
  // Two rows break two fields at once to fix the order: an empty name wins over an empty message,
  // and a bad phone wins over a bad e-mail.
  it.each([
    ['empty name and empty message: the name only', ticket('', '612345678', 'ana@example.com', ''), EmptyNameFieldFailure, 'name'],
    ['empty phone', ticket('Ana', '', 'ana@example.com', 'Hola'), InvalidPhoneNumberFailure, 'phone'],
    ['a phone with letters, before a bad e-mail', ticket('Ana', '6123abc', 'ana', 'Hola'), InvalidPhoneNumberFailure, 'phone'],
    ['a malformed e-mail', ticket('Ana', '612345678', 'ana@', 'Hola'), NotAnEmailAddressFailure, 'email'],
    ['an empty message', ticket('Ana', '612345678', 'ana@example.com', ''), EmptyQueryFailure, 'message'],
  ])('%s → %s, marks %s, sends nothing', async (_case, input, failure, field) => {
    const { repo, sent } = repository();
    const state = await new SendAssistanceTicketUseCase(repo).sendAssistanceTicket(new AssistanceTicketEventSend(input));
    expect(state).toBeInstanceOf(AssistanceTicketFailure);
    const refused = (state as AssistanceTicketFailure).failure;
    expect(refused).toBeInstanceOf(failure);
    expect(assistanceTicketMarkOf(refused)).toBe(field);
    expect(sent).toEqual([]);
  });

  it('sends the texts as typed; a failed send is shown, not marked', async () => {
    const { repo, sent } = repository();
    // The outer spaces in the name and message are deliberate input: trimming them would make the
    // comparison below fail.
    const message = ticket(' Ana ', '612 345 678', 'ana@example.com', ' Mi plaza ');
    expect(await new SendAssistanceTicketUseCase(repo).sendAssistanceTicket(new AssistanceTicketEventSend(message))).toBeInstanceOf(AssistanceTicketSended);
    expect(sent).toEqual([message]);
    const offline = await new SendAssistanceTicketUseCase(repository(new NoInternetFailure()).repo).sendAssistanceTicket(new AssistanceTicketEventSend(message));
    expect(assistanceTicketMarkOf((offline as AssistanceTicketFailure).failure)).toBeUndefined();
  });

  // States are collected from the subscription onwards, and three are expected for each send.
  it('the bloc ends every send in its initial state, so a second send works the same', async () => {
    const bloc = new AssistanceTicketBloc(new SendAssistanceTicketUseCase(repository().repo));
    const seen: AssistanceTicketState[] = [];
    bloc.subscribe((state) => seen.push(state));
    for (const n of [1, 2]) {
      bloc.add(new AssistanceTicketEventSend(ticket('Ana', '612345678', 'ana@example.com', `Hola ${n}`)));
      // Waits for 3 states after the first send and 6 after the second, so the second event is
      // added only when the first has run its course.
      await expect.poll(() => seen.length).toBe(3 * n);
    }
    const once = [AssistanceTicketLoading, AssistanceTicketSended, AssistanceTicketInitial];
    // Compares classes only, in order, which leaves the content of the states out of the test.
    expect(seen.map((state) => state.constructor)).toEqual([...once, ...once]);
  });
});
