/*
 * Takes a support question posted by a signed-in user and appends it to a list in the world's
 * state, which the exported accessor reads back. The route checks the body first and writes last,
 * so a refused question leaves nothing behind.
 */
import type { DomainModule } from '../domain_module';
import type { World } from '../world';
import { jsonObjectBody } from './account_support';
import { isText } from './wire_values';

export interface ReceivedAssistanceTicket {
  userId: string;
  nombre: string;
  email: string;
  telefono: string;
  consulta: string;
  /**
   * Epoch milliseconds on the world's clock.
   */
  fecha: number;
}

/** The questions support received, in order. */
export const assistanceTicketsOf = (world: World): ReceivedAssistanceTicket[] =>
  world.store('account.assistanceTickets', () => [] as ReceivedAssistanceTicket[]);

export const assistanceTicketDomain: DomainModule = {
  name: 'assistance_ticket',
  routes(api, world) {
    api.post('/consultas/enviarConsulta', async (c) => {
      const body = await jsonObjectBody(c);
      if (!body || !isText(body.nombre) || !isText(body.email) || !isText(body.telefono) || !isText(body.consulta)) return c.body(null, 400);
      // A question of spaces only gets 400 too; an accepted one is stored untrimmed.
      if (body.consulta.trim() === '') return c.body(null, 400);
      const { nombre, email, telefono, consulta } = body;
      assistanceTicketsOf(world).push({ userId: c.get('user').id, nombre, email, telefono, consulta, fecha: world.now().getTime() });
      return c.body(null, 200);
    });
  },
};
