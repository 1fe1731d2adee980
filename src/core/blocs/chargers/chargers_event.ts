/*
 * Carries the requests of the charging area to its bloc, which picks a handler by event class.
 * Events are read-only and hold what their handler passes on, since the bloc remembers no selected
 * charger or charge.
 */
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { TarifaEntity } from '../../../common_code/model/charger/domain/entities/tarifa_entity';

/**
 * Has no members; it gives the bloc one type for its events.
 */
export abstract class ChargersEvent {}
export class ChargersEventGetActiveCharges extends ChargersEvent {}
/**
 * The address comes before the charger id, the reverse of the other events here that carry both.
 */
export class ChargersEventStopActiveCharges extends ChargersEvent {
  constructor(
    readonly ostrelBackendUrl: string,
    readonly chargerId: string,
  ) {
    super();
  }
}
export class ChargersEventGetChargeParking extends ChargersEvent {
  constructor(readonly referenciaInterna: string) {
    super();
  }
}
export class ChargersEventGetChargeMeterValues extends ChargersEvent {
  constructor(
    readonly chargerId: string,
    /** The charge's text transaction id, not its OCPP number. */
    readonly transactionId: string,
    readonly ostrelBackendUrl: string,
  ) {
    super();
  }
}
/**
 * Differs from the meter values event in the id it needs, though both are strings.
 */
export class ChargersEventGetChargeTransactionInfo extends ChargersEvent {
  constructor(
    readonly chargerId: string,
    /** The OCPP transaction number written in decimal. */
    readonly ocppTransactionId: string,
    readonly ostrelBackendUrl: string,
  ) {
    super();
  }
}
export class ChargersEventGetCompletedCharges extends ChargersEvent {
  /** `page` counts from 0. */
  constructor(readonly page: number) {
    super();
  }
}
export class ChargersEventGetSlotReserve extends ChargersEvent {}
/**
 * The reservation id is also part of the key that drops a repeated lift.
 */
export class ChargersEventLiftReserveSystem extends ChargersEvent {
  constructor(readonly reserveId: string) {
    super();
  }
}
export class ChargersEventGetElectricChargesDiscount extends ChargersEvent {}
export class ChargersEventGetSlot extends ChargersEvent {
  constructor(
    readonly chargerId: string,
    readonly parkingId: string,
  ) {
    super();
  }
}
/**
 * Answered with whether the slot is occupied, so true means not available.
 */
export class ChargersEventCheckAvailability extends ChargersEvent {
  constructor(readonly slotId: string) {
    super();
  }
}
/**
 * Card and tariff may still be unchosen, and the amount is unparsed text; the use case judges all
 * three.
 */
export class ChargersEventCheckChargeOptions extends ChargersEvent {
  constructor(
    /** As typed in the amount field. */
    readonly amount: string,
    readonly card: CreditCardEntity | undefined,
    readonly tarifa: TarifaEntity | undefined,
  ) {
    super();
  }
}
/**
 * An empty address makes the start fail without a request.
 */
export class ChargersEventStartCharge extends ChargersEvent {
  constructor(
    readonly chargerId: string,
    readonly cardId: string,
    /** Whole euros to pre-authorise on the card. */
    readonly amount: number,
    readonly tarifaId: string,
    readonly ostrelBackendUrl: string,
  ) {
    super();
  }
}
/**
 * Carries nothing, because the bloc opens the scanner itself.
 */
export class ChargersEventScanQrCode extends ChargersEvent {}
