/*
 * Sets up the shared PaySection for an excess stay and keeps no state: PaySection holds the chosen
 * card and payPage turns it into the pay page's arguments.
 */
import { PaySubscriptionType } from '../../../common_code/core/enums/pay_subscription_type';
import { tr } from '../../../common_code/core/languages/global_translations';
import { printDoubleAsMoney } from '../../../common_code/core/utils/util_strings';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { MyIcons } from '../../my_icons';
import { PaySection } from './pay_section';

/** The section of the sheet that pays the stay beyond what the subscription covers: the card, the amount and Pay. */
export function ExcessSection({ subscription }: { subscription: SubscriptionExtraInfoEntity }) {
  // The same subscription goes in twice, also as the one with the stay. SubscriptionQR mounts this
  // section only when importeEstancia is above 0.
  return (
    <PaySection
      title={tr('you_got_excess')}
      glyph={MyIcons.alertCircle}
      colour="var(--dv-subs-excess-on-light)"
      minHeight={272}
      payPage={(card) => ({ kind: PaySubscriptionType.Excess, card, subscription, subscriptionWithStay: subscription })}
      total={printDoubleAsMoney(subscription.importeEstancia, 2)}
      payText={tr('pay_excess')}
      testId="subscriptions.qr.excess"
    />
  );
}
