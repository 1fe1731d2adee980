/*
 * Pins down how JsonReader treats each kind of key: required ones must be present with the right
 * type, optional ones may be absent or null, and every mismatch surfaces as JsonShapeError. Nested
 * values are read by passing a function that builds its own reader.
 */
import { describe, expect, it } from 'vitest';
import { TicketState } from '../enums/ticket_state';
import { JsonReader, JsonShapeError } from './json_reader';

describe('JsonReader', () => {
  const reader = (json: unknown) => JsonReader.of(json);

  it.each([
    ['absent', {}],
    ['null', { k: null }],
    ['another type', { k: 1 }],
  ])('a required text fails when %s', (_case, json) => {
    expect(() => reader(json).string('k')).toThrow(JsonShapeError);
  });

  it.each([
    ['absent', {}, 'ES'],
    ['null', { k: null }, 'ES'],
    ['present', { k: 'PT' }, 'PT'],
  ])('an optional text with a default reads %s', (_case, json, expected) => {
    expect(reader(json).stringOr('k', 'ES')).toBe(expected);
  });

  // Optional covers a missing value only. A value of the wrong type is an error and does not turn
  // into undefined.
  it('an optional key of another type still fails', () => {
    expect(() => reader({ k: true }).optString('k')).toThrow(JsonShapeError);
    expect(() => reader({ k: 'x' }).optNumber('k')).toThrow(JsonShapeError);
  });

  it('tells integers from other numbers', () => {
    expect(reader({ k: 3 }).int('k')).toBe(3);
    expect(() => reader({ k: 3.5 }).int('k')).toThrow(JsonShapeError);
    expect(reader({ k: 3.5 }).number('k')).toBe(3.5);
  });

  it('reads nested objects and lists, failing the whole read on one bad element', () => {
    // Receives the raw element and wraps it itself, so the same function serves lists and single
    // objects.
    const read = (json: unknown) => JsonReader.of(json, 'item').string('name');
    expect(reader({ l: [{ name: 'a' }, { name: 'b' }] }).list('l', read)).toEqual(['a', 'b']);
    // The second name is a number, so the whole list throws. The valid first element is not
    // returned as a partial result.
    expect(() => reader({ l: [{ name: 'a' }, { name: 2 }] }).list('l', read)).toThrow(JsonShapeError);
    expect(reader({}).listOr('l', read)).toEqual([]);
    expect(reader({ o: { name: 'x' } }).object('o', read)).toBe('x');
    expect(reader({ o: null }).optObject('o', read)).toBeUndefined();
  });

  it('reads an enumeration member by exact name', () => {
    expect(reader({ e: 'PAGADO' }).member('e', TicketState)).toBe(TicketState.PAGADO);
    // The match is case-sensitive, so the lower-case spelling is refused.
    expect(() => reader({ e: 'pagado' }).member('e', TicketState)).toThrow(JsonShapeError);
  });

  it('reads backend dates and fails on a text that is no date', () => {
    expect(reader({ d: '2024-03-05T10:30:00' }).dateTime('d')).toEqual(new Date(2024, 2, 5, 10, 30));
    // A text of the right JSON type can still fail on its content, and it does so with the same
    // error class as a wrong type.
    expect(() => reader({ d: 'ayer' }).dateTime('d')).toThrow(JsonShapeError);
  });

  it('refuses a value that is not an object', () => {
    // An array needs its own refusal because typeof reports it as "object" in JavaScript.
    expect(() => JsonReader.of([])).toThrow(JsonShapeError);
    expect(() => JsonReader.of('x')).toThrow(JsonShapeError);
  });
});
