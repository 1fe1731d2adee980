import { beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { ObeEntity } from '../../../common_code/model/obe/domain/entities/obe_entity';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { apiCalls, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { CreateOrEditObeUsecase } from '../../usecases/obes/create_or_edit_obe_usecase';
import { ObesBloc } from './obes_bloc';
import { ObesEventDelete, ObesEventGetObes, ObesEventSave, type ObesEvent } from './obes_event';
import { ObesFailure, ObesInitial, ObesObtained } from './obes_state';
import { ObeRepositoryKey } from '../../dependency_injection/data_layer/obe_data';
import { UserRepositoryKey } from '../../dependency_injection/data_layer/user_data';
import { dataLayersOver } from '../../../test_support/data_layers';

/**
 * The bloc is returned as a factory because it is built only after the user has been read; both
 * repositories come from the same data layers.
 */
function build(config: AppConfig) {
  const data = dataLayersOver(config);
  const obes = data.get(ObeRepositoryKey);
  const users = data.get(UserRepositoryKey);
  return { users, bloc: () => new ObesBloc(new CreateOrEditObeUsecase(ActiveSession.instance, obes), obes) };
}

const context = withSignedInStandin(build);
let bloc: ObesBloc;

beforeEach(async () => {
  // Saving takes the owner's id from the active session, so the user has to be known before a test
  // registers a tag.
  await context.subject.users.getCompleteUser();
  bloc = context.subject.bloc();
  // Drops the request for the user, which would otherwise show up among the calls a test compares.
  context.standin.world.log.length = 0;
});

const LEON = new ObeEntity({ id: '9724011000123456', nombre: 'Seat León', userId: 'u-demo' });

/** Runs one event: the states up to the bloc's initial state, and the calls that reached the backend. */
async function run(event: ObesEvent) {
  // Recording starts before the event is added, so the loading state is caught as well.
  const states = recordStates(bloc);
  bloc.add(event);
  await states.until(ObesInitial);
  const calls = apiCalls(context.standin);
  return {
    names: states.all.map((state) => state.constructor.name),
    failure: states.all.find((state): state is ObesFailure => state instanceof ObesFailure)?.failure,
    obes: states.all.find((state): state is ObesObtained => state instanceof ObesObtained)?.obes,
    calls: calls.map((call) => `${call.method} ${call.path}${call.query ? `?${decodeURIComponent(call.query)}` : ''}`),
    bodies: calls.map((call) => (call.body ? JSON.parse(call.body) : undefined)),
  };
}

describe('ObesBloc', () => {
  it('lists the tags', async () => {
    const { names, obes } = await run(new ObesEventGetObes());
    expect(names).toEqual(['ObesLoading', 'ObesObtained', 'ObesInitial']);
    expect(obes?.map((obe) => obe.nombre)).toEqual(['Seat León', 'RAV4 familiar']);
  });

  it('registers a tag typed in groups as sixteen digits, with the name as typed and the session user as owner', async () => {
    const { names, calls, bodies } = await run(new ObesEventSave(' Furgoneta  de reparto', '9724 0110 0077 7777'));
    expect(names).toEqual(['ObesLoading', 'ObesSaved', 'ObesInitial']);
    expect(calls).toEqual(['POST /obesDto/crearObe']);
    // Only the number is normalised: "9724 0110 0077 7777" loses its blanks, while the name keeps
    // its leading blank and the double one inside.
    expect(bodies[0]).toEqual({ nombre: ' Furgoneta  de reparto', id: '9724011000777777', userId: 'u-demo' });
  });

  it.each([
    ['an empty name', '', '9724 0110 0077 7777', 'EmptyObeNameFailure', 'editviat_errorname'],
    ['an empty number', 'Moto', '', 'EmptyObeNumberFailure', 'editviat_errornumber'],
    ['both empty (the name is checked first)', '', '', 'EmptyObeNameFailure', 'editviat_errorname'],
  ])('sends nothing for %s', async (_case, name, number, kind, message) => {
    const { names, failure, calls } = await run(new ObesEventSave(name, number));
    // The check fails before any request, yet the page still sees loading and a return to initial.
    expect(names).toEqual(['ObesLoading', 'ObesFailure', 'ObesInitial']);
    expect(failure).toMatchObject({ kind, title: 'title_error', message });
    expect(calls).toEqual([]);
  });

  // Only a name of length zero counts as empty; blanks are neither trimmed nor refused here.
  it('sends a name made only of blanks as it was typed', async () => {
    const { bodies } = await run(new ObesEventSave('   ', '9724 0110 0077 7777'));
    expect(bodies[0]).toMatchObject({ nombre: '   ' });
  });

  it.each([
    ['a number the backend refuses', '1234 5678', 'Failure412'],
    ['a tag registered already', '9724 0110 0065 4321', 'Failure409'],
  ])('passes on the refusal of %s unchanged', async (_case, number, kind) => {
    // The number's length is not checked before sending: "1234 5678" goes out with its eight
    // digits, and the refusal is the backend's.
    const { failure } = await run(new ObesEventSave('Moto', number));
    expect(failure?.kind).toBe(kind);
  });

  it('renames a tag by its stored number, the new name in the address only', async () => {
    const { names, calls, bodies } = await run(new ObesEventSave('León & co 2', '9724 0110 0012 3456', LEON));
    expect(names).toEqual(['ObesLoading', 'ObesSaved', 'ObesInitial']);
    // The path uses the id of the tag passed in, not the typed number with its blanks. `run`
    // decodes the query, so the name reads here as it was typed.
    expect(calls).toEqual(['POST /obesDto/modificarObe/9724011000123456?nuevoNombre=León & co 2']);
    expect(bodies).toEqual([undefined]);
    // Reading the list again shows that the whole name was stored; a bare "&" in the address would
    // have ended the value after "León ".
    expect((await run(new ObesEventGetObes())).obes?.[0]?.nombre).toBe('León & co 2');
  });

  it('deletes a tag, and passes on the refusal of one the backend does not know', async () => {
    const deleted = await run(new ObesEventDelete(LEON));
    expect(deleted.names).toEqual(['ObesLoading', 'ObeDeleted', 'ObesInitial']);
    expect(deleted.calls).toEqual(['DELETE /obesDto/eliminarObe/9724011000123456']);
    // The first delete removed the tag, so the same event now meets a number the backend no longer
    // has.
    expect((await run(new ObesEventDelete(LEON))).failure?.kind).toBe('Failure404');
  });

  it('a double tap on save registers the tag once', async () => {
    const states = recordStates(bloc);
    // Both events are added without waiting, so the second arrives while the first save is still
    // running.
    bloc.add(new ObesEventSave('Moto', '9724 0110 0077 7777'));
    bloc.add(new ObesEventSave('Moto', '9724 0110 0077 7777'));
    await states.until(ObesInitial);
    // A read sent afterwards: a second registration held back until the first had ended would show before it is answered.
    bloc.add(new ObesEventGetObes());
    // Waits for the second `ObesInitial`: the first belongs to the save, the second to the read,
    // as the dropped tap emits nothing.
    await states.until(ObesInitial, 2);
    expect(apiCalls(context.standin).filter((call) => call.method === 'POST')).toHaveLength(1);
  });
});
