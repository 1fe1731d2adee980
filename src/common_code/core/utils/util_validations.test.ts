/*
 * Runs the form checks against accepted and rejected texts, and the age check against pairs of
 * dates. The text checks share one signature, so a single table drives them: each entry holds a
 * name, the function and its cases, and one generic block turns them into tests. The age check has
 * its own block because it depends on the calendar and, without a second argument, on the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isAbove18Years,
  isAddress,
  isAnEmailAddress,
  isBillCodeNumber,
  isNumber,
  isPhoneNumber,
  isPostalCode,
  isProperNoun,
} from './util_validations';

type Case = [text: string, valid: boolean];

/**
 * Rows ending in a line break hold the patterns to their end anchor: without the multiline flag, $
 * matches only at the very end of the text, so a trailing newline is rejected. The empty text
 * fails in each group because every pattern needs at least one character.
 */
const checks: [string, (text: string) => boolean, Case[]][] = [
  [
    'isAnEmailAddress',
    isAnEmailAddress,
    [
      ['user@example.com', true],
      ['nombre.apellido+tag@correo.example.es', true],
      ['usuario,a/b@dominio.es', true], // "+-/" is a range in the local part
      ['user@example.com y más', true], // only the start is checked
      ['user@localhost', false],
      ['user@exa_mple.com', false],
      ['@example.com', false],
      ['user@.com', false],
      ['ñu@example.com', false],
      [' user@example.com', false],
      ['', false],
    ],
  ],
  [
    'isPhoneNumber',
    isPhoneNumber,
    [
      ['+34 600 123 456', true],
      ['600.123.456', true],
      ['#31', true],
      ['600-123-456', false],
      ['600123456\n', false],
      ['', false],
    ],
  ],
  [
    'isPostalCode',
    isPostalCode,
    [
      ['28001', true],
      ['SW1A 1AA', true],
      ['AB-12_3#+', true],
      ['28.001', false],
      ['28001\n', false],
      ['', false],
    ],
  ],
  [
    'isAddress',
    isAddress,
    [
      ['Calle Mayor, 5 - 3º Izq.', true],
      ['Rúa do Vilar 10 (baixo), 1ª', true],
      ['Avda. Constitución 1 [B] {C} *?¿ = <> @ & % ! ; \\ /', true],
      ['Plaça Çatalunya ñ', true],
      ['Calle "Mayor"', false],
      ["Carrer de l'Eixample", false],
      ['Straße 5', false],
      ['Calle 5\n', false],
      ['', false],
    ],
  ],
  [
    'isProperNoun',
    isProperNoun,
    [
      ['José Pérez-Núñez', true],
      ['Johnson & Johnson S.A.', true],
      ['François Çelik', true],
      ['Agente 007', false],
      ["O'Brien", false],
      ['Müller', false],
      ['Ana\n', false],
      ['', false],
    ],
  ],
  [
    'isNumber',
    isNumber,
    [
      ['0123', true],
      ['12a', false],
      ['-1', false],
      ['1.5', false],
      ['', false],
    ],
  ],
  [
    'isBillCodeNumber',
    isBillCodeNumber,
    [
      ['12-34-567890123-4567', true],
      ['AB-12', true],
      ['ab-12', false],
      ['12 34', false],
      ['', false],
    ],
  ],
];

// The outer call spreads each entry into name, function and cases; the inner one spreads each case
// into text and result. A new check therefore needs only a new entry in the table.
describe.each(checks)('%s', (_name, check, cases) => {
  it.each(cases)('%j is %s', (text, valid) => {
    expect(check(text)).toBe(valid);
  });
});

describe('isAbove18Years', () => {
  // Months are given from 1 to 12 here and shifted to the zero-based months of Date. The dates are
  // built in local time because the age check reads local calendar fields.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

  // Real timers come back after each test, so the frozen clock of the last test cannot leak into
  // another one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The leap-day rows rule out counting days. From 1 March 2007 to 27 February 2025 there are 6573
  // days, more than 18 × 365 = 6570, yet the birthday is still two days away. The rows with hours
  // show that the time of day plays no part.
  it.each([
    ['on the 18th birthday', local(2008, 5, 10), local(2026, 5, 10), true],
    ['a day after it', local(2008, 5, 10), local(2026, 5, 11), true],
    ['one day short', local(2008, 5, 10), local(2026, 5, 9, 23, 59), false],
    ['two days short, five leap days in between', local(2007, 3, 1), local(2025, 2, 27, 12), false],
    ['one day short, five leap days in between', local(2007, 3, 1), local(2025, 2, 28, 23, 59), false],
    ['born late on the day, checked at midnight', local(2008, 5, 10, 23, 59), local(2026, 5, 10, 0, 0), true],
    ['born on 29 February, on 28 February of a common year', local(2008, 2, 29), local(2026, 2, 28, 23, 59), false],
    ['born on 29 February, on 1 March of a common year', local(2008, 2, 29), local(2026, 3, 1), true],
    ['born on 1 March of a leap year, on 29 February of its 20th', local(2008, 3, 1), local(2028, 2, 29), true],
    ['born at the end of a year, on the 30th of December', local(2007, 12, 31), local(2025, 12, 30), false],
    ['born at the end of a year, on New Year’s Eve', local(2007, 12, 31), local(2025, 12, 31), true],
    ['born on a daylight-saving change day', local(2008, 3, 30, 12), local(2026, 3, 30, 0, 30), true],
    ['not born yet', local(2030, 1, 1), local(2026, 1, 1), false],
  ])('%s: %s', (_case, birth, now, adult) => {
    expect(isAbove18Years(birth, now)).toBe(adult);
  });

  it('reads today from the clock when no date is given', () => {
    vi.useFakeTimers();
    // The clock is frozen at 08:00 on 10 May 2026, so a birth date of 10 May 2008 is just of age
    // and the following day is not.
    vi.setSystemTime(local(2026, 5, 10, 8));
    expect(isAbove18Years(local(2008, 5, 10))).toBe(true);
    expect(isAbove18Years(local(2008, 5, 11))).toBe(false);
  });
});
