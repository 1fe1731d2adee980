import type { ServiceLocator } from './service_locator';

/** The account pages' use cases and blocs: registration, password reset, personal and billing data, assistance. */
export function registerAccount(_di: ServiceLocator): void {}
