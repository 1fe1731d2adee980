/*
 * Builds the table from which the app opens its pages, each with code that is fetched separately.
 * One helper wraps them all: it joins a page's import with the registrations its blocs come from
 * and with the icon drawings, so that a page has everything it needs when it first renders. The
 * main template is built the same way but exported on its own, outside the table. The template and
 * the accesses page can also be fetched ahead of time, which the login page does when a sign-in
 * starts.
 */
import { AccountRegistrations, AreaRegistrations, TemplateRegistrations } from '../core/dependency_injection/lazy_registrations';
import type { LazyRegistrations } from '../core/dependency_injection/service_locator';
import { withRegistrations } from '../core/dependency_injection/service_locator';
import type { ComponentType } from 'react';
import { lazyPage } from '../core/navigation/lazy_page';
import { loadIconGlyphs } from '../widgets/my_icon';
import type { PageBuilders } from '../core/navigation/page_registry';

/**
 * A page fetched with its own code, the registrations its area's blocs come from and the drawings of the icons
 * (the login before it draws only two).
 */
function areaPage<P extends object>(groups: readonly LazyRegistrations[], load: () => Promise<ComponentType<P>>) {
  // Promise.all starts the page's import and the icon drawings together and waits for both, so the
  // icons add no second round of waiting; if either fails, the load fails. Only the component, at
  // index 0, is passed on. The groups say which registrations the page needs: an empty list, as
  // About has, asks for none.
  return lazyPage(withRegistrations(groups, async () => (await Promise.all([load(), loadIconGlyphs()]))[0]));
}

/**
 * Each of these is already a list of groups and goes to areaPage as it is, while a single group
 * such as TemplateRegistrations has to be put in brackets.
 */
const { parking, charging, bicycles, profile } = AreaRegistrations;

/**
 * Kept in a constant because the table and preloadFirstArea must use the same lazy page; a preload
 * on a second wrapper would not be a preload of the one the table opens. The path inside import()
 * is written out as a literal, here and in the table, so that the bundler can find the module and
 * split it off.
 */
const AccessesPage = areaPage<Record<string, never>>(parking, async () => (await import('./parking_bottombar/accesses_page')).AccessesPage);

/** The main template of a signed-in user, with its own code: the screens before sign-in do without it. */
export const MainTemplate = areaPage<object>(
  [TemplateRegistrations],
  async () => (await import('../widgets/template/dorvane_template')).DorvaneTemplate,
);

/** Fetches the code of the template and of the area a signed-in start shows first, while the start's requests run. */
export function preloadFirstArea(): void {
  // Only a head start, so nobody waits for the result. The empty catch keeps a failed fetch from
  // becoming an unhandled rejection, and the sign-in goes on regardless.
  void MainTemplate.preload().catch(() => {});
  // Started without waiting for the template, so the two fetches overlap and a failure of one does
  // not stop the other.
  void AccessesPage.preload().catch(() => {});
}

/**
 * The app's registered pages. Each one comes with its own code, fetched the first time it is opened, so that the
 * registry adds nothing to the first screen.
 */
export const pageBuilders: PageBuilders = {
  AccessesPage,
  ElectricChargesPage: areaPage(charging, async () => (await import('./chargers_bottombar/electric_charges_page')).ElectricChargesPage),
  ByciclesPage: areaPage(bicycles, async () => (await import('./bicycles_bottombar/bycicles_page')).ByciclesPage),
  ProfilePage: areaPage(profile, async () => (await import('./profile_bottombar/profile_page')).ProfilePage),
  NotificationsPage: areaPage([TemplateRegistrations], async () => (await import('./notifications/notifications_page')).NotificationsPage),
  ScanChargerDatamatrix: areaPage(charging, async () => (await import('./chargers_bottombar/scan_charger_datamatrix')).ScanChargerDatamatrix),
  ConfigureCharge: areaPage(charging, async () => (await import('./chargers_bottombar/pages/configure_charge/configure_charge')).ConfigureCharge),
  ElectricChargeTab: areaPage(charging, async () => (await import('./chargers_bottombar/widgets/electric_charge_tab/electric_charge_tab')).ElectricChargeTab),
  ParkingsMapPage: areaPage(parking, async () => (await import('./parking_bottombar/pages/parkings_map/parkings_map_page')).ParkingsMapPage),
  AccountPage: areaPage(profile, async () => (await import('./profile_bottombar/pages/account/account_page')).AccountPage),
  BillingDataPage: areaPage(profile, async () => (await import('./profile_bottombar/pages/account/billing_data/billing_data_page')).BillingDataPage),
  PersonalDataPage: areaPage(profile, async () => (await import('./profile_bottombar/pages/account/personal_data/personal_data_page')).PersonalDataPage),
  VehicleAddPage: areaPage(profile, async () => (await import('./profile_bottombar/pages/vehicle/vehicle_add_page')).VehicleAddPage),
  CreditcardsAddCardPage: areaPage(profile, async () => (await import('./profile_bottombar/pages/creditcard/creditcards_add_page')).CreditcardsAddCardPage),
  SubscriptionListPage: areaPage(
    parking,
    async () => (await import('./parking_bottombar/pages/subscription/subscription_list/subscription_list_page')).SubscriptionListPage,
  ),
  TicketsListPage: areaPage(parking, async () => (await import('./parking_bottombar/pages/tickets/tickets_list_page')).TicketsListPage),
  DiscountsPage: areaPage(profile, async () => (await import('./profile_bottombar/pages/discounts/discounts_page')).DiscountsPage),
  PromotionsPage: areaPage(profile, async () => (await import('./profile_bottombar/pages/promotions/promotions_page')).PromotionsPage),
  SearchSubscriptionsPage: areaPage(
    parking,
    async () => (await import('./parking_bottombar/pages/subscription/search_subscriptions/search_subscriptions_page')).SearchSubscriptionsPage,
  ),
  ScanArticleLoadingPage: areaPage(parking, async () => (await import('./scan_article/scan_article_loading_page')).ScanArticleLoadingPage),
  PayTicketPage: areaPage(parking, async () => (await import('./parking_bottombar/pages/tickets/pay_ticket/pay_ticket_page')).PayTicketPage),
  PaySubscriptionPage: areaPage(
    parking,
    async () => (await import('./parking_bottombar/pages/subscription/pay_subscription/pay_subscription_page')).PaySubscriptionPage,
  ),
  About: areaPage([], async () => (await import('./profile_bottombar/pages/about/about_page')).About),
  AssistanceTicketPage: areaPage(profile, async () => (await import('./profile_bottombar/pages/assistance_ticket/assistance_ticket_page')).AssistanceTicketPage),
  RegisterUserPage1: areaPage([AccountRegistrations], async () => (await import('./register/register_user_page_1')).RegisterUserPage1),
  ResetPasswordPage: areaPage([AccountRegistrations], async () => (await import('./reset_password/reset_password_page')).ResetPasswordPage),
};
