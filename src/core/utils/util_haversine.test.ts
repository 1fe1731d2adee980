/*
 * Checks the distance for known points, the argument order of fromDegrees and the limits it
 * accepts.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCoordinatesException, UtilHaversine } from './util_haversine';

describe('UtilHaversine', () => {
  it('gives 0 for the same point and about 111.32 km for one degree of latitude', () => {
    expect(UtilHaversine.fromDegrees(42.43, 42.43, -8.64, -8.64).distance).toBe(0);
    // With only the latitude differing by one degree, the formula under the root shrinks to
    // sin²(π/360), so the distance is the radius times π/180.
    const expected = 2 * 6378.137 * Math.asin(Math.sin(Math.PI / 360));
    expect(UtilHaversine.fromDegrees(0, 1, 0, 0).distance).toBeCloseTo(expected, 9);
    expect(expected).toBeCloseTo(111.32, 2);
  });

  it('takes both latitudes before both longitudes', () => {
    const right = UtilHaversine.fromDegrees(42.43, 43.36, -8.64, -8.41).distance;
    // All four swapped values still lie within the limits, so nothing throws and only the distance
    // gives the mistake away.
    const swapped = UtilHaversine.fromDegrees(42.43, -8.64, 43.36, -8.41).distance;
    expect(right).toBeCloseTo(104.9, 0);
    expect(swapped).not.toBeCloseTo(right, 0);
  });

  it.each([
    [90, 0, 0, 0, true],
    [0, 0, -180, 180, true],
    [90.0001, 0, 0, 0, false],
    [0, 0, 180.5, 0, false],
    [Number.NaN, 0, 0, 0, false],
  ])('accepts lat1 %d, lat2 %d, lon1 %d, lon2 %d: %s', (lat1, lat2, lon1, lon2, valid) => {
    // Wrapped in a function so that expect can catch the throw.
    const build = () => UtilHaversine.fromDegrees(lat1, lat2, lon1, lon2);
    if (valid) expect(build).not.toThrow();
    else expect(build).toThrow(InvalidCoordinatesException);
  });
});
