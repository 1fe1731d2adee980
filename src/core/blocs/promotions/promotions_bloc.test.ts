import { beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { ObtainPromotionType } from '../../../common_code/core/enums/obtain_promotion_type';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import type { PromotionEntity } from '../../../common_code/model/promotion/domain/entities/promotion_entity';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { answerNext, apiCalls, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { TryToAddPromotionpUseCase } from '../../usecases/promotions/try_to_add_promotion_usecase';
import { PromotionsBloc } from './promotions_bloc';
import { PromotionsEventGetACtivePromotions, PromotionsEventGetAvailablePromotions, PromotionsEventTryToAddPromotion, type PromotionsEvent } from './promotions_event';
import { PromotionsActiveObtained, PromotionsAvailableObtained, PromotionsFailure, PromotionsInitial, PromotionsPromotionAdded } from './promotions_state';
import { firstOf } from '../../../test_support/list_items';
import { PromotionRepositoryKey } from '../../dependency_injection/data_layer/promotion_data';
import { UserRepositoryKey } from '../../dependency_injection/data_layer/user_data';
import { dataLayersOver } from '../../../test_support/data_layers';

/**
 * The bloc is returned as a factory, so each call starts from a new initial state while the
 * repositories stay the same. The use case gets the shared ActiveSession, which is why a test can
 * change the outcome of the checks by replacing currentUser.
 */
function build(config: AppConfig) {
  const data = dataLayersOver(config);
  const promotions = data.get(PromotionRepositoryKey);
  const users = data.get(UserRepositoryKey);
  return { promotions, users, bloc: () => new PromotionsBloc(promotions, new TryToAddPromotionpUseCase(ActiveSession.instance)) };
}

const context = withSignedInStandin(build);
let subject: ReturnType<typeof build>;
let available: PromotionEntity[];

// The order matters: the user and the offered promotions are read first, and the log is emptied
// last. A failed read leaves the list of offers empty.
beforeEach(async () => {
  subject = context.subject;
  await subject.users.getCompleteUser();
  available = (await subject.promotions.getPromotions(ObtainPromotionType.Disponible)).fold(
    () => [],
    (list) => list,
  );
  // Empties the existing array in place, so the requests of the set-up do not show up in calls().
  context.standin.world.log.length = 0;
});

const names = (states: readonly object[]) => states.map((state) => state.constructor.name);
/**
 * Gives lines such as "GET /promociones/añadir?idPromocion=PR-102". The query is decoded to keep
 * it readable, and without one no question mark is added.
 */
const calls = () => apiCalls(context.standin).map((call) => `${call.method} ${call.path}${call.query ? `?${decodeURIComponent(call.query)}` : ''}`);

/** Runs one event and answers the states emitted until the bloc has been back to its initial state `times` times. */
async function run(event: PromotionsEvent, times = 1, bloc = subject.bloc()) {
  // Recording begins before the event is added, so no state is missed. The initial state the bloc
  // is created with is not in the list: the first name the tests expect is PromotionsLoading.
  const states = recordStates(bloc);
  bloc.add(event);
  await states.until(PromotionsInitial, times);
  return states.all;
}

describe('PromotionsBloc', () => {
  it('reads the assigned promotions and the ones the user may still take, each from its own list', async () => {
    const active = await run(new PromotionsEventGetACtivePromotions());
    expect(names(active)).toEqual(['PromotionsLoading', 'PromotionsActiveObtained', 'PromotionsInitial']);
    // Index 0 is the loading state, 1 the result and 2 the closing initial state.
    expect((active[1] as PromotionsActiveObtained).promotions.map((p) => [p.id, p.cantidadUtilizada])).toEqual([
      ['PR-101', 2.5],
      ['PR-103', 0.75],
    ]);
    const offered = await run(new PromotionsEventGetAvailablePromotions());
    expect((offered[1] as PromotionsAvailableObtained).promotions.map((p) => p.id)).toEqual(['PR-102', 'PR-104', 'PR-105', 'PR-106']);
    // One request per event, each to its own path: the two lists do not come from one answer
    // filtered twice.
    expect(calls()).toEqual(['GET /promociones/asignadas', 'GET /promociones/disponibles']);
  });

  it('adds a promotion after the checks, in a second round of states, and it is then among the assigned ones', async () => {
    // Two returns to the initial state are awaited: the first ends the check, the second ends the
    // request. Waiting for one would stop before PromotionsPromotionAdded.
    const states = await run(new PromotionsEventTryToAddPromotion(firstOf(available)), 2);
    expect(names(states)).toEqual(['PromotionsLoading', 'PromotionsInitial', 'PromotionsLoading', 'PromotionsPromotionAdded', 'PromotionsInitial']);
    expect(calls()).toEqual(['GET /promociones/añadir?idPromocion=PR-102']);
    // This run uses a new bloc, so PR-102 can only be found through the repository and not in
    // anything the first bloc remembered.
    const active = await run(new PromotionsEventGetACtivePromotions());
    expect((active[1] as PromotionsActiveObtained).promotions.map((p) => p.id)).toContain('PR-102');
  });

  it.each([
    ['no session user', () => undefined, 'NoDateOfBirthdatFailure'],
    ['a user without birth date nor billing data', () => ActiveSession.instance.currentUser?.copyWith({ fechaDeNacimiento: undefined, cliente: undefined }), 'NoDateOfBirthdatFailure'],
    ['a user with a birth date and no billing data', () => ActiveSession.instance.currentUser?.copyWith({ cliente: undefined }), 'NotBillingDataFailure'],
  ])('asks nothing of the backend for %s', async (_name, user, failure) => {
    // The table holds functions because it is built while the tests are collected, before the
    // set-up has run; the user is therefore computed only here.
    ActiveSession.instance.currentUser = user();
    // A refused check sends no follow-up event, so the bloc returns to its initial state once;
    // waiting for a second time would not end.
    const states = await run(new PromotionsEventTryToAddPromotion(firstOf(available)));
    expect(names(states)).toEqual(['PromotionsLoading', 'PromotionsFailure', 'PromotionsInitial']);
    expect((states[1] as PromotionsFailure).failure.kind).toBe(failure);
    expect(calls()).toEqual([]);
  });

  // Near misses of the accepted text: other letter case, a trailing space or added quotes must not
  // count as success, so the comparison may not be loosened by trimming or lowercasing.
  it.each(['promocion_ya_asignada', 'CONDICION_ASIGNADA_CORRECTAMENTE', 'condicion_asignada_correctamente ', '"condicion_asignada_correctamente"', ''])(
    'takes the answer %j as a refusal',
    async (body) => {
      answerNext(context.standin, '/promociones/añadir', 200, body, 'text/plain');
      const states = await run(new PromotionsEventTryToAddPromotion(firstOf(available)), 2);
      // Skips the loading and initial states of the check round; index 3 of the full list is thus
      // the outcome of the request.
      expect(names(states).slice(2)).toEqual(['PromotionsLoading', 'PromotionsFailure', 'PromotionsInitial']);
      expect((states[3] as PromotionsFailure).failure).toMatchObject({ kind: 'UnknownFailure', title: 'title_error', message: 'error_unexpected' });
    },
  );

  it('passes on a failure of the request itself', async () => {
    answerNext(context.standin, '/promociones/añadir', 404);
    const states = await run(new PromotionsEventTryToAddPromotion(firstOf(available)), 2);
    expect((states[3] as PromotionsFailure).failure.kind).toBe('Failure404');
  });

  it('a double tap asks for the promotion once', async () => {
    // Both taps go to one bloc, because the guard against repeats belongs to the instance; two
    // blocs would not know of each other's additions.
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    bloc.add(new PromotionsEventTryToAddPromotion(firstOf(available)));
    bloc.add(new PromotionsEventTryToAddPromotion(firstOf(available)));
    await states.until(PromotionsPromotionAdded);
    expect(calls()).toEqual(['GET /promociones/añadir?idPromocion=PR-102']);
  });
});
