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

/** A refusal in the parking area: scans, subscriptions and their set-up. */
export type ParkingFailure =
  | ArticleNotValidFailure
  | RotationStayExceedsProductPriceFailure
  | TimeNotValidFailure;

declare module './failure' {
  interface FailureFamilies {
    parking: ParkingFailure;
  }
}
