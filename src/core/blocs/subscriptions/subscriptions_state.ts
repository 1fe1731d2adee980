import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { Pageable } from '../../../common_code/core/utils/pageable';
import type { SubscriptionEntity } from '../../../common_code/model/article/domain/entities/subscription_entity';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../common_code/model/product/domain/entities/product_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';

export abstract class SubscriptionsState {}

/** Idle: every handler ends with it, so that a page reacts to each one-shot state once. */
export class SubscriptionsInitial extends SubscriptionsState {}
export class SubscriptionsLoading extends SubscriptionsState {}

export class SubscriptionsFailure extends SubscriptionsState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class SubscriptionsActiveObtained extends SubscriptionsState {
  constructor(readonly subscriptions: readonly SubscriptionExtraInfoEntity[]) {
    super();
  }
}

export class SubscriptionsExpiredsObtained extends SubscriptionsState {
  constructor(readonly page: Pageable<SubscriptionExtraInfoEntity>) {
    super();
  }
}

export class SubscriptionsNameChanged extends SubscriptionsState {}

/** One change of the subscription's plates was stored; `vehicles` are its plates as stored now. */
export class SubscriptionsRebuildCars extends SubscriptionsState {
  constructor(readonly vehicles: readonly VehicleEntity[] = []) {
    super();
  }
}

/** These plates may not go on the subscription; nothing was sent. */
export class SubscriptionsCarsAlreadyAsigned extends SubscriptionsState {
  constructor(readonly plates: readonly string[]) {
    super();
  }
}

export class SubscriptionsParkingsObtained extends SubscriptionsState {
  constructor(readonly parkings: readonly ParkingEntity[]) {
    super();
  }
}

export class SubscriptionsProductsObtained extends SubscriptionsState {
  constructor(readonly products: readonly ProductEntity[]) {
    super();
  }
}

/** A rotation ticket of a car inside the car park may be taken over by the purchase. */
export class SubscriptionsAskForUseRotation extends SubscriptionsState {
  constructor(
    readonly product: ProductEntity,
    readonly ticket: TicketExtraInfoEntity,
  ) {
    super();
  }
}

export class SubscriptionsAskForCarInside extends SubscriptionsState {
  constructor(readonly product: ProductEntity) {
    super();
  }
}

export class SubscriptionsCancelScan extends SubscriptionsState {}

export class SubscriptionsGoToSetupPage extends SubscriptionsState {
  constructor(
    readonly product: ProductEntity,
    readonly ticket?: TicketExtraInfoEntity,
  ) {
    super();
  }
}

/** The start was accepted; the subscription ends here. */
export class SubscriptionsSetupHourChanged extends SubscriptionsState {
  constructor(readonly end: Date) {
    super();
  }
}

/** These chosen plates may not go on the new subscription. */
export class SubscriptionsSetupPlatesAssigned extends SubscriptionsState {
  constructor(readonly plates: readonly string[]) {
    super();
  }
}

/** Everything was checked: the pay page may open. */
export class SubscriptionsSetupGoToPay extends SubscriptionsState {
  constructor(
    readonly card: CreditCardEntity,
    readonly subscription: SubscriptionEntity,
    readonly ticket: TicketExtraInfoEntity | undefined,
    readonly vehicles: readonly VehicleEntity[],
    readonly autorenewable: boolean,
    readonly promotionCode?: string,
  ) {
    super();
  }
}

export class SubscriptionsStatePayOperationSuccess extends SubscriptionsState {
  /** Paid, but the chosen plates or the automatic renewal could not be put on the new subscription. */
  constructor(readonly extrasNotApplied = false) {
    super();
  }
}

/** The code is valid and takes `discount` euros off each unit of the product. */
export class SubscriptionsDiscountByCodeObtained extends SubscriptionsState {
  constructor(
    readonly promotionCode: string,
    readonly discount: number,
  ) {
    super();
  }
}
