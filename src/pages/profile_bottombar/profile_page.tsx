import { tr } from '../../common_code/core/languages/global_translations';
import { manropeBoldXL, textCss } from '../../common_code/core/theme/dorvane_theme';
import { RowWithIconTextIcon } from '../../widgets/row_with_icon_text_icon';
import { About } from './pages/about/about_page';
import { AccountPage } from './pages/account/account_page';
import { AssistanceTicketPage } from './pages/assistance_ticket/assistance_ticket_page';
import { CreditCardPage } from './pages/creditcard/creditcards_list_page';
import { VehiclesListPage } from './pages/vehicle/vehicles_list_page';
import { ProfileSignOut } from './profile_sign_out';
import { MyIcons } from '../../widgets/my_icons';
import '../../styles/account.css';

/** The profile menu: for now the account, payment means, support, the legal texts, sign-out and the version. */
export function ProfilePage() {
  return (
    <nav className="dv-profile-menu" aria-label={tr('profile')} data-testid="profile.menu.page">
      <h2 style={{ ...textCss(manropeBoldXL), margin: '8px 0 0' }}>{tr('adjustments')}</h2>
      <RowWithIconTextIcon icon={MyIcons.profile} title={tr('account')} page={() => <AccountPage />} testId="profile.menu.account" />
      <RowWithIconTextIcon icon={MyIcons.card} title={tr('payways')} page={() => <CreditCardPage />} testId="profile.menu.payways" />
      <RowWithIconTextIcon icon={MyIcons.car} title={tr('mysubs_vehiculos')} page={() => <VehiclesListPage />} testId="profile.menu.vehicles" />
      <h2 style={{ ...textCss(manropeBoldXL), margin: '40px 0 0' }}>{tr('about_dorvane')}</h2>
      <RowWithIconTextIcon icon={MyIcons.envelope} title={tr('menudrawer_assistance')} page={() => <AssistanceTicketPage />} testId="profile.menu.assistance" />
      <RowWithIconTextIcon icon={MyIcons.info} title={tr('about_app')} page={() => <About />} testId="profile.menu.about" />
      <ProfileSignOut />
    </nav>
  );
}
