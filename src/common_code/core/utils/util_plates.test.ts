import { describe, expect, it } from 'vitest';
import { setLogSink } from './logger';
import { checkLicensePlateFormat } from './util_plates';

describe('checkLicensePlateFormat', () => {
  it.each([
    // Spain: provincial plates, then current ones of four digits and three consonants.
    ['ES', '1234BCD', true],
    ['ES', '0000ZZZ', true],
    ['ES', '1234BCA', false], // vowel
    ['ES', '1234ÑBC', false],
    ['ES', '1234BC', false],
    ['ES', '123BCD', false],
    ['ES', '1234BCDX', true], // anchored at the start only
    ['ES', 'M1234AB', true],
    ['ES', 'MA1234A', true],
    ['ES', 'A1234E', true], // provincial plates may hold vowels
    ['ES', 'MAD1234A', false],
    ['ES', '1234bcd', false],
    ['ES', '', false],
    // Portugal.
    ['PT', 'AA1234', true],
    ['PT', '1234AA', true],
    ['PT', '12AA34', true],
    ['PT', 'AA12AA', true],
    ['PT', '123456', false],
    ['PT', 'AAAAAA', false],
    ['PT', 'A12345', false],
    // France.
    ['FR', 'AB123CD', true],
    ['FR', 'AB12CD', false],
    ['FR', '123ABC', false],
    // Any other country is not checked.
    ['DE', 'B-XY 1234', true],
    ['IT', '', true],
  ])('%s %j is %s', (country, plate, valid) => {
    expect(checkLicensePlateFormat(country, plate)).toBe(valid);
  });

  it('writes the country and, for Spain, "Es español" as debug lines, never the plate', () => {
    const lines: string[] = [];
    setLogSink((level, line) => lines.push(`${level} ${line}`));
    checkLicensePlateFormat('ES', '1234BCD');
    checkLicensePlateFormat('PT', 'AA1234');
    expect(lines).toEqual(['debug ES', 'debug Es español', 'debug PT']);
  });
});
