/*
 * Drives the formatter as a text field would: each case builds the old value and the edited one,
 * then checks the text and caret that come back. Insertions are stripped of separators and laid
 * over the mask again, pure deletions pass through untouched, and an edit with too many characters
 * gives back the old value. Two masks are used, so that groups of equal and unequal length are
 * both covered.
 */
import { describe, expect, it } from 'vitest';
import { UtilMaskedTextInputFormatter, type TextEditingValue } from './util_masked_text_input_formatter';

/**
 * Sixteen placeholders and three separators: a full text is 19 characters long.
 */
const tag = new UtilMaskedTextInputFormatter('xxxx xxxx xxxx xxxx', ' ');
/**
 * Groups of 2, 2, 9 and 4 make 17 placeholders, 20 characters with the separators.
 */
const billCode = new UtilMaskedTextInputFormatter('xx-xx-xxxxxxxxx-xxxx', '-');

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selectionStart: caret, selectionEnd: caret });

/** What the text field hands over when the user replaces [from, to) of the old text with `typed`. */
function edit(formatter: UtilMaskedTextInputFormatter, old: TextEditingValue, from: number, to: number, typed: string) {
  // The caret sits right after the inserted text, still counted in the unmasked text; the
  // formatter has to move it past any separator it adds.
  const caret = from + typed.length;
  const next = { text: old.text.slice(0, from) + typed + old.text.slice(to), selectionStart: caret, selectionEnd: caret };
  return formatter.formatEditUpdate(old, next);
}

describe('UtilMaskedTextInputFormatter', () => {
  // The separator appears with the fifth digit, not after the fourth, because masking stops once
  // the characters run out. The seventeenth digit finds no placeholder, so the text stays as it
  // was.
  it('puts the separators in while a tag number is typed, and refuses a seventeenth digit', () => {
    let value = at('');
    const shown: string[] = [];
    for (const digit of '12345678901234567') {
      value = edit(tag, value, value.text.length, value.text.length, digit);
      shown.push(value.text);
    }
    expect(shown[3]).toBe('1234');
    expect(shown[4]).toBe('1234 5');
    expect(shown[8]).toBe('1234 5678 9');
    expect(shown[15]).toBe('1234 5678 9012 3456');
    expect(shown[16]).toBe('1234 5678 9012 3456');
    expect(value).toEqual(at('1234 5678 9012 3456'));
  });

  // The caret follows the count of non-separator characters before it. Typing 9 at position 4 of
  // "1234 5678" gives "12349 5678" with five such characters before the caret; in "1234 9567 8"
  // the fifth ends at position 6. A shorter result is still re-masked when something was typed, as
  // in the row that replaces 5678 by 0.
  it.each<[string, string, number, number, string, string, number]>([
    // case, old text, replaced from, to, typed or pasted, kept text, caret
    ['fifth digit after 1234', '1234', 4, 4, '5', '1234 5', 6],
    ['a digit in the middle', '1234 5678', 2, 2, '9', '1293 4567 8', 3],
    ['a digit just before a separator', '1234 5678', 4, 4, '9', '1234 9567 8', 6],
    ['a digit just after a separator', '1234 5678', 5, 5, '9', '1234 9567 8', 6],
    ['a digit at the start', '1234', 0, 0, '9', '9123 4', 1],
    ['a paste of 16 digits into an empty field', '', 0, 0, '1234567890123456', '1234 5678 9012 3456', 19],
    ['a paste that already has the separators', '', 0, 0, '1234 5678 9012 3456', '1234 5678 9012 3456', 19],
    ['a paste with separators in odd places', '', 0, 0, '12 345 678', '1234 5678', 9],
    ['a paste in the middle', '1234 9012', 5, 5, '5678', '1234 5678 9012', 9],
    ['a selection replaced by a shorter text', '1234 5678 9012', 5, 9, '0', '1234 0901 2', 6],
    ['a selected separator replaced by a digit', '1234 5678', 4, 5, '9', '1234 9567 8', 6],
    ['a typed separator, which the mask puts in by itself', '1234', 4, 4, ' ', '1234', 4],
  ])('takes %s', (_case, oldText, from, to, typed, text, caret) => {
    expect(edit(tag, at(oldText), from, to, typed)).toEqual(at(text, caret));
  });

  // The limit counts characters without separators, so replacing a selected separator in a full
  // field is refused too: the length stays 19, but 17 digits would need a place.
  it.each<[string, string, number, number, string]>([
    ['a paste of 20 characters into an empty field', '', 0, 0, '12345678901234567890'],
    ['a seventeenth digit typed in the middle', '1234 5678 9012 3456', 7, 7, '0'],
    ['a paste that overflows the mask', '1234 5678', 9, 9, '901234567'],
    ['a selected separator replaced in a full field', '1234 5678 9012 3456', 4, 5, '0'],
  ])('refuses %s and keeps the old value', (_case, oldText, from, to, typed) => {
    const old = { text: oldText, selectionStart: from, selectionEnd: to };
    // Identity matters here: the old value comes back with its selection, not just its text.
    expect(edit(tag, old, from, to, typed)).toBe(old);
  });

  // Re-masking a deletion would put a removed separator straight back, so "12345678" stays without
  // one until the next insertion.
  it.each<[string, string, number, number, string]>([
    ['the character after a separator', '1234 5', 5, 6, '1234 '],
    ['a separator', '1234 5678', 4, 5, '12345678'],
    ['a character in the middle', '1234 5678', 1, 2, '134 5678'],
    ['a selection', '1234 5678 9012', 2, 11, '12012'],
    ['everything', '1234 5678', 0, 9, ''],
  ])('keeps a deletion of %s as it is', (_case, oldText, from, to, text) => {
    const next = at(oldText.slice(0, from) + oldText.slice(to), from);
    expect(next.text).toBe(text);
    expect(tag.formatEditUpdate(at(oldText), next)).toBe(next);
  });

  // The typed 9 makes "134 56789"; stripped, that is eight digits, which fill two groups and leave
  // the caret at 9.
  it('re-masks the whole text on the next character after a deletion in the middle', () => {
    expect(edit(tag, at('134 5678'), 8, 8, '9')).toEqual(at('1345 6789', 9));
  });

  // Placeholders take letters as well as digits. In the last row the caret stays at 2, before the
  // hyphen, so a backspace there removes the typed 9.
  it.each<[string, string, number, number, string, string, number]>([
    ['typed', '1234', 4, 4, '5', '12-34-5', 7],
    ['typed into the long group', '12-34-567890123', 15, 15, '4', '12-34-567890123-4', 17],
    ['pasted whole', '', 0, 0, '12-34-567890123-4567', '12-34-567890123-4567', 20],
    ['pasted without separators', '', 0, 0, 'AB12567890123ZZ99', 'AB-12-567890123-ZZ99', 20],
    ['typed in the middle', '12-34-5', 1, 1, '9', '19-23-45', 2],
  ])('lays out a receipt code %s', (_case, oldText, from, to, typed, text, caret) => {
    expect(edit(billCode, at(oldText), from, to, typed)).toEqual(at(text, caret));
  });

  // The 20 characters include three hyphens; the added 8 would be the eighteenth character for 17
  // placeholders.
  it('refuses a receipt code beyond its 20 characters', () => {
    const full = at('12-34-567890123-4567');
    expect(edit(billCode, full, 20, 20, '8')).toBe(full);
  });
});
