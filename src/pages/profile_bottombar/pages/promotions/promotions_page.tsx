import { useState } from 'react';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { white } from '../../../../common_code/core/theme/dorvane_theme';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { Tabs } from '../../../../widgets/tabs';
import { ActivePromotionsPage } from './active_promotions_page';
import { AvailablePromotionsPage } from './available_promotions_page';
import '../../../../styles/account.css';
import '../../../../styles/profile_services.css';

/** The user's promotions in two tabs: those assigned (shown first) and those still to take. */
export function PromotionsPage() {
  // How many times each tab has been shown: a tab is built anew, and loads its list again, each time it is shown.
  const [shows, setShows] = useState([0, 0]);
  return (
    <div className="dv-account-page" data-testid="promotions.page">
      <AppBarWithTextAndActions title={tr('menudrawer_promotions')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div className="dv-account-page__body">
        <Tabs
          tabs={[
            { label: tr('my_promotions_actives_tab'), content: <ActivePromotionsPage key={shows[0]} />, testId: 'promotions.tab.active' },
            { label: tr('my_promotions_available_tab'), content: <AvailablePromotionsPage key={shows[1]} />, testId: 'promotions.tab.available' },
          ]}
          onChange={(index) => setShows((counts) => counts.map((count, tab) => (tab === index ? count + 1 : count)))}
          testId="promotions.tabs"
        />
      </div>
    </div>
  );
}
