import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bicycleState, byNumber } from '../../../../../../backend_standin/domains/bicycle_state';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { EstadoBicicletaEnum } from '../../../bicicleta/data/models/estado_bicicleta_enum';
import { BicycleRepositoryImpl } from '../../../bicicleta/data/repositories/bicycle_repository_impl';
import { BicycleTolbekDatasourceImpl } from '../../../bicicleta/data/datasources/bicycle_tolbek_datasource';
import { BicicletaEntity } from '../../../bicicleta/domain/entities/bicicleta_entity';
import { TarifaAlquilerBicicletaEntity } from '../../../zona_bicicletas/domain/entities/tarifa_alquiler_bicicleta_entity';
import { answerNext, build, demoCards, failureOf, onlyRequest, requiredKeyBreaks, signedInStandin, valueOf, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { ViajeBicicletaEntity } from '../../domain/entities/viaje_bicicleta_entity';
import type { ViajesBicicletaRepository } from '../../domain/repositories/viajes_bicicleta_repository';
import { BicycleTripType } from '../models/bicycle_trip_type';
import { ViajesBicicletaTolbekDatasourceImpl } from '../datasources/viajes_bicicleta_tolbek_datasource';
import { ViajesBicicletaRepositoryImpl } from './viajes_bicicleta_repository_impl';
import { firstOf } from '../../../../../test_support/list_items';

let standin: RunningStandin;
let repository: ViajesBicicletaRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, get, post) => new ViajesBicicletaTolbekDatasourceImpl(config, get, post),
    (manager, dataSource) => new ViajesBicicletaRepositoryImpl(manager, dataSource),
  );
});
afterEach(() => standin.close());

describe('ViajesBicicletaRepository requests', () => {
  it('asks for the active trips: none in the demo world', async () => {
    expect(valueOf(await repository.getViajesActivos())).toEqual([]);
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: '/bicicletas/viajesActivos', query: '' });
  });

  // There are 13 past trips at ten to a page: page 0 holds 10 and is not the last, page 1 holds
  // the remaining 3 and is.
  it.each<[number, number, boolean]>([
    [0, 10, false],
    [1, 3, true],
  ])('asks for page %i of the past trips by the key "page"', async (page, count, last) => {
    const answer = valueOf(await repository.getViajesAntiguos(page));
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: '/bicicletas/obtenerPaginaviajesPasados', query: `page=${page}` });
    expect([answer.content.length, answer.totalElements, answer.last]).toEqual([count, 13, last]);
    // A past trip has ended, so an end date is expected on each one even though the field is
    // optional.
    expect(answer.content.every((trip) => trip.fechaFin !== undefined)).toBe(true);
  });

  it('the past rentals carry their tariff and cost; reservations have no tariff', async () => {
    // Both pages are joined so that the checks below cover all 13 trips.
    const trips = [...valueOf(await repository.getViajesAntiguos(0)).content, ...valueOf(await repository.getViajesAntiguos(1)).content];
    // The latest trip comes first. Its cost follows from the figures below: 34 / 60 of an hour
    // times 3 euros is 1.7.
    const latest = firstOf(trips);
    // The latest: bicycle 1021, 34 minutes at 3 euros an hour.
    expect([latest.bicicleta.idDorvane, latest.tipo, latest.coste, latest.nombreEstacionOrigen]).toEqual([1021, BicycleTripType.ALQUILER, 1.7, 'Estación Luceros']);
    // The two-element list also fixes the number of reservations at two.
    expect(trips.filter((t) => t.tipo === BicycleTripType.RESERVA).map((t) => t.tarifa)).toEqual([undefined, undefined]);
  });

  it('unlocks a trip: release from the bench, then the padlock, trip in the path and padlock in the query', async () => {
    const rentals = build(standin, (config, _get, post) => new BicycleTolbekDatasourceImpl(config, post), (m, d) => new BicycleRepositoryImpl(m, d));
    await rentals.rentBicicleLockingItPaying('1', 1022, demoCards(standin.world).usable);
    const trip = firstOf(valueOf(await repository.getViajesActivos()));
    // The rented bicycle starts in the anchored state, which the following steps depend on.
    expect([trip.tipo, trip.bicicleta.estado, trip.tarifa?.precioHora, trip.fechaFin]).toEqual([BicycleTripType.ALQUILER, EstadoBicicletaEnum.ALQUILADA_ANCLADA, 3, undefined]);
    const padlock = trip.bicicleta.candadoId;

    // `onlyRequest` looks for a single request, so the earlier ones are cleared. Setting the
    // length empties the existing array and keeps the same log object in use.
    standin.world.log.length = 0;
    // Refused with false, not with a failure: the bicycle is still anchored to the bench, so the
    // padlock may not open yet.
    expect(valueOf(await repository.desbloquearCandado(padlock, trip.id))).toBe(false);
    expect(onlyRequest(standin.world)).toEqual({ method: 'POST', path: `/bicicletas/desbloquearCandado/${trip.id}`, query: `candadoId=${encodeURIComponent(padlock)}` });

    standin.world.log.length = 0;
    expect(valueOf(await repository.desbloquearBicicleta(trip.id))).toBe(true);
    expect(onlyRequest(standin.world)).toEqual({ method: 'POST', path: `/bicicletas/desbloquearBicicleta/${trip.id}`, query: '' });
    expect(byNumber(bicycleState(standin.world), 1022)!.estado).toBe('ALQUILADA_LIBRE');

    // A second release answers false because the bicycle is already free.
    expect(valueOf(await repository.desbloquearBicicleta(trip.id))).toBe(false);
    // The padlock id must match the bicycle's. The wrong one is refused even after the release,
    // while the right one, refused earlier, now succeeds.
    expect(valueOf(await repository.desbloquearCandado('CDL-0000', trip.id))).toBe(false);
    expect(valueOf(await repository.desbloquearCandado(padlock, trip.id))).toBe(true);
  });

  it('a trip that is not an active trip of the user is not found', async () => {
    // An unknown trip is a failure, whereas a refused unlock of a known trip is a successful
    // answer of false.
    expect(failureOf(await repository.desbloquearBicicleta('no-such-trip'))).toBeInstanceOf(Failure404);
    expect(failureOf(await repository.desbloquearCandado('CDL-1', 'no-such-trip'))).toBeInstanceOf(Failure404);
  });
});

const bike: Json = {
  _id: 'b1',
  idDorvane: 12,
  nombre: 'Bici 12',
  tagRFID: 'E280116060000200',
  nivelBateria: 64,
  candadoId: 'CDL-1',
  zonaOrigenId: 'z1',
  estacionOrigenId: 'e1',
  ultimaEstacionId: 'e1',
  estado: 'RESERVADA_LIBRE',
};
const rent: Json = { _id: 'tr1', nombre: 'Alquiler', precioHora: 3, maximoDia: 20, fechaAlta: '2024-03-01T00:00:00' };
/**
 * Every field is filled, including the two optional ones, so each test can remove or spoil just
 * the key it is about.
 */
const trip: Json = {
  id: 'v1',
  nombreEstacionOrigen: 'Estación Luceros',
  _id: 'rec1',
  bicicleta: bike,
  fechaInicio: '2025-03-05T10:15:00',
  fechaFin: '2025-03-08T10:15:00',
  tipo: 'RESERVA',
  tarifa: rent,
  coste: 15,
};
/**
 * Only `content` and `numberOfElements` follow the argument; the other paging values stay fixed,
 * so tests can compare them with known numbers.
 */
const page = (content: unknown[]): Json => ({ content, pageable: { pageNumber: 2, pageSize: 10 }, totalPages: 3, totalElements: 21, last: true, first: false, size: 10, numberOfElements: content.length });

describe('reading trips', () => {
  // Queues the body first and then asks for the active trips, so it is read along the same path as
  // a real answer.
  const readActive = async (body: unknown) => {
    answerNext(standin.world, '/bicicletas/viajesActivos', JSON.stringify(body));
    return repository.getViajesActivos();
  };

  it('reads every field', async () => {
    // Strict equality also compares classes and undefined keys. Months count from zero in `Date`,
    // so 2 is March, and the backend's times, which carry no zone, are read as local time.
    expect(valueOf(await readActive([trip]))).toStrictEqual([
      new ViajeBicicletaEntity({
        id: 'v1',
        nombreEstacionOrigen: 'Estación Luceros',
        recordId: 'rec1',
        bicicleta: new BicicletaEntity({
          id: 'b1',
          idDorvane: 12,
          nombre: 'Bici 12',
          tagRFID: 'E280116060000200',
          nivelBateria: 64,
          candadoId: 'CDL-1',
          zonaOrigenId: 'z1',
          estacionOrigenId: 'e1',
          ultimaEstacionId: 'e1',
          estado: EstadoBicicletaEnum.RESERVADA_LIBRE,
        }),
        fechaInicio: new Date(2025, 2, 5, 10, 15),
        fechaFin: new Date(2025, 2, 8, 10, 15),
        tipo: BicycleTripType.RESERVA,
        tarifa: new TarifaAlquilerBicicletaEntity({ id: 'tr1', nombre: 'Alquiler', precioHora: 3, maximoDia: 20, fechaAlta: new Date(2024, 2, 1) }),
        coste: 15,
      }),
    ]);
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the first row sends no key at
  // all and the second sends an explicit null.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('a trip with "tarifa" and "fechaFin" %s has them empty', async (_, value) => {
    const read = firstOf(valueOf(await readActive([withKey(withKey(trip, 'tarifa', value), 'fechaFin', value)])));
    expect([read.tarifa, read.fechaFin]).toEqual([undefined, undefined]);
  });

  // Beside each required key stands a value of the wrong type, such as the text '15' for the
  // numeric cost. The added rows show that optional does not mean lenient: a tariff or an end date
  // that is present must still be readable.
  it.each(
    requiredKeyBreaks(trip, { id: 1, nombreEstacionOrigen: 2, _id: 3, bicicleta: 'b1', fechaInicio: 0, tipo: 1, coste: '15' }).concat([
      ['a type in lower case', withKey(trip, 'tipo', 'alquiler')],
      ['an unknown type', withKey(trip, 'tipo', 'PRESTAMO')],
      ['a bicycle in an unknown state', withKey(trip, 'bicicleta', withKey(bike, 'estado', 'ROBADA'))],
      ['a tariff without its price', withKey(trip, 'tarifa', withKey(rent, 'precioHora', undefined))],
      ['an end the ISO parser rejects', withKey(trip, 'fechaFin', '8 de marzo')],
    ]),
  )('one trip with %s fails the whole list', async (_, bad) => {
    // A valid trip goes first, so the failure can only come from the second one, and the valid one
    // is not returned on its own.
    expect(failureOf(await readActive([trip, bad]))).toBeInstanceOf(UnknownFailure);
  });

  it('a page keeps its paging fields; one bad trip or a missing field fails it', async () => {
    // Each call queues its own answer, so one test can try several bodies in turn.
    const read = async (body: unknown) => {
      answerNext(standin.world, '/bicicletas/obtenerPaginaviajesPasados', JSON.stringify(body));
      return repository.getViajesAntiguos(2);
    };
    const answer = valueOf(await read(page([trip, withKey(trip, 'id', 'v2')])));
    expect([answer.content.map((t) => t.id), answer.pageable.pageNumber, answer.totalPages, answer.last]).toEqual([['v1', 'v2'], 2, 3, true]);
    expect(failureOf(await read(page([trip, withKey(trip, 'bicicleta', undefined)])))).toBeInstanceOf(UnknownFailure);
    // The trip in this page is complete, so the missing count alone makes the answer unreadable.
    expect(failureOf(await read(withKey(page([trip]), 'numberOfElements', undefined)))).toBeInstanceOf(UnknownFailure);
  });

  // The last column holds either the expected boolean or the expected failure class; the `typeof`
  // test below tells them apart.
  it.each<[string, string, boolean | typeof UnknownFailure]>([
    ['true', 'true', true],
    ['false', 'false', false],
    ['an object', '{}', UnknownFailure],
    ['an empty body', '', UnknownFailure],
  ])('an unlock answered with %s', async (_, body, expected) => {
    answerNext(standin.world, '/bicicletas/desbloquearBicicleta/v1', body);
    const result = await repository.desbloquearBicicleta('v1');
    if (typeof expected === 'boolean') expect(valueOf(result)).toBe(expected);
    else expect(failureOf(result)).toBeInstanceOf(expected);
  });
});
