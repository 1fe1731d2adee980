/*
 * Serves a user's subscriptions: listing them, pricing promotion codes, taking payments and
 * changing the renewal flag, name and vehicles. Every route works on the shared parking-side
 * records, and those that take a subscription id search only the signed-in user's own, so another
 * user's id answers 404. The three paying routes keep one order: validate, work out a discount
 * where a code may be given, charge through chargeCard, and change the subscription only when the
 * payment was accepted. A refused card still yields a payment id, which the app can look up.
 */
import type { Context } from 'hono';
import type { DomainModule, StandinEnv } from '../domain_module';
import { jsonAnswer } from '../domain_module';
import type { World } from '../world';
import { pageJson, subscriptionJson } from './parking_side/json';
import { findParking, findProduct, inRenewalPeriod, subscriptionState } from './parking_side/rules';
import type { StandinProduct, StandinSubscription, StandinTicket, StandinVehicle } from './parking_side/types';
import { chargeCard, nextId, parkingSide } from './parking_side_world';
import { isAmount, isFilledText, isObject, parseJson, parseSpacedDateTime, roundCents } from './wire_values';
import { vehiclesOf } from './vehicle_domain';

/**
 * The three paths below serve both as routes and as the path handed to chargeCard, so changing one
 * changes both uses.
 */
const BUY_PATH = '/abonos/comprarNuevoAbono';
const RENEW_PATH = '/abonos/renovarAbono';
const EXCESS_PATH = '/abonos/pagarExcesoAbono';
const MAX_NAME_LENGTH = 60;

/** The discount a promotion code gives on `importe` of a product; undefined when the code is refused. */
function discountOf(world: World, code: string, product: StandinProduct, importe: number): number | undefined {
  const promotion = parkingSide(world).promotionCodes.find((p) => p.code === code);
  // A code without a unit fits any product; one for MONTH is refused for a product by DAY or with
  // no unit.
  if (!promotion || (promotion.unit && promotion.unit !== product.unidad)) return undefined;
  // percent wins over euros when a code has both: 20 percent of 65 gives 13.
  if (promotion.percent !== undefined) return roundCents((importe * promotion.percent) / 100);
  // Capped at the amount so that the charge cannot fall below zero: 10 € off a price of 6 € gives
  // 6. A code with neither percent nor euros is accepted and gives 0.
  return roundCents(Math.min(promotion.euros ?? 0, importe));
}

/** The discount of the code a payment names: 0 without code, undefined when the code is refused. */
function paymentDiscount(world: World, code: unknown, product: StandinProduct, importe: number): number | undefined {
  // Callers must compare the result with undefined, since a valid discount of 0 is falsy too.
  if (code === null || code === undefined) return 0;
  return typeof code === 'string' ? discountOf(world, code, product, importe) : undefined;
}

/**
 * Makes spellings comparable: "1234-bcd" and "1234 BCD" both become "1234BCD".
 */
const plateKey = (plate: string) => plate.replace(/[\s-]/g, '').toUpperCase();

/** A vehicle as the app writes it ("pais", card by id), with the id of the user's vehicle of that plate; undefined when it is not one. */
function vehicleOf(world: World, userId: string, json: unknown): StandinVehicle | undefined {
  if (!isObject(json) || !isFilledText(json.matricula) || typeof json.modelo !== 'string' || typeof json.ticketLess !== 'boolean') {
    return undefined;
  }
  if (typeof json.imagenCoche !== 'string') return undefined;
  const plate = plateKey(json.matricula);
  // The key is used only to find the registered vehicle; the matricula returned is the text as it
  // was sent.
  const registered = vehiclesOf(world, userId).find((v) => plateKey(v.matricula) === plate);
  return {
    id: registered?.id ?? nextId(parkingSide(world), 'sv'),
    matricula: json.matricula,
    modelo: json.modelo,
    ticketLess: json.ticketLess,
    codigoPais: typeof json.pais === 'string' ? json.pais : null,
    imagenCoche: json.imagenCoche,
    tarjeta: typeof json.tarjeta === 'string' ? json.tarjeta : null,
  };
}

export const subscriptionDomain: DomainModule = {
  name: 'subscription',
  routes(api, world) {
    const side = () => parkingSide(world);
    // The array is new but its elements are the stored records, so assigning to a field of one
    // changes the world.
    const own = (c: Context<StandinEnv>) => side().subscriptions.filter((s) => s.ownerId === c.get('user').id);
    const write = (subscription: StandinSubscription) => subscriptionJson(world, subscription);
    const ownSubscription = (c: Context<StandinEnv>, id: string | undefined) => own(c).find((s) => s.id === id);

    api.get('/abonos/obtenerBonosActivos', (c) => {
      const now = world.now();
      // One clock reading judges the whole list, so no subscription expires halfway through the
      // answer.
      return jsonAnswer(own(c).filter((s) => subscriptionState(s, now) !== 'CADUCADO').map(write));
    });

    api.get('/abonos/obtenerBonosCaducados', (c) => {
      const page = c.req.query('page') ?? '';
      // Digits only: "-1" and "1.5" are refused here, before Number turns the text into a page.
      if (!/^\d+$/.test(page)) return c.body(null, 400);
      const now = world.now();
      const expired = own(c)
        .filter((s) => subscriptionState(s, now) === 'CADUCADO')
        .sort((a, b) => b.fechaFin.getTime() - a.fechaFin.getTime());
      return jsonAnswer(pageJson(expired, Number(page), write));
    });

    api.get('/abonos/validateBonoDiscountByCode', (c) => {
      const importe = Number(c.req.query('importe'));
      const code = c.req.query('promotionCode');
      const product = findProduct(side(), c.req.query('productId'));
      // A missing importe has become NaN by now, and isFinite turns it into a 400.
      if (!code || !Number.isFinite(importe) || importe < 0) return c.body(null, 400);
      if (!product) return c.body(null, 404);
      // This only prices the code. Nothing is marked as used, and the purchase works the discount
      // out again for itself.
      const discount = discountOf(world, code, product, importe);
      return discount === undefined ? c.body(null, 412) : jsonAnswer(discount);
    });

    api.post(BUY_PATH, async (c) => {
      const user = c.get('user');
      const body = parseJson(await c.req.text());
      if (!isObject(body)) return c.body(null, 400);
      const start = parseSpacedDateTime(body.fechaInicio);
      const end = parseSpacedDateTime(body.fechaFin);
      const parking = findParking(side(), typeof body.aparcamientoId === 'string' ? body.aparcamientoId : undefined);
      const product = findProduct(side(), typeof body.productoId === 'string' ? body.productoId : undefined);
      // An end equal to the start is refused as well.
      if (!start || !end || end <= start || !parking || !product) return c.body(null, 400);
      if (!isAmount(body.importe) || !isFilledText(body.idPedido) || !isFilledText(body.tarjetaId)) return c.body(null, 400);
      // A subscription is never sold for nothing: an amount of 0 € is a fault of the app's rules, not a free product.
      if (body.importe <= 0) return c.body(null, 400);
      // Payment here is by card only: a body that brings its own idOperacion is refused, and
      // chargeCard makes one for the payment.
      if (body.idOperacion !== null && body.idOperacion !== undefined) return c.body(null, 400);
      if (body.usuarioId !== user.id) return c.body(null, 403);
      // The request is well formed but cannot be sold: the product belongs to other car parks or
      // is marked noDisponible. Hence 412 and not 400.
      if (!product.parkingIds.includes(parking.id) || product.noDisponible) return c.body(null, 412);

      const discount = paymentDiscount(world, body.promotionCode, product, body.importe);
      if (discount === undefined) return c.body(null, 412);
      // A ticket can be taken over only if it is the buyer's own, for this car park and without an
      // exit.
      const inside = (t: StandinTicket) => t.ownerId === user.id && t.parkingId === parking.id && !t.exit;
      const ticket = side().tickets.find((t) => t.referenciaInterna === body.rotationToExit && inside(t));
      // Leaving the key out means there is no ticket to end. Any other value, null included, must
      // match a ticket or the purchase stops before the card is charged.
      if (body.rotationToExit !== undefined && !ticket) return c.body(null, 412);

      // A refused payment creates nothing.
      const asked = { importe: body.importe, idPedido: body.idPedido, discount };
      // All checks come first because chargeCard records a payment even when the card is refused.
      // With an amount of 65 and a discount of 13, the payment is kept with 52.
      const payment = chargeCard(world, BUY_PATH, { userId: user.id, cardId: body.tarjetaId }, asked);
      if (!payment.aceptado) return jsonAnswer({ pagoId: payment.id, articleId: null });
      // The rotation ticket of a car already inside ends where the subscription takes the stay over.
      if (ticket) ticket.exit = world.now();
      // slice(4) below removes "abn-", so abn-00012 ends the reference with 00012; a prefix of
      // another length would break that.
      const id = nextId(side(), 'abn');
      // stay takes the plate and entry time of the ended ticket, so it counts from when the car
      // came in, not from the purchase.
      side().subscriptions.push({
        id,
        referenciaInterna: `2-${parking.referenciaInterna}-${id.slice(4)}`,
        ownerId: user.id,
        parkingId: parking.id,
        productId: product.id,
        nombre: null,
        fechaInicio: start,
        fechaFin: end,
        autorenovable: false,
        vehicles: [],
        stay: ticket ? { plate: ticket.plate, since: ticket.entry } : undefined,
      });
      return jsonAnswer({ pagoId: payment.id, articleId: id });
    });

    api.post(`${RENEW_PATH}/:id`, async (c) => {
      const subscription = ownSubscription(c, c.req.param('id'));
      if (!subscription) return c.body(null, 404);
      const body = parseJson(await c.req.text());
      const newEnd = isObject(body) ? parseSpacedDateTime(body.newEndDate) : undefined;
      if (!isObject(body) || !newEnd || !isAmount(body.importe) || body.importe <= 0 || !isFilledText(body.idPedido) || !isFilledText(body.tarjetaId)) {
        return c.body(null, 400);
      }
      // The new end must be later than the current one, so a renewal can never shorten or merely
      // repeat the period.
      if (!inRenewalPeriod(side(), subscription, world.now()) || newEnd <= subscription.fechaFin) return c.body(null, 412);
      // The assertion relies on each subscription's productId naming a product that is still in
      // the store.
      const discount = paymentDiscount(world, body.promotionCode, findProduct(side(), subscription.productId)!, body.importe);
      if (discount === undefined) return c.body(null, 412);
      const asked = { importe: body.importe, idPedido: body.idPedido, discount };
      const payment = chargeCard(world, RENEW_PATH, { userId: c.get('user').id, cardId: body.tarjetaId }, asked);
      if (payment.aceptado) subscription.fechaFin = newEnd;
      // The answer has the same form whether the card was accepted or refused; the caller has to
      // look the payment up and read aceptado.
      return jsonAnswer(payment.id);
    });

    api.post(`${EXCESS_PATH}/:id`, async (c) => {
      const subscription = ownSubscription(c, c.req.param('id'));
      if (!subscription) return c.body(null, 404);
      const body = parseJson(await c.req.text());
      if (!isObject(body) || !isAmount(body.importe) || !isFilledText(body.idPedido) || !isFilledText(body.tarjetaId)) return c.body(null, 400);
      // Both undefined and 0 mean that nothing is owed, so no card is charged.
      if (!subscription.excess) return c.body(null, 412);
      // No discount is passed, so chargeCard uses its default of 0.
      const asked = { importe: body.importe, idPedido: body.idPedido };
      const payment = chargeCard(world, EXCESS_PATH, { userId: c.get('user').id, cardId: body.tarjetaId }, asked);
      if (payment.aceptado) subscription.excess = undefined;
      return jsonAnswer(payment.id);
    });

    api.post('/abonos/activarDesactivarAutorenovable', (c) => {
      const estado = c.req.query('estado');
      // Only the two exact texts count; otherwise a missing or misspelt value would silently
      // switch renewal off.
      if (estado !== 'true' && estado !== 'false') return c.body(null, 400);
      const subscription = ownSubscription(c, c.req.query('idAbono'));
      if (!subscription) return c.body(null, 404);
      subscription.autorenovable = estado === 'true';
      return c.body(null, 200);
    });

    api.post('/abonos/añadirVehiculos', async (c) => {
      const subscription = ownSubscription(c, c.req.query('idAbono'));
      if (!subscription) return c.body(null, 404);
      const body = parseJson(await c.req.text());
      if (!Array.isArray(body)) return c.body(null, 400);
      const vehicles = body.map((json) => vehicleOf(world, c.get('user').id, json));
      // The whole list is converted before any vehicle is added, so a single bad entry leaves the
      // subscription unchanged.
      if (vehicles.some((vehicle) => vehicle === undefined)) return c.body(null, 400);
      for (const vehicle of vehicles as StandinVehicle[]) {
        // The check runs against the list as it grows, so a plate repeated within the request is
        // also added once. Skipped repeats still answer 200.
        if (!subscription.vehicles.some((v) => v.matricula === vehicle.matricula)) subscription.vehicles.push(vehicle);
      }
      return c.body(null, 200);
    });

    api.post('/abonos/eliminarVehiculos', async (c) => {
      const subscription = ownSubscription(c, c.req.query('idAbono'));
      if (!subscription) return c.body(null, 404);
      // Removal expects one complete vehicle object, not an array; a body with just the plate
      // fails vehicleOf and gets 400.
      const vehicle = vehicleOf(world, c.get('user').id, parseJson(await c.req.text()));
      if (!vehicle) return c.body(null, 400);
      // Matched by plate and not by id, because vehicleOf gives an unregistered vehicle a new id
      // each time.
      const index = subscription.vehicles.findIndex((v) => v.matricula === vehicle.matricula);
      if (index < 0) return c.body(null, 404);
      subscription.vehicles.splice(index, 1);
      return c.body(null, 200);
    });

    api.post('/abonos/cambiarNombre/:id', (c) => {
      const subscription = ownSubscription(c, c.req.param('id'));
      if (!subscription) return c.body(null, 404);
      const name = c.req.query('newName');
      // The length is taken before trimming, so surrounding spaces count towards the limit.
      if (name === undefined || name.length > MAX_NAME_LENGTH) return c.body(null, 400);
      // A name of nothing but spaces clears the stored name to null.
      subscription.nombre = name.trim() || null;
      return c.body(null, 200);
    });
  },
};
