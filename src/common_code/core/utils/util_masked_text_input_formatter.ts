/** A text field's value: its text and its selection, as an input element's selectionStart and selectionEnd. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Puts the separator where the mask holds it while the user types ("xxxx xxxx xxxx xxxx" with " ",
 * "xx-xx-xxxxxxxxx-xxxx" with "-"). Every mask character but the one-character separator is a placeholder.
 */
export class UtilMaskedTextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  /** The value to keep after an edit: deletions as they are, anything typed or pasted re-masked, overflow refused. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '' || isPureDeletion(oldValue.text, text)) return newValue;
    // The whole text is re-masked, so a paste or a character typed in the middle lands in place.
    const raw = this.strip(text);
    const masked = this.applyMask(raw);
    if (masked === undefined) return oldValue;
    const caret = Math.min(Math.max(newValue.selectionEnd, 0), text.length);
    const position = this.positionAfter(masked, this.strip(text.slice(0, caret)).length);
    return { text: masked, selectionStart: position, selectionEnd: position };
  }

  private strip(text: string): string {
    return text.split(this.separator).join('');
  }

  /** The characters laid over the mask, with no trailing separator; undefined when they do not fit. */
  private applyMask(raw: string): string | undefined {
    let masked = '';
    let next = 0;
    for (let i = 0; i < this.mask.length && next < raw.length; i++) {
      masked += this.mask[i] === this.separator ? this.separator : raw[next++];
    }
    return next < raw.length ? undefined : masked;
  }

  // Right after the count-th typed character, before any separator that follows it, so that a backspace
  // there removes that character rather than the separator.
  private positionAfter(masked: string, count: number): number {
    if (count === 0) return 0;
    let seen = 0;
    for (let i = 0; i < masked.length; i++) {
      if (masked[i] !== this.separator && ++seen === count) return i + 1;
    }
    return masked.length;
  }
}

/** The new text is the old one with one run of characters removed (backspace, delete, cut). */
function isPureDeletion(oldText: string, newText: string): boolean {
  if (newText.length >= oldText.length) return false;
  let prefix = 0;
  while (prefix < newText.length && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < newText.length - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  return prefix + suffix === newText.length;
}
