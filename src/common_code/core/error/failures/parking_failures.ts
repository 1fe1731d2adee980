import { Failure } from './failure';

/** The scanned code is not an article this app can use. */
export class ArticleNotValidFailure extends Failure {
  readonly kind = 'ArticleNotValidFailure';
  constructor() {
    super('scaned_article_not_valid');
  }
}
/** The stay of the car inside costs more than the subscription that would take it over. */
export class RotationStayExceedsProductPriceFailure extends Failure {
  readonly kind = 'RotationStayExceedsProductPriceFailure';
  constructor() {
    super('rotation_stay_exceeds_product_price_failure');
  }
}
/** A subscription cannot start that far in the past. */
export class TimeNotValidFailure extends Failure {
  readonly kind = 'TimeNotValidFailure';
  constructor() {
    super('setupsub_errortime');
  }
}
/** The dates chosen give a subscription no amount (a product without price): nothing may be charged. */
export class InvalidSubscriptionAmountFailure extends Failure {
  readonly kind = 'InvalidSubscriptionAmountFailure';
  constructor() {
    super('invalid_subscription_amount');
  }
}
/**
 * The backend took the payment request but its outcome could not be read back: the card may have been charged,
 * so the user is sent to the subscriptions instead of being asked to pay again.
 */
export class PaymentNotConfirmedFailure extends Failure {
  readonly kind = 'PaymentNotConfirmedFailure';
  constructor() {
    super('payment_not_confirmed_text', 'payment_not_confirmed');
  }
}

/** A refusal in the parking area: scans, subscriptions and their set-up. */
export type ParkingFailure =
  | ArticleNotValidFailure
  | RotationStayExceedsProductPriceFailure
  | TimeNotValidFailure
  | InvalidSubscriptionAmountFailure
  | PaymentNotConfirmedFailure;

declare module './failure' {
  interface FailureFamilies {
    parking: ParkingFailure;
  }
}
