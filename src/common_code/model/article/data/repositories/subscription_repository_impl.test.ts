import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PROMOTION_CODES } from '../../../../../../backend_standin/domains/parking_side_world';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { SubscriptionState } from '../../../../core/enums/subscription_state';
import { formatBackendDateTimeWithSpace } from '../../../../core/utils/util_dates';
import type { FailureOr } from '../../../../core/error/failure_or';
import { Failure404, Failure412, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, failureOf, signedInStandin, valueOf } from '../../../../../test_support/charging_bicycles_test_support';
import { parkingSideRepositories, recordWireUrls, theRequest } from '../../../../../test_support/parking_side_test_support';
import type { PaymentRepository } from '../../../payment/domain/repositories/payment_repository';
import { BuyAbonoPaymentEntity } from '../../domain/entities/buy_abono_payment_entity';
import { ExcessAbonoPaymentEntity } from '../../domain/entities/excess_abono_payment_entity';
import { RenewAbonoPaymentEntity } from '../../domain/entities/renew_abono_payment_entity';
import type { SubscriptionExtraInfoEntity } from '../../domain/entities/subscription_extra_info_entity';
import type { SubscriptionRepository } from '../../domain/repositories/subscription_repository';
import { firstItems, firstOf, itemAt } from '../../../../../test_support/list_items';

let standin: RunningStandin;
let repository: SubscriptionRepository;
let payments: PaymentRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  ({ subscription: repository, payment: payments } = parkingSideRepositories(standin));
});
afterEach(() => standin.close());

const ORDER = 'AB12cd34EF56';

async function active(): Promise<SubscriptionExtraInfoEntity[]> {
  const list = valueOf(await repository.getUserActiveSubscriptions());
  standin.world.log.length = 0;
  return list;
}
const activeOne = async (id: string) => (await active()).find((s) => s.id === id)!;

describe('SubscriptionRepository lists', () => {
  it('gives the active subscriptions with their states, stays and flags', async () => {
    const list = valueOf(await repository.getUserActiveSubscriptions());
    expect(theRequest(standin.world)).toMatchObject({ method: 'GET', path: '/abonos/obtenerBonosActivos', query: '', body: '' });
    expect(list.map((s) => [s.id, s.estado])).toEqual([
      ['abn-000201', SubscriptionState.ACTIVO],
      ['abn-000202', SubscriptionState.ACTIVO],
      ['abn-000203', SubscriptionState.ACTIVO_CADUCADO],
      ['abn-000204', SubscriptionState.ACTIVO],
    ]);
    const [auto, inUse, excess, multi] = firstItems(list, 4);
    expect([auto.autorenovable, auto.renovableOnline, auto.vehiculos.map((v) => v.matricula)]).toEqual([true, false, ['4821KLM']]);
    expect([inUse.enUso, inUse.matriculaVehiculo, inUse.duracionEstancia, inUse.renovableOnline]).toEqual([true, '2210MNP', 185, true]);
    expect([excess.importeEstancia, excess.renovableOnline, excess.enUso]).toEqual([12.5, true, true]);
    expect([multi.multiparking, multi.producto.nombreComercialClaveTraduccionWebApp]).toEqual([true, 'MULTISUBSCRIBER24H_COMERCIAL_NAME_KEY']);
  });

  it('gives a page of expired subscriptions, newest end first', async () => {
    const page = valueOf(await repository.getUserExpiredSubscriptions(0));
    expect(theRequest(standin.world)).toMatchObject({ method: 'GET', path: '/abonos/obtenerBonosCaducados', query: 'page=0' });
    expect(page.content.map((s) => s.id)).toEqual(['101', '102', '103', '104', '105', '106', '107', '108', '109', '110'].map((n) => `abn-000${n}`));
    expect(page.content.every((s) => s.estado === SubscriptionState.CADUCADO)).toBe(true);
    expect([page.totalElements, page.last, page.first]).toEqual([12, false, true]);
    const second = valueOf(await repository.getUserExpiredSubscriptions(1));
    expect([second.content.map((s) => s.id), second.last]).toEqual([['abn-000111', 'abn-000112'], true]);
  });
});

describe('SubscriptionRepository.getBonoDiscountByCode', () => {
  it.each([
    [20, 'importe=20.0', 2],
    [65.5, 'importe=65.5', 6.55],
  ])('sends the amount %s as a double and gives the discount', async (importe, amountQuery, discount) => {
    expect(valueOf(await repository.getBonoDiscountByCode('prod-mensual-24h', DEMO_PROMOTION_CODES.tenPercent, importe))).toBe(discount);
    expect(theRequest(standin.world)).toMatchObject({
      method: 'GET',
      path: '/abonos/validateBonoDiscountByCode',
      query: `promotionCode=VELOMIRA10&productId=prod-mensual-24h&${amountQuery}`,
    });
  });

  it.each([
    ['a code nobody gave', 'NOEXISTE'],
    ['a code with blanks and symbols', 'VELO 10&productId=x'],
    ['a monthly-only code on a daily product', DEMO_PROMOTION_CODES.monthlyOnly],
  ])('answers %s with Failure412', async (_, code) => {
    expect(failureOf(await repository.getBonoDiscountByCode('prod-ticket-dia', code, 9.5))).toBeInstanceOf(Failure412);
  });

  it('encodes the code as one query value', async () => {
    await repository.getBonoDiscountByCode('prod-ticket-dia', 'VELO 10&productId=x', 9.5);
    expect(theRequest(standin.world).query).toBe('promotionCode=VELO%2010%26productId%3Dx&productId=prod-ticket-dia&importe=9.5');
  });

  it('fails with UnknownFailure when the discount is not a number', async () => {
    answerNext(standin.world, '/abonos/validateBonoDiscountByCode', '"2.5"');
    expect(failureOf(await repository.getBonoDiscountByCode('prod-mensual-24h', 'VELOMIRA10', 20))).toBeInstanceOf(UnknownFailure);
  });
});

describe('SubscriptionRepository payments', () => {
  const start = new Date(2024, 2, 5, 9, 5, 42);
  const end = new Date(2024, 3, 5, 9, 5);
  const purchase = (rotationToExit?: string, promotionCode?: string) =>
    new BuyAbonoPaymentEntity({
      fechaInicio: start,
      fechaFin: end,
      aparcamientoId: 'pk-vigo-compostela',
      usuarioId: 'u-demo',
      productoId: 'prod-mensual-24h',
      importe: 65,
      idPedido: ORDER,
      tarjetaId: '7301',
      rotationToExit,
      promotionCode,
    });

  it('posts a purchase with its dates as "yyyy-MM-dd HH:mm", no ticket key and null codes, and creates the subscription', async () => {
    const answer = valueOf(await repository.buyNewAbono(purchase()));
    const sent = theRequest(standin.world);
    expect(sent).toMatchObject({ method: 'POST', path: '/abonos/comprarNuevoAbono', query: '', contentType: 'application/json' });
    expect(sent.body).toBe(
      '{"fechaInicio":"2024-03-05 09:05","fechaFin":"2024-04-05 09:05","aparcamientoId":"pk-vigo-compostela","usuarioId":"u-demo",' +
        '"productoId":"prod-mensual-24h","importe":65,"idOperacion":null,"idPedido":"AB12cd34EF56","tarjetaId":"7301","promotionCode":null}',
    );
    expect(answer.articleId).toMatch(/^abn-/);
    expect(standin.world.charges).toEqual([{ path: '/abonos/comprarNuevoAbono', amount: 65 }]);
    expect(valueOf(await payments.getPayment(answer.pagoId))).toMatchObject({ id: answer.pagoId, importe: 65, idPedido: ORDER, aceptado: true });
  });

  it('names the rotation ticket it takes over before the promotion code', async () => {
    const answer = valueOf(await repository.buyNewAbono(purchase('1-VGO01-0004102', DEMO_PROMOTION_CODES.tenPercent)));
    const body = JSON.parse(theRequest(standin.world).body) as Record<string, unknown>;
    expect(Object.keys(body).slice(-2)).toEqual(['rotationToExit', 'promotionCode']);
    expect([body.rotationToExit, body.promotionCode]).toEqual(['1-VGO01-0004102', 'VELOMIRA10']);
    // The amount asked for is before the discount; the card pays after it; the ticket's stay now belongs to the subscription.
    expect(standin.world.charges).toEqual([{ path: '/abonos/comprarNuevoAbono', amount: 65 }]);
    expect(valueOf(await payments.getPayment(answer.pagoId)).importe).toBe(58.5);
    expect(valueOf(await parkingSideRepositories(standin).ticket.getRotacionesDentroPorAparcamiento('pk-vigo-compostela'))).toEqual([]);
  });

  it('posts a renewal with its new end, and the subscription lasts until then', async () => {
    const newEnd = new Date(Date.now() + 12 * 86_400_000);
    newEnd.setSeconds(0, 0);
    const pagoId = valueOf(await repository.renewAbono('abn-000202', new RenewAbonoPaymentEntity({ importe: 45, idPedido: ORDER, tarjetaId: '7301', newEndDate: newEnd })));
    const sent = theRequest(standin.world);
    expect(sent).toMatchObject({ method: 'POST', path: '/abonos/renovarAbono/abn-000202', query: '' });
    const endText = formatBackendDateTimeWithSpace(newEnd);
    expect(sent.body).toBe(`{"newEndDate":"${endText}","idPedido":"AB12cd34EF56","importe":45,"tarjetaId":"7301","promotionCode":null}`);
    expect(valueOf(await payments.getPayment(pagoId)).aceptado).toBe(true);
    expect((await activeOne('abn-000202')).fechaFin).toEqual(newEnd);
  });

  it('refuses a renewal outside the renewal period with Failure412', async () => {
    const renewal = new RenewAbonoPaymentEntity({
      importe: 65,
      idPedido: ORDER,
      tarjetaId: '7301',
      newEndDate: new Date(2099, 0, 1, 10, 0),
    });
    expect(failureOf(await repository.renewAbono('abn-000201', renewal))).toBeInstanceOf(Failure412);
  });

  it('posts an excess payment, and the excess is gone', async () => {
    const pagoId = valueOf(await repository.excessAbono('abn-000203', new ExcessAbonoPaymentEntity({ importe: 12.5, idPedido: ORDER, tarjetaId: '7301' })));
    expect(theRequest(standin.world)).toMatchObject({
      method: 'POST',
      path: '/abonos/pagarExcesoAbono/abn-000203',
      body: '{"idPedido":"AB12cd34EF56","importe":12.5,"tarjetaId":"7301"}',
    });
    expect(typeof pagoId).toBe('string');
    expect((await activeOne('abn-000203')).importeEstancia).toBeUndefined();
  });

  it('keeps a payment a refused card made, not accepted, and changes nothing', async () => {
    const pagoId = valueOf(await repository.excessAbono('abn-000203', new ExcessAbonoPaymentEntity({ importe: 12.5, idPedido: ORDER, tarjetaId: '7288' })));
    expect(valueOf(await payments.getPayment(pagoId)).aceptado).toBe(false);
    expect((await activeOne('abn-000203')).importeEstancia).toBe(12.5);
  });

  it.each<[string, string, (r: SubscriptionRepository) => Promise<FailureOr<unknown>>, string]>([
    [
      'a renewal answered with an object',
      '/abonos/renovarAbono/abn-000202',
      (r) => r.renewAbono('abn-000202', new RenewAbonoPaymentEntity({
        importe: 45,
        idPedido: ORDER,
        tarjetaId: '7301',
        newEndDate: new Date(),
      })),
      '{"pagoId":"p"}',
    ],
    [
      'an excess answered with a number',
      '/abonos/pagarExcesoAbono/abn-000203',
      (r) => r.excessAbono('abn-000203', new ExcessAbonoPaymentEntity({ importe: 12.5, idPedido: ORDER, tarjetaId: '7301' })),
      '5',
    ],
    ['a purchase answered without "pagoId"', '/abonos/comprarNuevoAbono', (r) => r.buyNewAbono(purchase()), '{"articleId":"a"}'],
  ])('fails with UnknownFailure on %s, even after a 200', async (_, path, call, body) => {
    answerNext(standin.world, path, body);
    expect(failureOf(await call(repository))).toBeInstanceOf(UnknownFailure);
  });
});

describe('SubscriptionRepository changes', () => {
  it('switches automatic renewal off with a query and no body', async () => {
    expect(valueOf(await repository.updateAutorenovable('abn-000201', false))).toBe(true);
    expect(theRequest(standin.world)).toMatchObject({
      method: 'POST',
      path: '/abonos/activarDesactivarAutorenovable',
      query: 'idAbono=abn-000201&estado=false',
      body: '',
    });
    expect((await activeOne('abn-000201')).autorenovable).toBe(false);
  });

  it('adds vehicles as a JSON array of vehicle forms, to the path with "ñ" sent UTF-8 encoded', async () => {
    const zoe = itemAt((await activeOne('abn-000204')).vehiculos, 1);
    const wire = recordWireUrls();
    try {
      expect(valueOf(await repository.updateArticleWithVehicles('abn-000201', [zoe]))).toBe(true);
    } finally {
      wire.stop();
    }
    expect(wire.urls.some((url) => url.endsWith('/api/abonos/a%C3%B1adirVehiculos?idAbono=abn-000201'))).toBe(true);
    expect(theRequest(standin.world)).toMatchObject({
      method: 'POST',
      path: '/abonos/añadirVehiculos',
      query: 'idAbono=abn-000201',
      body: '[{"pais":"ES","matricula":"7305JHB","modelo":"Renault Zoe","tarjeta":null,"ticketLess":true,"imagenCoche":"car-medium-white.svg"}]',
    });
    expect((await activeOne('abn-000201')).vehiculos.map((v) => v.matricula)).toEqual(['4821KLM', '7305JHB']);
  });

  it('adds no vehicles as an empty JSON array', async () => {
    expect(valueOf(await repository.updateArticleWithVehicles('abn-000201', []))).toBe(true);
    expect(theRequest(standin.world).body).toBe('[]');
  });

  it('takes one vehicle off with a single vehicle form, not an array', async () => {
    const multi = await activeOne('abn-000204');
    expect(valueOf(await repository.updateArticleQuitVehicle(multi, firstOf(multi.vehiculos)))).toBe(true);
    expect(theRequest(standin.world)).toMatchObject({
      method: 'POST',
      path: '/abonos/eliminarVehiculos',
      query: 'idAbono=abn-000204',
      body: '{"pais":"ES","matricula":"4821KLM","modelo":"Seat León","tarjeta":null,"ticketLess":false,"imagenCoche":"car-medium-blue.svg"}',
    });
    expect((await activeOne('abn-000204')).vehiculos.map((v) => v.matricula)).toEqual(['7305JHB']);
  });

  it('renames with the whole name encoded in "newName" and no body', async () => {
    const renamed = (await activeOne('abn-000201')).copyWiht('Casa & playa');
    expect(valueOf(await repository.updateSubscriptionNombre(renamed))).toBe(true);
    const sent = theRequest(standin.world);
    expect(sent).toMatchObject({ method: 'POST', path: '/abonos/cambiarNombre/abn-000201', query: 'newName=Casa%20%26%20playa', body: '' });
    expect((await activeOne('abn-000201')).nombre).toBe('Casa & playa');
  });

  it('takes any 200 as done, whatever its body', async () => {
    answerNext(standin.world, '/abonos/activarDesactivarAutorenovable', 'not json');
    expect(valueOf(await repository.updateAutorenovable('abn-000201', true))).toBe(true);
  });

  it("answers someone else's or an unknown subscription with Failure404", async () => {
    expect(failureOf(await repository.updateAutorenovable('abn-000412', true))).toBeInstanceOf(Failure404);
  });
});
