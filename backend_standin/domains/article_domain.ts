import type { DomainModule } from '../domain_module';
import { jsonAnswer, textAnswer } from '../domain_module';
import { accessCodeBase64 } from '../images/access_code';
import { discountTicketsOf } from './discount_ticket_domain';
import { findParking, stayMinutes, subscriptionState, ticketAmount, ticketState } from './parking_side/rules';
import { parkingSide } from './parking_side_world';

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
