/*
 * Pins down the rules the registration modules depend on: singletons built at first lookup,
 * factories at each one, groups installed once, and lazy groups fetched once but retried after a
 * failure. Each test makes its own `ServiceLocator`, so nothing carries over between them or from
 * the global `di`. Counters and an order list record when the builders and fetches run.
 */
import { describe, expect, it } from 'vitest';
import { lazyRegistrations, ServiceLocator, ServiceToken, withRegistrations, type Registrations } from './service_locator';

/**
 * An empty class is enough, since the tests compare identity and never call it.
 */
class Clock {}
interface Greeter {
  greet(): string;
}
/**
 * An interface has no run-time value to register under; the token's text is what the error message
 * shows.
 */
const GreeterKey = new ServiceToken<Greeter>('Greeter');

describe('ServiceLocator', () => {
  it('builds a lazy singleton at its first lookup only, and a factory at every lookup', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerLazySingleton(Clock, () => {
      built += 1;
      return new Clock();
    });
    locator.registerFactory(GreeterKey, () => ({ greet: () => 'hola' }));
    // Registering must not build: the count is still 0 here and becomes 1 after the two lookups
    // that follow.
    expect(built).toBe(0);
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    expect(built).toBe(1);
    expect(locator.get(GreeterKey)).not.toBe(locator.get(GreeterKey));
    expect(locator.get(GreeterKey).greet()).toBe('hola');
  });

  it('lets a builder look up its own collaborators', () => {
    const locator = new ServiceLocator();
    // Looks up `Clock` before it is registered in the text, which works because the lookup runs
    // inside `greet`, after both registrations.
    locator.registerFactory(GreeterKey, () => ({ greet: () => `${locator.get(Clock) instanceof Clock}` }));
    locator.registerLazySingleton(Clock, () => new Clock());
    expect(locator.get(GreeterKey).greet()).toBe('true');
  });

  it('names the type that is not registered', () => {
    expect(() => new ServiceLocator().get(GreeterKey)).toThrow('Greeter is not registered');
  });

  it('installs a group of registrations once: a second install keeps what the first one built', () => {
    const locator = new ServiceLocator();
    let runs = 0;
    // Held in a constant because both installs must pass the same function for the second to be
    // recognised.
    const registerClock: Registrations = (di) => {
      runs += 1;
      di.registerLazySingleton(Clock, () => new Clock());
    };
    locator.install(registerClock);
    const clock = locator.get(Clock);
    locator.install(registerClock);
    // One run for two installs; a second run would have registered `Clock` again and could have
    // replaced the instance already handed out.
    expect(runs).toBe(1);
    expect(locator.get(Clock)).toBe(clock);
  });

  it('fetches lazy registrations once for any number of concurrent loads, and again after a failed fetch', async () => {
    const locator = new ServiceLocator();
    let fetches = 0;
    let offline = true;
    const clocks = lazyRegistrations('clocks', async () => {
      fetches += 1;
      if (offline) throw new Error('no connection');
      return (di) => di.registerLazySingleton(Clock, () => new Clock());
    });
    // The first fetch fails: `fetches` is now 1, the error reaches the caller and nothing has been
    // registered.
    await expect(locator.load(clocks)).rejects.toThrow('no connection');
    expect(locator.isRegistered(Clock)).toBe(false);
    offline = false;
    // Both loads start before either has finished, so they must share a single fetch.
    await Promise.all([locator.load(clocks), locator.load(clocks)]);
    await locator.load(clocks);
    // One failed fetch, one shared by the two concurrent loads and none for the later load make 2.
    expect(fetches).toBe(2);
    expect(locator.get(Clock)).toBeInstanceOf(Clock);
  });

  it('gives a page loader the registrations its page looks up, fetched alongside the page', async () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    const greeters = lazyRegistrations('greeters', async () => {
      order.push('registrations fetched');
      return (di) => di.registerFactory(GreeterKey, () => ({ greet: () => 'hola' }));
    });
    // Passes its own locator as the last argument, so the registrations land there and not in the
    // global one.
    const loadPage = withRegistrations(
      [greeters],
      async () => {
        order.push('page fetched');
        return () => locator.get(GreeterKey).greet();
      },
      locator,
    );
    // Wrapping a loader starts nothing; fetching begins when `loadPage` is called.
    expect(order).toEqual([]);
    const page = await loadPage();
    // Both functions push before they await anything, so this shows the order in which they start,
    // not which one finishes first.
    expect(order).toEqual(['registrations fetched', 'page fetched']);
    // The page can look its greeter up as soon as the loader resolves, so the registrations must
    // be in place by then.
    expect(page()).toBe('hola');
  });
});
