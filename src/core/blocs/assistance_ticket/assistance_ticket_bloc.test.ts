/*
 * Drives the ticket bloc with a fake use case that counts its calls and takes 10 ms to answer, so
 * repeated taps arrive while the first send is still open. The recorded states and the counter
 * together show that three taps lead to one send and one sent state, and that a later tap sends
 * again.
 */
import { describe, expect, it } from 'vitest';
import type { AssistanceTicketEntity } from '../../../common_code/model/assistance_ticket/domain/entities/assistance_ticket_entity';
import type { SendAssistanceTicketUseCase } from '../../usecases/assistance_ticket/send_assistance_ticket_usecase';
import { AssistanceTicketBloc } from './assistance_ticket_bloc';
import { AssistanceTicketEventSend } from './assistance_ticket_event';
import { AssistanceTicketInitial, AssistanceTicketSended, type AssistanceTicketState } from './assistance_ticket_state';

describe('AssistanceTicketBloc', () => {
  it('sends a message once for three quick taps, and again for a tap after it was sent', async () => {
    let sent = 0;
    const useCase = {
      sendAssistanceTicket: async () => {
        sent += 1;
        await new Promise((resolve) => setTimeout(resolve, 10));
        return new AssistanceTicketSended();
      },
    } as unknown as SendAssistanceTicketUseCase;
    const bloc = new AssistanceTicketBloc(useCase);
    const states: AssistanceTicketState[] = [];
    bloc.subscribe((state) => states.push(state));
    const event = new AssistanceTicketEventSend({} as AssistanceTicketEntity);
    for (let tap = 0; tap < 3; tap++) bloc.add(event);
    // The initial state is the last one emitted by a send, so seeing it at the end of the list
    // means the bloc can take another tap.
    await expect.poll(() => states.at(-1)).toBeInstanceOf(AssistanceTicketInitial);
    expect([sent, states.filter((state) => state instanceof AssistanceTicketSended).length]).toEqual([1, 1]);
    bloc.add(event);
    await expect.poll(() => sent).toBe(2);
  });
});
