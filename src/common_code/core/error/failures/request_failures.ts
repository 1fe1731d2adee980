/*
 * Defines the failures of the request layer, where a class differs from its siblings by its
 * literal `kind` and by what it hands to `Failure`. A `switch` on `kind` narrows
 * `RequestLayerFailure` to one class, which matters because several classes pass the same argument
 * to `super`. The union then joins the shared `FailureFamilies` map under `request`.
 */
import { Failure } from './failure';

export class NoInternetFailure extends Failure {
  readonly kind = 'NoInternetFailure';
  constructor() {
    super('error_no_internet');
  }
}
export class RequestFailure extends Failure {
  readonly kind = 'RequestFailure';
  constructor() {
    super('error_unexpected');
  }
}
export class UnknownFailure extends Failure {
  readonly kind = 'UnknownFailure';
  constructor() {
    super('error_unexpected');
  }
}
export class NoTokenFailure extends Failure {
  readonly kind = 'NoTokenFailure';
  constructor() {
    super('error_unexpected');
  }
}
export class Failure401 extends Failure {
  readonly kind = 'Failure401';
  constructor() {
    super('');
  }
}
export class Failure403 extends Failure {
  readonly kind = 'Failure403';
  constructor() {
    super('');
  }
}
export class Failure404 extends Failure {
  readonly kind = 'Failure404';
  constructor() {
    super('');
  }
}
export class Failure409 extends Failure {
  readonly kind = 'Failure409';
  constructor() {
    super('');
  }
}
export class Failure412 extends Failure {
  readonly kind = 'Failure412';
  constructor() {
    super('');
  }
}
export class Failure418 extends Failure {
  readonly kind = 'Failure418';
  constructor() {
    super('');
  }
}

/** A failure of the request layer. */
export type RequestLayerFailure =
  | NoInternetFailure
  | RequestFailure
  | UnknownFailure
  | NoTokenFailure
  | Failure401
  | Failure403
  | Failure404
  | Failure409
  | Failure412
  | Failure418;

/**
 * Declaration merging adds this key to the interface in `./failure`, so another family may not
 * declare `request` with a different type.
 */
declare module './failure' {
  interface FailureFamilies {
    request: RequestLayerFailure;
  }
}
