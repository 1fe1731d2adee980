/*
 * Defines the refusals of the bicycles area as classes without parameters, each handing a fixed
 * message key to `Failure` and taking the default title. Callers distinguish them by class or by
 * `kind`, since no class carries data such as a date or a bicycle. The classes only describe an
 * outcome; the checks that lead to one are made by whoever creates it.
 */
import { Failure } from './failure';

export class NotValidBicycleDatamatrixFailure extends Failure {
  readonly kind = 'NotValidBicycleDatamatrixFailure';
  constructor() {
    super('not_valid_bicycle_datamatrix');
  }
}
export class UnlockingPadlockFailure extends Failure {
  readonly kind = 'UnlockingPadlockFailure';
  constructor() {
    super('unlocking_padlock_failure');
  }
}
/** The user has not accepted the bicycles conditions; the gate tells it, not a text. */
export class TermsAndConditionsNotAcceptedFailure extends Failure {
  readonly kind = 'TermsAndConditionsNotAcceptedFailure';
  constructor() {
    super('');
  }
}
/**
 * Has its own message, separate from the general `ErrorRentingBikeFailure`, so the two can be
 * handled differently.
 */
export class RentingBikeWithBlockFailure extends Failure {
  readonly kind = 'RentingBikeWithBlockFailure';
  constructor() {
    super('renting_bike_with_block_failure');
  }
}
export class ErrorRentingBikeFailure extends Failure {
  readonly kind = 'ErrorRentingBikeFailure';
  constructor() {
    super('error_renting_bike');
  }
}
export class CantReserveBikeFailure extends Failure {
  readonly kind = 'CantReserveBikeFailure';
  constructor() {
    super('cant_reserve_bike_failure');
  }
}
/**
 * One of two refusals about the end date; `ReserveBikeEndDateHighFailure` is the other, with its
 * own message.
 */
export class ReserveBikeEndDateFailure extends Failure {
  readonly kind = 'ReserveBikeEndDateFailure';
  constructor() {
    super('reserve_bike_end_date_failure');
  }
}
export class ReserveBikeEndDateHighFailure extends Failure {
  readonly kind = 'ReserveBikeEndDateHighFailure';
  constructor() {
    super('reserve_bike_end_date_high_failure');
  }
}
/**
 * Counterpart of `ReserveBikeCantQuitFailure`. Reaching the maximum number of bicycles has a
 * separate class, `NoMoreThan4Failure`.
 */
export class ReserveBikeCantAddFailure extends Failure {
  readonly kind = 'ReserveBikeCantAddFailure';
  constructor() {
    super('reserve_bike_cant_add_failure');
  }
}
/** At most four bicycles go in one reservation. */
export class NoMoreThan4Failure extends Failure {
  readonly kind = 'NoMoreThan4Failure';
  constructor() {
    super('no_more_than_4');
  }
}
export class ReserveBikeCantQuitFailure extends Failure {
  readonly kind = 'ReserveBikeCantQuitFailure';
  constructor() {
    super('reserve_bike_cant_quit_failure');
  }
}
/** No reservation band of the station covers the days asked for (the bands leave a gap there). */
export class ReserveBikeNoTariffFailure extends Failure {
  readonly kind = 'ReserveBikeNoTariffFailure';
  constructor() {
    super('reserve_bike_no_tariff_failure');
  }
}

/** A refusal in the bicycles area: codes, rents, reservations and unlocking. */
export type BicycleFailure =
  | NotValidBicycleDatamatrixFailure
  | UnlockingPadlockFailure
  | TermsAndConditionsNotAcceptedFailure
  | RentingBikeWithBlockFailure
  | ErrorRentingBikeFailure
  | CantReserveBikeFailure
  | ReserveBikeEndDateFailure
  | ReserveBikeEndDateHighFailure
  | ReserveBikeCantAddFailure
  | NoMoreThan4Failure
  | ReserveBikeCantQuitFailure
  | ReserveBikeNoTariffFailure;

/**
 * Makes the names above valid values of `FailureKind`. Extending the union also widens
 * `KnownFailure`, so a `switch` checked for exhaustiveness stops compiling until it handles the
 * new case.
 */
declare module './failure' {
  interface FailureFamilies {
    bicycles: BicycleFailure;
  }
}
