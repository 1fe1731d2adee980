/*
 * Checks how a card payment for a ticket turns into a state, first through the use case alone and
 * then through the bloc that runs it. `subject` joins the real use case to a fake repository whose
 * reply each test chooses and whose received payments are kept in a list. The first group awaits
 * the returned state, or reads the payments that were sent. The last test holds the reply back
 * while more requests arrive, so its order matters: the repository has to be reached before the
 * reply is released.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardCompany } from '../../../common_code/core/enums/card_company';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { ArticleNotValidFailure } from '../../../common_code/core/error/failures/parking_failures';
import { Failure404, Failure412, NoInternetFailure, RequestFailure, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { TicketRepository } from '../../../common_code/model/article/domain/repositories/ticket_repository';
import { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { PaymentEntity } from '../../../common_code/model/payment/domain/entities/payment_entity';
import type { UserEntity } from '../../../common_code/model/user/domain/entities/user_entity';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { RotationTicketBloc } from '../../blocs/rotation_ticket/rotation_ticket_bloc';
import { RotationTicketEventPayTicket } from '../../blocs/rotation_ticket/rotation_ticket_event';
import { RotationTicketFailure, RotationTicketInitial, RotationTicketLoading, RotationTicketPayed, type RotationTicketState } from '../../blocs/rotation_ticket/rotation_ticket_state';
import { PayTicketUsecase } from './pay_ticket_usecase';
import { firstItems } from '../../../test_support/list_items';

const ticket = new TicketExtraInfoEntity({ id: '7781', importeEstancia: 2.88, nombreParking: 'A Coruña Marina', localidadParking: 'A Coruña (A Coruña)' });
const card = new CreditCardEntity({ id: 'card-1', numero: '454881******0127', caducidad: '06/39', fechaAlta: new Date(2024, 0, 1), cardCompany: CardCompany.Visa });
const user = { id: 'u-demo' } as UserEntity;

/**
 * Takes a function rather than a finished reply, so that a test can leave the promise pending.
 * Each call builds its own repository and payment list, which keeps calls counted in one test out
 * of another.
 */
function subject(answer: () => Promise<FailureOr<boolean>>) {
  const payments: PaymentEntity[] = [];
  const repository = {
    payTicket: vi.fn(async (payment: PaymentEntity) => {
      // Recorded before the reply is produced, so a payment is listed even while its answer is
      // still pending.
      payments.push(payment);
      return answer();
    }),
  } as unknown as TicketRepository;
  // With no third argument the use case falls back to its own reference generator, which the
  // 12-character check below relies on.
  const useCase = new PayTicketUsecase({ currentUser: user } as ActiveSession, repository);
  return { useCase, repository, payments };
}

/**
 * Reads the exact class name, where `instanceof` would also accept a subclass. A failure state
 * gives the name of the failure inside it, so a false reply yields 'UnknownFailure' and not
 * 'RotationTicketFailure'.
 */
const named = (state: RotationTicketState) => (state instanceof RotationTicketFailure ? state.failure.constructor.name : state.constructor.name);

describe('PayTicketUsecase', () => {
  // Only the 412 changes class on its way out; the other failures must come through as they were.
  // A false reply is a successful answer holding a no, so it takes the other branch of the fold.
  it.each<[string, string, FailureOr<boolean>]>([
    ['true', 'RotationTicketPayed', FailureOr.value(true)],
    ['false', 'UnknownFailure', FailureOr.value(false)],
    ['412', 'ArticleNotValidFailure', FailureOr.failure(new Failure412())],
    ['offline', 'NoInternetFailure', FailureOr.failure(new NoInternetFailure())],
    ['a 404', 'Failure404', FailureOr.failure(new Failure404())],
    ['a server error', 'RequestFailure', FailureOr.failure(new RequestFailure())],
  ])('the backend answering %s gives %s', async (_case, expected, answer) => {
    const { useCase } = subject(async () => answer);
    expect(named(await useCase.payTicket(ticket, card))).toBe(expected);
  });

  it('words a refused ticket and the backend\'s no with their own texts', async () => {
    const refused = (await subject(async () => FailureOr.failure(new Failure412())).useCase.payTicket(ticket, card)) as RotationTicketFailure;
    const declined = (await subject(async () => FailureOr.value(false)).useCase.payTicket(ticket, card)) as RotationTicketFailure;
    const texts = (failure: Failure) => [failure.title, failure.message];
    expect([texts(refused.failure), texts(declined.failure)]).toEqual([
      ['title_error', 'scaned_article_not_valid'],
      ['title_error', 'error_unexpected'],
    ]);
    // The texts alone would not prove which failure was built, so the classes are compared too.
    expect([refused.failure, declined.failure].map((f) => f.constructor)).toEqual([ArticleNotValidFailure, UnknownFailure]);
  });

  it('sends the amount as received, the user, the card, the ticket, and a fresh 12-character reference each time', async () => {
    const { useCase, payments } = subject(async () => FailureOr.value(true));
    await useCase.payTicket(ticket, card);
    await useCase.payTicket(ticket, card);
    const [first, second] = firstItems(payments, 2);
    expect([first.importe, first.user, first.tarjeta, first.ticket]).toEqual([2.88, user, card, ticket]);
    // The anchors make the length exact: 11 or 13 characters would fail, as would a dash or a
    // space.
    expect([first.idPedido, second.idPedido]).toEqual([expect.stringMatching(/^[A-Za-z0-9]{12}$/), expect.stringMatching(/^[A-Za-z0-9]{12}$/)]);
    expect(first.idPedido).not.toBe(second.idPedido);
  });
});

describe('RotationTicketBloc paying', () => {
  it('pays once while a payment is on its way, however often it is asked', async () => {
    // Does nothing until the repository is called, because only then does the promise below hand
    // over its `resolve`. Calling it earlier would leave the payment pending forever.
    let answer: (value: FailureOr<boolean>) => void = () => undefined;
    const { useCase, repository } = subject(() => new Promise((resolve) => (answer = resolve)));
    const bloc = new RotationTicketBloc(useCase, repository);
    const states = recordStates(bloc);
    bloc.add(new RotationTicketEventPayTicket(ticket, card));
    // Added straight after the first, before any reply; the third request further down arrives
    // once the payment is known to be running.
    bloc.add(new RotationTicketEventPayTicket(ticket, card));
    // Also guarantees that `answer` now holds the real `resolve`.
    await vi.waitFor(() => expect(repository.payTicket).toHaveBeenCalledTimes(1));
    expect(bloc.isPaying).toBe(true);
    bloc.add(new RotationTicketEventPayTicket(ticket, card));
    answer(FailureOr.value(true));
    await states.until(RotationTicketInitial);
    // The whole list is compared, so a second Loading or Payed from one of the extra requests
    // would fail here.
    expect(states.all.map((state) => state.constructor)).toEqual([RotationTicketLoading, RotationTicketPayed, RotationTicketInitial]);
    expect(repository.payTicket).toHaveBeenCalledTimes(1);
    // Polled rather than read once, since the flag may still be set at the moment the last state
    // is recorded.
    await vi.waitFor(() => expect(bloc.isPaying).toBe(false));
  });
});
