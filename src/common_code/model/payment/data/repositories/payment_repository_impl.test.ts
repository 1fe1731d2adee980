import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { ExcessAbonoPaymentEntity } from '../../../article/domain/entities/excess_abono_payment_entity';
import { answerNext, failureOf, signedInStandin, valueOf } from '../../../../../test_support/charging_bicycles_test_support';
import { parkingSideRepositories, theRequest } from '../../../../../test_support/parking_side_test_support';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';

let standin: RunningStandin;
let repository: PaymentRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = parkingSideRepositories(standin).payment;
});
afterEach(() => standin.close());

describe('PaymentRepository.getPayment', () => {
  it('reads the payment a subscription payment answered with', async () => {
    const subscriptions = parkingSideRepositories(standin).subscription;
    const pagoId = valueOf(await subscriptions.excessAbono('abn-000203', new ExcessAbonoPaymentEntity({ importe: 12.5, idPedido: 'AB12cd34EF56', tarjetaId: '7301' })));
    // Drops what sign-in and purchase logged, so that the check below looks at the payment lookup
    // alone.
    standin.world.log.length = 0;
    const payment = valueOf(await repository.getPayment(pagoId));
    expect(theRequest(standin.world)).toMatchObject({ method: 'GET', path: '/pagosDto/obtenerPago', query: `pagoId=${pagoId}`, body: '' });
    expect([payment.id, payment.importe, payment.idPedido, payment.aceptado]).toEqual([pagoId, 12.5, 'AB12cd34EF56', true]);
    // The test cannot predict this id, so only its type is checked.
    expect(payment.idOperacion).toEqual(expect.any(String));
    expect([payment.tarjeta, payment.user, payment.ticket]).toEqual([undefined, undefined, undefined]);
  });

  it('reads an empty payment object as a payment with every field absent', async () => {
    answerNext(standin.world, '/pagosDto/obtenerPago', '{}');
    // `toEqual` treats an undefined key like a missing one, so this shows that no field has a
    // value, not that the keys exist.
    expect({ ...valueOf(await repository.getPayment('p')) }).toEqual({
      id: undefined,
      importe: undefined,
      idOperacion: undefined,
      idPedido: undefined,
      aceptado: undefined,
      tarjeta: undefined,
      user: undefined,
      ticket: undefined,
    });
  });

  // Values are not converted: the text "true" is no boolean and "12,50" no number, so the whole
  // payment fails even though both fields are optional.
  it.each([
    ['"aceptado" as a text', '{"id":"p","aceptado":"true"}'],
    ['"importe" as a text', '{"id":"p","importe":"12,50"}'],
    ['a list', '[]'],
  ])('fails with UnknownFailure on %s', async (_, body) => {
    answerNext(standin.world, '/pagosDto/obtenerPago', body);
    expect(failureOf(await repository.getPayment('p'))).toBeInstanceOf(UnknownFailure);
  });

  // An unknown id keeps its own failure type, distinct from the `UnknownFailure` of an unreadable
  // body.
  it('answers a payment it does not know with Failure404', async () => {
    expect(failureOf(await repository.getPayment('pago-99999'))).toBeInstanceOf(Failure404);
  });
});
