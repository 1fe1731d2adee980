/*
 * Lays out the profile menu as headed groups of rows, where each row is given a function that
 * builds its page. Because a function is passed, no page element is created while the menu itself
 * is drawn. Some pages are imported directly and load together with the menu; the others go
 * through lazyPage, whose dynamic import brings in their module on demand. The sign-out link and
 * the version sit in a component of their own, so their state does not redraw the menu.
 */
import { tr } from '../../common_code/core/languages/global_translations';
import { manropeBoldXL, textCss } from '../../common_code/core/theme/dorvane_theme';
import { lazyPage } from '../../core/navigation/lazy_page';
import { RowWithIconTextIcon } from '../../widgets/row_with_icon_text_icon';
import { About } from './pages/about/about_page';
import { AccountPage } from './pages/account/account_page';
import { AssistanceTicketPage } from './pages/assistance_ticket/assistance_ticket_page';
import { CreditCardPage } from './pages/creditcard/creditcards_list_page';
import { VehiclesListPage } from './pages/vehicle/vehicles_list_page';
import { ProfileSignOut } from './profile_sign_out';
import { MyIcons } from '../../widgets/my_icons';
import '../../styles/account.css';

// The services of the profile come with their own code, fetched when their row is first opened.
const ObesPage = lazyPage(async () => (await import('./pages/obes/obes_page')).ObesPage);
/**
 * The import resolves to the whole module, so the named export is picked out of it. The wrapper is
 * made once, at module level: made inside ProfilePage it would be a new component type at each
 * render, and React would discard the state of the open page.
 */
const DiscountsPage = lazyPage(async () => (await import('./pages/discounts/discounts_page')).DiscountsPage);
const PromotionsPage = lazyPage(async () => (await import('./pages/promotions/promotions_page')).PromotionsPage);
const BillListPage = lazyPage(async () => (await import('./pages/bills/bill_list_page')).BillListPage);
const LanguagePage = lazyPage(async () => (await import('./pages/language/language_page')).LanguagePage);
const HelpPage = lazyPage(async () => (await import('./pages/help/help_page')).HelpPage);

/**
 * Computed once when the module loads and never changed afterwards: each heading spreads it into a
 * new object and adds its own margin, 8 above the first and 40 above the later ones.
 */
const headingStyle = textCss(manropeBoldXL);

/** The profile menu: every account and profile service in four sections, then sign-out and the version. */
export function ProfilePage() {
  // The labels are looked up during the render and not kept in module constants, so a redraw after
  // a change of language picks up the new texts.
  return (
    <nav className="dv-profile-menu" aria-label={tr('profile')} data-testid="profile.menu.page">
      <h2 style={{ ...headingStyle, margin: '8px 0 0' }}>{tr('adjustments')}</h2>
      <RowWithIconTextIcon icon={MyIcons.profile} title={tr('account')} page={() => <AccountPage />} testId="profile.menu.account" />
      <RowWithIconTextIcon icon={MyIcons.card} title={tr('payways')} page={() => <CreditCardPage />} testId="profile.menu.payways" />
      <RowWithIconTextIcon icon={MyIcons.car} title={tr('mysubs_vehiculos')} page={() => <VehiclesListPage />} testId="profile.menu.vehicles" />
      <RowWithIconTextIcon icon={MyIcons.tollTag} title={tr('help_sections_viat')} page={() => <ObesPage />} testId="profile.menu.obes" />
      <h2 style={{ ...headingStyle, margin: '40px 0 0' }}>{tr('discount_promotion')}</h2>
      <RowWithIconTextIcon icon={MyIcons.discountTicket} title={tr('menudrawer_discounts')} page={() => <DiscountsPage />} testId="profile.menu.discounts" />
      <RowWithIconTextIcon icon={MyIcons.gift} title={tr('help_promotions')} page={() => <PromotionsPage />} testId="profile.menu.promotions" />
      <h2 style={{ ...headingStyle, margin: '40px 0 0' }}>{tr('payments')}</h2>
      <RowWithIconTextIcon icon={MyIcons.document} title={tr('bills')} page={() => <BillListPage />} testId="profile.menu.bills" />
      <h2 style={{ ...headingStyle, margin: '40px 0 0' }}>{tr('about_dorvane')}</h2>
      <RowWithIconTextIcon icon={MyIcons.globe} title={tr('language')} page={() => <LanguagePage />} testId="profile.menu.language" />
      <RowWithIconTextIcon icon={MyIcons.help} title={tr('menudrawer_ayuda')} page={() => <HelpPage />} testId="profile.menu.help" />
      <RowWithIconTextIcon icon={MyIcons.envelope} title={tr('menudrawer_assistance')} page={() => <AssistanceTicketPage />} testId="profile.menu.assistance" />
      <RowWithIconTextIcon icon={MyIcons.info} title={tr('about_app')} page={() => <About />} testId="profile.menu.about" />
      <ProfileSignOut />
    </nav>
  );
}
