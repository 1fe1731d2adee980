import { lazyRegistrations } from './service_locator';

// The registrations fetched with the first page that needs them; a page entry names them with `withRegistrations`.
// An area adds its own here: its registration module installs the data layers it uses and registers its use cases
// and blocs, and the area's lazy page entry loads it.

export const AccountRegistrations = lazyRegistrations('account', async () => (await import('./account_registrations')).registerAccount);

export const PaymentMeansRegistrations = lazyRegistrations('payment means', async () => (await import('./payment_means_registrations')).registerPaymentMeans);
