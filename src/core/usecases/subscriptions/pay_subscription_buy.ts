/*
 * Checks the purchase event, prices its subscription, sends one purchase request and reads the
 * resulting payment back before answering success. Each step that fails ends the run with a
 * SubscriptionsFailure, so the later calls are not made. Plates and renewal need the id that the
 * purchase answers with, so they come after the payment is confirmed. If they are not stored, the
 * purchase still counts as successful and only the flag handed to the success state changes.
 */
import { Failure } from '../../../common_code/core/error/failures/failure';
import { InvalidSubscriptionAmountFailure } from '../../../common_code/core/error/failures/parking_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { logger } from '../../../common_code/core/utils/logger';
import { BuyAbonoPaymentEntity } from '../../../common_code/model/article/domain/entities/buy_abono_payment_entity';
import type { ArticlePaymentId } from '../../../common_code/model/article/data/models/article_payment_id';
import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import type { PaymentRepository } from '../../../common_code/model/payment/domain/repositories/payment_repository';
import type { SubscriptionsEventPayBuy } from '../../blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure, SubscriptionsStatePayOperationSuccess, type SubscriptionsState } from '../../blocs/subscriptions/subscriptions_state';
import { calcularImporteBonoSinPromocion, paymentCount } from '../../utils/util_calcular_importe';
import { randomOrderReference } from '../../utils/util_order_reference';
import { logPaidProduct, paymentRefusal } from './payment_confirmation';

/** Buys a new subscription, then puts the chosen plates on it and switches its automatic renewal on when asked. */
export class PaySubscriptionBuyUsecase {
  constructor(
    private readonly paymentRepository: PaymentRepository,
    private readonly subscriptionRepository: SubscriptionRepository,
  ) {}

  async paySubBuy(event: SubscriptionsEventPayBuy): Promise<SubscriptionsState> {
    const { subscription, card } = event;
    const product = subscription.producto;
    const { fechaInicio, fechaFin, parking, user } = subscription;
    // The optional chaining treats a missing parking or user like one without an id. An empty card
    // id counts as no card. After this line the compiler knows that the ids and the end date are
    // defined, which the request below relies on.
    if (fechaFin === undefined || parking?.id === undefined || user?.id === undefined || product.id === undefined || card.id === '') {
      return new SubscriptionsFailure(new UnknownFailure());
    }
    const n = paymentCount(product, fechaInicio, fechaFin);
    logPaidProduct(subscription);
    logger.debug(`Vamos a pagar ${n} dias/meses`);
    // The promotion code takes no part in this amount; it travels separately in the request.
    const importe = calcularImporteBonoSinPromocion(subscription, n);
    // Never a purchase for nothing: a product without price or dates that count no unit charge nothing.
    if (importe === undefined || !(importe > 0)) return new SubscriptionsFailure(new InvalidSubscriptionAmountFailure());

    // Each call gets a new order reference, so paying again after a failure does not repeat the
    // earlier one. Without a ticket, rotationToExit stays undefined.
    const request = new BuyAbonoPaymentEntity({
      fechaInicio,
      fechaFin,
      aparcamientoId: parking.id,
      usuarioId: user.id,
      productoId: product.id,
      importe,
      idPedido: randomOrderReference(),
      tarjetaId: card.id,
      rotationToExit: event.ticket?.referenciaInterna,
      promotionCode: event.promotionCode,
    });
    const bought = await this.subscriptionRepository.buyNewAbono(request);
    // Both outcomes leave the fold as one value and instanceof tells them apart, which is why
    // Failure is imported here as a value and not only as a type.
    const ids = bought.fold<Failure | ArticlePaymentId>((failure) => failure, (answer) => answer);
    if (ids instanceof Failure) return new SubscriptionsFailure(ids);
    const refusal = await paymentRefusal(this.paymentRepository, ids.pagoId);
    if (refusal) return new SubscriptionsFailure(refusal);
    // The negation matters: the state receives true when some extra was not stored.
    return new SubscriptionsStatePayOperationSuccess(!(await this.applyExtras(ids.articleId, event)));
  }

  /** Puts the chosen plates and the automatic renewal on the new subscription; answers whether all of it was stored. */
  private async applyExtras(subscriptionId: string | undefined, event: SubscriptionsEventPayBuy): Promise<boolean> {
    const wantsRenewal = event.autorenewable === true;
    // With no id nothing can be stored, so the answer is true only if nothing was asked for: one
    // chosen plate gives false, no plates and no renewal gives true.
    if (subscriptionId === undefined) return (event.vehicles ?? []).length === 0 && !wantsRenewal;
    let applied = true;
    // An undefined list skips the call, while an empty one is still sent.
    if (event.vehicles !== undefined) {
      const added = await this.subscriptionRepository.updateArticleWithVehicles(subscriptionId, event.vehicles);
      // An empty list that fails to be stored loses nothing.
      if (event.vehicles.length > 0) applied = added.fold(() => false, (done) => done) && applied;
    }
    if (wantsRenewal) {
      const switched = await this.subscriptionRepository.updateAutorenovable(subscriptionId, true);
      // A failure and an answer of false count alike. Plates stored but renewal refused gives
      // false, and so does the reverse, since failed plates do not stop the renewal attempt.
      applied = switched.fold(() => false, (done) => done) && applied;
    }
    return applied;
  }
}
