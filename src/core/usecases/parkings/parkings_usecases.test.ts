/*
 * Exercises the distance and directions use cases with a real UserLocation on a stubbed port and a
 * recording launcher in place of the browser. Distance cases go from a coordinate pair to the
 * returned state; directions cases check the link text first, then what reaches the launcher. The
 * log sink and the launcher are shared settings, so the hook after each test puts back what a test
 * replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { setLogSink } from '../../../common_code/core/utils/logger';
import type { LocationPort, Position } from '../../../platform/location';
import { browserUrlLauncher, RecordingUrlLauncher } from '../../../platform/url_launcher';
import { parkingFixture } from '../../../test_support/parking_fixtures';
import { testSettings } from '../../../test_support/test_settings';
import { ParkingsFailure, ParkingsRefreshDistanceToUser } from '../../blocs/parkings/parkings_state';
import { UserLocation } from '../../location/user_location';
import { useUrlLauncher } from '../../utils/util_launch_url';
import { GetDistanceToUserUsecase } from './get_distance_to_user_usecase';
import { directionsLink, ParkingGoToMapsUseCase } from './parking_go_to_maps_usecase';

afterEach(() => {
  setLogSink(undefined);
  useUrlLauncher(browserUrlLauncher);
});

/**
 * Permission and service are granted throughout, so `position` and `enabled` alone decide the
 * outcome. The port is returned too, for tests that look at its calls.
 */
function locatedAt(position: Position | undefined, enabled = true) {
  const port: LocationPort = {
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    isLocationServiceEnabled: async () => true,
    getCurrentPosition: vi.fn(async () => {
      // A missing position is played as a failing read; the last known position is undefined as
      // well, so the port has nothing to give.
      if (!position) throw new Error('no fix');
      return position;
    }),
    getLastKnownPosition: async () => undefined,
  };
  const location = new UserLocation(port);
  location.enabled = enabled;
  return { location, port };
}

/**
 * Call it before the code under test: the returned array is live and receives the lines logged
 * from then on.
 */
function debugLines(): string[] {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line));
  return lines;
}

describe('GetDistanceToUserUsecase', () => {
  // Coordinates are latitude first, and the last column is kilometres, or undefined for a failure.
  // 111.32 fits an Earth radius of about 6378 km (6378 × π / 180 ≈ 111.32); a radius of 6371 would
  // give about 111.19 and fail.
  it.each<[string, readonly number[], Position | undefined, boolean, number | undefined]>([
    ['the same point is 0 km away', [42.2376, -8.7226], { latitude: 42.2376, longitude: -8.7226 }, true, 0],
    ['one degree of latitude is about 111.32 km', [43, -8], { latitude: 42, longitude: -8 }, true, 111.32],
    ['location not enabled gives no distance', [42.2376, -8.7226], { latitude: 42.24, longitude: -8.72 }, false, undefined],
    ['no position gives no distance', [42.2376, -8.7226], undefined, true, undefined],
    ['a car park without both coordinates has no distance', [42.2376], { latitude: 42.24, longitude: -8.72 }, true, undefined],
  ])('%s', async (_case, coordinates, position, enabled, expected) => {
    const { location } = locatedAt(position, enabled);
    const state = await new GetDistanceToUserUsecase(location).getDistante(parkingFixture(coordinates));
    // Compared with undefined because 0 is a valid distance, as in the first case.
    if (expected === undefined) {
      expect(state).toBeInstanceOf(ParkingsFailure);
      expect((state as ParkingsFailure).failure).toMatchObject({ kind: 'UnknownFailure', title: 'title_error', message: 'error_unexpected' });
    } else {
      expect(state).toBeInstanceOf(ParkingsRefreshDistanceToUser);
      // Two digits allow a difference below 0.005 km.
      expect((state as ParkingsRefreshDistanceToUser).distance).toBeCloseTo(expected, 2);
    }
  });

  it('refuses coordinates out of range with a debug line naming the ranges', async () => {
    const lines = debugLines();
    const { location } = locatedAt({ latitude: 42.24, longitude: -8.72 });
    // 95 is a finite number, so parkingPosition lets it through; the refusal comes from the
    // distance calculation, whose exception is logged and turned into a failure.
    const state = await new GetDistanceToUserUsecase(location).getDistante(parkingFixture([95, -8.72]));
    expect((state as ParkingsFailure).failure.message).toBe('error_unexpected');
    expect(lines).toContain(
      'Fallo obteniendo la distancia del usuario al parking. Error = Coordenadas no válidas. La latitud debe estar entre -90 y 90 grados y la longitud entre -180 y 180 grados.',
    );
  });

  it('does not ask for the position of the user when the car park has none', async () => {
    const { location, port } = locatedAt({ latitude: 42.24, longitude: -8.72 });
    // An empty pair ends the use case before it awaits the user's position.
    await new GetDistanceToUserUsecase(location).getDistante(parkingFixture([]));
    expect(port.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('driving directions', () => {
  // Numbers go into the link as JavaScript prints them, so 42 stays "42" and not "42.0".
  it.each<[string, readonly number[], string | undefined]>([
    ['a car park south and west of the meridian', [40.5, -3.25], 'https://maps.example/maps/dir/?api=1&destination=40.5,-3.25&travelmode=driving'],
    ['whole degrees and long decimals as they are', [42, -8.722612], 'https://maps.example/maps/dir/?api=1&destination=42,-8.722612&travelmode=driving'],
    ['a car park with one coordinate', [40.5], undefined],
    ['a car park without coordinates', [], undefined],
  ])('%s', (_case, coordinates, expected) => {
    expect(directionsLink('https://maps.example', parkingFixture(coordinates))).toBe(expected);
  });

  it('opens the link built from the setting in another application, and opens nothing for a car park without position', async () => {
    const launcher = new RecordingUrlLauncher();
    useUrlLauncher(launcher);
    // Passing the configuration as a function keeps the test away from AppConfig.instance.
    const maps = new ParkingGoToMapsUseCase(() => new AppConfig(testSettings({ directionsOrigin: 'https://directions.example' })));
    maps.go(parkingFixture([40.5, -3.25]));
    maps.go(parkingFixture([]));
    // `go` returns nothing to await, so the test polls until the launcher has recorded the link.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://directions.example/maps/dir/?api=1&destination=40.5,-3.25&travelmode=driving']));
  });

  it('writes a link nothing can open without its query', async () => {
    const lines = debugLines();
    useUrlLauncher(new RecordingUrlLauncher(false));
    new ParkingGoToMapsUseCase(() => new AppConfig(testSettings())).go(parkingFixture([40.5, -3.25]));
    // The query carries the car park's coordinates; the expected line stops before the "?", and
    // comparing the whole array rules out a second line.
    await vi.waitFor(() => expect(lines).toEqual(['Could not launch https://maps.example/maps/dir/']));
  });
});
