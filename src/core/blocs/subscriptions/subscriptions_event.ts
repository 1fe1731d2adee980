/*
 * Carries what the user asks of the subscriptions pages, from listing and renaming to buying,
 * renewing and paying an excess. The classes store their constructor arguments and check nothing,
 * so refusals come back as states. A purchase passes through several of them: a product is chosen,
 * a ticket may join it, start and vehicles are set up, and the payment follows. Nothing is
 * remembered between two events here, so later ones carry again the product, car park or ticket
 * they need.
 */
import type { SubscriptionEntity } from '../../../common_code/model/article/domain/entities/subscription_entity';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../common_code/model/product/domain/entities/product_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';

/** A start time on the 24-hour clock. */
export interface StartTime {
  /**
   * From 0 to 23; a quarter past six in the evening is hour 18, minute 15. The type accepts other
   * numbers, so whoever builds the value keeps the range.
   */
  readonly hour: number;
  readonly minute: number;
}

/**
 * Being empty, it gives the type checker nothing to tell events apart by. The concrete class does
 * that at run time, so a plain object of the same shape is no substitute for an instance.
 */
export abstract class SubscriptionsEvent {}

export class SubscriptionsEventGetActiveSubscriptions extends SubscriptionsEvent {}

/**
 * Expired subscriptions are read in pages and answered with a `Pageable`, whereas the active ones
 * arrive as one list.
 */
export class SubscriptionsEventGetExpiredSubs extends SubscriptionsEvent {
  /** The first page is 0. */
  constructor(readonly page: number) {
    super();
  }
}

export class SubscriptionsEventChangeName extends SubscriptionsEvent {
  /** Its "nombre" already holds the new name. */
  constructor(readonly subscription: SubscriptionExtraInfoEntity) {
    super();
  }
}

/**
 * Unlike a change of name, the new value travels beside the subscription, not inside it.
 */
export class SubscriptionsEventChangeAutorenewable extends SubscriptionsEvent {
  constructor(
    readonly autorenewable: boolean,
    readonly subscription: SubscriptionExtraInfoEntity,
  ) {
    super();
  }
}

/**
 * Carries whole lists, not changes: with plates A and B now and B and C chosen, A is to go and C
 * to come.
 */
export class SubscriptionsEventAddAndQuitVehicles extends SubscriptionsEvent {
  constructor(
    readonly activeSubscriptions: readonly SubscriptionExtraInfoEntity[],
    /** The vehicles the subscription has now. */
    readonly currentVehicles: readonly VehicleEntity[],
    readonly chosenVehicles: readonly VehicleEntity[],
    readonly subscription: SubscriptionExtraInfoEntity,
  ) {
    super();
  }
}

export class SubscriptionsEventGoToParking extends SubscriptionsEvent {
  constructor(readonly subscription: SubscriptionExtraInfoEntity) {
    super();
  }
}

export class SubscriptionsEventGetParkings extends SubscriptionsEvent {}

export class SubscriptionsEventGetProductsByParking extends SubscriptionsEvent {
  constructor(readonly parking: ParkingEntity) {
    super();
  }
}

export class SubscriptionsEventBuyPressed extends SubscriptionsEvent {
  constructor(
    readonly product: ProductEntity,
    readonly parking: ParkingEntity,
  ) {
    super();
  }
}

export class SubscriptionsEventScanTicket extends SubscriptionsEvent {
  constructor(readonly product: ProductEntity) {
    super();
  }
}

/**
 * Without a ticket the product is set up on its own. `SubscriptionsGoToSetupPage` hands the same
 * pair to the page.
 */
export class SubscriptionsEventContinueToConfigureProduct extends SubscriptionsEvent {
  constructor(
    readonly product: ProductEntity,
    readonly ticket?: TicketExtraInfoEntity,
  ) {
    super();
  }
}

/**
 * Day and time are chosen separately and travel separately. An accepted start is answered with the
 * resulting end date in `SubscriptionsSetupHourChanged`.
 */
export class SubscriptionsEventSetupHourChanged extends SubscriptionsEvent {
  constructor(
    readonly startDay: Date,
    readonly startTime: StartTime,
    /** The product as set up, with the chosen count. */
    readonly product: ProductEntity,
  ) {
    super();
  }
}

/**
 * `ticket` has to be passed even as undefined, because required parameters come after it.
 */
export class SubscriptionsEventSetupPayPressed extends SubscriptionsEvent {
  constructor(
    readonly card: CreditCardEntity,
    readonly parking: ParkingEntity,
    /** As the car park offers it, without the chosen count or a code's discount. */
    readonly product: ProductEntity,
    readonly ticket: TicketExtraInfoEntity | undefined,
    readonly vehicles: readonly VehicleEntity[],
    readonly autorenewable: boolean,
    readonly start: Date,
    readonly end: Date,
    readonly promotionCode?: string,
  ) {
    super();
  }
}

/**
 * Takes the values that `SubscriptionsSetupGoToPay` gave the pay page, but with the subscription
 * before the card.
 */
export class SubscriptionsEventPayBuy extends SubscriptionsEvent {
  constructor(
    readonly subscription: SubscriptionEntity,
    readonly card: CreditCardEntity,
    readonly ticket?: TicketExtraInfoEntity,
    readonly vehicles?: readonly VehicleEntity[],
    readonly autorenewable?: boolean,
    readonly promotionCode?: string,
  ) {
    super();
  }
}

export class SubscriptionsEventPayRenew extends SubscriptionsEvent {
  constructor(
    readonly subscription: SubscriptionExtraInfoEntity,
    readonly newEndDate: Date,
    readonly card: CreditCardEntity,
    readonly promotionCode?: string,
  ) {
    super();
  }
}

export class SubscriptionsEventPayExcess extends SubscriptionsEvent {
  constructor(
    readonly subscription: SubscriptionEntity,
    /** With its stay data: the excess sections send the same subscription. */
    readonly subscriptionWithStay: SubscriptionExtraInfoEntity,
    readonly card: CreditCardEntity,
  ) {
    super();
  }
}

/**
 * The answer, `SubscriptionsDiscountByCodeObtained`, is a discount per unit: 2 euros on 3 units
 * take 6 euros off.
 */
export class SubscriptionsEventValidateCode extends SubscriptionsEvent {
  constructor(
    /** As typed, spaces included. */
    readonly promotionCode: string,
    /** Empty when the product has none. */
    readonly productId: string,
    /** The product's "pvp", euros. */
    readonly amount: number,
  ) {
    super();
  }
}
