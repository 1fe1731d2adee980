import { Failure } from './failure';

/** Some promotions depend on age: the user has to give a birth date first. */
export class NoDateOfBirthdatFailure extends Failure {
  readonly kind = 'NoDateOfBirthdatFailure';
  constructor() {
    super('my_promotions_error_nodateofbirth');
  }
}

/** A refusal of the promotions. */
export type PromotionFailure =
  | NoDateOfBirthdatFailure;

declare module './failure' {
  interface FailureFamilies {
    promotions: PromotionFailure;
  }
}
