import { tr } from '../../../../../common_code/core/languages/global_translations';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../../widgets/my_icons';
import '../../../../../styles/shell.css';

/** The user's subscriptions; the parking area fills it in, until then a plain page with its title. */
export function SubscriptionListPage() {
  return (
    <div className="dv-template" data-testid="subscriptions.list.page">
      <AppBarWithTextAndActions title={tr('subscriptions')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body" />
    </div>
  );
}
