/*
 * Draws the subscriptions page: an app bar with a plus button, above one tab for the active
 * subscriptions and one for the expired ones. The page holds no subscription data and passes
 * nothing to either tab, so loading, errors and redraws are not handled at this level. Its own
 * part is navigation: the navigator comes from context, and the plus button pushes the page of add
 * options on it.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black } from '../../../../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { useWhileTop } from '../../../../../core/utils/use_while_top';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { MyIcon } from '../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../widgets/my_icons';
import { Tabs } from '../../../../../widgets/tabs';
import { SubscriptionAddOptionsPage } from '../subscription_add_options/subscription_add_options_page';
import { ActiveSubsTab } from './active_subs_tab';
import { ExpiredSubsTab } from './expired_subs_tab';
import '../../../../../styles/shell.css';

/** The user's subscriptions: the active ones, whose cards open their access codes, and the expired ones to buy again. */
export function SubscriptionListPage() {
  const navigator = useNavigator();
  // The push goes through useWhileTop instead of straight from the button. Its result is dropped
  // with void, so this page neither waits for the add options to close nor reads anything back
  // from them.
  const add = useWhileTop(() => void navigator.push(<SubscriptionAddOptionsPage />));
  return (
    <div className="dv-template" data-testid="subscriptions.list.page">
      <AppBarWithTextAndActions
        title={tr('subscriptions')}
        leadingIcon={MyIcons.arrowBack}
        actions={
          <button
            type="button"
            className="dv-reset-button dv-tappable dv-touch-target"
            style={{ marginRight: 16 }}
            aria-label={tr('add_subscription')}
            onClick={add}
            data-testid="subscriptions.list.add"
          >
            <MyIcon glyph={MyIcons.plus} size={28} color={black} />
          </button>
        }
      />
      <div className="dv-template__body" style={{ display: 'flex', flexDirection: 'column' }}>
        <Tabs
          tabs={[
            { label: tr('active_sub'), content: <ActiveSubsTab />, testId: 'subscriptions.tab.active' },
            { label: tr('expired_subs'), content: <ExpiredSubsTab />, testId: 'subscriptions.tab.expired' },
          ]}
          testId="subscriptions.tabs"
        />
      </div>
    </div>
  );
}
