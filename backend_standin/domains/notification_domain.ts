/*
 * Stores notices per user and answers two questions about them: a page of notices, newest first,
 * and whether any is still unread. The seed turns a fixed list of messages into notices dated back
 * from the simulated time. Dates stay numeric in the store and become local text only in the paged
 * answer.
 */
import { jsonAnswer, type DomainModule } from '../domain_module';
import type { World } from '../world';
import { ACCOUNT_STORES, listOf, pageNumber } from './account_support';
import { pageJson } from './parking_side/json';
import { localIso } from './wire_values';

export interface StoredNotification {
  id: string;
  titulo: string;
  texto: string;
  leida: boolean;
  /**
   * Milliseconds since the epoch, so that notices can be ordered by plain subtraction.
   */
  fecha: number;
}

export const notificationsOf = (world: World, userId: string): StoredNotification[] =>
  listOf<StoredNotification>(world, ACCOUNT_STORES.notifications, userId);

/**
 * Title and text pairs. The position decides the id, the age and the read flag of the seeded
 * notice, so inserting an entry at the top shifts all three for the entries below it.
 */
const MESSAGES: readonly [string, string][] = [
  ['Tu vehículo ha entrado', 'El vehículo 4821KLM ha entrado en Aparcamiento Praza de Compostela (Vigo).'],
  ['Nueva factura disponible', 'Ya puedes consultar tu factura de Aparcamiento Praza de Compostela.'],
  ['Promoción para ti', 'Añade la promoción «20 % en tu abono mensual» antes de fin de mes.'],
  ['Tarjeta caducada', 'Tu tarjeta terminada en 1111 ha caducado. Añade una nueva para seguir pagando desde la app.'],
  ['Abono renovado', 'Tu abono «Oficina» de Aparcamiento Praza de Compostela se ha renovado.'],
  ['Recarga completada', 'La recarga en Aparcamiento Mercado Central (València) ha terminado: 18,4 kWh.'],
  ['Acceso sin ticket activado', 'El vehículo 7305JHB ya entra y sale sin ticket en todos los aparcamientos.'],
  ['Tu vehículo ha salido', 'El vehículo 4821KLM ha salido de Aparcamiento Xoán XXIII. Importe: 3,15 €.'],
  ['Nueva factura disponible', 'Ya puedes consultar tu factura de Aparcamiento Xoán XXIII.'],
  ['Bicicletas eléctricas', 'Ya puedes alquilar bicicletas eléctricas en Aparcamiento Praza de Compostela.'],
  ['Abono caducado', 'Tu abono de Aparcamiento Praza Maior (Lugo) ha caducado.'],
  ['Factura rectificada', 'Hemos rectificado la factura de la recarga en Aparcamiento Mercado Central.'],
  ['Mantenimiento programado', 'El domingo de 3:00 a 5:00 la app puede no estar disponible.'],
  ['Bienvenida', 'Gracias por registrarte en Velomira. Añade tu vehículo para entrar sin ticket.'],
  ['Datos de facturación', 'Completa tus datos de facturación para recibir facturas completas.'],
];

/** A page and a half of notices, newest first; the four newest are unread. */
function seedNotifications(world: World): void {
  const now = world.now().getTime();
  // Ids fall and ages grow with the index, 2.6 days apart: index 0 gets id 5400 and is 0.4 days
  // old, index 14 gets id 5386 and is 14 * 2.6 + 0.4 = 36.8 days old.
  notificationsOf(world, 'u-demo').push(
    ...MESSAGES.map(([titulo, texto], i) => ({
      id: String(5400 - i),
      titulo,
      texto,
      leida: i >= 4,
      fecha: now - (i * 2.6 + 0.4) * 86_400_000,
    })),
  );
}

export const notificationDomain: DomainModule = {
  name: 'notification',
  seed: seedNotifications,
  routes(api, world) {
    api.get('/notificationsDto/getNotifications', (c) => {
      const page = pageNumber(c.req.query('page'));
      if (page === undefined) return c.body(null, 400);
      // Sorts a copy, because sort reorders in place and would otherwise rearrange the stored list
      // on a read.
      const notices = [...notificationsOf(world, c.get('user').id)].sort((a, b) => b.fecha - a.fecha);
      // fecha comes after the spread so that the text replaces the number; the other way round the
      // number would win.
      return jsonAnswer(pageJson(notices, page, (n) => ({ ...n, fecha: localIso(new Date(n.fecha)) })));
    });

    api.get('/notificationsDto/hasNotReadedNotifications', (c) =>
      jsonAnswer(notificationsOf(world, c.get('user').id).some((n) => !n.leida)),
    );
  },
};
