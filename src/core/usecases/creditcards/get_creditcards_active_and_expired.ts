/*
 * Reads the user's cards once and sorts them into active and expired for one state; a failed read
 * becomes a failure state instead. The clock comes in through the constructor, so expiry can be
 * judged at a chosen moment.
 */
import { isCreditCardIsExpired } from '../../../common_code/core/utils/util_credit_card';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { CreditCardRepository } from '../../../common_code/model/creditcard/domain/repositories/credit_card_repository';
import { CreditcardActiveAndExpiredCreditcardsObtained, CreditcardFailure, type CreditcardState } from '../../blocs/creditcards/creditcard_state';

export class GetCreditcardsActiveAndExpiredUsecase {
  constructor(
    private readonly creditCardRepository: CreditCardRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Every card in the backend's order, split by expiry. */
  async getCreditcardsActiveAndExpired(): Promise<CreditcardState> {
    const cards = await this.creditCardRepository.getCreditCards();
    return cards.fold<CreditcardState>(
      (failure) => new CreditcardFailure(failure),
      (all) => {
        // Read once, so that every card is judged at the same instant.
        const now = this.now();
        const active: CreditCardEntity[] = [];
        const expired: CreditCardEntity[] = [];
        // Each card lands in exactly one list; without cards both lists are empty, which is still
        // a success.
        for (const card of all) (isCreditCardIsExpired(card, now) ? expired : active).push(card);
        return new CreditcardActiveAndExpiredCreditcardsObtained(active, expired);
      },
    );
  }
}
