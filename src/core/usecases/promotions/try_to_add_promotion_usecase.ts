/*
 * Decides from the session's current user alone whether adding a promotion may go on. The answer
 * is either a failure for the first missing item or a follow-up event that carries the promotion's
 * id.
 */
import { NotBillingDataFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { NoDateOfBirthdatFailure } from '../../../common_code/core/error/failures/promotion_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { PromotionsEventAddPromotion, type PromotionsEventTryToAddPromotion } from '../../blocs/promotions/promotions_event';
import { PromotionsFailure } from '../../blocs/promotions/promotions_state';

export class TryToAddPromotionpUseCase {
  constructor(private readonly session: ActiveSession) {}

  /** Promotions depend on age and are billed: a birth date comes first, then billing data. Sends nothing. */
  tryToAddPromotion(event: PromotionsEventTryToAddPromotion): PromotionsFailure | PromotionsEventAddPromotion {
    const user = this.session.currentUser;
    // Having no current user ends here too, since the optional chaining then gives undefined;
    // below this line `user` exists.
    if (user?.fechaDeNacimiento === undefined) return new PromotionsFailure(new NoDateOfBirthdatFailure());
    if (user.cliente === undefined) return new PromotionsFailure(new NotBillingDataFailure());
    return new PromotionsEventAddPromotion(event.promotion.id);
  }
}
