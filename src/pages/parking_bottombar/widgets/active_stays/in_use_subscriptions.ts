import type { SubscriptionExtraInfoEntity } from '../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';

/** The active subscriptions as the home shows them: those in use, and all of them with those in use first. */
export interface InUseSubscriptions {
  readonly inUse: readonly SubscriptionExtraInfoEntity[];
  readonly all: readonly SubscriptionExtraInfoEntity[];
}

/** Splits the active subscriptions, keeping their order; one without the in-use flag is not in use. */
export function inUseSubscriptions(active: readonly SubscriptionExtraInfoEntity[]): InUseSubscriptions {
  const inUse = active.filter((subscription) => subscription.enUso === true);
  const rest = active.filter((subscription) => subscription.enUso !== true);
  return { inUse, all: [...inUse, ...rest] };
}
