import { lazyRegistrations } from './service_locator';

// The registrations fetched with the first page that needs them; a page entry names them with `withRegistrations`.
// An area adds its own here: its registration module installs the data layers it uses and registers its use cases
// and blocs, and the area's lazy page entry loads it.

export const TemplateRegistrations = lazyRegistrations('template', async () => (await import('./template_registrations')).registerTemplate);

export const AccountRegistrations = lazyRegistrations('account', async () => (await import('./account_registrations')).registerAccount);

export const PaymentMeansRegistrations = lazyRegistrations('payment means', async () => (await import('./payment_means_registrations')).registerPaymentMeans);

export const ParkingBaseRegistrations = lazyRegistrations('parking base', async () => (await import('./parking_base_registrations')).registerParkingBase);

export const ParkingTicketsRegistrations = lazyRegistrations('parking tickets', async () => (await import('./parking_tickets_registrations')).registerParkingTickets);

export const SubscriptionsRegistrations = lazyRegistrations('subscriptions', async () => (await import('./subscriptions_registrations')).registerSubscriptions);

export const ChargingRegistrations = lazyRegistrations('charging', async () => (await import('./charging_registrations')).registerCharging);

export const ProfileServicesRegistrations = lazyRegistrations('profile services', async () => (await import('./profile_services_registrations')).registerProfileServices);

export const BicyclesRegistrations = lazyRegistrations('bicycles', async () => (await import('./bicycles_registrations')).registerBicycles);

export const MapsRegistrations = lazyRegistrations('maps', async () => (await import('./maps_registrations')).registerMaps);

export const BillsRegistrations = lazyRegistrations('bills', async () => (await import('./bills_registrations')).registerBills);

/**
 * What the pages of each area look their blocs up from, loaded with the area's first page: an area's pages push
 * one another directly, and reach the card and vehicle selectors. The account pages the payment flows open come
 * through the page registry with registrations of their own: parking (the area every signed-in start opens on) and
 * charging do without the account's.
 */
export const AreaRegistrations = {
  parking: [PaymentMeansRegistrations, ParkingBaseRegistrations, ParkingTicketsRegistrations, SubscriptionsRegistrations, MapsRegistrations],
  charging: [PaymentMeansRegistrations, ParkingBaseRegistrations, ChargingRegistrations],
  bicycles: [AccountRegistrations, PaymentMeansRegistrations, ParkingBaseRegistrations, BicyclesRegistrations, MapsRegistrations],
  profile: [AccountRegistrations, PaymentMeansRegistrations, ParkingBaseRegistrations, SubscriptionsRegistrations, ProfileServicesRegistrations, BillsRegistrations],
} as const;
