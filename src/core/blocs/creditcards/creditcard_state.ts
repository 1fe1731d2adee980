import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';

export abstract class CreditcardState {}
export class CreditcardInitial extends CreditcardState {}
export class CreditcardLoading extends CreditcardState {}
export class CreditcardFailure extends CreditcardState {
  constructor(readonly failure: Failure) {
    super();
  }
}
/** The cards that have not expired. */
export class CreditcardActiveCreditcardsObtained extends CreditcardState {
  constructor(readonly activeCards: readonly CreditCardEntity[]) {
    super();
  }
}
export class CreditcardActiveAndExpiredCreditcardsObtained extends CreditcardState {
  constructor(
    readonly activeCards: readonly CreditCardEntity[],
    readonly expiredCards: readonly CreditCardEntity[],
  ) {
    super();
  }
}
/** The user may register a card: open the card page. */
export class CreditcardGoToAddCard extends CreditcardState {}
/** Removal allowed: the user confirms first. */
export class CreditcardAskToDelete extends CreditcardState {
  constructor(readonly card: CreditCardEntity) {
    super();
  }
}
/** Removal refused: this vehicle's free access pays with the card. */
export class CreditcardDeactivateTicketless extends CreditcardState {
  constructor(readonly vehicle: VehicleEntity) {
    super();
  }
}
/** Removal refused: it is the last active card and a subscription renews itself. */
export class CreditcardCantDeleteAutorenew extends CreditcardState {}
export class CreditcardAddCardInitialized extends CreditcardState {
  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {
    super();
  }
}
export class CreditcardAddCardSuccess extends CreditcardState {}
