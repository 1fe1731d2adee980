import { useState } from 'react';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { white } from '../../../../common_code/core/theme/dorvane_theme';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { ActivePromotionsPage } from './active_promotions_page';
import { AvailablePromotionsPage } from './available_promotions_page';
import '../../../../styles/account.css';
import '../../../../styles/profile_services.css';

/** The user's promotions in two tabs: those assigned (first) and those still to take. */
export function PromotionsPage() {
  const [tab, setTab] = useState(0);
  const tabs = [tr('my_promotions_actives_tab'), tr('my_promotions_available_tab')];
  return (
    <div className="dv-account-page" data-testid="promotions.page">
      <AppBarWithTextAndActions title={tr('menudrawer_promotions')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div role="tablist">
        {tabs.map((title, index) => (
          <button key={title} type="button" role="tab" aria-selected={tab === index} onClick={() => setTab(index)}>
            {title}
          </button>
        ))}
      </div>
      <div className="dv-account-page__body" role="tabpanel">
        {tab === 0 ? <ActivePromotionsPage /> : <AvailablePromotionsPage />}
      </div>
    </div>
  );
}
