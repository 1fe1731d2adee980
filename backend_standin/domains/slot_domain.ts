import { jsonAnswer, type DomainModule } from '../domain_module';
import type { World } from '../world';
import { findParking } from './parking_side/rules';
import { parkingSide } from './parking_side_world';
import {
  badRequest,
  jsonBodyOf,
  localDateTimeText,
  MINUTE,
  notFound,
  objectId,
  parseLocalDateTime,
  preauthorise,
  preconditionFailed,
  siteOf,
  userOf,
  vehiclePlate,
} from './charging_bicycles_common';
import { chargerNow, chargingState, holdingReserve, type ChargingState, type SlotRecord } from './charging_state';

/** A reservation must last at least this long. */
const MINIMUM_RESERVE_MINUTES = 15;

/**
 * The cost of a reservation of `minutes` whole minutes from now. The app prices it when the user confirms, which
 * may have been in the minute before the request arrived: one minute more is also the right price.
 */
export function costMatches(reserveCost: number, minutes: number, pricePerMinute: number | undefined): boolean {
  if (pricePerMinute === undefined) return false;
  return [minutes, minutes + 1].some((n) => Math.abs(reserveCost - n * pricePerMinute) < 1e-6);
}

function pricePerMinute(world: World, parkingId: string): number | undefined {
  return findParking(parkingSide(world), parkingId)?.precioMinuto;
}

function slotJson(slot: SlotRecord): Record<string, unknown> {
  const { id, chargerId, logoIp, logoPort, posM, posQ, posI, description } = slot;
  return { id, chargerId, logoIp, logoPort, posM, posQ, posI, description };
}

/** A car stands in the slot, or the barrier was lifted for a reservation that still runs. */
function occupied(state: ChargingState, slot: SlotRecord, now: number): boolean {
  return slot.carParked || state.reserves.some((r) => r.slotId === slot.id && r.released && r.endDate > now);
}

export const slotDomain: DomainModule = {
  name: 'charger-slots',
  routes(api, world) {
    const now = () => world.now().getTime();

    api.get('/slots/getSlotByCharger', (c) => {
      const state = chargingState(world);
      const charger = state.chargers.find((ch) => ch.chargerId === c.req.query('chargerId') && ch.parkingId === c.req.query('aparcamiento'));
      if (!charger) return notFound();
      const slot = state.slots.find((s) => s.chargerId === charger.chargerId);
      return jsonAnswer(slot ? slotJson(slot) : null);
    });

    api.get('/slots/:slotId/isSlotOccupied', (c) => {
      const state = chargingState(world);
      const slot = state.slots.find((s) => s.id !== '' && s.id === c.req.param('slotId'));
      return slot ? jsonAnswer(occupied(state, slot, now())) : notFound();
    });

    api.get('/slotReserve/getActiveSlotReserve', (c) => {
      const state = chargingState(world);
      const active = state.reserves.filter((r) => r.userId === userOf(c).id && !r.released && r.endDate > now());
      return jsonAnswer(
        active.map((r) => {
          const slot = state.slots.find((s) => s.id === r.slotId)!;
          return {
            id: r.id,
            reserveDate: localDateTimeText(r.reserveDate),
            endDate: localDateTimeText(r.endDate),
            plazaOcupada: occupied(state, slot, now()),
            nombreAparcamiento: siteOf(slot.parkingId)?.nombre ?? '',
            matriculaVehiculo: vehiclePlate(world, r.userId, r.vehicleId) ?? r.plate,
            idCargador: slot.chargerId,
          };
        }),
      );
    });

    api.post('/slotReserve/reserveParkingSlot/:slotId', async (c) => {
      const state = chargingState(world);
      const slot = state.slots.find((s) => s.id !== '' && s.id === c.req.param('slotId'));
      if (!slot) return notFound();
      const body = await jsonBodyOf(c);
      const endDate = parseLocalDateTime(body?.endDate);
      const { reserveCost, vehicleId, creditcardId } = body ?? {};
      if (endDate === undefined || typeof reserveCost !== 'number' || reserveCost < 0 || typeof vehicleId !== 'string' || typeof creditcardId !== 'string') {
        return badRequest();
      }
      const user = userOf(c);
      const plate = vehiclePlate(world, user.id, vehicleId);
      // One reading of the clock for the whole request: a second one a millisecond later would move the start of
      // the minute off the minute and count one whole minute less.
      const at = now();
      const start = new Date(at);
      // The app counts whole minutes: the end is judged against the start of the current minute.
      const minuteStart = at - start.getSeconds() * 1000 - start.getMilliseconds();
      const sameDay = new Date(endDate).toDateString() === start.toDateString();
      const charger = state.chargers.find((ch) => ch.chargerId === slot.chargerId)!;
      const { status, reserved } = chargerNow(state, charger, at);
      const free = (status === 'Available' || status === 'Preparing') && !reserved && !occupied(state, slot, at) && !holdingReserve(state, slot.id, at);
      const minutes = Math.floor((endDate - minuteStart) / MINUTE);
      if (plate === undefined || !sameDay || minutes < MINIMUM_RESERVE_MINUTES || !free) return jsonAnswer(false);
      // The price is the car park's per minute: a cost worked out otherwise is not charged.
      if (!costMatches(reserveCost, minutes, pricePerMinute(world, slot.parkingId))) return jsonAnswer(false);
      if (!preauthorise(world, user.id, creditcardId, reserveCost, `/slotReserve/reserveParkingSlot/${slot.id}`)) return preconditionFailed();
      state.reserves.push({
        id: objectId(4, state.nextId++),
        userId: user.id,
        slotId: slot.id,
        reserveDate: at,
        endDate,
        vehicleId,
        plate,
        cost: reserveCost,
        released: false,
      });
      return jsonAnswer(true);
    });

    api.post('/slotReserve/unlockReserve/:reserveId', (c) => {
      const state = chargingState(world);
      const reserve = state.reserves.find((r) => r.id === c.req.param('reserveId') && r.userId === userOf(c).id);
      if (!reserve) return notFound();
      if (reserve.released || reserve.endDate <= now()) return jsonAnswer(false);
      reserve.released = true;
      return jsonAnswer(true);
    });
  },
};

/** The demo user's reservation seeded in the demo world. */
export const DEMO_SLOT_RESERVE_ID = objectId(4, 1);
