/*
 * Serves the rotation-ticket requests: looking up one ticket, listing a user's open and finished
 * stays, and paying. The handlers read one shared ticket list on the world's parking side, and
 * payment changes the found ticket in place, so later requests see its new owner and total.
 * Ownership decides what a user sees: the lists take owned tickets only, while lookup and payment
 * also reach tickets without an owner.
 */
import type { DomainModule } from '../domain_module';
import { jsonAnswer } from '../domain_module';
import { pageJson, ticketJson } from './parking_side/json';
import { findParking, ticketState } from './parking_side/rules';
import type { StandinTicket } from './parking_side/types';
import { chargeCard, parkingSide } from './parking_side_world';
import { isAmount, isFilledText, isObject, parseJson } from './wire_values';

const PAY_PATH = '/ticketRotacionDto/pagarTicketRotacion';

export const ticketDomain: DomainModule = {
  name: 'ticket',
  routes(api, world) {
    // Fetched on each call instead of being captured once when the routes are registered.
    const side = () => parkingSide(world);
    const write = (ticket: StandinTicket) => ticketJson(world, ticket);
    const ownTickets = (userId: string) => side().tickets.filter((ticket) => ticket.ownerId === userId);
    /** A ticket is visible to its owner, and to anyone while nobody has added it yet. */
    const visibleTicket = (id: string | undefined, userId: string) =>
      side().tickets.find((ticket) => ticket.id === id && (ticket.ownerId === undefined || ticket.ownerId === userId));

    api.get('/ticketRotacionDto/getTicket/:ticketId', (c) => {
      const ticket = visibleTicket(c.req.param('ticketId'), c.get('user').id);
      return ticket ? jsonAnswer(write(ticket)) : c.body(null, 404);
    });

    api.get('/ticketRotacionDto/rotacionesDentroPorAparcamiento/:parkingId', (c) => {
      const parkingId = c.req.param('parkingId');
      if (!findParking(side(), parkingId)) return c.body(null, 404);
      const inside = ownTickets(c.get('user').id).filter((ticket) => !ticket.exit && ticket.parkingId === parkingId);
      return jsonAnswer(inside.map(write));
    });

    api.get('/ticketRotacionDto/obtenerTicketsActivos', (c) => {
      // The filter makes a new array, so the in-place sort, latest entry first, leaves the shared
      // ticket list in its own order.
      const inUse = ownTickets(c.get('user').id)
        .filter((ticket) => !ticket.exit)
        .sort((a, b) => b.entry.getTime() - a.entry.getTime());
      return jsonAnswer(inUse.map(write));
    });

    api.get('/ticketRotacionDto/obtenerTicketsPasados', (c) => {
      const page = c.req.query('page') ?? '';
      // A missing page becomes the empty text, which fails here just as "-1" and "1.5" do.
      if (!/^\d+$/.test(page)) return c.body(null, 400);
      const used = ownTickets(c.get('user').id)
        .filter((ticket) => ticket.exit)
        .sort((a, b) => b.exit!.getTime() - a.exit!.getTime());
      return jsonAnswer(pageJson(used, Number(page), write));
    });

    api.post(PAY_PATH, async (c) => {
      const user = c.get('user');
      const body = parseJson(await c.req.text());
      if (!isObject(body) || !isAmount(body.importe) || !isFilledText(body.idPedido) || !isFilledText(body.tarjetaId) || !isFilledText(body.ticketId)) {
        return c.body(null, 400);
      }
      // The payer is the signed-in user, whatever the body names.
      if (body.usuarioId !== user.id) return c.body(null, 403);
      const ticket = visibleTicket(body.ticketId, user.id);
      if (!ticket) return c.body(null, 404);
      // Only an unpaid stay of a car park that lets tickets be added can be paid here.
      if (ticketState(ticket) !== 'ACTIVO' || !findParking(side(), ticket.parkingId)?.permiteIncorporarTicketsRotacion) {
        return c.body(null, 412);
      }
      // A refused card is the backend's no: the ticket stays to pay.
      const asked = { importe: body.importe, idPedido: body.idPedido };
      // The charge runs after the last check that can reject the request, so no request answered
      // with an error code reaches the card.
      const payment = chargeCard(world, PAY_PATH, { userId: user.id, cardId: body.tarjetaId }, asked);
      if (!payment.aceptado) return jsonAnswer(false);
      // Paying also claims a ticket nobody had added: it now shows in the payer's lists and is no
      // longer visible to others.
      ticket.ownerId = user.id;
      ticket.paidAt = world.now();
      // Adds to what was paid before: a total of 3 and an importe of 2.5 give 5.5.
      ticket.totalPagos += body.importe;
      return jsonAnswer(true);
    });
  },
};
