/*
 * Shows a page with two rows for adding a subscription. The buy row pushes the search page on top
 * of this one, so going back from the search returns here.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../../widgets/my_icons';
import { RowPushableWithIconAndArrow } from '../../../../../widgets/row_pushable_with_icon_and_arrow';
import { SearchSubscriptionsPage } from '../search_subscriptions/search_subscriptions_page';
import '../../../../../styles/shell.css';
import '../../../../../styles/subscriptions.css';

/** The two ways to add a subscription: buy a new one, or scan the code of a subscription document. */
export function SubscriptionAddOptionsPage() {
  // The search page is pushed without `product` and `parking`, which makes it load the car parks
  // and let the user choose, rather than start a purchase at once. The promise of `push` is
  // dropped with `void`, as nothing here depends on how that page closes.
  const navigator = useNavigator();
  return (
    <div className="dv-template" data-testid="subscriptions.add.page">
      <AppBarWithTextAndActions title={tr('add_subscription')} leadingIcon={MyIcons.close} />
      <div className="dv-template__body">
        <div className="dv-subs-options">
          <RowPushableWithIconAndArrow
            icon={MyIcons.cart}
            title={tr('buy_new_subscription')}
            subtitle={tr('buy_new_subscription_description')}
            onTap={() => void navigator.push(<SearchSubscriptionsPage />)}
            testId="subscriptions.add.buy"
          />
          <RowPushableWithIconAndArrow
            icon={MyIcons.scanSubscription}
            title={tr('scan_subscription')}
            subtitle={tr('scan_subscription_description')}
            onTap={() => {}}
            testId="subscriptions.add.scan"
          />
        </div>
      </div>
    </div>
  );
}
