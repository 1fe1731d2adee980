import type { Failure } from '../../../common_code/core/error/failures/failure';
import { PaymentNotConfirmedFailure } from '../../../common_code/core/error/failures/parking_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { logger } from '../../../common_code/core/utils/logger';
import type { SubscriptionEntity } from '../../../common_code/model/article/domain/entities/subscription_entity';
import type { PaymentRepository } from '../../../common_code/model/payment/domain/repositories/payment_repository';

/**
 * Whether the payment a request answered with was accepted: undefined when it was, else the failure to show. A
 * payment that cannot be read back may have been charged, so it is not reported as refused.
 */
export async function paymentRefusal(paymentRepository: PaymentRepository, pagoId: string): Promise<Failure | undefined> {
  const payment = await paymentRepository.getPayment(pagoId);
  return payment.fold<Failure | undefined>(
    () => new PaymentNotConfirmedFailure(),
    (read) => (read.aceptado === true ? undefined : new UnknownFailure()),
  );
}

/** The first two debug lines of every subscription payment. */
export function logPaidProduct(subscription: SubscriptionEntity): void {
  logger.debug(`Vamos a pagar por un producto que es = ${subscription.producto.nombre}.`);
  logger.debug(`Su aparcamiento es ${subscription.parking?.nombre ?? ''}`);
}
