/*
 * Checks the two distance texts against fixed strings, with a small translation table passed in so
 * that no loaded translations are needed.
 */
import { describe, expect, it } from 'vitest';
import { distanceText, distanceToUserLine } from './util_distance_text';

const texts: Record<string, string> = { charging: 'Cargando', of_your_ubication: 'de tu ubicación' };
const translate = (key: string) => texts[key] ?? key;

describe('distance texts', () => {
  // toFixed rounds, so 0.004 reads 0.00 and 0.006 reads 0.01; 1234.5 gets no thousands separator.
  it.each([
    [1.5, '1.50 km'],
    [0, '0.00 km'],
    [0.004, '0.00 km'],
    [0.006, '0.01 km'],
    [12.345678, '12.35 km'],
    [104.9, '104.90 km'],
    [1234.5, '1234.50 km'],
  ])('%d km reads "%s"', (kilometres, expected) => {
    expect(distanceText(kilometres)).toBe(expected);
  });

  it.each([
    [1.5, 'A 1.50 km de tu ubicación'],
    [0, 'A 0.00 km de tu ubicación'],
    [-1, 'A Cargando de tu ubicación'],
  ])('the line for %d km', (kilometres, expected) => {
    expect(distanceToUserLine(kilometres, translate)).toBe(expected);
  });
});
