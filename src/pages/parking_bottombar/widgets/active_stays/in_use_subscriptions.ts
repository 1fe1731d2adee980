import type { SubscriptionExtraInfoEntity } from '../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { activeSubscriptionValues, type ActiveSubscriptionValues } from '../../pages/subscription/subscription_list/widgets/active_subscription';

/** A subscription in use with the values its card shares with its sheet. */
export interface InUseSubscription extends ActiveSubscriptionValues {
  readonly subscription: SubscriptionExtraInfoEntity;
}

/** The active subscriptions as the home shows them: those in use, and all of them with those in use first. */
export interface InUseSubscriptions {
  readonly inUse: readonly InUseSubscription[];
  readonly all: readonly SubscriptionExtraInfoEntity[];
}

/** Splits the active subscriptions, keeping their order; one without the in-use flag is not in use. */
export function inUseSubscriptions(active: readonly SubscriptionExtraInfoEntity[]): InUseSubscriptions {
  const inUse = active.filter((subscription) => subscription.enUso === true);
  const rest = active.filter((subscription) => subscription.enUso !== true);
  return { inUse: inUse.map((subscription) => ({ subscription, ...activeSubscriptionValues(subscription) })), all: [...inUse, ...rest] };
}
