/*
 * Draws one subscription as a button labelled with its name, or with its internal reference when
 * the name is null or undefined; an empty name is kept.
 */
import type { SubscriptionExtraInfoEntity } from '../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';

interface Props {
  readonly subscription: SubscriptionExtraInfoEntity;
  readonly activeSubscriptions: readonly SubscriptionExtraInfoEntity[];
}

/** A subscription in use on the parking home. */
export function InUseSubscription({ subscription }: Props) {
  return <button type="button" className="dv-reset-button dv-free-access" data-testid="parking.stays.subscription">{subscription.nombre ?? subscription.referenciaInterna}</button>;
}
