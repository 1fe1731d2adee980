import type { DomainModule } from '../domain_module';
import { jsonAnswer, textAnswer } from '../domain_module';
import { accessCodeBase64 } from '../images/access_code';
import { discountTicketsOf } from './discount_ticket_domain';
import { findParking, stayMinutes, subscriptionState, ticketAmount, ticketState } from './parking_side/rules';
import { nextId, parkingSide } from './parking_side_world';
import type { World } from '../world';
import { vehiclesOf } from './vehicle_domain';

/**
 * A registered vehicle comes in at a car park's barrier, read by its plate: its stay is a rotation ticket of its
 * owner's from `minutesAgo` on. False when no user has a vehicle of that plate or the car park is unknown.
 */
export function vehicleDrivesIn(world: World, plate: string, parkingId: string, minutesAgo = 0): boolean {
  const side = parkingSide(world);
  const parking = findParking(side, parkingId);
  const owner = world.users.find((user) => vehiclesOf(world, user.id).some((vehicle) => vehicle.matricula === plate));
  if (!parking || !owner) return false;
  const id = nextId(side, 'tk');
  const number = String(side.sequence).padStart(7, '0');
  side.tickets.push({
    id,
    referenciaInterna: `1-${parking.referenciaInterna}-${number}`,
    code: `TKR|${parking.referenciaInterna}|${number}|PLATE`,
    parkingId,
    plate,
    entry: new Date(world.now().getTime() - minutesAgo * 60_000),
    ownerId: owner.id,
    totalPagos: 0,
    totalPromocionAplicada: 0,
  });
  return true;
}

/** Door codes change every five minutes; the one of the current window is the active one. */
const DOOR_CODE_WINDOW_MS = 5 * 60_000;

export const articleDomain: DomainModule = {
  name: 'article',
  routes(api, world) {
    // The body is the text the camera read, exactly; a ticket or a subscription document becomes the scanning user's.
    api.post('/articulos/getArticleByDatamatrix', async (c) => {
      const code = await c.req.text();
      const userId = c.get('user').id;
      const side = parkingSide(world);
      const now = world.now();

      const ticket = side.tickets.find((t) => t.code === code);
      if (ticket) {
        if (ticket.ownerId && ticket.ownerId !== userId) return c.body(null, 403);
        if (findParking(side, ticket.parkingId)?.permiteIncorporarTicketsRotacion) ticket.ownerId = userId;
        const state = ticketState(ticket);
        return jsonAnswer({
          id: ticket.id,
          referenciaInterna: ticket.referenciaInterna,
          enUso: !ticket.exit,
          caducado: state === 'CADUCADO',
          estado: state,
          dataMatrix: accessCodeBase64(ticket.code),
          importeEstancia: ticketAmount(side, ticket, now),
          duracionEstancia: stayMinutes(ticket.entry, ticket.exit ?? now),
        });
      }

      const subscription = side.subscriptions.find((s) => s.code === code);
      if (subscription) {
        if (subscription.ownerId && subscription.ownerId !== userId) return c.body(null, 403);
        subscription.ownerId = userId;
        const state = subscriptionState(subscription, now);
        return jsonAnswer({
          id: subscription.id,
          referenciaInterna: subscription.referenciaInterna,
          enUso: subscription.stay !== undefined,
          caducado: state === 'CADUCADO',
          estado: state,
          dataMatrix: accessCodeBase64(code),
          importeEstancia: subscription.excess ?? null,
          duracionEstancia: subscription.stay ? stayMinutes(subscription.stay.since, now) : null,
        });
      }

      const discount = side.discountTickets.find((d) => d.code === code);
      if (discount) {
        // A scanned shop ticket joins the user's discount tickets, once.
        const kept = discountTicketsOf(world, userId);
        if (!kept.some((t) => t.referenciaInterna === discount.referenciaInterna)) {
          const nombreAparcamiento = findParking(side, discount.parkingId)?.nombre ?? '';
          kept.push({ referenciaInterna: discount.referenciaInterna, saldo: discount.saldo, nombreAparcamiento });
        }
        return jsonAnswer({
          id: discount.id,
          referenciaInterna: discount.referenciaInterna,
          enUso: false,
          caducado: false,
          estado: null,
          dataMatrix: accessCodeBase64(code),
        });
      }
      return c.body(null, 404);
    });

    api.get('/articulos/getActiveDatamatrix/:parkingId', (c) => {
      const parking = findParking(parkingSide(world), c.req.param('parkingId'));
      if (!parking?.hasDoors) return c.body(null, 404);
      const window = Math.floor(world.now().getTime() / DOOR_CODE_WINDOW_MS);
      return textAnswer(accessCodeBase64(`PUERTA|${parking.referenciaInterna}|${window}`));
    });
  },
};
