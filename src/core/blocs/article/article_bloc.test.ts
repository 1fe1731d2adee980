/*
 * Checks which states the bloc emits for a door code request: loading, then the code or a failure,
 * then back to the initial state. A mocked repository supplies the answer and a recorder collects
 * the states. The tests add an event and wait for `ArticleInitial`, which comes last, before
 * looking at the recorded list.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { Failure404 } from '../../../common_code/core/error/failures/request_failures';
import type { ArticleRepository } from '../../../common_code/model/article/domain/repositories/article_repository';
import { parkingFixture } from '../../../test_support/parking_fixtures';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { ArticleBloc } from './article_bloc';
import { ArticleEventGetActiveDatamatrixByParking } from './article_event';
import { ArticleActiveDatamatrixObtained, ArticleFailure, ArticleInitial } from './article_state';

const vigo = parkingFixture(undefined, { id: 'pk-vigo-compostela', nombre: 'Aparcamiento Praza de Compostela' });

/**
 * Takes a function rather than a result, so that a test can hold the answer back.
 */
function blocAnswering(answer: () => Promise<FailureOr<string>>) {
  // The double cast is needed because the object has just one method; the added type keeps the
  // mock's call record reachable.
  const repository = { getDatamatrix: vi.fn(answer) } as unknown as ArticleRepository & { getDatamatrix: ReturnType<typeof vi.fn> };
  const bloc = new ArticleBloc(repository);
  return { bloc, repository, states: recordStates(bloc) };
}

const names = (states: readonly object[]) => states.map((state) => state.constructor.name);

describe('ArticleBloc', () => {
  it('asks for the active door code of the car park by its id, and gives it with the car park’s name', async () => {
    const { bloc, repository, states } = blocAnswering(async () => FailureOr.value('iVBORw0KGgo='));
    bloc.add(new ArticleEventGetActiveDatamatrixByParking(vigo));
    await states.until(ArticleInitial);
    expect(repository.getDatamatrix).toHaveBeenCalledWith('pk-vigo-compostela');
    // The state the bloc starts in is not recorded, so the list opens with loading.
    expect(names(states.all)).toEqual(['ArticleLoading', 'ArticleActiveDatamatrixObtained', 'ArticleInitial']);
    const obtained = states.all[1] as ArticleActiveDatamatrixObtained;
    expect([obtained.code, obtained.parkingName]).toEqual(['iVBORw0KGgo=', 'Aparcamiento Praza de Compostela']);
  });

  it('carries the failure of a car park without doors', async () => {
    const { bloc, states } = blocAnswering(async () => FailureOr.failure(new Failure404()));
    bloc.add(new ArticleEventGetActiveDatamatrixByParking(vigo));
    await states.until(ArticleInitial);
    expect(names(states.all)).toEqual(['ArticleLoading', 'ArticleFailure', 'ArticleInitial']);
    expect((states.all[1] as ArticleFailure).failure).toBeInstanceOf(Failure404);
  });

  it('asks once for a code asked for again while the first answer is on its way, and again after it', async () => {
    // Replaced by the promise's `resolve` once the repository is called; until then a call would
    // do nothing.
    let answer: (value: FailureOr<string>) => void = () => {};
    const { bloc, repository, states } = blocAnswering(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new ArticleEventGetActiveDatamatrixByParking(vigo));
    bloc.add(new ArticleEventGetActiveDatamatrixByParking(vigo));
    // Wait for the call first, or `answer` could still be the empty function and the promise would
    // stay open.
    await vi.waitFor(() => expect(repository.getDatamatrix).toHaveBeenCalledTimes(1));
    answer(FailureOr.value('code'));
    await states.until(ArticleInitial);
    // Three states for two events: the repeat emitted nothing, not even a second `ArticleInitial`.
    expect(names(states.all)).toEqual(['ArticleLoading', 'ArticleActiveDatamatrixObtained', 'ArticleInitial']);
    bloc.add(new ArticleEventGetActiveDatamatrixByParking(vigo));
    // This second promise is left unresolved; the test needs just the count of 2.
    await vi.waitFor(() => expect(repository.getDatamatrix).toHaveBeenCalledTimes(2));
  });
});
