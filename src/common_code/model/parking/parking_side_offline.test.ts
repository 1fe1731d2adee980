import { afterEach, beforeEach, expect, it } from 'vitest';
import type { RunningStandin } from '../../../test_support/standin_server';
import type { FailureOr } from '../../core/error/failure_or';
import { NoInternetFailure } from '../../core/error/failures/request_failures';
import { BuyAbonoPaymentEntity } from '../article/domain/entities/buy_abono_payment_entity';
import { ExcessAbonoPaymentEntity } from '../article/domain/entities/excess_abono_payment_entity';
import { RenewAbonoPaymentEntity } from '../article/domain/entities/renew_abono_payment_entity';
import type { SubscriptionExtraInfoEntity } from '../article/domain/entities/subscription_extra_info_entity';
import { failureOf, signedInStandin, valueOf } from '../../../test_support/charging_bicycles_test_support';
import { PaymentEntity } from '../payment/domain/entities/payment_entity';
import { apiRequests, parkingSideRepositories } from '../../../test_support/parking_side_test_support';
import { firstOf } from '../../../test_support/list_items';

let standin: RunningStandin;
/**
 * Filled before each test, because two of the calls need an existing subscription, one of them
 * with a vehicle.
 */
let subscription: SubscriptionExtraInfoEntity;

beforeEach(async () => {
  standin = await signedInStandin();
  // Has to run before the connection is cut, as it is a real request itself.
  subscription = firstOf(valueOf(await parkingSideRepositories(standin).subscription.getUserActiveSubscriptions()));
  // Drops the requests made by signing in and loading the subscription, which would otherwise be
  // found by the check for an empty list.
  standin.world.log.length = 0;
  standin.world.online = false;
});
afterEach(() => standin.close());

type Repositories = ReturnType<typeof parkingSideRepositories>;
/**
 * Months count from zero, so this is 5 March 2024 at 09:05.
 */
const day = new Date(2024, 2, 5, 9, 5);

// The calls are functions that take the repositories, since the table is built before any setup
// has run. The rows that use subscription also read it only when called, when it is already
// filled. The arguments need not exist in the backend, because no call gets that far.
it.each<[string, (r: Repositories) => Promise<FailureOr<unknown>>]>([
  ['getAllParkings', (r) => r.parking.getAllParkings()],
  ['getParkingByReferenciaInterna', (r) => r.parking.getParkingByReferenciaInterna('VGO01')],
  ['getParkingActualBicicleta', (r) => r.parking.getParkingActualBicicleta(17)],
  ['getProductsByParking', (r) => r.product.getProductsByParking('pk-vigo-compostela')],
  ['getArticle', (r) => r.article.getArticle('TKR|X')],
  ['getDatamatrix', (r) => r.article.getDatamatrix('pk-vigo-compostela')],
  ['getTicket', (r) => r.ticket.getTicket('7781')],
  ['getRotacionesDentroPorAparcamiento', (r) => r.ticket.getRotacionesDentroPorAparcamiento('pk-vigo-compostela')],
  ['getUserActiveTickets', (r) => r.ticket.getUserActiveTickets()],
  ['getUserUsedTickets', (r) => r.ticket.getUserUsedTickets(0)],
  ['payTicket', (r) => r.ticket.payTicket(new PaymentEntity({ importe: 1, idPedido: 'X' }))],
  ['getPayment', (r) => r.payment.getPayment('p')],
  ['getUserActiveSubscriptions', (r) => r.subscription.getUserActiveSubscriptions()],
  ['getUserExpiredSubscriptions', (r) => r.subscription.getUserExpiredSubscriptions(0)],
  ['getBonoDiscountByCode', (r) => r.subscription.getBonoDiscountByCode('p', 'C', 20)],
  ['buyNewAbono', (r) => r.subscription.buyNewAbono(new BuyAbonoPaymentEntity({
    fechaInicio: day,
    fechaFin: day,
    aparcamientoId: 'a',
    usuarioId: 'u',
    productoId: 'p',
    importe: 1,
    idPedido: 'X',
    tarjetaId: 't',
  }))],
  ['renewAbono', (r) => r.subscription.renewAbono('a', new RenewAbonoPaymentEntity({ importe: 1, idPedido: 'X', tarjetaId: 't', newEndDate: day }))],
  ['excessAbono', (r) => r.subscription.excessAbono('a', new ExcessAbonoPaymentEntity({ importe: 1, idPedido: 'X', tarjetaId: 't' }))],
  ['updateAutorenovable', (r) => r.subscription.updateAutorenovable('a', true)],
  ['updateArticleWithVehicles', (r) => r.subscription.updateArticleWithVehicles('a', [])],
  ['updateArticleQuitVehicle', (r) => r.subscription.updateArticleQuitVehicle(subscription, firstOf(subscription.vehiculos))],
  ['updateSubscriptionNombre', (r) => r.subscription.updateSubscriptionNombre(subscription)],
  ['openDoorway', (r) => r.doorway.openDoorway('VGO01-1')],
])('%s offline gives NoInternetFailure and sends nothing', async (_, call) => {
  expect(failureOf(await call(parkingSideRepositories(standin)))).toBeInstanceOf(NoInternetFailure);
  // The failure alone would not prove that nothing left the app, so the recorded requests are
  // checked as well.
  expect(apiRequests(standin.world)).toEqual([]);
});
