import type { TextEditingValue } from '../common_code/core/utils/util_masked_text_input_formatter';
import { ObservableValue } from '../core/utils/observable_value';

/** The text of one field with its selection; the page owns it and reads the text from it. */
export class TextEditingController extends ObservableValue<TextEditingValue> {
  constructor(text = '') {
    super({ text, selectionStart: text.length, selectionEnd: text.length });
  }

  get text(): string {
    return this.value.text;
  }

  /** Sets the text with the cursor at its end; listeners are told only when the text changes. */
  set text(text: string) {
    if (text === this.value.text) return;
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  clear(): void {
    this.text = '';
  }
}
