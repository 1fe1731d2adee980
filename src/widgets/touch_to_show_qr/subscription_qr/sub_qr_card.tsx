/*
 * Draws the subscription's data matrix through CodeCard, with four lines of text as its children:
 * car park, product, validity and the hint to show the code. It keeps no state and sends no
 * events; what it shows comes from the subscription alone. A missing car park name or end line
 * becomes an empty text.
 */
import { SubscriptionState } from '../../../common_code/core/enums/subscription_state';
import { tr } from '../../../common_code/core/languages/global_translations';
import { manropeBoldLG, manropeMediumMD, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { subscriptionEndLine } from '../../../core/utils/util_subscriptions';
import { CodeCard } from '../code_card';
import '../../../styles/subscription_manage.css';

/** The code card of the subscription sheet: where and what the subscription is, how long it holds, and its code. */
export function SubQrCard({ subscription }: { subscription: SubscriptionExtraInfoEntity }) {
  // Switches the card's class and both text colours together, because the text must match the
  // background the class gives. When expired, the main and soft colours are the same variable;
  // otherwise they differ.
  const expired = subscription.estado === SubscriptionState.ACTIVO_CADUCADO;
  const colour = expired ? 'var(--dv-subs-light-text)' : '#FFFFFF';
  const soft = expired ? 'var(--dv-subs-light-text)' : 'var(--dv-subs-dark-text)';
  return (
    <CodeCard
      dataMatrix={subscription.dataMatrix}
      className={expired ? 'dv-sub-code dv-sub-code--expired' : 'dv-sub-code'}
      testId="subscriptions.qr.card"
      codeTestId="subscriptions.qr.code"
    >
      <span style={textCss(manropeBoldLG, colour)}>{subscription.parking?.nombre ?? ''}</span>
      <span style={textCss(manropeMediumMD, colour)}>{tr(subscription.producto.nombreComercialClaveTraduccionWebApp)}</span>
      <span style={textCss(manropeMediumSM, soft)} data-testid="subscriptions.qr.end">
        {subscriptionEndLine(subscription, tr) ?? ''}
      </span>
      <span style={textCss(manropeMediumSM, soft)}>{tr('show_qr')}</span>
    </CodeCard>
  );
}
