/*
 * Checks `UserLocation` against a fake location port, with no device involved. The cases cover
 * when permission is requested, what a position request gives before and after the grant, and that
 * a grant outlasts a later refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationPermission, LocationPort, Position } from '../../platform/location';
import { UserLocation } from './user_location';

const VIGO: Position = { latitude: 42.2406, longitude: -8.7207 };

/**
 * The overrides are spread last, so a test can replace any port method. `permission` and
 * `afterRequest` only steer the default methods; without them the check answers `whileInUse` and a
 * request answers `denied`.
 */
function port(overrides: Partial<LocationPort> & { permission?: LocationPermission; afterRequest?: LocationPermission } = {}) {
  const location: LocationPort = {
    checkPermission: async () => overrides.permission ?? 'whileInUse',
    requestPermission: vi.fn(async () => overrides.afterRequest ?? 'denied'),
    isLocationServiceEnabled: async () => true,
    getCurrentPosition: async () => VIGO,
    getLastKnownPosition: async () => ({ latitude: 1, longitude: 2 }),
    ...overrides,
  };
  return location;
}

describe('UserLocation', () => {
  // Columns: case name, permission found by the check, answer to the request, expected result, and
  // whether a request was made.
  it.each([
    ['granted while in use: no request', 'whileInUse', undefined, true, false],
    ['granted always', 'always', undefined, true, false],
    ['asked and granted', 'denied', 'whileInUse', true, true],
    ['asked and refused', 'unableToDetermine', 'denied', false, true],
  ] as const)('%s', async (_case, permission, afterRequest, enabled, asked) => {
    const location = port({ permission, afterRequest });
    const user = new UserLocation(location);
    expect(await user.locationEnabled()).toBe(enabled);
    expect(vi.mocked(location.requestPermission).mock.calls.length > 0).toBe(asked);
  });

  // The default port would grant the permission, but `locationEnabled` was never called, so
  // nothing has been recorded yet.
  it('gives no position before the permission is granted', async () => {
    expect(await new UserLocation(port()).myPosition()).toBeUndefined();
  });

  it('gives the current position, or the last known one when none comes within 2 seconds', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the wait.
      const slow = new UserLocation(port({ getCurrentPosition: () => new Promise(() => {}) }));
      await slow.locationEnabled();
      const answer = slow.myPosition();
      await vi.advanceTimersByTimeAsync(2000);
      expect(await answer).toEqual({ latitude: 1, longitude: 2 });
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
    const quick = new UserLocation(port());
    await quick.locationEnabled();
    expect(await quick.myPosition()).toEqual(VIGO);
  });

  it('keeps the permission for the run even when a later check says otherwise', async () => {
    let permission: LocationPermission = 'whileInUse';
    const user = new UserLocation(port({ checkPermission: async () => permission }));
    await user.locationEnabled();
    permission = 'denied';
    expect(await user.locationEnabled()).toBe(true);
  });
});
