import { jsonAnswer, type DomainModule } from '../domain_module';
import type { World } from '../world';
import { badRequest, calendarDaysBetween, intQuery, jsonBodyOf, notFound, pageJson, parseLocalDateTime, preauthorise, preconditionFailed, round2, userOf } from './charging_bicycles_common';
import {
  availableBike,
  bicycleState,
  dock,
  MAX_RESERVED_BIKES,
  newTrip,
  RENT_PREAUTHORISATION,
  reservationAmount,
  settle,
  tripJson,
  undock,
  zoneJson,
} from './bicycle_state';

/** Scanned bicycle codes of the demo world: the bicycle's number. */
export const DEMO_BICYCLE_CODE_AVAILABLE = '1021';
/** Docked at Luceros although it belongs to Mercado Central: still available. */
export const DEMO_BICYCLE_CODE_AT_OTHER_STATION = '2035';
export const DEMO_BICYCLE_CODE_OUT_OF_SERVICE = '1024';
/** A station code: the car park's internal reference. */
export const DEMO_BICYCLE_STATION_CODE = 'ALC01';
export const DEMO_BICYCLE_PARKING_ID = '1';

const PAGE_SIZE = 10;
/** Far below a cent: an amount rounded on the way differs by more. */
const AMOUNT_TOLERANCE = 1e-6;

/** The car parks whose zone has bicycle stations. */
export function parkingIdsWithBicycles(world: World): string[] {
  return bicycleState(world).zones.map((zone) => zone.parkingId);
}

/** The rider brings a bicycle back to a bench (of its trip's origin station unless one is named). */
export function returnBicycle(world: World, idDorvane: number, stationId?: string): boolean {
  const state = bicycleState(world);
  settle(state, world.now().getTime());
  return dock(state, idDorvane, world.now().getTime(), stationId);
}

export const bicycleDomain: DomainModule = {
  name: 'bicycles',
  seed(world) {
    bicycleState(world);
  },
  routes(api, world) {
    const now = () => world.now().getTime();
    const settled = () => {
      const state = bicycleState(world);
      settle(state, now());
      return state;
    };

    api.get('/bicicletas/getZonaBicicletasByParking/:parkingId', (c) => {
      const state = settled();
      const zone = state.zones.find((z) => z.parkingId === c.req.param('parkingId'));
      return zone ? jsonAnswer(zoneJson(state, zone)) : notFound();
    });

    api.get('/bicicletas/viajesActivos', (c) => {
      const state = settled();
      const active = state.trips.filter((t) => t.userId === userOf(c).id && t.endedAt === undefined);
      return jsonAnswer(active.sort((a, b) => b.fechaInicio - a.fechaInicio).map((t) => tripJson(state, t, now())));
    });

    api.get('/bicicletas/obtenerPaginaviajesPasados', (c) => {
      const page = intQuery(c.req.query('page'));
      if (page === undefined || page < 0) return badRequest();
      const state = settled();
      const past = state.trips.filter((t) => t.userId === userOf(c).id && t.endedAt !== undefined);
      past.sort((a, b) => b.endedAt! - a.endedAt!);
      return jsonAnswer(pageJson(past.map((t) => tripJson(state, t, now())), page, PAGE_SIZE));
    });

    const activeTrip = (userId: string, tripId: string) => settled().trips.find((t) => t.id === tripId && t.userId === userId && t.endedAt === undefined);

    api.post('/bicicletas/desbloquearBicicleta/:tripId', (c) => {
      const trip = activeTrip(userOf(c).id, c.req.param('tripId'));
      if (!trip) return notFound();
      return jsonAnswer(undock(bicycleState(world), trip));
    });

    api.post('/bicicletas/desbloquearCandado/:tripId', (c) => {
      const trip = activeTrip(userOf(c).id, c.req.param('tripId'));
      if (!trip) return notFound();
      const bike = bicycleState(world).bikes.find((b) => b._id === trip.bikeId)!;
      // The padlock opens only on a bicycle out of its bench, and only with its own code.
      const riding = bike.estado === (trip.tipo === 'ALQUILER' ? 'ALQUILADA_LIBRE' : 'RESERVADA_LIBRE');
      return jsonAnswer(riding && c.req.query('candadoId') === bike.candadoId);
    });

    /** Both rentals: the bicycle must be available here and the card pre-authorised. */
    const rent = (userId: string, parkingId: string, bicicletaId: string | undefined, tarjetaId: string, path: string, candadoId?: string) => {
      const state = settled();
      const number = intQuery(bicicletaId);
      if (number === undefined || tarjetaId === '') return badRequest();
      const found = availableBike(state, parkingId, number);
      if (!found || (candadoId !== undefined && candadoId !== found.bike.candadoId)) return jsonAnswer(false);
      if (!preauthorise(world, userId, tarjetaId, RENT_PREAUTHORISATION, path)) return preconditionFailed();
      const trip = newTrip(state, userId, found.bike, found.station, 'ALQUILER', now());
      trip.tarifa = found.station.tarifaAlquiler;
      found.bike.estado = 'ALQUILADA_ANCLADA';
      // Rented with blocking it stays held in its bench; otherwise the bench lets it go at once.
      if (candadoId === undefined) trip.lockedUntil = trip.fechaInicio + found.station.minutosBloqueo * 60_000;
      else undock(state, trip);
      return jsonAnswer(true);
    };

    api.post('/bicicletas/rentBicycleLockingItPaying/:parkingId', (c) => {
      const parkingId = c.req.param('parkingId');
      return rent(userOf(c).id, parkingId, c.req.query('bicicletaId'), c.req.query('tarjetaId') ?? '', `/bicicletas/rentBicycleLockingItPaying/${parkingId}`);
    });

    api.post('/bicicletas/rentBiciclePaying/:parkingId', (c) => {
      const parkingId = c.req.param('parkingId');
      const candadoId = c.req.query('candadoId') ?? '';
      return rent(userOf(c).id, parkingId, c.req.query('bicicletaId'), c.req.query('tarjetaId') ?? '', `/bicicletas/rentBiciclePaying/${parkingId}`, candadoId);
    });

    api.post('/bicicletas/reserveBicycle', async (c) => {
      const body = await jsonBodyOf(c);
      const endDate = parseLocalDateTime(body?.endDate);
      const { parkingId, cantidad, tarjetaId, idsBicicletas } = body ?? {};
      const ids = Array.isArray(idsBicicletas) && idsBicicletas.every((id) => Number.isInteger(id)) ? (idsBicicletas as number[]) : undefined;
      if (typeof parkingId !== 'string' || endDate === undefined || typeof cantidad !== 'number' || cantidad <= 0 || typeof tarjetaId !== 'string' || !ids) {
        return badRequest();
      }
      const state = settled();
      const found = ids.map((id) => availableBike(state, parkingId, id));
      const valid = ids.length >= 1 && ids.length <= MAX_RESERVED_BIKES && new Set(ids).size === ids.length && found.every((f) => f !== undefined);
      if (!valid || endDate <= now()) return jsonAnswer(false);
      // The amount is the backend's to check: a price worked out wrongly by the app is refused, never charged.
      const expected = reservationAmount(found.map((f) => f!.station), calendarDaysBetween(now(), endDate));
      if (expected === undefined || Math.abs(expected - cantidad) > AMOUNT_TOLERANCE) return jsonAnswer(false);
      if (!preauthorise(world, userOf(c).id, tarjetaId, cantidad, '/bicicletas/reserveBicycle')) return preconditionFailed();
      for (const f of found) {
        const trip = newTrip(state, userOf(c).id, f!.bike, f!.station, 'RESERVA', now());
        trip.fechaFin = endDate;
        trip.coste = round2(cantidad / ids.length);
        f!.bike.estado = 'RESERVADA_ANCLADA';
      }
      return jsonAnswer(true);
    });
  },
};
