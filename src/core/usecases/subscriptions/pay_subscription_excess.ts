/*
 * Charges the amount that the stay already carries, through one request to the subscription
 * repository, then reads the payment back to decide the answer. Unlike a purchase or a renewal,
 * nothing is calculated here. A missing id, card or positive amount ends the run before any
 * request is sent.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { InvalidSubscriptionAmountFailure } from '../../../common_code/core/error/failures/parking_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { logger } from '../../../common_code/core/utils/logger';
import { ExcessAbonoPaymentEntity } from '../../../common_code/model/article/domain/entities/excess_abono_payment_entity';
import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import type { PaymentRepository } from '../../../common_code/model/payment/domain/repositories/payment_repository';
import type { SubscriptionsEventPayExcess } from '../../blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure, SubscriptionsStatePayOperationSuccess, type SubscriptionsState } from '../../blocs/subscriptions/subscriptions_state';
import { randomOrderReference } from '../../utils/util_order_reference';
import { logPaidProduct, paymentRefusal } from './payment_confirmation';

/** Pays the stay of a subscription's vehicle beyond what the subscription covers. */
export class PaySubscriptionExcessUsecase {
  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly subscriptionRepository: SubscriptionRepository,
  ) {}

  async paySubscriptionExcess(event: SubscriptionsEventPayExcess): Promise<SubscriptionsState> {
    const { subscriptionWithStay, card } = event;
    const importe = subscriptionWithStay.importeEstancia;
    // The logging comes before the checks, so a payment refused by them leaves its trace too; a
    // missing amount is logged as empty text.
    logPaidProduct(event.subscription);
    logger.debug(`El importe total es un exceso de ${importe ?? ''} €`);
    if (subscriptionWithStay.id === undefined || card.id === '') return new SubscriptionsFailure(new UnknownFailure());
    // Written as a negation so that NaN is refused along with 0 and negative amounts; `importe <=
    // 0` would let NaN through.
    if (importe === undefined || !(importe > 0)) return new SubscriptionsFailure(new InvalidSubscriptionAmountFailure());

    const request = new ExcessAbonoPaymentEntity({ importe, idPedido: randomOrderReference(), tarjetaId: card.id });
    const paid = await this.subscriptionRepository.excessAbono(subscriptionWithStay.id, request);
    // The failure branch is async so that both branches yield a promise and one await serves them.
    // The payment is looked up only when the request answered with its id; undefined means that it
    // was accepted.
    const refusal = await paid.fold<Promise<Failure | undefined>>(
      async (failure) => failure,
      (pagoId) => paymentRefusal(this.paymentRepository, pagoId),
    );
    return refusal ? new SubscriptionsFailure(refusal) : new SubscriptionsStatePayOperationSuccess();
  }
}
