/*
 * Exercises VehiclesBloc from event to emitted states, together with its use cases and the vehicle
 * data layer. Before each test the complete user is read and the call log is emptied, so the calls
 * a test sees belong to its own event. Most tests build a bloc from the shared subject and pass it
 * with one event to run, which returns the states in order and the calls as method and path. The
 * outcome sits at index 1, between VehiclesLoading and VehiclesInitial. Two cases record the
 * states by hand because they add events themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { apiCalls, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehicleRepository } from '../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { CreateVehicleUsecase } from '../../usecases/vehicles/create_vehicle_usecase';
import { UpdateVehicleUsecase } from '../../usecases/vehicles/update_vehicle_usecase';
import { VehiclesBloc } from './vehicles_bloc';
import { VehiclesEventCreate, VehiclesEventDelete, VehiclesEventGetVehicles, VehiclesEventUpdate } from './vehicles_event';
import { VehicleSingletonVehicleUpdated, VehiclesFailure, VehiclesInitial, VehiclesObtained } from './vehicles_state';
import { firstOf } from '../../../test_support/list_items';
import { UserRepositoryKey } from '../../dependency_injection/data_layer/user_data';
import { VehicleRepositoryKey } from '../../dependency_injection/data_layer/vehicle_data';
import { dataLayersOver } from '../../../test_support/data_layers';

function build(config: AppConfig) {
  const data = dataLayersOver(config);
  const vehicles = data.get(VehicleRepositoryKey);
  const users = data.get(UserRepositoryKey);
  // The same repository goes to the bloc and to both use cases. Passing another one therefore
  // changes creation and update, which go through the use cases, as well as the reads and the
  // removal, which the bloc calls directly.
  const bloc = (repository: VehicleRepository = vehicles) =>
    new VehiclesBloc(repository, new CreateVehicleUsecase(ActiveSession.instance, repository), new UpdateVehicleUsecase(ActiveSession.instance, repository));
  return { vehicles, users, bloc };
}

const context = withSignedInStandin(build);
let subject: ReturnType<typeof build>;
beforeEach(async () => {
  subject = context.subject;
  // The user is read before the log is cleared. The other way round, this request would stay in
  // the log and break the tests that compare the calls exactly, such as those that expect an empty
  // list.
  await subject.users.getCompleteUser();
  // Setting the length to 0 empties the existing array in place, so whoever holds a reference to
  // it sees it empty too.
  context.standin.world.log.length = 0;
});

/**
 * Without arguments this is a valid Spanish vehicle without free access. The defaults use ??, so
 * an empty string passes through, which the empty model case relies on. The country is tested with
 * in instead, so a caller can pass undefined explicitly and have it kept rather than replaced by
 * ES.
 */
const vehicle = (values: Partial<Pick<VehicleEntity, 'id' | 'matricula' | 'modelo' | 'codigoPais' | 'ticketLess'>> = {}) =>
  new VehicleEntity({
    id: values.id,
    matricula: values.matricula ?? '1234BCD',
    modelo: values.modelo ?? 'Renault Clio',
    ticketLess: values.ticketLess ?? false,
    codigoPais: 'codigoPais' in values ? values.codigoPais : 'ES',
    imagenCoche: 'car-small-red.svg',
  });

/** Runs one event and answers the states it emitted up to the bloc's initial state, and the calls that reached the backend. */
async function run(bloc: VehiclesBloc, event: Parameters<VehiclesBloc['add']>[0]) {
  // Recording starts before the event is added, so VehiclesLoading is not missed.
  const states = recordStates(bloc);
  bloc.add(event);
  // The bloc's handlers emit VehiclesInitial last, so by the time it arrives the outcome has been
  // recorded and the backend has answered.
  await states.until(VehiclesInitial);
  return { states: states.all, names: states.all.map((state) => state.constructor.name), calls: apiCalls(context.standin).map((call) => `${call.method} ${call.path}`) };
}

describe('VehiclesBloc', () => {
  it('reads the vehicles', async () => {
    const { names, states } = await run(subject.bloc(), new VehiclesEventGetVehicles());
    expect(names).toEqual(['VehiclesLoading', 'VehiclesObtained', 'VehiclesInitial']);
    expect((states[1] as VehiclesObtained).vehicles.map((v) => v.matricula)).toEqual(['4821KLM', '7305JHB']);
  });

  it('creates a vehicle as the add page built it', async () => {
    const { names, calls } = await run(subject.bloc(), new VehiclesEventCreate(vehicle()));
    expect(names).toEqual(['VehiclesLoading', 'VehiclesVehicleCreated', 'VehiclesInitial']);
    expect(calls).toEqual(['POST /vehiculosDto/crearVehiculo']);
    // The entity's codigoPais travels as pais in the request body.
    expect(JSON.parse(firstOf(apiCalls(context.standin)).body)).toMatchObject({ matricula: '1234BCD', pais: 'ES', modelo: 'Renault Clio' });
  });

  // Each row gives a title, a preparation step, the vehicle to send, the expected outcome state
  // and the expected failure kind. The kind is undefined for missing billing data, because that
  // outcome has a state of its own that carries no failure.
  it.each([
    ['without billing data', () => (ActiveSession.instance.currentUser = undefined), vehicle(), 'VehiclesNoBillingdata', undefined],
    ['with an empty model', () => {}, vehicle({ modelo: '' }), 'VehiclesFailure', 'EmptyModelCarFailure'],
    ['with free access and no card', () => {}, vehicle({ ticketLess: true }), 'VehiclesFailure', 'EmptyCardFailure'],
  ])('sends no creation %s', async (_name, arrange, sent, expected, failure) => {
    // This runs after beforeEach has read the user, so clearing currentUser here is not undone
    // before the event is handled.
    arrange();
    const { names, states, calls } = await run(subject.bloc(), new VehiclesEventCreate(sent));
    expect(names).toEqual(['VehiclesLoading', expected, 'VehiclesInitial']);
    if (failure) expect((states[1] as VehiclesFailure).failure.kind).toBe(failure);
    expect(calls).toEqual([]);
  });

  it('words a conflict on creation as a plate registered already', async () => {
    // 4821KLM is one of the two plates the read test gets back, so creating it again conflicts.
    const { states } = await run(subject.bloc(), new VehiclesEventCreate(vehicle({ matricula: '4821KLM' })));
    expect((states[1] as VehiclesFailure).failure).toMatchObject({ kind: 'VehicleAlreadyRegisteredFailure', message: 'editcar_error409' });
  });

  it('words a conflict on update as a vehicle inside a car park', async () => {
    // The same kind of conflict gets a state of its own on update, where creation answers with a
    // VehiclesFailure.
    const { names } = await run(subject.bloc(), new VehiclesEventUpdate(vehicle({ id: 'veh-0001', matricula: '4821KLM', modelo: 'Seat León FR' }), false));
    expect(names).toEqual(['VehiclesLoading', 'VehiclesYouAreInsideError', 'VehiclesInitial']);
  });

  it('sends an update with the plate upper-cased and without spaces, and carries that vehicle', async () => {
    // The plate loses its spaces and is upper-cased: 'b mw 73' becomes 'BMW73'. The country is DE;
    // the next test shows that a Spanish plate typed in this way is rejected.
    const sent = vehicle({ id: 'veh-0002', matricula: 'b mw 73', codigoPais: 'DE', modelo: 'Zoe' });
    const { states, calls } = await run(subject.bloc(), new VehiclesEventUpdate(sent, false));
    expect(calls).toEqual(['POST /vehiculosDto/modificarVehiculo/veh-0002']);
    expect(JSON.parse(firstOf(apiCalls(context.standin)).body)).toMatchObject({ matricula: 'BMW73', pais: 'DE' });
    // The state carries the plate as it was sent, not as it was typed; the other fields are
    // unchanged.
    expect((states[1] as VehicleSingletonVehicleUpdated).vehicle).toEqual(sent.copyWith({ matricula: 'BMW73' }));
  });

  it('a Spanish plate in lower case with spaces fails the format rule before anything is sent', async () => {
    // The country defaults to ES here. '7305 jhb' would match the known plate 7305JHB once cleaned
    // up, yet it fails, so the format rule sees the plate as typed.
    const { states, calls } = await run(subject.bloc(), new VehiclesEventUpdate(vehicle({ id: 'veh-0002', matricula: '7305 jhb' }), false));
    expect((states[1] as VehiclesFailure).failure.kind).toBe('BadFormatLicensePlateFailure');
    expect(calls).toEqual([]);
  });

  it('an update that switches free access asks for the switch to be inverted', async () => {
    const { names } = await run(subject.bloc(), new VehiclesEventUpdate(vehicle({ id: 'veh-0002', matricula: '7305JHB' }), true));
    expect(names).toEqual(['VehiclesLoading', 'VehiclesRefreshTicketless', 'VehiclesInitial']);
  });

  it('deletes a vehicle, and refuses one inside a car park', async () => {
    expect((await run(subject.bloc(), new VehiclesEventDelete('veh-0002'))).names).toEqual(['VehiclesLoading', 'VehiclesDeleted', 'VehiclesInitial']);
    // A conflict on removal keeps its general kind, Failure409, unlike the conflicts on creation
    // and update.
    const inside = await run(subject.bloc(), new VehiclesEventDelete('veh-0001'));
    expect((inside.states[1] as VehiclesFailure).failure.kind).toBe('Failure409');
  });

  it.each([
    ['creation', (bloc: VehiclesBloc) => bloc.add(new VehiclesEventCreate(vehicle()))],
    ['removal', (bloc: VehiclesBloc) => bloc.add(new VehiclesEventDelete('veh-0002'))],
  ])('a %s answered false did not happen', async (_name, act) => {
    // Creation and removal succeed as calls but carry false, which is different from a FailureOr
    // holding a failure. The remaining methods pass through to the repository of the current
    // subject.
    const refusing: VehicleRepository = {
      getVehicles: () => subject.vehicles.getVehicles(),
      getVehiclesWithTickelessOn: () => subject.vehicles.getVehiclesWithTickelessOn(),
      updateVehicle: (sent) => subject.vehicles.updateVehicle(sent),
      createVehicle: async () => FailureOr.value(false),
      deleteVehicle: async () => FailureOr.value(false),
    };
    const bloc = subject.bloc(refusing);
    const states = recordStates(bloc);
    act(bloc);
    await states.until(VehiclesInitial);
    expect(states.all.map((state) => state.constructor.name)).toEqual(['VehiclesLoading', 'VehiclesFailure', 'VehiclesInitial']);
    expect((states.all[1] as VehiclesFailure).failure).toMatchObject({ kind: 'UnknownFailure', message: 'error_unexpected' });
  });

  it('a double tap on save creates the vehicle once', async () => {
    const bloc = subject.bloc();
    const states = recordStates(bloc);
    bloc.add(new VehiclesEventCreate(vehicle()));
    // Added without waiting, so the first creation is still running. The repeat is dropped whole:
    // it sends nothing and emits no states either.
    bloc.add(new VehiclesEventCreate(vehicle()));
    await states.until(VehiclesInitial);
    // A read sent afterwards: a second creation held back until the first had ended would show before it is answered.
    bloc.add(new VehiclesEventGetVehicles());
    // The 2 waits for the second VehiclesInitial, the one that closes the read; the first came
    // from the creation.
    await states.until(VehiclesInitial, 2);
    expect(apiCalls(context.standin).filter((call) => call.method === 'POST')).toHaveLength(1);
    expect(states.all.map((state) => state.constructor.name)).toEqual(['VehiclesLoading', 'VehiclesVehicleCreated', 'VehiclesInitial', 'VehiclesLoading', 'VehiclesObtained', 'VehiclesInitial']);
  });
});
