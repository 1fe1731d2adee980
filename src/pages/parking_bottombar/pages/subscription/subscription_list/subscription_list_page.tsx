import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black } from '../../../../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { MyIcon } from '../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../widgets/my_icons';
import { SubscriptionAddOptionsPage } from '../subscription_add_options/subscription_add_options_page';
import '../../../../../styles/shell.css';

/** The user's subscriptions; for now its title and the way to add one. */
export function SubscriptionListPage() {
  const navigator = useNavigator();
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
            onClick={() => void navigator.push(<SubscriptionAddOptionsPage />)}
            data-testid="subscriptions.list.add"
          >
            <MyIcon glyph={MyIcons.plus} size={28} color={black} />
          </button>
        }
      />
      <div className="dv-template__body" />
    </div>
  );
}
