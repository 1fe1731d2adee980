import { lazyPage } from '../core/navigation/lazy_page';
import type { PageBuilders } from '../core/navigation/page_registry';

/**
 * The app's registered pages. Each one comes with its own code, fetched the first time it is opened, so that the
 * registry adds nothing to the first screen.
 */
export const pageBuilders: PageBuilders = {
  AccessesPage: lazyPage(async () => (await import('./parking_bottombar/accesses_page')).AccessesPage),
  ElectricChargesPage: lazyPage(async () => (await import('./chargers_bottombar/electric_charges_page')).ElectricChargesPage),
  ByciclesPage: lazyPage(async () => (await import('./bicycles_bottombar/bycicles_page')).ByciclesPage),
  ProfilePage: lazyPage(async () => (await import('./profile_bottombar/profile_page')).ProfilePage),
  NotificationsPage: lazyPage(async () => (await import('./notifications/notifications_page')).NotificationsPage),
  ScanChargerDatamatrix: lazyPage(async () => (await import('./chargers_bottombar/scan_charger_datamatrix')).ScanChargerDatamatrix),
  ConfigureCharge: lazyPage(async () => (await import('./chargers_bottombar/pages/configure_charge/configure_charge')).ConfigureCharge),
  ParkingsMapPage: lazyPage(async () => (await import('./parking_bottombar/pages/parkings_map/parkings_map_page')).ParkingsMapPage),
  AccountPage: lazyPage(async () => (await import('./profile_bottombar/pages/account/account_page')).AccountPage),
  BillingDataPage: lazyPage(async () => (await import('./profile_bottombar/pages/account/billing_data/billing_data_page')).BillingDataPage),
  PersonalDataPage: lazyPage(async () => (await import('./profile_bottombar/pages/account/personal_data/personal_data_page')).PersonalDataPage),
  VehicleAddPage: lazyPage(async () => (await import('./profile_bottombar/pages/vehicle/vehicle_add_page')).VehicleAddPage),
  CreditcardsAddCardPage: lazyPage(async () => (await import('./profile_bottombar/pages/creditcard/creditcards_add_page')).CreditcardsAddCardPage),
  SubscriptionListPage: lazyPage(
    async () => (await import('./parking_bottombar/pages/subscription/subscription_list/subscription_list_page')).SubscriptionListPage,
  ),
  PaySubscriptionPage: lazyPage(
    async () => (await import('./parking_bottombar/pages/subscription/pay_subscription/pay_subscription_page')).PaySubscriptionPage,
  ),
  TicketsListPage: lazyPage(async () => (await import('./parking_bottombar/pages/tickets/tickets_list_page')).TicketsListPage),
  DiscountsPage: lazyPage(async () => (await import('./profile_bottombar/pages/discounts/discounts_page')).DiscountsPage),
  About: lazyPage(async () => (await import('./profile_bottombar/pages/about/about_page')).About),
  RegisterUserPage1: lazyPage(async () => (await import('./register/register_user_page_1')).RegisterUserPage1),
  ResetPasswordPage: lazyPage(async () => (await import('./reset_password/reset_password_page')).ResetPasswordPage),
};
