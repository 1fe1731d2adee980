/*
 * Runs the repository, datasource and models together against a local test server, from the HTTP
 * request to the entity tree. The first group uses the zones the server holds by itself and checks
 * the request sent, the values read and the 404 case. The second group replaces the answer with a
 * JSON body built below, so that the zone can be compared in full or broken in one place. A broken
 * body must give an `UnknownFailure`, not a partial zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { EstadoBicicletaEnum } from '../../../bicicleta/data/models/estado_bicicleta_enum';
import { BicicletaEntity } from '../../../bicicleta/domain/entities/bicicleta_entity';
import { answerNext, build, failureOf, onlyRequest, requiredKeyBreaks, signedInStandin, valueOf, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { BancadaEntity } from '../../domain/entities/bancada_entity';
import { EstacionEntity } from '../../domain/entities/estacion_entity';
import { LocationEntity } from '../../domain/entities/location_entity';
import { TarifaAlquilerBicicletaEntity } from '../../domain/entities/tarifa_alquiler_bicicleta_entity';
import { TarifaReservaBicicletaEntity } from '../../domain/entities/tarifa_reserva_bicicleta_entity';
import { ZonaBicicletasEntity } from '../../domain/entities/zona_bicicletas_entity';
import type { ZonaRepository } from '../../domain/repositories/zona_repository';
import { EstadoBancadaEnum } from '../models/estado_bancada_enum';
import { ZonaTolbekDatasourceImpl } from '../datasources/zona_tolbek_datasource';
import { ZonaRepositoryImpl } from './zona_repository_impl';
import { firstOf } from '../../../../../test_support/list_items';

let standin: RunningStandin;
let repository: ZonaRepository;

// A new server for each test keeps the recorded requests and the replaced answers from leaking
// into the next one.
beforeEach(async () => {
  standin = await signedInStandin();
  // The factories build the actual datasource and repository, so neither is mocked.
  repository = build(
    standin,
    (config, get) => new ZonaTolbekDatasourceImpl(config, get),
    (manager, dataSource) => new ZonaRepositoryImpl(manager, dataSource),
  );
});
afterEach(() => standin.close());

describe('ZonaRepository requests', () => {
  it('reads the zone of a car park with its benches, bicycles and fees', async () => {
    const zone = valueOf(await repository.getZonaBicicletasByParking('1'));
    // Reading a zone takes one GET; stations, benches and tariffs come in the same body.
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: '/bicicletas/getZonaBicicletasByParking/1', query: '' });
    const station = firstOf(zone.estaciones);
    expect([zone.nombre, zone.estaciones.length, station.nombre, station.minutosBloqueo]).toEqual(['Zona bici Luceros', 1, 'Estación Luceros', 15]);
    // An empty bench has no bicycle, so `?.` gives undefined in two columns. The third bench is
    // taken by a bicycle docked away from its own station, and the fourth by one that is out of
    // service: the state of the bench and that of its bicycle are separate.
    expect(station.bancadas.map((b) => [b.estado.name, b.bicicleta?.idDorvane, b.bicicleta?.estado.name])).toEqual([
      ['OCUPADA', 1021, 'ANCLADA_EN_SU_ESTACION'],
      ['OCUPADA', 1022, 'ANCLADA_EN_SU_ESTACION'],
      ['OCUPADA', 2035, 'ANCLADA_EN_OTRA_ESTACION'],
      ['OCUPADA', 1024, 'FUERA_DE_SERVICIO'],
      ['LIBRE', undefined, undefined],
      ['FUERA_DE_SERVICIO', undefined, undefined],
      ['OCUPADA', 1025, 'ANCLADA_EN_SU_ESTACION'],
      ['LIBRE', undefined, undefined],
    ]);
    expect([station.tarifaAlquiler.precioHora, station.tarifaAlquiler.maximoDia]).toEqual([3, 20]);
    // The bands join without a gap: 3 days fall in the first at 5 per day, 4 days in the second at
    // 4.5.
    expect(station.tarifasReserva.map((t) => [t.numeroMinimoDias, t.numeroMaximoDias, t.precioPorDia])).toEqual([
      [1, 3, 5],
      [4, 10, 4.5],
    ]);
  });

  it('a second station without reservation fees reads with none; a car park without zone is not found', async () => {
    const zone = valueOf(await repository.getZonaBicicletasByParking('2'));
    expect(zone.estaciones.map((s) => [s.nombre, s.tarifasReserva.length])).toEqual([
      ['Estación Mercado Central', 2],
      ['Estación Lonja', 0],
    ]);
    // A missing zone keeps its own failure type, apart from the `UnknownFailure` of an unreadable
    // body.
    expect(failureOf(await repository.getZonaBicicletasByParking('3'))).toBeInstanceOf(Failure404);
  });
});

/**
 * JSON parts with sound values, nested into one another up to `zone`; the tests below swap single
 * keys.
 */
const bike: Json = {
  _id: 'b1',
  idDorvane: 12,
  nombre: 'Bici 12',
  tagRFID: 'E280116060000200',
  nivelBateria: 87.5,
  candadoId: 'CDL-1',
  zonaOrigenId: 'z1',
  estacionOrigenId: 'e1',
  ultimaEstacionId: 'e1',
  estado: 'ANCLADA_EN_SU_ESTACION',
};
const bench: Json = { _id: 'a1', nombre: 'Anclaje 1', bicicleta: bike, estado: 'OCUPADA' };
const rent: Json = { _id: 'tr1', nombre: 'Alquiler', precioHora: 3.0, maximoDia: 20, fechaAlta: '2024-03-01T00:00:00' };
const reserve: Json = { _id: 'tv1', nombre: 'Corta', numeroMinimoDias: 1, numeroMaximoDias: 3, precioPorDia: 5, fechaAlta: '2024-03-01T00:00:00' };
const where: Json = { latitud: 38.3468, longitud: -0.4905 };
const station: Json = { _id: 'e1', nombre: 'Estación 1', minutosBloqueo: 15, bancadas: [bench], tarifaAlquiler: rent, tarifasReserva: [reserve], geoLocalizacion: where };
const zone: Json = { _id: 'z1', zonaIdDorvane: 'ZB-1', nombre: 'Zona 1', geoLocalizacion: where, estaciones: [station] };

/**
 * The entity expected from `bike`: `_id` has become `id`, and the state text has become an enum
 * member.
 */
const bikeEntity = new BicicletaEntity({
  id: 'b1',
  idDorvane: 12,
  nombre: 'Bici 12',
  tagRFID: 'E280116060000200',
  nivelBateria: 87.5,
  candadoId: 'CDL-1',
  zonaOrigenId: 'z1',
  estacionOrigenId: 'e1',
  ultimaEstacionId: 'e1',
  estado: EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION,
});
const whereEntity = new LocationEntity({ latitud: 38.3468, longitud: -0.4905 });

describe('reading a zone (all or nothing)', () => {
  // Sets the body the server will answer with, then asks for the zone through the repository; both
  // lines must name the same car park, here 1.
  const read = async (body: unknown) => {
    answerNext(standin.world, '/bicicletas/getZonaBicicletasByParking/1', JSON.stringify(body));
    return repository.getZonaBicicletasByParking('1');
  };
  // The changed station goes second, after a sound one, so a fault must be found beyond the first
  // item of the list.
  const withStation = (changed: Json) => withKey(zone, 'estaciones', [station, changed]);
  // One level further down: the second station holds a sound bench and then the changed one.
  const withBench = (changed: Json) => withStation(withKey(station, 'bancadas', [bench, changed]));
  // For a changed bicycle the body has 2 stations and 3 benches in all, and the fault sits in the
  // last bench.
  const withBike = (changed: Json) => withBench(withKey(bench, 'bicicleta', changed));

  it('reads every level of the zone', async () => {
    // `toStrictEqual` also compares classes, so a model left unconverted at some level would fail
    // here. Months count from 0 in `Date`, hence 2 for March, and a date and time text without an
    // offset is local time, as is `new Date(2024, 2, 1)`.
    expect(valueOf(await read(zone))).toStrictEqual(
      new ZonaBicicletasEntity({
        id: 'z1',
        zonaIdDorvane: 'ZB-1',
        nombre: 'Zona 1',
        geoLocalizacion: whereEntity,
        estaciones: [
          new EstacionEntity({
            id: 'e1',
            nombre: 'Estación 1',
            minutosBloqueo: 15,
            bancadas: [new BancadaEntity({ id: 'a1', nombre: 'Anclaje 1', bicicleta: bikeEntity, estado: EstadoBancadaEnum.OCUPADA })],
            tarifaAlquiler: new TarifaAlquilerBicicletaEntity({ id: 'tr1', nombre: 'Alquiler', precioHora: 3, maximoDia: 20, fechaAlta: new Date(2024, 2, 1) }),
            tarifasReserva: [new TarifaReservaBicicletaEntity({
                id: 'tv1',
                nombre: 'Corta',
                numeroMinimoDias: 1,
                numeroMaximoDias: 3,
                precioPorDia: 5,
                fechaAlta: new Date(2024, 2, 1),
            })],
            geoLocalizacion: whereEntity,
          }),
        ],
      }),
    );
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first row sends a body without
  // the two lists and the second sends them as null.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('benches and reservation fees %s read as none', async (_, value) => {
    const read2 = firstOf(valueOf(await read(withKey(zone, 'estaciones', [withKey(withKey(station, 'bancadas', value), 'tarifasReserva', value)]))).estaciones);
    expect([read2.bancadas, read2.tarifasReserva]).toEqual([[], []]);
  });

  it('a bench with "bicicleta": null is empty, and a zone without stations has none', async () => {
    const empty = withKey(bench, 'bicicleta', null);
    expect(firstOf(firstOf(valueOf(await read(withKey(zone, 'estaciones', [withKey(station, 'bancadas', [empty])]))).estaciones).bancadas).bicicleta).toBeUndefined();
    expect(valueOf(await read(withKey(zone, 'estaciones', []))).estaciones).toEqual([]);
  });

  // `requiredKeyBreaks` gives pairs of a name and a broken object, made from the wrong values
  // listed; parts below the zone are then wrapped up to a full body. The table is built while the
  // tests are collected, before `beforeEach` has run, so rows may hold bodies but must not use
  // `repository` or `standin`. Bench and reservation lists are left out of the station's required
  // keys, as they may be missing.
  it.each<[string, unknown]>([
    ...requiredKeyBreaks(zone, { _id: 1, zonaIdDorvane: 2, nombre: 3, geoLocalizacion: [38, -0.5], estaciones: station }),
    ...requiredKeyBreaks(station, { _id: 1, nombre: 2, minutosBloqueo: '15', tarifaAlquiler: [rent], geoLocalizacion: 'Alicante' }).map(
      ([name, broken]): [string, Json] => [`a station with ${name}`, withStation(broken)],
    ),
    ['a station with fractional minutosBloqueo', withStation(withKey(station, 'minutosBloqueo', 7.5))],
    ['a station with reservation fees as an object', withStation(withKey(station, 'tarifasReserva', reserve))],
    ...requiredKeyBreaks(where, { latitud: '38.3', longitud: null }).map(([name, broken]): [string, Json] => [`a position with ${name}`, withKey(zone, 'geoLocalizacion', broken)]),
    ...requiredKeyBreaks(bench, { _id: 1, nombre: 2, estado: 0 }).map(([name, broken]): [string, Json] => [`a bench with ${name}`, withBench(broken)]),
    ['a bench state in lower case', withBench(withKey(bench, 'estado', 'ocupada'))],
    ['a bench whose bicycle is a text', withBench(withKey(bench, 'bicicleta', 'b1'))],
    ...requiredKeyBreaks(bike, {
      _id: 1,
      idDorvane: '12',
      nombre: 2,
      tagRFID: 3,
      nivelBateria: '87',
      candadoId: 4,
      zonaOrigenId: 5,
      estacionOrigenId: 6,
      ultimaEstacionId: 7,
      estado: 1,
    }).map(([name, broken]): [string, Json] => [`a bicycle with ${name}`, withBike(broken)]),
    ['a fractional bicycle number', withBike(withKey(bike, 'idDorvane', 12.5))],
    ['a bicycle state in lower case', withBike(withKey(bike, 'estado', 'anclada_en_su_estacion'))],
    ['an unknown bicycle state', withBike(withKey(bike, 'estado', 'PERDIDA'))],
    ...requiredKeyBreaks(rent, { _id: 1, nombre: 2, precioHora: '3', maximoDia: [], fechaAlta: 20240301 }).map(([name, broken]): [string, Json] => [
      `a rent tariff with ${name}`,
      withStation(withKey(station, 'tarifaAlquiler', broken)),
    ]),
    ...requiredKeyBreaks(reserve, { _id: 1, nombre: 2, numeroMinimoDias: '1', numeroMaximoDias: 3.5, precioPorDia: '5', fechaAlta: 'marzo' }).map(([name, broken]): [string, Json] => [
      `a reservation fee with ${name}`,
      withStation(withKey(station, 'tarifasReserva', [reserve, broken])),
    ]),
    ['a body of null', null],
  ])('fails with %s', async (_, body) => {
    // Checking the failure type shows that the read error was turned into a result, not thrown at
    // the caller.
    expect(failureOf(await read(body))).toBeInstanceOf(UnknownFailure);
  });
});
