import { Failure } from './failure';

/** A bill was asked for without choosing the car park of the receipt. */
export class RequestBillNoParkingFailure extends Failure {
  readonly kind = 'RequestBillNoParkingFailure';
  constructor() {
    super('requestbill_errorprk');
  }
}
/** A bill was asked for without the receipt's code. */
export class RequestBillEmptyCodeFailure extends Failure {
  readonly kind = 'RequestBillEmptyCodeFailure';
  constructor() {
    super('requestbill_erroremptynumber');
  }
}
/** The receipt's code is not written as the car parks' machines print it. */
export class RequestBillInvalidCodeFailure extends Failure {
  readonly kind = 'RequestBillInvalidCodeFailure';
  constructor() {
    super('requestbill_errorbadformat');
  }
}
/** The amount paid is missing or is not a number. */
export class RequestBillNoAmountFailure extends Failure {
  readonly kind = 'RequestBillNoAmountFailure';
  constructor() {
    super('requestbill_errornoamount');
  }
}
/** The backend refused the request: a bill was already asked for this receipt. */
export class RequestBillFailure extends Failure {
  readonly kind = 'RequestBillFailure';
  constructor() {
    super('request_bill_failure');
  }
}

/** A refusal of a bill request from a paper receipt. */
export type BillFailure =
  | RequestBillNoParkingFailure
  | RequestBillEmptyCodeFailure
  | RequestBillInvalidCodeFailure
  | RequestBillNoAmountFailure
  | RequestBillFailure;

declare module './failure' {
  interface FailureFamilies {
    bills: BillFailure;
  }
}
