/*
 * Counts the units between the subscription's current end and the requested one, prices them,
 * sends the renewal and reads its payment back. The count decides the amount, so it has to come
 * first, and the amount is checked before anything is sent. A failure of the renewal request and a
 * refusal of its payment both end as a SubscriptionsFailure.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { InvalidSubscriptionAmountFailure } from '../../../common_code/core/error/failures/parking_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { logger } from '../../../common_code/core/utils/logger';
import { withoutSeconds } from '../../../common_code/core/utils/util_dates';
import { RenewAbonoPaymentEntity } from '../../../common_code/model/article/domain/entities/renew_abono_payment_entity';
import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import type { PaymentRepository } from '../../../common_code/model/payment/domain/repositories/payment_repository';
import type { SubscriptionsEventPayRenew } from '../../blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure, SubscriptionsStatePayOperationSuccess, type SubscriptionsState } from '../../blocs/subscriptions/subscriptions_state';
import { calcularImporteBonoSinPromocion, paymentCount } from '../../utils/util_calcular_importe';
import { randomOrderReference } from '../../utils/util_order_reference';
import { logPaidProduct, paymentRefusal } from './payment_confirmation';

/** Renews a subscription from its current end up to a new end date. */
export class PaySubscriptionRenew {
  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly subscriptionRepository: SubscriptionRepository,
  ) {}

  async paysubscriptionRenew(event: SubscriptionsEventPayRenew): Promise<SubscriptionsState> {
    const { subscription, newEndDate, card } = event;
    // The current end is required because the renewal is counted from it, not from today. The id
    // names the subscription to extend, and an empty card id counts as no card.
    if (subscription.fechaFin === undefined || subscription.id === undefined || card.id === '') return new SubscriptionsFailure(new UnknownFailure());
    // The new end has no seconds: an end at 10:15:30 renewed to 10:15 the next day is one day, not none.
    const n = paymentCount(subscription.producto, withoutSeconds(subscription.fechaFin), newEndDate);
    logPaidProduct(subscription);
    logger.debug(`Vamos a pagar ${n} dias/meses`);
    // Only the added units are priced: the count passed here leaves out the period before the
    // current end.
    const importe = calcularImporteBonoSinPromocion(subscription, n);
    // The negated comparison also stops NaN, which `importe <= 0` would miss.
    if (importe === undefined || !(importe > 0)) return new SubscriptionsFailure(new InvalidSubscriptionAmountFailure());

    // The new end goes out exactly as it was used for the count, so the amount and the period
    // requested agree. The subscription's id is not part of this entity and is passed beside it.
    const request = new RenewAbonoPaymentEntity({
      importe,
      idPedido: randomOrderReference(),
      tarjetaId: card.id,
      newEndDate,
      promotionCode: event.promotionCode,
    });
    const renewed = await this.subscriptionRepository.renewAbono(subscription.id, request);
    // Either branch gives a promise of a failure or undefined: a failed renewal passes its own
    // failure on, while an answered one is judged by reading the payment back.
    const refusal = await renewed.fold<Promise<Failure | undefined>>(
      async (failure) => failure,
      (pagoId) => paymentRefusal(this.paymentRepository, pagoId),
    );
    return refusal ? new SubscriptionsFailure(refusal) : new SubscriptionsStatePayOperationSuccess();
  }
}
