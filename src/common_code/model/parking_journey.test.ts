import { afterEach, beforeEach, expect, it } from 'vitest';
import { DEMO_CODES } from '../../../backend_standin/domains/parking_side_world';
import type { RunningStandin } from '../../test_support/standin_server';
import { SubscriptionState } from '../core/enums/subscription_state';
import { TicketState } from '../core/enums/ticket_state';
import { TimeUnit } from '../core/enums/time_unit';
import { BuyAbonoPaymentEntity } from './article/domain/entities/buy_abono_payment_entity';
import { signedInStandin, valueOf } from '../../test_support/charging_bicycles_test_support';
import { demoCard, demoUser, parkingSideRepositories } from '../../test_support/parking_side_test_support';
import { PaymentEntity } from './payment/domain/entities/payment_entity';
import { firstOf } from '../../test_support/list_items';

let standin: RunningStandin;

beforeEach(async () => {
  standin = await signedInStandin();
});
afterEach(() => standin.close());

/**
 * slice(2, 8) skips the leading '0.' and takes up to six base-36 digits, so two halves give up to
 * twelve characters.
 */
const orderReference = () => Math.random().toString(36).slice(2, 8).toUpperCase() + Math.random().toString(36).slice(2, 8);

it('pays a scanned rotation ticket and buys a subscription, as the parking area does', async () => {
  const { article, ticket, payment, product, subscription } = parkingSideRepositories(standin);

  // The camera reads the barrier ticket; its reference says it is a rotation ticket still to pay.
  const scanned = valueOf(await article.getArticle(DEMO_CODES.unpaidTicket));
  expect(scanned.referenciaInterna.startsWith('1-')).toBe(true);
  expect(scanned.estado).toBe(TicketState.ACTIVO);
  expect(scanned.importeEstancia).toBeDefined();
  expect(scanned.duracionEstancia).toBeDefined();

  // The preview shows the whole ticket; paying charges its amount, the car park's fee for the stay so far.
  const unpaid = valueOf(await ticket.getTicket(scanned.id));
  const parking = unpaid.parking!;
  // The cap applies before rounding to cents. At 0.0365 a minute with a maximum of 21.9, 100
  // minutes cost 3.65, while 700 minutes would come to 25.55 and are charged as 21.9.
  const fee = Math.round(Math.min(unpaid.duracionEstancia! * parking.precioMinuto, parking.precioMaximoDia) * 100) / 100;
  expect(unpaid.importeEstancia).toBe(fee);
  const ticketPayment = new PaymentEntity({
    importe: unpaid.importeEstancia,
    idPedido: orderReference(),
    tarjeta: demoCard,
    user: demoUser,
    ticket: unpaid,
  });
  expect(valueOf(await ticket.payTicket(ticketPayment))).toBe(true);
  // Comparing the whole list proves that the ticket was charged once and that nothing else was.
  expect(standin.world.charges).toEqual([{ path: '/ticketRotacionDto/pagarTicketRotacion', amount: fee }]);

  const inUse = valueOf(await ticket.getUserActiveTickets());
  // The paid ticket is still among the active ones, now with another state; if it were absent, the
  // optional chaining would give undefined and fail here.
  expect(inUse.find((t) => t.id === unpaid.id)?.estado).toBe(TicketState.PAGADO);

  // A monthly subscription of the same car park, from now for one month, for one of the user's cars.
  const monthly = valueOf(await product.getProductsByParking(parking.id!)).find((p) => p.unidad === TimeUnit.MONTH && !p.noDisponible)!;
  const start = new Date();
  // Cuts the start to a whole minute, as end is built without seconds, so both can be compared
  // exactly with the stored dates.
  start.setSeconds(0, 0);
  // The Date constructor carries overflow: a month past December moves into the next year, and 31
  // January plus one month lands on 2 or 3 March.
  const end = new Date(start.getFullYear(), start.getMonth() + monthly.cantidad!, start.getDate(), start.getHours(), start.getMinutes());
  const importe = monthly.pvp! * 1;
  const order = orderReference();
  const purchase = new BuyAbonoPaymentEntity({
    fechaInicio: start,
    fechaFin: end,
    aparcamientoId: parking.id!,
    usuarioId: demoUser.id!,
    productoId: monthly.id!,
    importe,
    idPedido: order,
    tarjetaId: demoCard.id,
  });
  // The answer carries two ids: pagoId leads to the payment, articleId to the new subscription.
  const { pagoId, articleId } = valueOf(await subscription.buyNewAbono(purchase));
  expect(valueOf(await payment.getPayment(pagoId)).aceptado).toBe(true);
  // Borrows a car from the first active subscription in the list, which must therefore have at
  // least one vehicle.
  const car = firstOf(firstOf(valueOf(await subscription.getUserActiveSubscriptions())).vehiculos);
  // The purchase has no field for vehicles, so the car is added by a separate call once the
  // subscription exists.
  expect(valueOf(await subscription.updateArticleWithVehicles(articleId!, [car]))).toBe(true);

  // Reads the list again so that the checks below see what the backend stored, not what was sent.
  const bought = valueOf(await subscription.getUserActiveSubscriptions()).find((s) => s.id === articleId);
  expect(bought?.estado).toBe(SubscriptionState.ACTIVO);
  expect([bought?.parking?.id, bought?.producto.id, bought?.fechaInicio, bought?.fechaFin]).toEqual([parking.id, monthly.id, start, end]);
  expect(bought?.vehiculos.map((v) => v.matricula)).toEqual([car.matricula]);
  // Index 0 is the ticket payment, so the subscription is the second charge.
  expect(standin.world.charges[1]).toEqual({ path: '/abonos/comprarNuevoAbono', amount: monthly.pvp });
});
