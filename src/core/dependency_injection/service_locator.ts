/** A key to look a service up by: its class, or a token for an abstract type (TypeScript interfaces vanish at run time). */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export class ServiceToken<T> {
  /** Only carries the type, so two tokens of different types are not interchangeable. */
  declare readonly type: T;
  constructor(readonly name: string) {}
}

type Registration = { kind: 'lazy'; build: () => unknown; instance?: unknown; built: boolean } | { kind: 'factory'; build: () => unknown };

/** Lazy singletons are built at their first lookup; factories at every lookup. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.registrations.set(key, { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.registrations.set(key, { kind: 'factory', build });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (registration.kind === 'factory') return registration.build() as T;
    if (!registration.built) {
      registration.instance = registration.build();
      registration.built = true;
    }
    return registration.instance as T;
  }

  reset(): void {
    this.registrations.clear();
  }
}

/** The one service locator of the app. */
export const di = new ServiceLocator();
