/** A key to look a service up by: its class, or a token for an abstract type (TypeScript interfaces vanish at run time). */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export class ServiceToken<T> {
  /** Only carries the type, so two tokens of different types are not interchangeable. */
  declare readonly type: T;
  constructor(readonly name: string) {}
}

/** A group of registrations: a data layer, or an area's use cases and blocs. */
export type Registrations = (di: ServiceLocator) => void;

/**
 * Registrations whose code is fetched when the first page that needs them loads, not with the first screen.
 * Made with `lazyRegistrations` next to the page entries; the module it imports holds the registrations.
 */
export interface LazyRegistrations {
  readonly name: string;
  readonly load: () => Promise<Registrations>;
}

export function lazyRegistrations(name: string, load: () => Promise<Registrations>): LazyRegistrations {
  return { name, load };
}

type Registration = { kind: 'lazy'; build: () => unknown; instance?: unknown; built: boolean } | { kind: 'factory'; build: () => unknown };

/** Lazy singletons are built at their first lookup; factories at every lookup. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly installed = new Set<Registrations>();
  private readonly loading = new Map<LazyRegistrations, Promise<void>>();

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.registrations.set(key, { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.registrations.set(key, { kind: 'factory', build });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /**
   * Runs a group of registrations once: a data layer shared by several areas is installed by each of them,
   * and the second install keeps the singletons the first one built.
   */
  install(registrations: Registrations): void {
    if (this.installed.has(registrations)) return;
    this.installed.add(registrations);
    registrations(this);
  }

  /** Fetches and installs lazy registrations, each once; a load that failed (no connection) is tried again next time. */
  load(...groups: readonly LazyRegistrations[]): Promise<void> {
    return Promise.all(groups.map((group) => this.loadOne(group))).then(() => undefined);
  }

  private loadOne(group: LazyRegistrations): Promise<void> {
    let loading = this.loading.get(group);
    if (!loading) {
      loading = group.load().then((registrations) => this.install(registrations));
      loading.catch(() => this.loading.delete(group));
      this.loading.set(group, loading);
    }
    return loading;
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
    this.installed.clear();
    this.loading.clear();
  }
}

/** The one service locator of the app. */
export const di = new ServiceLocator();

/**
 * A page loader that also fetches the registrations the page looks its blocs up from, both at once:
 * `lazyPage(withRegistrations([AccountRegistrations], async () => (await import('./account_page')).AccountPage))`.
 */
export function withRegistrations<T>(groups: readonly LazyRegistrations[], load: () => Promise<T>, locator: ServiceLocator = di): () => Promise<T> {
  return async () => (await Promise.all([locator.load(...groups), load()]))[1];
}
