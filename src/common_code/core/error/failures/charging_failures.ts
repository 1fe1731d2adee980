/*
 * Defines the refusals met when scanning a charger, starting a charge or reserving a slot. Each
 * class supplies one message key, and the inherited constructor adds the default title. The
 * instances hold no amount, charger or time, so a caller that needs those details must keep them
 * itself.
 */
import { Failure } from './failure';

export class InvalidAmountFailure extends Failure {
  readonly kind = 'InvalidAmountFailure';
  constructor() {
    super('invalid_amount_failure');
  }
}
export class NoTarifaFailure extends Failure {
  readonly kind = 'NoTarifaFailure';
  constructor() {
    super('no_tarifa_failure');
  }
}
/**
 * Missing card and missing car are separate classes, so a caller can react to each in its own way.
 */
export class NoCardFailure extends Failure {
  readonly kind = 'NoCardFailure';
  constructor() {
    super('no_card_failure');
  }
}
export class NoCarFailure extends Failure {
  readonly kind = 'NoCarFailure';
  constructor() {
    super('no_car_failure');
  }
}
/**
 * Distinct from `DeniedPreauthoricePaymentFailure`, which covers the bank's refusal alone.
 */
export class InitiateChargeFailure extends Failure {
  readonly kind = 'InitiateChargeFailure';
  constructor() {
    super('initiate_charge_failure');
  }
}
/** The bank refused to pre-authorise the payment. */
export class DeniedPreauthoricePaymentFailure extends Failure {
  readonly kind = 'DeniedPreauthoricePaymentFailure';
  constructor() {
    super('denied_preauthorice_payment');
  }
}
/**
 * Three steps of a scan have separate refusals: the code is not a charger's, the charger does not
 * exist, or it is not available.
 */
export class NotChargerDatamatrixFailure extends Failure {
  readonly kind = 'NotChargerDatamatrixFailure';
  constructor() {
    super('not_charger_datamatrix');
  }
}
export class ChargerDontExistFailure extends Failure {
  readonly kind = 'ChargerDontExistFailure';
  constructor() {
    super('charger_dont_exist');
  }
}
export class ChargerNotAvailableFailure extends Failure {
  readonly kind = 'ChargerNotAvailableFailure';
  constructor() {
    super('charger_not_available');
  }
}
export class CantLiftReserveSystemFailure extends Failure {
  readonly kind = 'CantLiftReserveSystemFailure';
  constructor() {
    super('cant_lift_reserve_system');
  }
}
export class CantCreateReserveFailure extends Failure {
  readonly kind = 'CantCreateReserveFailure';
  constructor() {
    super('cant_reserve');
  }
}
export class HourInThePastFailure extends Failure {
  readonly kind = 'HourInThePastFailure';
  constructor() {
    super('hour_in_the_past_failure');
  }
}
/**
 * The 15 minutes appear only in the names and the key; a different minimum has to be changed where
 * the time is checked and in the translated text.
 */
export class MinimumReserve15MinutesFailure extends Failure {
  readonly kind = 'MinimumReserve15MinutesFailure';
  constructor() {
    super('minimum_15_minutes_reserve_failure');
  }
}

/** A refusal in the charging area: charger scans, charges and slot reservations. */
export type ChargingFailure =
  | InvalidAmountFailure
  | NoTarifaFailure
  | NoCardFailure
  | NoCarFailure
  | InitiateChargeFailure
  | DeniedPreauthoricePaymentFailure
  | NotChargerDatamatrixFailure
  | ChargerDontExistFailure
  | ChargerNotAvailableFailure
  | CantLiftReserveSystemFailure
  | CantCreateReserveFailure
  | HourInThePastFailure
  | MinimumReserve15MinutesFailure;

/**
 * The key `charging` only labels the entry: `KnownFailure` takes the union of the values, so the
 * label never shows up in a `kind`.
 */
declare module './failure' {
  interface FailureFamilies {
    charging: ChargingFailure;
  }
}
