/*
 * Checks the length, the characters and the variety of order references, with real random bytes
 * and with a fixed queue of them.
 */
import { describe, expect, it } from 'vitest';
import { randomOrderReference } from './util_order_reference';

describe('randomOrderReference', () => {
  it('draws 12 letters and digits, a new one every time', () => {
    const references = Array.from({ length: 200 }, () => randomOrderReference());
    for (const reference of references) expect(reference).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(new Set(references).size).toBe(references.length);
  });

  it('uses the bytes it is given and draws again the ones that would favour some characters', () => {
    // 248 and above would bias the 62 characters: they are skipped.
    const queue = [255, 248, 0, 61, 62, 26, 52];
    // Five characters ask for a buffer of ten bytes, so the seven queued ones are followed by 1s.
    // 255 and 248 are skipped, then 0, 61, 62, 26 and 52 give A, 9, A (62 wraps to 0), a and 0;
    // the 1s are never reached.
    const reference = randomOrderReference(5, (bytes) => {
      for (let i = 0; i < bytes.length; i++) bytes[i] = queue.shift() ?? 1;
    });
    expect(reference).toBe('A9Aa0');
  });

  it('mixes letters of both cases and digits', () => {
    const joined = Array.from({ length: 50 }, () => randomOrderReference()).join('');
    expect(joined).toMatch(/[a-z]/);
    expect(joined).toMatch(/[A-Z]/);
    expect(joined).toMatch(/[0-9]/);
  });
});
