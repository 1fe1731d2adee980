/*
 * Checks the shape of decoded JSON field by field and throws JsonShapeError, with the path of the
 * field, at the first mismatch. Text comes in through decodeJson and a parsed value through
 * JsonReader.of; the typed getters then pass their key and a type guard to required or optional,
 * which do the actual check. Nested objects and array elements go to a read callback supplied by
 * the caller, which usually does its own reading in turn. A reader keeps only the object and its
 * path, so getters may be called in any order and more than once.
 */
import type { EnumMember, EnumOf } from '../enums/define_enum';
import { parseBackendDate } from './util_dates';

/** An answer that does not have the shape its reader asks for; the repository frame turns it into UnknownFailure. */
export class JsonShapeError extends Error {}

export type JsonObject = Record<string, unknown>;

/**
 * Names only the type of a value, never its content, for error messages. Null and arrays are told
 * apart by hand because typeof says 'object' for both.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

export function asJsonObject(value: unknown, where = 'answer'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonShapeError(`${where}: object expected, ${describe(value)} found`);
  }
  return value as JsonObject;
}

export function asJsonArray(value: unknown, where = 'answer'): unknown[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`${where}: array expected, ${describe(value)} found`);
  return value;
}

/** One element of an array of numbers. */
export function asJsonNumber(value: unknown, where = 'answer'): number {
  if (!isNumber(value)) throw new JsonShapeError(`${where}: number expected, ${describe(value)} found`);
  return value;
}

export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's SyntaxError is replaced, so callers meet one error type for both broken text
    // and a wrong shape.
    throw new JsonShapeError('answer: not JSON');
  }
}

/**
 * Reads one JSON object strictly. Required keys fail when absent, null or of another type;
 * `opt…` keys read absent and null as undefined and still fail on another type; `…Or` keys give their default.
 */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    private readonly where = 'answer',
  ) {}

  static of(value: unknown, where = 'answer'): JsonReader {
    return new JsonReader(asJsonObject(value, where), where);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  /**
   * The never return type is what lets TypeScript treat value as T after a failed check in
   * required and optional; with void those methods would not compile.
   */
  private fail(key: string, expected: string): never {
    throw new JsonShapeError(`${this.where}.${key}: ${expected} expected, ${describe(this.json[key])} found`);
  }

  private required<T>(key: string, expected: string, check: (v: unknown) => v is T): T {
    const value = this.json[key];
    if (!check(value)) this.fail(key, expected);
    return value;
  }

  private optional<T>(key: string, expected: string, check: (v: unknown) => v is T): T | undefined {
    const value = this.json[key];
    // Absent and null leave before the guard runs, so a guard failure here means a value is
    // present but of the wrong type.
    if (value === undefined || value === null) return undefined;
    if (!check(value)) this.fail(key, expected);
    return value;
  }

  string(key: string): string {
    return this.required(key, 'text', isString);
  }
  optString(key: string): string | undefined {
    return this.optional(key, 'text', isString);
  }
  stringOr(key: string, fallback: string): string {
    // Only undefined gives way to the fallback: an empty text that was sent is kept, as are 0 in
    // numberOr and false in boolOr.
    return this.optString(key) ?? fallback;
  }

  number(key: string): number {
    return this.required(key, 'number', isNumber);
  }
  optNumber(key: string): number | undefined {
    return this.optional(key, 'number', isNumber);
  }
  numberOr(key: string, fallback: number): number {
    return this.optNumber(key) ?? fallback;
  }

  int(key: string): number {
    return this.required(key, 'integer', isInteger);
  }
  optInt(key: string): number | undefined {
    return this.optional(key, 'integer', isInteger);
  }
  intOr(key: string, fallback: number): number {
    return this.optInt(key) ?? fallback;
  }

  bool(key: string): boolean {
    return this.required(key, 'truth value', isBoolean);
  }
  optBool(key: string): boolean | undefined {
    return this.optional(key, 'truth value', isBoolean);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.optBool(key) ?? fallback;
  }

  dateTime(key: string): Date {
    return this.toDate(key, this.string(key));
  }
  optDateTime(key: string): Date | undefined {
    const text = this.optString(key);
    return text === undefined ? undefined : this.toDate(key, text);
  }

  object<T>(key: string, read: (json: unknown) => T): T {
    // The callback receives the raw object, not a reader, so errors thrown inside it carry
    // whatever path the callback sets.
    return read(this.required(key, 'object', isObject));
  }
  optObject<T>(key: string, read: (json: unknown) => T): T | undefined {
    const value = this.optional(key, 'object', isObject);
    return value === undefined ? undefined : read(value);
  }

  list<T>(key: string, read: (json: unknown) => T): T[] {
    // map also passes the index as second argument. With asJsonNumber as read, that index becomes
    // its where, so a text in third place reports "2: number expected, string found".
    return this.required(key, 'array', Array.isArray).map(read);
  }
  optList<T>(key: string, read: (json: unknown) => T): T[] | undefined {
    return this.optional(key, 'array', Array.isArray)?.map(read);
  }
  listOr<T>(key: string, read: (json: unknown) => T, fallback: T[] = []): T[] {
    return this.optList(key, read) ?? fallback;
  }

  /** An enumeration member sent by its name; a name that is no member fails the answer. */
  member<N extends string>(key: string, enumeration: EnumOf<N>): EnumMember<N> {
    const member = enumeration.byName(this.string(key));
    if (!member) this.fail(key, `one of ${enumeration.values.join(', ')}`);
    return member;
  }

  private toDate(key: string, text: string): Date {
    try {
      return parseBackendDate(text);
    } catch {
      // Whatever the date parser throws becomes a JsonShapeError that names the key.
      return this.fail(key, 'ISO date');
    }
  }
}

/**
 * These guards stand below the code that uses them; that works because they are read only when a
 * function runs, after the module has loaded.
 */
const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * The finite check matters even for parsed JSON: JSON.parse reads 1e999 as Infinity, which is
 * refused here.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isObject = (v: unknown): v is JsonObject => v !== null && typeof v === 'object' && !Array.isArray(v);
