import { Failure } from './failure';

/** The session user has no billing client: cards and vehicles need one. */
export class NotBillingDataFailure extends Failure {
  readonly kind = 'NotBillingDataFailure';
  constructor() {
    super('error_no_billing_data');
  }
}
export class EmptyModelCarFailure extends Failure {
  readonly kind = 'EmptyModelCarFailure';
  constructor() {
    super('editcar_erroremptymodel');
  }
}
export class EmptyLicensePlateFailure extends Failure {
  readonly kind = 'EmptyLicensePlateFailure';
  constructor() {
    super('editcar_erroremptylicense');
  }
}
export class NoCountryFailure extends Failure {
  readonly kind = 'NoCountryFailure';
  constructor() {
    super('editcar_errornocountry');
  }
}
export class BadFormatLicensePlateFailure extends Failure {
  readonly kind = 'BadFormatLicensePlateFailure';
  constructor() {
    super('editcar_errorbadformatlicense');
  }
}
/** Free access is on but no card pays for it. */
export class EmptyCardFailure extends Failure {
  readonly kind = 'EmptyCardFailure';
  constructor() {
    super('mycars_errornocard');
  }
}
/** The backend answered a creation with a conflict: the plate is registered already. */
export class VehicleAlreadyRegisteredFailure extends Failure {
  readonly kind = 'VehicleAlreadyRegisteredFailure';
  constructor() {
    super('editcar_error409');
  }
}

/** A refusal of the card and vehicle forms. */
export type PaymentMeansFailure =
  | NotBillingDataFailure
  | EmptyModelCarFailure
  | EmptyLicensePlateFailure
  | NoCountryFailure
  | BadFormatLicensePlateFailure
  | EmptyCardFailure
  | VehicleAlreadyRegisteredFailure;

declare module './failure' {
  interface FailureFamilies {
    paymentMeans: PaymentMeansFailure;
  }
}
