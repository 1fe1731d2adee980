/*
 * Draws one expired subscription as a card, wholly from the entity it is given and with no state
 * of its own. Helpers turn the end date and the amount into text. A missing car park name or
 * reference leaves an empty text in its place, while a missing end line leaves out its element.
 * The button leads to the subscription search, opened with this subscription's product and car
 * park.
 */
import { tr } from '../../../../../../common_code/core/languages/global_translations';
import { manropeBoldLG, manropeMediumMD, manropeMediumSM, textCss } from '../../../../../../common_code/core/theme/dorvane_theme';
import type { SubscriptionExtraInfoEntity } from '../../../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { useNavigator } from '../../../../../../core/navigation/navigation_context';
import { expiredAmountText, expiredEndLine } from '../../../../../../core/utils/util_subscriptions';
import { useWhileTop } from '../../../../../../core/utils/use_while_top';
import { BlueButton } from '../../../../../../widgets/blue_button';
import { SearchSubscriptionsPage } from '../../search_subscriptions/search_subscriptions_page';
import '../../../../../../styles/subscription_manage.css';

/**
 * A CSS custom property passed as the colour of each text style, so the browser resolves it and
 * the card must sit where that property is defined.
 */
const TEXT = 'var(--dv-subs-expired-text)';

/** The card of an expired subscription, with the way to buy the same product at the same car park again. */
export function ExpiredSubscription({ subscription }: { subscription: SubscriptionExtraInfoEntity }) {
  const navigator = useNavigator();
  // Undefined means there is no end line to draw; the check below is against undefined alone, so
  // an empty string would still draw its element.
  const end = expiredEndLine(subscription.fechaFin, tr);
  // The car park may be undefined, and is then handed on as it is.
  const rebuy = useWhileTop(() => void navigator.push(<SearchSubscriptionsPage product={subscription.producto} parking={subscription.parking} />));
  return (
    <article className="dv-sub-expired dv-subs-manage" aria-label={subscription.referenciaInterna ?? subscription.producto.nombre} data-testid="subscriptions.expired.card">
      <div className="dv-sub-expired__head">
        <span style={textCss(manropeBoldLG, TEXT)}>{subscription.parking?.nombre ?? ''}</span>
        <span style={textCss(manropeBoldLG, TEXT)} data-testid="subscriptions.expired.amount">
          {expiredAmountText(subscription.importeEstancia)}
        </span>
      </div>
      <span style={textCss(manropeMediumMD, TEXT)}>{subscription.producto.nombre}</span>
      <span style={textCss(manropeMediumSM, TEXT)}>{subscription.referenciaInterna ?? ''}</span>
      {end !== undefined && (
        <span style={textCss(manropeMediumSM, TEXT)} data-testid="subscriptions.expired.end">
          {end}
        </span>
      )}
      <div className="dv-sub-expired__rebuy">
        <BlueButton text={tr('rebuy')} onTap={rebuy} height={44} testId="subscriptions.expired.rebuy" />
      </div>
    </article>
  );
}
