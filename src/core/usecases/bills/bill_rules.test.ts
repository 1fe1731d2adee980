/*
 * Pins down the pure rules of the bills area with tables of input and expected result: type
 * filter, receipt code, amount, code mask and file name. The functions keep no state, so the rows
 * are independent and can be reordered or extended freely.
 */
import { describe, expect, it } from 'vitest';
import { billFileName, billTypeInBackendForm, isReceiptCode, readReceiptAmount, receiptCodeMask } from './bill_rules';

describe('the type filter in backend form', () => {
  // A type the filter does not know gives undefined, the same as no choice.
  it.each([
    ['simplified_bill', 'S'],
    ['grouped_bills', 'A'],
    [undefined, undefined],
    ['rectified', undefined],
  ])('%s gives %s', (type, sent) => {
    expect(billTypeInBackendForm(type)).toBe(sent);
  });
});

describe('the code of a paper receipt', () => {
  // Only the last two groups have a fixed form, so "X-Y-Z-000184523-0417" passes. "000184523-0417"
  // has both of them right but is refused for having two groups instead of at least three. The
  // mask alone splits into three empty groups, which hold no digits.
  it.each([
    ['digits in every group', '02-01-000184523-0417', true],
    ['letters in the first two groups', 'AB-CD-000184523-0417', true],
    ['small letters, read as their capitals', 'ab-cd-000184523-0417', true],
    ['a first group of three', '102-01-000184523-0417', true],
    ['more groups in front, not examined', 'X-Y-Z-000184523-0417', true],
    ['eight digits in the third group', '02-01-00018452-0417', false],
    ['three digits in the last group', '02-01-000184523-041', false],
    ['a letter among the last digits', '02-01-000184523-04I7', false],
    ['a letter in the nine digits', '02-01-00018452O-0417', false],
    ['only two groups', '000184523-0417', false],
    ['a blank', '02-01 000184523-0417', false],
    ['a character outside the alphabet', '02-Ñ1-000184523-0417', false],
    ['the mask alone', '--', false],
  ])('%s: %s', (_case, code, valid) => {
    expect(isReceiptCode(code)).toBe(valid);
  });
});

describe('the amount paid', () => {
  // Commas become points before the form is checked: "4," turns into "4." and reads as 4, while
  // "1.234,56" turns into "1.234.56", whose second point makes it no amount. Zero has a valid form
  // and is refused afterwards for not being above zero.
  it.each([
    ['12,5', 12.5],
    ['12.50', 12.5],
    ['3', 3],
    [' 7,05 ', 7.05],
    ['0,5', 0.5],
    [',5', 0.5],
    ['4,', 4],
    ['', undefined],
    ['doce', undefined],
    ['1.234,56', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['-5', undefined],
    ['0', undefined],
    ['0,00', undefined],
  ])('"%s" reads as %s', (text, amount) => {
    expect(readReceiptAmount(text)).toBe(amount);
  });
});

describe('the code mask of a car park', () => {
  const long = 'Aparcamiento La Escandalera';
  // The last row keeps an empty setting from matching an empty car park name, which would
  // otherwise give the long mask.
  it.each([
    ['the car park of the long receipts', long, long, 'xxx-xx-xxxxxxxxx-xxxx'],
    ['any other car park', 'Aparcamiento A Mariña', long, 'xx-xx-xxxxxxxxx-xxxx'],
    ['no car park chosen', undefined, long, 'xx-xx-xxxxxxxxx-xxxx'],
    ['no car park set for long receipts', '', '', 'xx-xx-xxxxxxxxx-xxxx'],
  ])('%s', (_case, parking, setting, mask) => {
    expect(receiptCodeMask(parking, setting)).toBe(mask);
    // The groups and their three hyphens add up to 2+2+9+4+3 = 20 characters, or 21 with a first
    // group of three.
    expect(mask.length).toBe(mask.startsWith('xxx') ? 21 : 20);
  });
});

describe('the file name of a bill', () => {
  // Characters are replaced before leading dots: "../../shared_prefs/x" first becomes
  // ".._.._shared_prefs_x", then its two opening dots turn into "__". The dots further in may
  // stay, since no separator is left beside them.
  it.each([
    ['a bill number as the backend writes it', 'F26-004125-S', 'F26-004125-S.pdf'],
    ['a blank', 'F26 004125', 'F26_004125.pdf'],
    ['a folder climbed out of', '../../shared_prefs/x', '___.._shared_prefs_x.pdf'],
    ['a hidden name', '.profile', '_profile.pdf'],
    ['a backslash and a control character', 'a\\b\u0000c', 'a_b_c.pdf'],
    ['nothing', '', 'factura.pdf'],
  ])('%s', (_case, id, name) => {
    expect(billFileName(id)).toBe(name);
  });

  it('keeps a name of any length within what file systems take', () => {
    // The id is cut to 120 characters before ".pdf" is added, which makes 124 and keeps the
    // extension whole.
    expect(billFileName('x'.repeat(500)).length).toBe(124);
  });
});
