/*
 * Pins the cut made by `shownObeName` at its boundary, where a 26th character is the first to
 * bring the dots, and shows that blanks are not trimmed.
 */
import { describe, expect, it } from 'vitest';
import { shownObeName } from './obe_card';

describe('the name a tag row shows', () => {
  it.each([
    ['25 characters: whole', 'Furgoneta de reparto azul', 'Furgoneta de reparto azul'],
    ['26 characters: the first 25 and "..."', 'Furgoneta de reparto azul2', 'Furgoneta de reparto azul...'],
    ['blanks only: as they are', '   ', '   '],
  ])('%s', (_case, name, shown) => {
    expect(shownObeName(name)).toBe(shown);
  });
});
