/*
 * Answers which promotions a user has and which are still open to them, and adds one on request.
 * The promotions are a fixed catalogue in code, while a user's list holds just promotion ids and
 * amounts used, so the answers join the two by id. All routes work on that same per-user list:
 * adding a promotion moves it from the available answer to the assigned one. The amount used is
 * set when an entry is pushed, and no route here changes it afterwards.
 */
import { jsonAnswer, textAnswer, type DomainModule } from '../domain_module';
import type { World } from '../world';
import { ACCOUNT_STORES, listOf, type JsonRecord } from './account_support';

type Condition = Record<string, Record<string, string>>;

interface Promotion {
  id: string;
  tipo: string;
  titulo: string;
  descripcion: string;
  /** Each condition explained as translation keys with the values of their placeholders. */
  condicionesAsignar: Condition[];
  condicionesAplicar: Condition[];
  descuento: { tipo: string; cantidad: number };
}

/** A promotion assigned to a user, with what has been spent of it. */
export interface AssignedPromotion {
  promotionId: string;
  cantidadUtilizada: number;
}

// Only sentences the app's translation tables hold: the car parks where a promotion applies, and the birth date it asks for.
const WITH_BIRTH_DATE: Condition = { my_promotions_error_nodateofbirth: {} };
/**
 * Numbers the names from 1, so parks('X', 'Y') gives { parking1: 'X', parking2: 'Y' } under the
 * one translation key.
 */
const parks = (...names: string[]): Condition => ({
  server_condicion_aplicar_parkings: Object.fromEntries(names.map((name, i) => [`parking${i + 1}`, name])),
});
const GALICIA = parks('Aparcamiento Praza de Compostela', 'Aparcamiento Xoán XXIII', 'Aparcamiento A Mariña', 'Aparcamiento Praza de Galicia', 'Aparcamiento Praza Maior');

/**
 * The order here is the order of the available answer. Ids must stay unique, because lookups take
 * the first match.
 */
const CATALOGUE: readonly Promotion[] = [
  {
    id: 'PR-101',
    tipo: 'TICKETLESS',
    titulo: '5 € de bienvenida sin ticket',
    descripcion: 'Entra y sal sin ticket y te regalamos 5 € en tus primeras estancias.',
    condicionesAsignar: [],
    condicionesAplicar: [GALICIA],
    descuento: { tipo: 'BOLSA_EUROS', cantidad: 5 },
  },
  {
    id: 'PR-102',
    tipo: 'ABONO',
    titulo: '20 % en tu abono mensual',
    descripcion: 'Un 20 % de descuento en la compra de cualquier abono mensual.',
    condicionesAsignar: [WITH_BIRTH_DATE],
    condicionesAplicar: [parks('Aparcamiento Praza de Compostela')],
    descuento: { tipo: 'PORCENTAJE', cantidad: 20 },
  },
  {
    id: 'PR-103',
    tipo: 'ROTACION',
    titulo: '2 horas gratis en A Mariña',
    descripcion: 'Las dos primeras horas de tus estancias en A Mariña corren de nuestra cuenta.',
    condicionesAsignar: [],
    condicionesAplicar: [parks('Aparcamiento A Mariña')],
    descuento: { tipo: 'BOLSA_HORAS', cantidad: 2 },
  },
  {
    id: 'PR-104',
    tipo: 'RECARGA',
    titulo: '3 € en tu próxima recarga',
    descripcion: 'Descuento directo en una recarga de tu vehículo eléctrico.',
    condicionesAsignar: [WITH_BIRTH_DATE],
    condicionesAplicar: [parks('Aparcamiento Mercado Central', 'Aparcamiento Estación Joaquín Sorolla')],
    descuento: { tipo: 'EUROS', cantidad: 3 },
  },
  {
    id: 'PR-105',
    tipo: 'BICIS_ALQUILER',
    titulo: 'Tu primera hora en bici, gratis',
    descripcion: 'Alquila una bicicleta eléctrica y la primera hora no te cuesta nada.',
    condicionesAsignar: [WITH_BIRTH_DATE],
    condicionesAplicar: [parks('Aparcamiento Praza de Compostela')],
    descuento: { tipo: 'HORAS', cantidad: 1 },
  },
  {
    id: 'PR-106',
    tipo: 'BICIS_RESERVA',
    titulo: '50 % en reservas de bici',
    descripcion: 'Reserva tu bicicleta para varios días a mitad de precio.',
    condicionesAsignar: [WITH_BIRTH_DATE],
    condicionesAplicar: [parks('Aparcamiento Praza de Compostela', 'Aparcamiento Xoán XXIII')],
    descuento: { tipo: 'PORCENTAJE', cantidad: 50 },
  },
];

/**
 * Callers push onto the result, so it has to be the stored list itself and not a copy.
 */
export const assignedPromotionsOf = (world: World, userId: string): AssignedPromotion[] =>
  listOf<AssignedPromotion>(world, ACCOUNT_STORES.promotions, userId);

/**
 * Ids come from the position in the list: PR-102 gets PR-102-A1 for its first assigning condition
 * and PR-102-P1 for its first applying one. Reordering conditions therefore changes which id each
 * one carries.
 */
const conditionsJson = (conditions: Condition[], promotionId: string, kind: string) =>
  conditions.map((condicionExplicada, i) => ({ id: `${promotionId}-${kind}${i + 1}`, condicionExplicada }));

/**
 * Copies descuento into a new object so that one user's cantidadUtilizada never lands on the
 * catalogue entry, which every user shares.
 */
function promotionJson(promotion: Promotion, cantidadUtilizada: number): JsonRecord {
  return {
    id: promotion.id,
    tipo: promotion.tipo,
    titulo: promotion.titulo,
    descripcion: promotion.descripcion,
    condicionesAsignar: conditionsJson(promotion.condicionesAsignar, promotion.id, 'A'),
    condicionesAplicar: conditionsJson(promotion.condicionesAplicar, promotion.id, 'P'),
    descuento: { tipo: promotion.descuento.tipo, cantidad: promotion.descuento.cantidad, cantidadUtilizada },
  };
}

export const ADDED = 'condicion_asignada_correctamente';
/**
 * Sent with textAnswer just like ADDED, so a caller has to compare the text to tell a repeat from
 * a success.
 */
export const ALREADY_ADDED = 'promocion_ya_asignada';

export const promotionDomain: DomainModule = {
  name: 'promotion',
  seed(world) {
    // Leaves the demo user with 2.5 used of 5 and 0.75 used of 2, and four of the six promotions
    // still available. It pushes without looking for existing entries, so it must run once per
    // world.
    assignedPromotionsOf(world, 'u-demo').push({ promotionId: 'PR-101', cantidadUtilizada: 2.5 }, { promotionId: 'PR-103', cantidadUtilizada: 0.75 });
  },
  routes(api, world) {
    api.get('/promociones/asignadas', (c) => {
      const assigned = assignedPromotionsOf(world, c.get('user').id);
      return jsonAnswer(
        assigned.flatMap(({ promotionId, cantidadUtilizada }) => {
          // An assigned id that the catalogue no longer holds becomes an empty array, which
          // flatMap drops, instead of failing the whole answer.
          const promotion = CATALOGUE.find((p) => p.id === promotionId);
          return promotion ? [promotionJson(promotion, cantidadUtilizada)] : [];
        }),
      );
    });

    api.get('/promociones/disponibles', (c) => {
      const assigned = assignedPromotionsOf(world, c.get('user').id);
      return jsonAnswer(CATALOGUE.filter((p) => !assigned.some((a) => a.promotionId === p.id)).map((p) => promotionJson(p, 0)));
    });

    // Adding answers plain text; the app treats only the success text as success.
    api.get('/promociones/añadir', (c) => {
      const promotion = CATALOGUE.find((p) => p.id === c.req.query('idPromocion'));
      if (!promotion) return c.body(null, 404);
      const assigned = assignedPromotionsOf(world, c.get('user').id);
      // Nothing is awaited between this check and the push, so two requests for the same promotion
      // cannot both get past it.
      if (assigned.some((a) => a.promotionId === promotion.id)) return textAnswer(ALREADY_ADDED);
      assigned.push({ promotionId: promotion.id, cantidadUtilizada: 0 });
      return textAnswer(ADDED);
    });
  },
};
