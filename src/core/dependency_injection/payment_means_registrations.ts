import type { ServiceLocator } from './service_locator';

/** The use cases and blocs of payment cards and vehicles. */
export function registerPaymentMeans(_di: ServiceLocator): void {}
