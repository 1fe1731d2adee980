import { beforeEach, describe, expect, it } from 'vitest';
import { bicycleState, byNumber } from '../../../../backend_standin/domains/bicycle_state';
import { CardCompany } from '../../../common_code/core/enums/card_company';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { Logger } from '../../../common_code/core/utils/logger';
import type { BicycleRepository } from '../../../common_code/model/bicicleta/domain/repositories/bicycle_repository';
import { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import { BancadaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/bancada_entity';
import { EstadoBancadaEnum } from '../../../common_code/model/zona_bicicletas/data/models/estado_bancada_enum';
import { TarifaReservaBicicletaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/tarifa_reserva_bicicleta_entity';
import { demoCards } from '../../../test_support/charging_bicycles_test_support';
import { apiCalls, answerNext, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { BicycleRepositoryKey } from '../../dependency_injection/data_layer/bicycle_data';
import { DoorwayRepositoryKey } from '../../dependency_injection/data_layer/doorway_data';
import { ParkingRepositoryKey } from '../../dependency_injection/data_layer/parking_data';
import { ViajesBicicletaRepositoryKey } from '../../dependency_injection/data_layer/viajes_bicicleta_data';
import { ZonaRepositoryKey } from '../../dependency_injection/data_layer/zona_data';
import { dataLayersOver } from '../../../test_support/data_layers';
import { CreateReserveUsecase } from '../../usecases/bicycles/create_reserve_usecase';
import { PreauthoriceBicyclePaymentUsecase } from '../../usecases/bicycles/preauthorice_bicycle_payment_usecase';
import { ScanDatamatrixUsecase } from '../../usecases/bicycles/scan_datamatrix_usecase';
import { UnlockDoorwayUsecase } from '../../usecases/bicycles/unlock_doorway_usecase';
import { BicyclesBloc } from './bicycles_bloc';
import {
  BicyclesEventAddBikeBicycleReserve,
  BicyclesEventChangeDateBicycleReserve,
  BicyclesEventGetActiveTrips,
  BicyclesEventGetCompletedTrips,
  BicyclesEventGetParkings,
  BicyclesEventGetZonaBicicletasByParking,
  BicyclesEventGoParkingDirection,
  BicyclesEventGoPayReserveBicycleReserve,
  BicyclesEventPayBikeReserveAndCreateReserve,
  BicyclesEventPreauthoriceBicyclePayment,
  BicyclesEventQuitBicycleFromBenchTryToRent,
  BicyclesEventQuitBikeBicycleReserve,
  BicyclesEventScanDatamatrix,
  BicyclesEventUnlock,
  BicyclesEventUnlockDoorway,
  BicyclesEventUnlockPadlock,
  type BicyclesEvent,
} from './bicycles_event';
import {
  BicyclesByParkingZonaObtained,
  BicyclesCompletedTripsObtained,
  BicyclesFailure,
  BicyclesGoToParkingStation,
  BicyclesInitial,
  BicyclesParkingsObtained,
  BicyclesReserveGoToPay,
  BicyclesReserveNewBike,
  BicyclesViajesObtenidos,
  type BicyclesState,
} from './bicycles_state';
import { firstOf, itemAt } from '../../../test_support/list_items';

interface Options {
  /** What the scanner reads, one per scan; an Error is thrown by the scanner. */
  readonly scans?: (string | Error)[];
  /**
   * Replaces the repository in the bloc itself and in its pre-authorisation and reservation use
   * cases alike.
   */
  readonly bicycles?: BicycleRepository;
  /**
   * Fixes the clock for both the bloc and the reservation use case, so day counts and end dates do
   * not depend on when the test runs.
   */
  readonly now?: Date;
}

/**
 * Resolves the repositories once and returns a factory, so blocs built in one test work on the
 * same data while each has its own queue of scans.
 */
function build(config: AppConfig) {
  const data = dataLayersOver(config);
  const trips = data.get(ViajesBicicletaRepositoryKey);
  const parkings = data.get(ParkingRepositoryKey);
  const zones = data.get(ZonaRepositoryKey);
  const doorways = data.get(DoorwayRepositoryKey);
  const bicycles = data.get(BicycleRepositoryKey);
  const directions: ParkingEntity[] = [];
  const bloc = (options: Options = {}) => {
    // Copied because scans are taken off the front; the caller's list stays as it was.
    const scans = [...(options.scans ?? [])];
    const scan = {
      scan: async () => {
        // An empty queue answers -1, the value of a cancelled scan, so a scan that a test did not
        // plan ends quietly and sends nothing.
        const next = scans.shift() ?? '-1';
        if (next instanceof Error) throw next;
        return next;
      },
    };
    const repository = options.bicycles ?? bicycles;
    return new BicyclesBloc(
      trips,
      parkings,
      new ScanDatamatrixUsecase(parkings, scan, new Logger()),
      new UnlockDoorwayUsecase(doorways, scan, new Logger()),
      zones,
      { go: (parking) => void directions.push(parking) },
      repository,
      new PreauthoriceBicyclePaymentUsecase(repository),
      new CreateReserveUsecase(repository, () => options.now ?? new Date()),
      () => options.now ?? new Date(),
    );
  };
  return { bloc, bicycles, directions };
}

const context = withSignedInStandin(build);
let subject: ReturnType<typeof build>;
// Read again before each test, so the tests use the subject that the context holds at that moment.
beforeEach(() => {
  subject = context.subject;
});

const world = () => context.standin.world;
/**
 * Writes each call as method, path and query, leaving out the question mark when there is no
 * query, so a list of plain strings can be compared.
 */
const calls = () => apiCalls(context.standin).map((call) => `${call.method} ${call.path}${call.query ? `?${call.query}` : ''}`);
const names = (states: readonly BicyclesState[]) => states.map((state) => state.constructor.name);
/**
 * The first failure among the states, or undefined when there is none; the doorway table relies on
 * that undefined for its successful rows.
 */
const failureOf = (states: readonly BicyclesState[]) => states.find((state): state is BicyclesFailure => state instanceof BicyclesFailure)?.failure;

/** Runs one event, answers what it emitted up to idle and the calls that reached the backend; the log starts empty. */
async function run(bloc: BicyclesBloc, event: BicyclesEvent) {
  world().log.length = 0;
  // Recording has to start before the event is added, otherwise the first states could be missed.
  const states = recordStates(bloc);
  bloc.add(event);
  await states.until(BicyclesInitial);
  return { states: states.all, names: names(states.all), calls: calls() };
}

const card = (id: string) => new CreditCardEntity({ id, numero: '454881******0127', caducidad: '06/29', fechaAlta: new Date(2024, 0, 1), cardCompany: CardCompany.Visa });
const usableCard = () => card(demoCards(world()).usable);
const padlockOf = (idDorvane: number) => byNumber(bicycleState(world()), idDorvane)!.candadoId;

/** Rents a docked bicycle of Luceros: held in its bench (blocked), or out and riding. */
async function rent(bloc: BicyclesBloc, idDorvane: number, held: boolean): Promise<string> {
  // The two routes take different arguments: the blocking one wants the parking first and a card
  // entity, the bench one wants the bicycle number first, the card's id and the padlock code.
  const event = held
    ? new BicyclesEventPreauthoriceBicyclePayment('1', idDorvane, usableCard(), true, true)
    : new BicyclesEventQuitBicycleFromBenchTryToRent(idDorvane, demoCards(world()).usable, '1', padlockOf(idDorvane));
  await run(bloc, event);
  // A rent does not hand its trip id to the test, so it is looked up among the active trips by
  // bicycle number. If the rent failed, nothing is found and reading the id throws, which stops
  // the test at its setup.
  const { states } = await run(bloc, new BicyclesEventGetActiveTrips());
  return (states[1] as BicyclesViajesObtenidos).trips.find((trip) => trip.bicicleta.idDorvane === idDorvane)!.id;
}

describe('BicyclesBloc reading', () => {
  it('reads the active and past trips, the car parks without a loading state, and a zone', async () => {
    const bloc = subject.bloc();
    const active = await run(bloc, new BicyclesEventGetActiveTrips());
    expect(active.names).toEqual(['BicyclesLoading', 'BicyclesViajesObtenidos', 'BicyclesInitial']);
    expect((active.states[1] as BicyclesViajesObtenidos).trips).toEqual([]);

    const parkings = await run(bloc, new BicyclesEventGetParkings());
    // With no loading state, the result is at index 0 here, while the other readings have it at
    // index 1.
    expect(parkings.names).toEqual(['BicyclesParkingsObtained', 'BicyclesInitial']);
    expect((parkings.states[0] as BicyclesParkingsObtained).parkings.filter((p) => p.hasBicycles).map((p) => p.id)).toEqual(['1', '2']);

    const past = await run(bloc, new BicyclesEventGetCompletedTrips(1));
    expect(past.calls).toEqual(['GET /bicicletas/obtenerPaginaviajesPasados?page=1']);
    expect((past.states[1] as BicyclesCompletedTripsObtained).page.last).toBe(true);

    const zone = await run(bloc, new BicyclesEventGetZonaBicicletasByParking('1'));
    expect(firstOf((zone.states[1] as BicyclesByParkingZonaObtained).zona.estaciones).nombre).toBe('Estación Luceros');
    const missing = await run(bloc, new BicyclesEventGetZonaBicicletasByParking('99'));
    expect(failureOf(missing.states)?.kind).toBe('Failure404');
  });

  it('opens directions without waiting for the map application', async () => {
    const bloc = subject.bloc();
    const { states } = await run(bloc, new BicyclesEventGetZonaBicicletasByParking('1'));
    expect(states).toHaveLength(3);
    const parking = firstOf(((await run(bloc, new BicyclesEventGetParkings())).states[0] as BicyclesParkingsObtained).parkings);
    const directions = await run(bloc, new BicyclesEventGoParkingDirection(parking));
    // Opening directions has no state of its own; the parking handed to the fake map application
    // is the only trace, checked below.
    expect(directions.names).toEqual(['BicyclesLoading', 'BicyclesInitial']);
    expect(subject.directions).toEqual([parking]);
  });
});

describe('BicyclesBloc scanned codes', () => {
  // Plain digits are looked up as a bicycle number and other text as a station reference. So 1021
  // asks for the bicycle's current parking, while 10-21 is not purely digits and goes out as a
  // reference that is not found. A cancelled scan and a failing scanner send nothing.
  it.each([
    ['a cancelled scan', '-1', ['BicyclesLoading', 'BicyclesInitial'], []],
    ['a bicycle number', '1021', ['BicyclesLoading', 'BicyclesGoToParkingStation', 'BicyclesInitial'], ['GET /aparcamientosDto/getParkingActualBicicleta?bicicletaId=1021']],
    ['a station code', 'ALC01', ['BicyclesLoading', 'BicyclesGoToParkingStation', 'BicyclesInitial'], ['GET /aparcamientosDto/porReferenciaInterna?referenciaInterna=ALC01']],
    ['digits around a "-"', '10-21', ['BicyclesLoading', 'BicyclesFailure', 'BicyclesInitial'], ['GET /aparcamientosDto/porReferenciaInterna?referenciaInterna=10-21']],
    ['an unknown bicycle', '9999', ['BicyclesLoading', 'BicyclesFailure', 'BicyclesInitial'], ['GET /aparcamientosDto/getParkingActualBicicleta?bicicletaId=9999']],
    ['a scanner that fails', new Error('camera'), ['BicyclesLoading', 'BicyclesFailure', 'BicyclesInitial'], []],
  ])('%s', async (_name, scanned, expected, sent) => {
    const { states, names: emitted, calls: made } = await run(subject.bloc({ scans: [scanned] }), new BicyclesEventScanDatamatrix());
    expect(emitted).toEqual(expected);
    expect(made).toEqual(sent);
    // A failing scanner and a code the backend does not know end in the same failure kind.
    if (emitted.includes('BicyclesFailure')) expect(failureOf(states)?.kind).toBe('NotValidBicycleDatamatrixFailure');
  });

  it('carries the bicycle number only for a bicycle code', async () => {
    const bicycle = (await run(subject.bloc({ scans: ['1021'] }), new BicyclesEventScanDatamatrix())).states[1] as BicyclesGoToParkingStation;
    const station = (await run(subject.bloc({ scans: ['ALC01'] }), new BicyclesEventScanDatamatrix())).states[1] as BicyclesGoToParkingStation;
    // Both codes lead to parking 1, but the bicycle number is passed on as a number, 1021, and
    // stays undefined for the station code.
    expect([bicycle.parking.id, bicycle.bicicletaId]).toEqual(['1', 1021]);
    expect([station.parking.id, station.bicicletaId]).toEqual(['1', undefined]);
  });

  // A door code needs exactly one dash with a number behind it. ALC01, ALC01-1-2 and ALC01-A are
  // turned down without a request; VLC02-9 has the right form, so it is sent and the refusal comes
  // from the backend.
  it.each([
    ['a cancelled scan', '-1', 'BicyclesInitial', undefined, false],
    ['a code without "-"', 'ALC01', 'BicyclesFailure', 'NotValidBicycleDatamatrixFailure', false],
    ['a code with two "-"', 'ALC01-1-2', 'BicyclesFailure', 'NotValidBicycleDatamatrixFailure', false],
    ['a code whose end is not a number', 'ALC01-A', 'BicyclesFailure', 'NotValidBicycleDatamatrixFailure', false],
    ['a working door', 'ALC01-1', 'BicyclesDoorwayUnlocked', undefined, true],
    ['a door the backend does not open', 'VLC02-9', 'BicyclesFailure', 'UnknownFailure', true],
  ])('doorway: %s', async (_name, scanned, expected, failure, sent) => {
    const { states, names: emitted, calls: made } = await run(subject.bloc({ scans: [scanned] }), new BicyclesEventUnlockDoorway());
    expect(emitted[0]).toBe('BicyclesLoading');
    expect(emitted.at(-1)).toBe('BicyclesInitial');
    expect(emitted).toContain(expected);
    expect(failureOf(states)?.kind).toBe(failure);
    // The scanned text is sent whole, not split into station and door.
    expect(made).toEqual(sent ? [`POST /portalones/openDoorway?info=${encodeURIComponent(scanned)}`] : []);
  });

  it('words a failed doorway request as a code that is not valid, and a door answered false as unexpected', async () => {
    // Makes the next request to this path fail with a 500, which the user sees as an invalid code.
    // The second scan below gets a regular answer of false and is worded as unexpected.
    answerNext(context.standin, '/portalones/openDoorway', 500);
    const failed = await run(subject.bloc({ scans: ['ALC01-1'] }), new BicyclesEventUnlockDoorway());
    expect(failureOf(failed.states)).toMatchObject({ kind: 'NotValidBicycleDatamatrixFailure', message: 'not_valid_bicycle_datamatrix' });
    const refused = await run(subject.bloc({ scans: ['VLC02-9'] }), new BicyclesEventUnlockDoorway());
    expect(failureOf(refused.states)?.message).toBe('error_unexpected');
  });
});

describe('BicyclesBloc unlocking', () => {
  it('opens the padlock of a ridden bicycle with its own code, and refuses another code', async () => {
    const bloc = subject.bloc();
    const tripId = await rent(bloc, 1021, false);
    // The trip goes in the path and the padlock code in the query, so the backend can compare the
    // code with the rented bicycle.
    const opened = await run(bloc, new BicyclesEventUnlockPadlock(tripId, padlockOf(1021)));
    expect(opened.names).toEqual(['BicyclesLoading', 'BicyclesPadlockUnlocked', 'BicyclesInitial']);
    expect(opened.calls).toEqual([`POST /bicicletas/desbloquearCandado/${tripId}?candadoId=${padlockOf(1021)}`]);
    const refused = await run(bloc, new BicyclesEventUnlockPadlock(tripId, 'CDL-0'));
    expect(failureOf(refused.states)).toMatchObject({ kind: 'UnlockingPadlockFailure', message: 'unlocking_padlock_failure' });
  });

  it('releases a held bicycle from its bench once, and a release answered false is a failure', async () => {
    const bloc = subject.bloc();
    // Rented with blocking, the bicycle is still in its bench, which is what gives the first
    // release something to do.
    const tripId = await rent(bloc, 1022, true);
    const released = await run(bloc, new BicyclesEventUnlock(tripId));
    expect(released.names).toEqual(['BicyclesLoading', 'BicyclesBikeUnlocked', 'BicyclesInitial']);
    expect(released.calls).toEqual([`POST /bicicletas/desbloquearBicicleta/${tripId}`]);
    // Out of its bench now: the bench has nothing to let go.
    const again = await run(bloc, new BicyclesEventUnlock(tripId));
    expect(failureOf(again.states)).toMatchObject({ kind: 'UnknownFailure', message: 'error_unexpected' });
  });

  // The rows hold functions because the trip id exists only once the test has rented a bicycle.
  // The padlock row may use a wrong code, since the test counts requests and not their outcome.
  it.each([
    ['release', (tripId: string) => new BicyclesEventUnlock(tripId), '/bicicletas/desbloquearBicicleta/'],
    ['padlock', (tripId: string) => new BicyclesEventUnlockPadlock(tripId, 'CDL-0'), '/bicicletas/desbloquearCandado/'],
  ])('a double tap on %s sends once', async (_name, event, path) => {
    const bloc = subject.bloc();
    const tripId = await rent(bloc, 1025, true);
    // The rent above has filled the log; it is cleared by hand because this test does not go
    // through run after that.
    world().log.length = 0;
    const states = recordStates(bloc);
    bloc.add(event(tripId));
    bloc.add(event(tripId));
    await states.until(BicyclesInitial);
    // A later reading gives a second request time to show up in the log. Its own call is left out
    // of the count by the path filter.
    bloc.add(new BicyclesEventGetActiveTrips());
    await states.until(BicyclesInitial, 2);
    expect(calls().filter((call) => call.includes(path))).toHaveLength(1);
  });
});

describe('BicyclesBloc rents', () => {
  // The card is checked before the terms: with both missing, the failure names the card. The
  // second row also shows that asking for blocking does not get round the terms.
  it.each([
    ['no card, terms not accepted', undefined, false, false, 'NoCardFailure'],
    ['a card, terms not accepted', 'usable', false, true, 'TermsAndConditionsNotAcceptedFailure'],
  ])('pre-authorisation with %s sends nothing', async (_name, chosen, terms, block, failure) => {
    const { states, calls: made } = await run(subject.bloc(), new BicyclesEventPreauthoriceBicyclePayment('1', 1021, chosen === undefined ? undefined : usableCard(), terms, block));
    expect(failureOf(states)?.kind).toBe(failure);
    expect(made).toEqual([]);
  });

  it('without blocking goes on to the bench without a request; with blocking rents it held', async () => {
    // Without blocking nothing is rented yet, so bicycle 1021 is still free for the second run
    // below.
    const free = await run(subject.bloc(), new BicyclesEventPreauthoriceBicyclePayment('1', 1021, usableCard(), true, false));
    expect(free.names).toEqual(['BicyclesLoading', 'BicyclesPreauthorizeBicyclePaymentGoToQuitBikeFromBench', 'BicyclesInitial']);
    expect(free.calls).toEqual([]);
    const held = await run(subject.bloc(), new BicyclesEventPreauthoriceBicyclePayment('1', 1021, usableCard(), true, true));
    expect(held.names).toEqual(['BicyclesLoading', 'BicyclesPreauthoriceBicyclePaymentBikeRentedWithLocking', 'BicyclesInitial']);
    expect(held.calls).toEqual([`POST /bicicletas/rentBicycleLockingItPaying/1?bicicletaId=1021&tarjetaId=${demoCards(world()).usable}`]);
  });

  it('rents and releases from the bench', async () => {
    // The bench route adds the padlock code to the request, which the blocking route does not
    // send.
    const { names: emitted, calls: made } = await run(subject.bloc(), new BicyclesEventQuitBicycleFromBenchTryToRent(1021, demoCards(world()).usable, '1', padlockOf(1021)));
    expect(emitted).toEqual(['BicyclesLoading', 'BicyclesQuitBicycleFromBenchBikeRented', 'BicyclesInitial']);
    expect(made).toEqual([`POST /bicicletas/rentBiciclePaying/1?bicicletaId=1021&tarjetaId=${demoCards(world()).usable}&candadoId=${padlockOf(1021)}`]);
  });

  // The backend gives the same answer, false, to both routes; the message depends on the route the
  // user took.
  it.each([
    ['with blocking', () => new BicyclesEventPreauthoriceBicyclePayment('1', 1024, usableCard(), true, true), 'renting_bike_with_block_failure'],
    ['from the bench', () => new BicyclesEventQuitBicycleFromBenchTryToRent(1024, demoCards(world()).usable, '1', padlockOf(1024)), 'error_renting_bike'],
  ])('a rent %s answered false has its own failure', async (_name, event, message) => {
    // 1024 is out of service: the backend does not rent it.
    expect(failureOf((await run(subject.bloc(), event())).states)?.message).toBe(message);
  });

  // Rents by either route and reservations turn the gateway's refusal into the same failure, so
  // the user reads the same message in the three cases.
  it.each([
    ['with blocking', () => new BicyclesEventPreauthoriceBicyclePayment('1', 1021, card(demoCards(world()).expired), true, true)],
    ['from the bench', () => new BicyclesEventQuitBicycleFromBenchTryToRent(1021, demoCards(world()).expired, '1', padlockOf(1021))],
    ['of a reservation', () => new BicyclesEventPayBikeReserveAndCreateReserve([1021], parkingOne, tomorrowPlus(2), 15, card(demoCards(world()).expired))],
  ])('a refused pre-authorisation %s says so', async (_name, event) => {
    // The expired card is refused by the gateway: 412.
    expect(failureOf((await run(subject.bloc(), event())).states)).toMatchObject({ kind: 'DeniedPreauthoricePaymentFailure', message: 'denied_preauthorice_payment' });
  });

  it.each([
    ['a rent', () => new BicyclesEventPreauthoriceBicyclePayment('1', 1021, usableCard(), true, true)],
    ['a reservation', () => new BicyclesEventPayBikeReserveAndCreateReserve([1021, 1022], parkingOne, tomorrowPlus(2), 30, usableCard())],
  ])('a double tap on %s sends once', async (_name, event) => {
    const bloc = subject.bloc();
    world().log.length = 0;
    const states = recordStates(bloc);
    // Two separate event objects are added without waiting in between, so the repeat cannot be
    // recognised by object identity.
    bloc.add(event());
    bloc.add(event());
    await states.until(BicyclesInitial);
    expect(calls()).toHaveLength(1);
  });
});

/**
 * Filled with just the id, the part of the parking that the reservation request carries.
 */
const parkingOne = { id: '1' } as ParkingEntity;
/**
 * Counts from the real clock, so tomorrowPlus(2) is three days from today at the present time.
 * setDate rolls over the end of a month: on 30 April it gives 3 May.
 */
const tomorrowPlus = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + 1 + days);
  return day;
};

describe('BicyclesBloc reservations', () => {
  it('pays a reservation until the chosen day at the hour it is paid', async () => {
    // Months count from 0, so this is 10 May 2026 at 17:42:31.
    const now = new Date(2026, 4, 10, 17, 42, 31);
    // Builds a repository whose reservations are answered by the given function, while the rents
    // still go to the real one.
    const reserving = (reserveBikes: BicycleRepository['reserveBikes']): BicycleRepository => ({
      reserveBikes,
      rentBicicleLockingItPaying: (...args) => subject.bicycles.rentBicicleLockingItPaying(...args),
      rentBiciclePaying: (...args) => subject.bicycles.rentBiciclePaying(...args),
    });
    // A successful answer carrying false, not a failed request; the bloc has to turn it into a
    // failure of its own.
    const refusing = reserving(async () => FailureOr.value(false));
    const sent: unknown[] = [];
    const recording = reserving(async (reserve) => {
      sent.push(reserve.toModel().toJson());
      return FailureOr.value(true);
    });
    const accepted = await run(subject.bloc({ bicycles: recording, now }), new BicyclesEventPayBikeReserveAndCreateReserve([1021, 1022], parkingOne, new Date(2026, 4, 13), 30, usableCard()));
    expect(accepted.names).toEqual(['BicyclesLoading', 'BicyclesPayBikeReserveReserveAccepted', 'BicyclesInitial']);
    // The end date joins the chosen day, 13 May, with the hour and minute of the payment, 17:42;
    // the midnight of the chosen date and the 31 seconds are dropped.
    expect(sent).toEqual([{ parkingId: '1', endDate: '2026-05-13T17:42', cantidad: 30, tarjetaId: demoCards(world()).usable, idsBicicletas: [1021, 1022] }]);
    const refused = await run(subject.bloc({ bicycles: refusing, now }), new BicyclesEventPayBikeReserveAndCreateReserve([1021], parkingOne, new Date(2026, 4, 13), 15, usableCard()));
    expect(failureOf(refused.states)?.kind).toBe('CantReserveBikeFailure');
    // This repository would accept the reservation, so the failure comes from the missing card.
    const noCard = await run(subject.bloc({ bicycles: recording, now }), new BicyclesEventPayBikeReserveAndCreateReserve([1021], parkingOne, new Date(2026, 4, 13), 15, undefined));
    expect(failureOf(noCard.states)?.kind).toBe('NoCardFailure');
  });

  // The two bands meet without a gap: 1 to 3 days at 5 a day, then 4 to 10 days at 4.5.
  const tariffs = [
    new TarifaReservaBicicletaEntity({ id: 'a', nombre: 'corta', numeroMinimoDias: 1, numeroMaximoDias: 3, precioPorDia: 5, fechaAlta: new Date(2024, 0, 1) }),
    new TarifaReservaBicicletaEntity({ id: 'b', nombre: 'larga', numeroMinimoDias: 4, numeroMaximoDias: 10, precioPorDia: 4.5, fechaAlta: new Date(2024, 0, 1) }),
  ];
  const now = new Date(2026, 4, 10, 12, 0);

  // Measured from 10 May at 12:00. The same day at 23:00 is 11 hours ahead, no whole day, and
  // fails; 13 May at 13:00 is 3 days and an hour and passes; 17 May at 12:00 is exactly 7 days and
  // is already refused with 7 as the event's second argument.
  it.each([
    ['today', new Date(2026, 4, 10, 23, 0), ['BicyclesLoading', 'BicyclesFailure', 'BicyclesInitial']],
    ['3 whole days ahead', new Date(2026, 4, 13, 13, 0), ['BicyclesLoading', 'BicyclesInitial']],
    ['7 whole days ahead', new Date(2026, 4, 17, 12, 0), ['BicyclesLoading', 'BicyclesFailure', 'BicyclesInitial']],
  ])('the date check of an end day %s', async (_name, endDay, expected) => {
    // An accepted date has no state of its own: the bloc goes from loading straight back to idle.
    expect((await run(subject.bloc({ now }), new BicyclesEventChangeDateBicycleReserve(endDay, 7))).names).toEqual(expected);
  });

  it('goes to payment with the first band that covers the days, and says when none does', async () => {
    const pay = await run(subject.bloc({ now }), new BicyclesEventGoPayReserveBicycleReserve(new Date(2026, 4, 13, 13, 0), 30, tariffs));
    // 73 hours ahead are charged as 4 days, one more than the 3 whole days, which moves the
    // reservation from the first band to the second.
    expect(pay.states[1]).toEqual(new BicyclesReserveGoToPay(itemAt(tariffs, 1), 4));
    // 25 May is more than 15 days ahead, beyond the 10 days where the last band ends.
    const uncovered = await run(subject.bloc({ now }), new BicyclesEventGoPayReserveBicycleReserve(new Date(2026, 4, 25, 13, 0), 30, tariffs));
    expect(uncovered.names).toEqual(['BicyclesLoading', 'BicyclesFailure', 'BicyclesInitial']);
    expect(failureOf(uncovered.states)?.kind).toBe('ReserveBikeNoTariffFailure');
  });

  it('adds and removes benches in new lists, leaving the shown one as it was', async () => {
    // Builds a new object on each call, so the comparisons below go by content and not by
    // identity.
    const bench = (n: number) => new BancadaEntity({ id: `b${n}`, nombre: `Anclaje ${n}`, estado: EstadoBancadaEnum.OCUPADA });
    const selectable = [bench(1), bench(2), bench(3)];
    // Frozen so that adding to the shown list in place would throw instead of changing it
    // unnoticed.
    const shown = Object.freeze([bench(1)]);
    const added = await run(subject.bloc(), new BicyclesEventAddBikeBicycleReserve(shown, selectable));
    const grown = (added.states[1] as BicyclesReserveNewBike).chosen;
    // The bench added is the first selectable one not chosen yet: bench 1 is taken, so bench 2
    // follows and bench 3 stays out.
    expect(grown).toEqual([bench(1), bench(2)]);
    expect(shown).toEqual([bench(1)]);
    const removed = await run(subject.bloc(), new BicyclesEventQuitBikeBicycleReserve(grown));
    // Removal takes the last bench of the list, and the list it was given still has two entries.
    expect((removed.states[1] as BicyclesReserveNewBike).chosen).toEqual([bench(1)]);
    expect(grown).toHaveLength(2);
    // A list with a single bench cannot shrink further; the bloc answers with a failure instead of
    // an empty choice.
    expect(failureOf((await run(subject.bloc(), new BicyclesEventQuitBikeBicycleReserve(shown))).states)?.kind).toBe('ReserveBikeCantQuitFailure');
  });
});
