import { describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceToken } from './service_locator';

class Clock {}
interface Greeter {
  greet(): string;
}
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
    expect(built).toBe(0);
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    expect(built).toBe(1);
    expect(locator.get(GreeterKey)).not.toBe(locator.get(GreeterKey));
    expect(locator.get(GreeterKey).greet()).toBe('hola');
  });

  it('lets a builder look up its own collaborators', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(GreeterKey, () => ({ greet: () => `${locator.get(Clock) instanceof Clock}` }));
    locator.registerLazySingleton(Clock, () => new Clock());
    expect(locator.get(GreeterKey).greet()).toBe('true');
  });

  it('names the type that is not registered', () => {
    expect(() => new ServiceLocator().get(GreeterKey)).toThrow('Greeter is not registered');
  });
});
