/*
 * Lists what can be asked of the credit card bloc, one class per request, which the bloc matches
 * by class to find the handler. Only the removal requests and the card page's message carry data.
 */
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';

export abstract class CreditcardEvent {}
export class CreditcardEventGetCreditcardsNotExpired extends CreditcardEvent {}
export class CreditcardEventGetCreditcardsActiveAndExpired extends CreditcardEvent {}
export class CreditcardEventGoToAddCard extends CreditcardEvent {}
export class CreditcardEventTryToDeleteCard extends CreditcardEvent {
  constructor(
    readonly card: CreditCardEntity,
    /** The caller's count of active cards; expired cards pass 2 so the subscription rule never applies to them. */
    readonly activeCardsCount: number,
  ) {
    super();
  }
}
export class CreditcardEventDeleteCard extends CreditcardEvent {
  constructor(readonly card: CreditCardEntity) {
    super();
  }
}
export class CreditcardEventAddCardInitialice extends CreditcardEvent {}
export class CreditcardEventAddCardMessageReceived extends CreditcardEvent {
  /**
   * The raw text from the card page, passed on unjudged; the bloc decides whether it means
   * success.
   */
  constructor(readonly message: string) {
    super();
  }
}
