/*
 * Drives the repositories through whole user journeys against a simulated backend: a charge from
 * start to settlement, and bicycles that are rented, reserved and returned. Each test builds its
 * repositories on one running server, so what one repository changes is seen by the others. Time
 * passes when a test moves the simulated clock, which is how charges, rentals and reservations run
 * on or lapse without real waiting. The amounts taken from the card are read straight from the
 * server's world. The steps within a test depend on each other and cannot be reordered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { returnBicycle } from '../../../backend_standin/domains/bicycle_domain';
import { DEMO_CHARGER_CODE_FREE } from '../../../backend_standin/domains/charger_domain';
import type { RunningStandin } from '../../test_support/standin_server';
import { ChargerStatus } from '../core/enums/charger_status';
import { EstadoBicicletaEnum } from './bicicleta/data/models/estado_bicicleta_enum';
import { BicycleTolbekDatasourceImpl } from './bicicleta/data/datasources/bicycle_tolbek_datasource';
import { BicycleRepositoryImpl } from './bicicleta/data/repositories/bicycle_repository_impl';
import { PayBicycleReserveEntity } from './bicicleta/domain/entities/pay_bicycle_reserve_entity';
import { ChargerTolbekDatasourceImpl } from './charger/data/datasources/charger_tolbek_datasource';
import { ChargerRepositoryImpl } from './charger/data/repositories/charger_repository_impl';
import { build, demoCards, signedInStandin, valueOf } from '../../test_support/charging_bicycles_test_support';
import { ElectricChargeTolbekDatasourceImpl } from './electric_charge/data/datasources/electric_charge_tolbek_datasource';
import { ElectricChargeRepositoryImpl } from './electric_charge/data/repositories/electric_charge_repository_impl';
import { MeterValueTolbekDatasourceImpl } from './meter_value/data/datasources/meter_value_tolbek_datasource';
import { MeterValueRepositoryImpl } from './meter_value/data/repositories/meter_value_repository_impl';
import { TransactionInfoTolbekDatasourceImpl } from './transaction_info/data/datasources/transaction_info_tolbek_datasource';
import { TransactionInfoRepositoryImpl } from './transaction_info/data/repositories/transaction_info_repository_impl';
import { BicycleTripType } from './viaje_bicicleta/data/models/bicycle_trip_type';
import { ViajesBicicletaTolbekDatasourceImpl } from './viaje_bicicleta/data/datasources/viajes_bicicleta_tolbek_datasource';
import { ViajesBicicletaRepositoryImpl } from './viaje_bicicleta/data/repositories/viajes_bicicleta_repository_impl';
import { EstadoBancadaEnum } from './zona_bicicletas/data/models/estado_bancada_enum';
import { ZonaTolbekDatasourceImpl } from './zona_bicicletas/data/datasources/zona_tolbek_datasource';
import { ZonaRepositoryImpl } from './zona_bicicletas/data/repositories/zona_repository_impl';
import { firstOf, itemAt } from '../../test_support/list_items';

/**
 * The URL has a query string of its own, so passing it as a query value also exercises how the
 * data sources encode such a value.
 */
const BACKEND = 'https://ocpp.ostrel.es/api/v1?site=ALC01';

/**
 * Both variables are set anew before each test; the exact comparisons of world.charges rely on no
 * charges being left from an earlier test.
 */
let standin: RunningStandin;
let card: string;

beforeEach(async () => {
  standin = await signedInStandin();
  // The card is taken from the world of the server just started, so the server has to be up first.
  card = demoCards(standin.world).usable;
});
afterEach(() => standin.close());

/** Moves the simulated clock through the test-control API, as an end-to-end test would. */
async function advance(seconds: number): Promise<void> {
  // fetch does not reject on an HTTP error status, so the check below is what stops a test from
  // going on with a clock that never moved.
  const answer = await fetch(`${standin.origin}/__control/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ advanceSeconds: seconds }) });
  expect(answer.status).toBe(200);
}

describe('a charge, from start to the completed list', () => {
  it('waits for the car, charges with growing meter values, stops and is listed as completed', async () => {
    // The first factory makes the data source and the second puts the repository on top of it, so
    // each call below runs through both layers and over HTTP.
    const chargers = build(standin, (c, g, p) => new ChargerTolbekDatasourceImpl(c, g, p), (m, d) => new ChargerRepositoryImpl(m, d));
    const charges = build(standin, (c, g) => new ElectricChargeTolbekDatasourceImpl(c, g), (m, d) => new ElectricChargeRepositoryImpl(m, d));
    const meters = build(standin, (c, g) => new MeterValueTolbekDatasourceImpl(c, g), (m, d) => new MeterValueRepositoryImpl(m, d));
    const records = build(standin, (c, g) => new TransactionInfoTolbekDatasourceImpl(c, g), (m, d) => new TransactionInfoRepositoryImpl(m, d));
    // The demo code has several parts joined by dashes; the second one is the charger id that the
    // endpoints take.
    const chargerId = itemAt(DEMO_CHARGER_CODE_FREE.split('-'), 1);

    expect(valueOf(await chargers.startChargingPaying(25, chargerId, BACKEND, 'tarifa-ac-22', card))).toBe(true);
    const charge = firstOf(valueOf(await charges.getActiveElectricCharges()));
    // A running charge has no end date: fechaFin is undefined, not null, and the comparison below
    // holds it to that.
    expect([charge.chargerId, charge.cargaFinalizada, charge.fechaFin, charge.tarifaId]).toEqual([chargerId, false, undefined, 'tarifa-ac-22']);
    // Until the car is plugged in, the charger waits and nothing is measured.
    expect(valueOf(await chargers.getCharger(chargerId, BACKEND)).status).toBe(ChargerStatus.Preparing);
    // No samples yet is a successful answer with an empty list, not a failure.
    expect(valueOf(await meters.getMeterValues(chargerId, BACKEND, charge.transactionId))).toEqual([]);

    // One simulated minute is enough for the car to count as plugged in, so the status moves from
    // Preparing to Charging and the first samples exist.
    await advance(60);
    expect(valueOf(await chargers.getCharger(chargerId, BACKEND)).status).toBe(ChargerStatus.Charging);
    const first = valueOf(await meters.getMeterValues(chargerId, BACKEND, charge.transactionId));
    // Two different ids are in play: meter values are asked for by transactionId, the transaction
    // record by ocppTransactionId, which has to be turned into a string.
    const firstRecord = valueOf(await records.getTransactionInfo(chargerId, BACKEND, String(charge.ocppTransactionId)));

    await advance(120);
    const second = valueOf(await meters.getMeterValues(chargerId, BACKEND, charge.transactionId));
    const secondRecord = valueOf(await records.getTransactionInfo(chargerId, BACKEND, String(charge.ocppTransactionId)));
    expect(first.length).toBeGreaterThan(0);
    // The clock moved 120 seconds and 12 samples were added, which is one for every 10 seconds of
    // charging.
    expect(second.length).toBe(first.length + 12);
    // The newest sample comes first; the power of a 22 kW tariff, in watts.
    expect(firstOf(second).timestamp.getTime()).toBeGreaterThan(firstOf(first).timestamp.getTime());
    // Dividing by 1000 gives kilowatts. The band from 15 to 23 leaves room for a sample that
    // varies below or slightly above 22.
    expect(firstOf(second).value / 1000).toBeGreaterThan(15);
    expect(firstOf(second).value / 1000).toBeLessThan(23);
    expect(secondRecord.billingData.energyConsumed).toBeGreaterThan(firstRecord.billingData.energyConsumed);
    expect(secondRecord.billingData.transactionCost).toBeGreaterThan(firstRecord.billingData.transactionCost);
    // The record has no stop time while the charge runs; it gets one at the stop, as checked
    // further down.
    expect([secondRecord.status, secondRecord.stopTimestamp]).toEqual(['Charging', undefined]);

    expect(valueOf(await chargers.stopCharging(chargerId, BACKEND))).toBe(true);
    expect(valueOf(await charges.getActiveElectricCharges())).toEqual([]);
    // Pages count from 0, and the charge just stopped is expected as the first item of the first
    // page.
    const completed = firstOf(valueOf(await charges.getCompletedElectricCharges(0)).content);
    expect([completed.id, completed.cargaFinalizada, completed.fechaFin instanceof Date]).toEqual([charge.id, true, true]);
    // The record has to be read again after the stop: the earlier copies hold the cost at their
    // own moment, and the amount paid is compared with the final cost.
    const finalRecord = valueOf(await records.getTransactionInfo(chargerId, BACKEND, String(charge.ocppTransactionId)));
    expect([finalRecord.status, finalRecord.stopTimestamp instanceof Date]).toEqual(['Completed', true]);
    expect(completed.importePagado).toBe(finalRecord.billingData.transactionCost);
    // 25 euros were pre-authorised; what the charge cost was settled at the stop.
    expect(standin.world.charges).toEqual([
      { path: `/cargadores/iniciarCargaPagando/${chargerId}`, amount: 25 },
      { path: `/cargadores/detenerCarga/${chargerId}`, amount: finalRecord.billingData.transactionCost },
    ]);

    // Two more minutes after the stop must change nothing: no samples are added and the charger is
    // free again. A second stop then gives false as a successful value, since there is no charge
    // left to end.
    await advance(120);
    expect(valueOf(await meters.getMeterValues(chargerId, BACKEND, charge.transactionId))).toHaveLength(second.length);
    expect(valueOf(await chargers.getCharger(chargerId, BACKEND)).status).toBe(ChargerStatus.Available);
    expect(valueOf(await chargers.stopCharging(chargerId, BACKEND))).toBe(false);
  });

  it('ends by itself when its cost reaches the pre-authorised amount', async () => {
    const chargers = build(standin, (c, g, p) => new ChargerTolbekDatasourceImpl(c, g, p), (m, d) => new ChargerRepositoryImpl(m, d));
    const charges = build(standin, (c, g) => new ElectricChargeTolbekDatasourceImpl(c, g), (m, d) => new ElectricChargeRepositoryImpl(m, d));
    await chargers.startChargingPaying(10, '0ALC0101', BACKEND, 'tarifa-ac-22', card);
    // Two hours are 7200 seconds, long enough for the cost to reach the 10 euros set above. No
    // stop is sent, so the charge can leave the active list only by ending itself.
    await advance(2 * 3600);
    expect(valueOf(await charges.getActiveElectricCharges())).toEqual([]);
    const completed = firstOf(valueOf(await charges.getCompletedElectricCharges(0)).content);
    // The amount is exactly 10 although the clock ran for the full two hours, which shows that the
    // cost stops at the pre-authorised limit.
    expect([completed.chargerId, completed.importePagado]).toEqual(['0ALC0101', 10]);
  });
});

describe('a bicycle, from rental to the trip history', () => {
  it('rents with blocking, releases, opens the padlock, rides and is returned', async () => {
    const zones = build(standin, (c, g) => new ZonaTolbekDatasourceImpl(c, g), (m, d) => new ZonaRepositoryImpl(m, d));
    const bicycles = build(standin, (c, _g, p) => new BicycleTolbekDatasourceImpl(c, p), (m, d) => new BicycleRepositoryImpl(m, d));
    const trips = build(standin, (c, g, p) => new ViajesBicicletaTolbekDatasourceImpl(c, g, p), (m, d) => new ViajesBicicletaRepositoryImpl(m, d));
    // Asks the server again on each call, so it shows the state at that moment. It looks in the
    // first station for the bench holding the bicycle, and gives undefined once the bicycle is off
    // its bench.
    const benchOf = async (idDorvane: number) =>
      firstOf(valueOf(await zones.getZonaBicicletasByParking('1')).estaciones).bancadas.find((b) => b.bicicleta?.idDorvane === idDorvane);

    const bench = (await benchOf(1021))!;
    expect(bench.bicicleta!.estado).toBe(EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION);
    expect(valueOf(await bicycles.rentBicicleLockingItPaying('1', 1021, card))).toBe(true);
    // The 20 euros are taken when the bicycle is rented, before it is released; the cost of the
    // ride is checked separately on the trip.
    expect(standin.world.charges).toEqual([{ path: '/bicicletas/rentBicycleLockingItPaying/1', amount: 20 }]);

    const trip = firstOf(valueOf(await trips.getViajesActivos()));
    expect([trip.tipo, trip.bicicleta.estado, trip.nombreEstacionOrigen]).toEqual([BicycleTripType.ALQUILER, EstadoBicicletaEnum.ALQUILADA_ANCLADA, 'Estación Luceros']);
    expect(valueOf(await trips.desbloquearBicicleta(trip.id))).toBe(true);
    // Releasing takes the bicycle off its bench, so the lookup by bicycle no longer finds one.
    expect(await benchOf(1021)).toBeUndefined();
    // The padlock id comes from the bench read before the rental, because that bench can no longer
    // be found through the bicycle after the release.
    expect(valueOf(await trips.desbloquearCandado(bench.bicicleta!.candadoId, trip.id))).toBe(true);

    // Thirty minutes are 1800 seconds. At 3 euros an hour they cost 1.50, and one more started
    // minute adds 0.05, which gives the two accepted values 1.5 and 1.55.
    await advance(30 * 60);
    const riding = firstOf(valueOf(await trips.getViajesActivos()));
    expect([riding.id, riding.bicicleta.estado]).toEqual([trip.id, EstadoBicicletaEnum.ALQUILADA_LIBRE]);
    // Thirty minutes at 3 euros an hour, by the minute started (the test's own milliseconds may start one more).
    expect([1.5, 1.55]).toContain(riding.coste);

    // The rider docks the bicycle at its station: the trip ends there.
    expect(returnBicycle(standin.world, 1021)).toBe(true);
    // Docking alone ends a rental: no further call is made, yet the trip has left the active list
    // and heads the past trips.
    expect(valueOf(await trips.getViajesActivos())).toEqual([]);
    const ended = firstOf(valueOf(await trips.getViajesAntiguos(0)).content);
    expect([ended.id, ended.fechaFin instanceof Date, ended.bicicleta.estado]).toEqual([trip.id, true, EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION]);
    expect([1.5, 1.55]).toContain(ended.coste);
    // The optional chaining turns a bench that is not found into a failed comparison instead of a
    // thrown error.
    expect((await benchOf(1021))?.estado).toBe(EstadoBancadaEnum.OCUPADA);
  });

  it('a bicycle rented with blocking and not released within the blocking time goes back to the station', async () => {
    const bicycles = build(standin, (c, _g, p) => new BicycleTolbekDatasourceImpl(c, p), (m, d) => new BicycleRepositoryImpl(m, d));
    const trips = build(standin, (c, g, p) => new ViajesBicicletaTolbekDatasourceImpl(c, g, p), (m, d) => new ViajesBicicletaRepositoryImpl(m, d));
    await bicycles.rentBicicleLockingItPaying('1', 1022, card);
    // Sixteen minutes is one past the blocking time. The trip below costs 0.75, which is 15
    // minutes at 3 euros an hour; counting all 16 would give 0.80, so the cost stops when the hold
    // lapses.
    await advance(16 * 60);
    expect(valueOf(await trips.getViajesActivos())).toEqual([]);
    const lapsed = firstOf(valueOf(await trips.getViajesAntiguos(0)).content);
    // Charged for the fifteen minutes it was held.
    expect([lapsed.bicicleta.idDorvane, lapsed.coste, lapsed.bicicleta.estado]).toEqual([1022, 0.75, EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION]);
  });

  it('a reservation holds its bicycles for the days paid, then lets them go', async () => {
    const bicycles = build(standin, (c, _g, p) => new BicycleTolbekDatasourceImpl(c, p), (m, d) => new BicycleRepositoryImpl(m, d));
    const trips = build(standin, (c, g, p) => new ViajesBicicletaTolbekDatasourceImpl(c, g, p), (m, d) => new ViajesBicicletaRepositoryImpl(m, d));
    // The end is worked out from the simulated clock, not the machine's, because the reservation
    // lapses by that clock. Two days are 2 * 24 * 3,600,000 = 172,800,000 milliseconds.
    const end = new Date(standin.world.now().getTime() + 2 * 24 * 3600_000);
    expect(valueOf(await bicycles.reserveBikes(new PayBicycleReserveEntity({
      idsBicicletas: [1025, 2035],
      parkingId: '1',
      endDate: end,
      cantidad: 20,
      tarjetaId: card,
    })))).toBe(true);

    // One reservation becomes one trip for each bicycle, and the 20 euros paid are split between
    // them: 20 / 2 = 10 each. Such a trip has no tariff, so tarifa is undefined.
    const reserved = valueOf(await trips.getViajesActivos());
    expect(reserved.map((t) => [t.tipo, t.bicicleta.estado, t.coste, t.tarifa])).toEqual([
      [BicycleTripType.RESERVA, EstadoBicicletaEnum.RESERVADA_ANCLADA, 10, undefined],
      [BicycleTripType.RESERVA, EstadoBicicletaEnum.RESERVADA_ANCLADA, 10, undefined],
    ]);
    // Reserved bicycles cannot be rented by anyone meanwhile.
    expect(valueOf(await bicycles.rentBicicleLockingItPaying('1', 1025, card))).toBe(false);

    // Both trips belong to the same reservation, so the one to ride is picked by its bicycle and
    // not by its place in the list.
    const ride = reserved.find((t) => t.bicicleta.idDorvane === 1025)!;
    expect(valueOf(await trips.desbloquearBicicleta(ride.id))).toBe(true);
    expect(valueOf(await trips.desbloquearCandado(ride.bicicleta.candadoId, ride.id))).toBe(true);
    expect(returnBicycle(standin.world, 1025)).toBe(true);
    // Unlike a rental, a reserved trip survives the return: the bicycle goes back to reserved and
    // docked, and both trips stay active until the end date.
    expect(valueOf(await trips.getViajesActivos()).map((t) => t.bicicleta.estado)).toEqual([EstadoBicicletaEnum.RESERVADA_ANCLADA, EstadoBicicletaEnum.RESERVADA_ANCLADA]);

    // Two days and one minute, 172,860 seconds, puts the clock just past the end date.
    await advance(2 * 24 * 3600 + 60);
    expect(valueOf(await trips.getViajesActivos())).toEqual([]);
    // The same rental was refused with false during the reservation; now it succeeds, so the
    // bicycle has been let go.
    expect(valueOf(await bicycles.rentBicicleLockingItPaying('1', 1025, card))).toBe(true);
  });
});
