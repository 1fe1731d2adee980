/*
 * Reads the user's cards and keeps those that have not expired by the injected clock; a failed
 * read becomes a failure state.
 */
import { isCreditCardIsExpired } from '../../../common_code/core/utils/util_credit_card';
import type { CreditCardRepository } from '../../../common_code/model/creditcard/domain/repositories/credit_card_repository';
import { CreditcardActiveCreditcardsObtained, CreditcardFailure, type CreditcardState } from '../../blocs/creditcards/creditcard_state';

export class GetCreditcardsNotExpiredUsecase {
  constructor(
    private readonly creditCardRepository: CreditCardRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The cards a payment may use, in the backend's order. */
  async getCreditcardsNotExpired(): Promise<CreditcardState> {
    const cards = await this.creditCardRepository.getCreditCards();
    return cards.fold<CreditcardState>(
      (failure) => new CreditcardFailure(failure),
      (all) => {
        // One reading of the clock serves the whole filter, so no two cards are judged at
        // different moments.
        const now = this.now();
        // When every card has expired the state holds an empty list, not a failure.
        return new CreditcardActiveCreditcardsObtained(all.filter((card) => !isCreditCardIsExpired(card, now)));
      },
    );
  }
}
