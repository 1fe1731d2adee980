import { describe, expect, it } from 'vitest';
import { IdCodeType } from '../enums/id_code_type';
import { getDniType } from './util_dni';

describe('getDniType', () => {
  it.each([
    // NIF: eight digits and the check letter of their value modulo 23.
    ['12345678Z', IdCodeType.isNIF],
    ['00000000T', IdCodeType.isNIF],
    ['00000023T', IdCodeType.isNIF],
    ['99999999R', IdCodeType.isNIF],
    ['12345678z', IdCodeType.isNIF], // upper-cased first
    ['12345678A', IdCodeType.NotValid], // wrong letter
    ['00000001T', IdCodeType.NotValid],
    ['1234567Z', IdCodeType.NotValid], // seven digits, no leading letter
    ['123456789', IdCodeType.NotValid],
    [' 12345678Z', IdCodeType.NotValid],
    ['12345678Z ', IdCodeType.NotValid],
    ['１２３４５６７８Z', IdCodeType.NotValid], // only ASCII digits
    // NIE: X, Y or Z, seven or eight digits and a letter; the letter is not verified.
    ['X1234567L', IdCodeType.isNIE],
    ['X1234567A', IdCodeType.isNIE],
    ['y12345678z', IdCodeType.isNIE],
    ['Z1234567R', IdCodeType.isNIE],
    ['X123456L', IdCodeType.NotValid],
    ['X12345678', IdCodeType.NotValid],
    ['X1234567Ñ', IdCodeType.NotValid],
    // CIF: an organisation letter, seven digits and a control digit or letter A to J; the control is not verified.
    ['B12345678', IdCodeType.isCIF],
    ['A58818501', IdCodeType.isCIF],
    ['B12345670', IdCodeType.isCIF],
    ['Q2826000H', IdCodeType.isCIF],
    ['w1234567j', IdCodeType.isCIF],
    ['B1234567K', IdCodeType.NotValid], // control outside 0-9 and A-J
    ['I12345678', IdCodeType.NotValid], // not an organisation letter
    ['B1234567', IdCodeType.NotValid],
    // Five characters or fewer are never a code.
    ['1234Z', IdCodeType.NotValid],
    ['X123A', IdCodeType.NotValid],
    ['', IdCodeType.NotValid],
  ])('%j is %s', (text, kind) => {
    expect(getDniType(text)).toBe(kind);
  });
});
