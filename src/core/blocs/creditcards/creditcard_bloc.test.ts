import { beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { apiCalls, withSignedInStandin } from '../../../test_support/repository_call_testing';
import type { CreditCardRepository } from '../../../common_code/model/creditcard/domain/repositories/credit_card_repository';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { GetCreditcardsActiveAndExpiredUsecase } from '../../usecases/creditcards/get_creditcards_active_and_expired';
import { GetCreditcardsNotExpiredUsecase } from '../../usecases/creditcards/get_creditcards_not_expired_usecase';
import { TryToDeleteCreditcardUsecase } from '../../usecases/creditcards/try_to_delete_creditcard_usecase';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { CreditcardBloc } from './creditcard_bloc';
import {
  CreditcardEventAddCardInitialice,
  CreditcardEventAddCardMessageReceived,
  CreditcardEventDeleteCard,
  CreditcardEventGetCreditcardsActiveAndExpired,
  CreditcardEventGetCreditcardsNotExpired,
  CreditcardEventGoToAddCard,
} from './creditcard_event';
import {
  CreditcardActiveAndExpiredCreditcardsObtained,
  CreditcardActiveCreditcardsObtained,
  CreditcardAddCardInitialized,
  CreditcardFailure,
  CreditcardInitial,
} from './creditcard_state';
import { firstOf, itemAt } from '../../../test_support/list_items';
import { CreditCardRepositoryKey } from '../../dependency_injection/data_layer/credit_card_data';
import { SubscriptionRepositoryKey } from '../../dependency_injection/data_layer/subscription_data';
import { UserRepositoryKey } from '../../dependency_injection/data_layer/user_data';
import { VehicleRepositoryKey } from '../../dependency_injection/data_layer/vehicle_data';
import { dataLayersOver } from '../../../test_support/data_layers';

function build(config: AppConfig) {
  const data = dataLayersOver(config);
  const cards = data.get(CreditCardRepositoryKey);
  const vehicles = data.get(VehicleRepositoryKey);
  const subscriptions = data.get(SubscriptionRepositoryKey);
  const users = data.get(UserRepositoryKey);
  // Makes a bloc on demand, so a test can swap the repository or fix the order references.
  // References are taken from the front of the given array, which is used up as it goes; once it
  // is empty, each further request gets the constant one.
  const bloc = (repository: CreditCardRepository = cards, references: string[] = []) =>
    new CreditcardBloc(
      new GetCreditcardsNotExpiredUsecase(repository),
      new GetCreditcardsActiveAndExpiredUsecase(repository),
      new TryToDeleteCreditcardUsecase(vehicles, subscriptions),
      repository,
      () => ActiveSession.instance,
      () => config,
      () => references.shift() ?? 'Ab3dEf6hIj9L',
    );
  return { cards, users, bloc };
}

const context = withSignedInStandin(build);
let subject: ReturnType<typeof build>;
beforeEach(() => {
  // Taken again before each test, so that no test keeps working on the subject of an earlier one.
  subject = context.subject;
});

/**
 * Reduces states to their class names, which lets one comparison check both which states came and
 * in what order.
 */
const names = (states: readonly object[]) => states.map((state) => state.constructor.name);

describe('CreditcardBloc reading cards', () => {
  it('splits the demo cards into active and expired, in the backend order', async () => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    bloc.add(new CreditcardEventGetCreditcardsActiveAndExpired());
    // The initial state closes a read, so waiting for it guarantees that the result before it has
    // been recorded.
    await states.until(CreditcardInitial);
    expect(names(states.all)).toEqual(['CreditcardLoading', 'CreditcardActiveAndExpiredCreditcardsObtained', 'CreditcardInitial']);
    const obtained = states.all[1] as CreditcardActiveAndExpiredCreditcardsObtained;
    // Three cards come back and are split by expiry: 7301 and 7302 are active, 7288 is expired.
    expect(obtained.activeCards.map((card) => card.id)).toEqual(['7301', '7302']);
    expect(obtained.expiredCards.map((card) => card.id)).toEqual(['7288']);
  });

  it('offers only the cards that have not expired to a payment', async () => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    bloc.add(new CreditcardEventGetCreditcardsNotExpired());
    await states.until(CreditcardInitial);
    // Index 1 is the result, between the loading state at 0 and the closing initial state at 2;
    // the expired 7288 must be absent.
    expect((states.all[1] as CreditcardActiveCreditcardsObtained).activeCards.map((card) => card.id)).toEqual(['7301', '7302']);
  });
});

describe('CreditcardBloc adding a card', () => {
  it('checks the billing data first', async () => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    bloc.add(new CreditcardEventGoToAddCard());
    await states.until(CreditcardInitial);
    expect(names(states.all)).toEqual(['CreditcardLoading', 'CreditcardFailure', 'CreditcardInitial']);
    expect((states.all[1] as CreditcardFailure).failure).toMatchObject({ kind: 'NotBillingDataFailure', title: 'title_error', message: 'error_no_billing_data' });

    // Reading the complete user gives the session a user with billing data, which is what the bloc
    // looks at. The same event that failed above therefore succeeds below.
    await subject.users.getCompleteUser();
    // Emptied in place, so the second round is compared from its own loading state on.
    states.all.length = 0;
    bloc.add(new CreditcardEventGoToAddCard());
    await states.until(CreditcardInitial);
    expect(names(states.all)).toEqual(['CreditcardLoading', 'CreditcardGoToAddCard', 'CreditcardInitial']);
  });

  it('builds the card-page request with a new order reference and the stored token, even an empty one', async () => {
    // Two references for two openings of the card page: the first request has to use the first one
    // and the second request the other.
    const bloc = subject.bloc(subject.cards, ['A1b2C3d4E5f6', 'Z9y8X7w6V5u4']);
    const states = recordStates(bloc);
    bloc.add(new CreditcardEventAddCardInitialice());
    await states.until(CreditcardAddCardInitialized);
    const first = states.last as CreditcardAddCardInitialized;
    expect(first.url).toBe(`${context.standin.origin}/nueva-tarjeta?idPedido=A1b2C3d4E5f6`);
    expect(first.headers).toEqual({ authorization: await ActiveSession.instance.hasToken() });

    // With the token gone the session answers an empty string, and the request must still be built
    // with that value in its header.
    await ActiveSession.instance.deleteToken();
    bloc.add(new CreditcardEventAddCardInitialice());
    // The 2 waits for the second state of this class, because the first opening has already
    // recorded one.
    await states.until(CreditcardAddCardInitialized, 2);
    expect(states.last).toEqual(new CreditcardAddCardInitialized(`${context.standin.origin}/nueva-tarjeta?idPedido=Z9y8X7w6V5u4`, { authorization: '' }));
    // Opening the card page does not end with the initial state: the request stays the current
    // state while the page is shown.
    expect(names(states.all)).not.toContain('CreditcardInitial');
  });

  // Success needs the exact capitals OK at the very start, with anything allowed after them. So
  // "OK-000123456789" passes, while "ok", the empty string and " OK" with its leading space all
  // fail.
  it.each([
    ['OK', 'CreditcardAddCardSuccess'],
    ['OK-000123456789', 'CreditcardAddCardSuccess'],
    ['-1', 'CreditcardFailure'],
    ['ok', 'CreditcardFailure'],
    ['', 'CreditcardFailure'],
    [' OK', 'CreditcardFailure'],
  ])('the card page answering %j gives %s', (message, expected) => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    bloc.add(new CreditcardEventAddCardMessageReceived(message));
    // No wait is needed: the handler for this event has no asynchronous step, so both states are
    // recorded by the time add returns.
    expect(names(states.all)).toEqual(['CreditcardLoading', expected]);
    if (expected === 'CreditcardFailure') expect((states.last as CreditcardFailure).failure).toMatchObject({ kind: 'UnknownFailure', message: 'error_unexpected' });
  });

  it('acts on the first answer of a card page only', () => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    bloc.add(new CreditcardEventAddCardMessageReceived('-1'));
    // On its own this message would count as a success, since it starts with OK. It has to be
    // ignored because the page has already answered once.
    bloc.add(new CreditcardEventAddCardMessageReceived('OK-forged'));
    expect(names(states.all)).toEqual(['CreditcardLoading', 'CreditcardFailure']);
  });
});

describe('CreditcardBloc removing a card', () => {
  it('removes it at the backend and reads both lists again', async () => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    // A failed read folds to an empty list; otherwise index 1 picks card 7302, the second in
    // backend order.
    const mastercard = itemAt((await subject.cards.getCreditCards()).fold(() => [], (cards) => cards), 1);
    // Forgets the request that fetched the card above, so that only the calls caused by the
    // removal are compared.
    context.standin.world.log.length = 0;
    bloc.add(new CreditcardEventDeleteCard(mastercard));
    await states.until(CreditcardActiveAndExpiredCreditcardsObtained);
    // The order matters: the lists are read only after the backend has removed the card, otherwise
    // 7302 would still be in them.
    expect(apiCalls(context.standin).map((call) => `${call.method} ${call.path}`)).toEqual(['DELETE /tarjetas/deleteTarjeta/7302', 'GET /tarjetas/getTarjetasDelUsuario']);
    // Looked up by class and not by position, because the states of the removal and of the reload
    // it triggers share one recording.
    const reloaded = states.all.find((state) => state instanceof CreditcardActiveAndExpiredCreditcardsObtained);
    expect(reloaded?.activeCards.map((card) => card.id)).toEqual(['7301']);
  });

  it('sends one removal however often it is asked while it runs', async () => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    const visa = firstOf((await subject.cards.getCreditCards()).fold(() => [], (cards) => cards));
    context.standin.world.log.length = 0;
    bloc.add(new CreditcardEventDeleteCard(visa));
    // Added without waiting in between, so it arrives while the first removal is still waiting for
    // the backend and is dropped.
    bloc.add(new CreditcardEventDeleteCard(visa));
    await states.until(CreditcardActiveAndExpiredCreditcardsObtained);
    // Only DELETE calls are counted, since the reload after the removal adds a GET to the same
    // log.
    expect(apiCalls(context.standin).filter((call) => call.method === 'DELETE')).toHaveLength(1);
  });

  it('a refusal of the backend is a failure and reloads nothing', async () => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    const visa = firstOf((await subject.cards.getCreditCards()).fold(() => [], (cards) => cards));
    context.standin.world.answerNext('/tarjetas/deleteTarjeta/7301', 409);
    context.standin.world.log.length = 0;
    bloc.add(new CreditcardEventDeleteCard(visa));
    await states.until(CreditcardInitial);
    expect(names(states.all)).toEqual(['CreditcardLoading', 'CreditcardFailure', 'CreditcardInitial']);
    expect((states.all[1] as CreditcardFailure).failure.kind).toBe('Failure409');
    // The single call is the DELETE itself; a second one would mean that the lists were reloaded
    // after a refusal.
    expect(apiCalls(context.standin)).toHaveLength(1);
  });

  it('a removal answered false did not happen: a failure, and no reload', async () => {
    const visa = firstOf((await subject.cards.getCreditCards()).fold(() => [], (cards) => cards));
    // Reads cards through the real repository but answers each removal with a successful result
    // holding false. This is a different path from a failure: the request went through, yet the
    // card was not removed.
    const refusing: CreditCardRepository = { getCreditCards: () => subject.cards.getCreditCards(), deleteCard: async () => FailureOr.value(false) };
    const bloc = subject.bloc(refusing);
    const states = recordStates(bloc);
    bloc.add(new CreditcardEventDeleteCard(visa));
    await states.until(CreditcardInitial);
    expect(names(states.all)).toEqual(['CreditcardLoading', 'CreditcardFailure', 'CreditcardInitial']);
    // There is no backend failure to pass on here, so the bloc supplies the unknown one itself.
    expect((states.all[1] as CreditcardFailure).failure).toMatchObject({ kind: 'UnknownFailure', message: 'error_unexpected' });
  });
});
