/*
 * Exercises the pure bicycle helpers of util_bicycle: the unlock decision, the countdown, scanned
 * codes, bench counts, fees, start checks, reservation picks and problem reports. Small builders
 * make trips, benches, tariffs and users, some of them partial objects cast to the entity type,
 * and the results are compared with literal values. The availability and unlock cases walk the
 * enum values themselves, so a state added later is checked against the expected rule too. No
 * state is shared beyond constant builders, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EstadoBicicletaEnum } from '../../common_code/model/bicicleta/data/models/estado_bicicleta_enum';
import { BicicletaEntity } from '../../common_code/model/bicicleta/domain/entities/bicicleta_entity';
import type { UserEntity } from '../../common_code/model/user/domain/entities/user_entity';
import { BicycleTripType } from '../../common_code/model/viaje_bicicleta/data/models/bicycle_trip_type';
import type { ViajeBicicletaEntity } from '../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import { EstadoBancadaEnum } from '../../common_code/model/zona_bicicletas/data/models/estado_bancada_enum';
import { BancadaEntity } from '../../common_code/model/zona_bicicletas/domain/entities/bancada_entity';
import type { EstacionEntity } from '../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import { TarifaReservaBicicletaEntity } from '../../common_code/model/zona_bicicletas/domain/entities/tarifa_reserva_bicicleta_entity';
import {
  addReserveBench,
  cooldownTick,
  COOLDOWN_READY,
  feeRows,
  formatBicycleAmount,
  isAvailableBench,
  isDoorwayCode,
  parseBicycleCode,
  perMinuteFee,
  NO_USER_NAME,
  removeReserveBench,
  stationReportTicket,
  reservationThresholdDays,
  reserveTariffFor,
  summarizeStation,
  tripStartObstacle,
  unlockActionOf,
  uncontrolledUnlockLine,
} from './util_bicycle';

/**
 * Holds just the two fields that the unlock functions read, hidden behind a cast. If they start
 * reading another field, it will be undefined here without a type error.
 */
const trip = (tipo: BicycleTripType, estado: EstadoBicicletaEnum) => ({ tipo, bicicleta: { estado } }) as unknown as ViajeBicicletaEntity;

describe('the unlock table', () => {
  // Keys are the names of the trip type and the bicycle state joined by a space. A pair left out
  // makes `get` return undefined, which is exactly what unlockActionOf returns when nothing can be
  // opened, so the map lists only the positive cases.
  const expected = new Map<string, 'padlock' | 'station'>([
    ['ALQUILER ALQUILADA_LIBRE', 'padlock'],
    ['RESERVA RESERVADA_LIBRE', 'padlock'],
    ['ALQUILER ALQUILADA_ANCLADA', 'station'],
    ['RESERVA RESERVADA_ANCLADA', 'station'],
  ]);

  it('opens the padlock of a loose bicycle and the bench of a docked one; nothing for any other pair', () => {
    for (const tipo of BicycleTripType.values) {
      for (const estado of EstadoBicicletaEnum.values) {
        // The second argument of `expect` labels a failure with the pair, since many combinations
        // run inside this one test.
        expect(unlockActionOf(trip(tipo, estado)), `${tipo.name} ${estado.name}`).toBe(expected.get(`${tipo.name} ${estado.name}`));
      }
    }
  });

  it('names the pair it could not handle', () => {
    // A rental whose bicycle is in a reserved state is one of the pairs missing from the table
    // above, so neither unlock handles it.
    expect(uncontrolledUnlockLine(trip(BicycleTripType.ALQUILER, EstadoBicicletaEnum.RESERVADA_LIBRE))).toBe(
      'Estado no controlado desbloqueando bicicleta.\nTipo = ALQUILER. Estado Bici = RESERVADA_LIBRE.',
    );
  });
});

describe('the cooldown', () => {
  it('counts 29 down to 0 one per second, then is ready again and stops', () => {
    const shown: number[] = [];
    let cooldown = COOLDOWN_READY;
    // The loop ends only through `done`, so a countdown that never reports it would hang here. The
    // value is pushed before the break, which keeps the restored 30 in the list.
    for (;;) {
      const tick = cooldownTick(cooldown);
      cooldown = tick.cooldown;
      shown.push(cooldown);
      if (tick.done) break;
    }
    // 30 ticks give 29 down to 0, and the 31st finds 0 and returns 30 with `done` set. Showing 0
    // is therefore not yet the end: the button is ready one tick later.
    expect(shown).toEqual([...Array.from({ length: 30 }, (_, i) => 29 - i), 30]);
  });
});

describe('scanned codes', () => {
  // Only a text made wholly of digits becomes a number, so leading zeros are lost ("007" is 7),
  // while a sign, a hyphen or an untrimmed space keeps the text as a reference. The 20-digit case
  // passes the digit pattern but exceeds the safe integer range, where a number would lose digits,
  // so it stays text.
  it.each([
    ['1021', { bicicletaId: 1021 }],
    ['007', { bicicletaId: 7 }],
    ['ALC01', { referenciaInterna: 'ALC01' }],
    ['10-21', { referenciaInterna: '10-21' }],
    ['-12', { referenciaInterna: '-12' }],
    [' 12', { referenciaInterna: ' 12' }],
    ['99999999999999999999', { referenciaInterna: '99999999999999999999' }],
  ])('%j is read as %j', (text, expected) => {
    expect(parseBicycleCode(text)).toEqual(expected);
  });

  // The code is split at "-" and must give exactly two parts with digits alone in the second. "-3"
  // gives an empty first part, which is accepted; "ALC01-" gives an empty second part, which is
  // not.
  it.each([
    ['ALC01-1', true],
    ['VLC02-15', true],
    ['-3', true],
    ['ALC01', false],
    ['ALC01-1-2', false],
    ['ALC01-', false],
    ['ALC01-A', false],
    ['ALC01-1.5', false],
  ])('%j is a doorway code: %s', (text, expected) => {
    expect(isDoorwayCode(text)).toBe(expected);
  });
});

const bike = (estado: EstadoBicicletaEnum) =>
  new BicicletaEntity({ id: 'x', idDorvane: 1, nombre: 'Bici 1', tagRFID: '', nivelBateria: 50, candadoId: 'C', zonaOrigenId: '', estacionOrigenId: '', ultimaEstacionId: '', estado });
/**
 * Without a bicycle state the bench gets an undefined `bicicleta`, which is how the summary
 * recognises an empty one.
 */
const bench = (estado: EstadoBancadaEnum, bicicleta?: EstadoBicicletaEnum) => new BancadaEntity({ id: 'b', nombre: 'Anclaje', estado, bicicleta: bicicleta && bike(bicicleta) });

describe('availability', () => {
  it('only an occupied bench with a bicycle docked in a station is available', () => {
    for (const benchState of EstadoBancadaEnum.values) {
      // The leading undefined stands for a bench with no bicycle, so an occupied bench that
      // reports none must also be unavailable.
      for (const bikeState of [undefined, ...EstadoBicicletaEnum.values]) {
        const expected =
          benchState === EstadoBancadaEnum.OCUPADA && (bikeState === EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION || bikeState === EstadoBicicletaEnum.ANCLADA_EN_OTRA_ESTACION);
        expect(isAvailableBench(bench(benchState, bikeState)), `${benchState.name} ${bikeState?.name}`).toBe(expected);
      }
    }
  });

  // The four figures are available, others, docked but unavailable, and free. Free is what remains
  // after the two bicycle counts: in the last row 4 benches less 2 available less 1 rented leaves
  // 1, so an out-of-service bench without a bicycle counts as free.
  it.each([
    ['all benches free', [bench(EstadoBancadaEnum.LIBRE), bench(EstadoBancadaEnum.LIBRE)], [0, 2, 0, 2]],
    [
      'a free and an out-of-service bench that still report a bicycle',
      [bench(EstadoBancadaEnum.LIBRE, EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION), bench(EstadoBancadaEnum.FUERA_DE_SERVICIO, EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION), bench(EstadoBancadaEnum.LIBRE)],
      [0, 3, 2, 1],
    ],
    [
      'available, rented and empty',
      [
        bench(EstadoBancadaEnum.OCUPADA, EstadoBicicletaEnum.ANCLADA_EN_OTRA_ESTACION),
        bench(EstadoBancadaEnum.OCUPADA, EstadoBicicletaEnum.ALQUILADA_ANCLADA),
        bench(EstadoBancadaEnum.OCUPADA, EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION),
        bench(EstadoBancadaEnum.FUERA_DE_SERVICIO),
      ],
      [2, 2, 1, 1],
    ],
  ])('counts a station with %s', (_name, bancadas, [available, others, unavailableDocked, free]) => {
    const summary = summarizeStation({ bancadas } as unknown as EstacionEntity);
    expect([summary.available.length, summary.others.length, summary.unavailableDocked, summary.freeAnchorages]).toEqual([available, others, unavailableDocked, free]);
  });
});

/**
 * The fixed date and the id derived from the range make two calls with the same arguments equal
 * field by field, which the repeated band in the fee rows relies on.
 */
const tariff = (min: number, max: number, price: number, id = `${min}-${max}`) =>
  new TarifaReservaBicicletaEntity({ id, nombre: id, numeroMinimoDias: min, numeroMaximoDias: max, precioPorDia: price, fechaAlta: new Date(2024, 0, 1) });

describe('fees', () => {
  it('labels the first band by the reservation threshold and the others by their ranges', () => {
    const tariffs = [tariff(1, 3, 5), tariff(4, 10, 4.5), tariff(1, 3, 5)];
    // The first band ends at day 3, so the threshold is 3 + 1 = 4, the number its label then
    // shows.
    expect(reservationThresholdDays(tariffs)).toBe(4);
    expect(feeRows(tariffs)).toEqual([
      { labelKey: 'less_than_x_days', placeholders: { '@dias@': '4' }, amount: '5.0€' },
      { labelKey: 'from_to_days', placeholders: { '@minDias@': '4', '@maxDias@': '10' }, amount: '4.5€' },
      // Equal in every field to the first: labelled like it.
      { labelKey: 'less_than_x_days', placeholders: { '@dias@': '4' }, amount: '5.0€' },
    ]);
    expect(feeRows([])).toEqual([]);
    expect(reservationThresholdDays([])).toBeUndefined();
  });

  // The hourly price is divided by 60 and then rounded: 1 / 60 is 0.0167, shown as 0.02.
  it.each([
    [3, '0.05'],
    [1, '0.02'],
    [0, '0.00'],
  ])('a rent tariff of %s €/h costs %s a minute', (perHour, perMinute) => {
    expect(perMinuteFee(perHour)).toBe(perMinute);
  });

  it('writes costs with two decimals and the euro sign straight after', () => {
    expect([formatBicycleAmount(1.5), formatBicycleAmount(0), formatBicycleAmount(12.345)]).toEqual(['1.50€', '0.00€', '12.35€']);
  });

  it('takes the first band in order that covers the days, both bounds included', () => {
    // Both bands contain day 3, so the order of the list decides and "a" wins. Day 11 is past the
    // last band and finds none.
    const tariffs = [tariff(1, 3, 5, 'a'), tariff(3, 10, 4.5, 'b')];
    expect([1, 3, 4, 10, 11].map((days) => reserveTariffFor(tariffs, days)?.id)).toEqual(['a', 'a', 'b', 'b', undefined]);
  });
});

describe('the start checks', () => {
  const withClient = { cliente: {} } as unknown as UserEntity;
  const withoutClient = {} as unknown as UserEntity;
  // Billing data is checked before the limit, so a user without a client and with 4 trips still
  // gets 'noBillingData'. The limit blocks from 4 active trips on, and only when the check is
  // asked for.
  it.each([
    [undefined, 0, true, 'noBillingData'],
    [withoutClient, 4, true, 'noBillingData'],
    [withClient, 3, true, undefined],
    [withClient, 4, true, 'tooManyTrips'],
    [withClient, 5, true, 'tooManyTrips'],
    [withClient, 4, false, undefined],
  ])('user %j with %s trips, limit checked %s: %s', (user, trips, checkLimit, expected) => {
    expect(tripStartObstacle(user, trips, checkLimit)).toBe(expected);
  });
});

describe('reservation benches', () => {
  // Each call builds new instances, so a chosen bench and its selectable twin match by value, not
  // by identity.
  const b = (n: number) => new BancadaEntity({ id: `b${n}`, nombre: `Anclaje ${n}`, estado: EstadoBancadaEnum.OCUPADA });
  const list = (...ns: number[]) => ns.map(b);

  // Running out of selectable benches is tested before the maximum of 4, so 4 chosen of 4 reports
  // ReserveBikeCantAddFailure, while 4 of 6 reaches the maximum. A new bench goes at the end: with
  // 2 chosen, bench 1 is the first free one and the result is 2, 1.
  it.each([
    ['3 chosen of 5', list(1, 2, 3), list(1, 2, 3, 4, 5), { chosen: list(1, 2, 3, 4) }],
    ['the first unchosen in order', list(2), list(1, 2, 3), { chosen: list(2, 1) }],
    ['4 chosen of 6', list(1, 2, 3, 4), list(1, 2, 3, 4, 5, 6), 'NoMoreThan4Failure'],
    ['2 chosen of 2', list(1, 2), list(1, 2), 'ReserveBikeCantAddFailure'],
    ['4 chosen of 4', list(1, 2, 3, 4), list(1, 2, 3, 4), 'ReserveBikeCantAddFailure'],
  ])('adding with %s', (_name, chosen, selectable, expected) => {
    const result = addReserveBench(chosen, selectable);
    // The `in` test narrows the union before `failure` is read; a success yields false, which
    // matches no failure name.
    if (typeof expected === 'string') expect('failure' in result && result.failure.kind).toBe(expected);
    else expect(result).toEqual(expected);
    expect(chosen).toEqual(chosen.slice());
  });

  it('removing drops the last one into a new list, and keeps at least one', () => {
    const chosen = list(1, 2, 3);
    expect(removeReserveBench(chosen)).toEqual({ chosen: list(1, 2) });
    // The caller's list must keep its 3 benches, since removal returns a shortened copy.
    expect(chosen).toHaveLength(3);
    const single = removeReserveBench(list(1));
    expect('failure' in single && single.failure.kind).toBe('ReserveBikeCantQuitFailure');
  });
});

describe('a station problem report', () => {
  const user = (fields: Partial<Record<'nombreCompleto' | 'usuario' | 'telefono', string | undefined>>) => fields as unknown as UserEntity;
  const spaces = ' '.repeat(32);

  // Defaults replace missing fields only, so an empty name stays empty while an absent one becomes
  // the fixed text. The last row spells that text out, which pins its wording as well.
  it.each([
    ['a signed-in user', user({ nombreCompleto: 'Lucía Ferrer', usuario: 'lucia@example.com', telefono: '612345678' }), ['Lucía Ferrer', 'lucia@example.com', '612345678']],
    ['a user without phone', user({ nombreCompleto: 'Lucía Ferrer', usuario: 'lucia@example.com' }), ['Lucía Ferrer', 'lucia@example.com', '']],
    ['a user whose name is empty', user({ nombreCompleto: '', usuario: 'lucia@example.com', telefono: '612345678' }), ['', 'lucia@example.com', '612345678']],
    ['a user without a name', user({ usuario: 'lucia@example.com', telefono: '612345678' }), [NO_USER_NAME, 'lucia@example.com', '612345678']],
    ['no user', undefined, ['Usuario no encontrado.', '', '']],
  ])('is signed by %s', (_name, who, [nombre, email, telefono]) => {
    const ticket = stationReportTicket(who, 'Estación Luceros', 'x');
    expect([ticket.nombre, ticket.email, ticket.telefono]).toEqual([nombre, email, telefono]);
  });

  it('heads the message, exactly as typed, with the station right after the fixed text and a line of 32 spaces', () => {
    const message = '  El anclaje 3 no suelta la bici.\nGracias  ';
    const ticket = stationReportTicket(undefined, 'Estación Luceros', message);
    expect(ticket.consulta).toBe(`PROBLEMAS CON LA ESTACIÓN = Estación Luceros\n${spaces}\n  El anclaje 3 no suelta la bici.\nGracias  `);
    // Splitting into lines shows that the message keeps its own line break and its leading and
    // trailing spaces.
    expect(ticket.consulta.split('\n')).toEqual(['PROBLEMAS CON LA ESTACIÓN = Estación Luceros', spaces, '  El anclaje 3 no suelta la bici.', 'Gracias  ']);
  });
});
