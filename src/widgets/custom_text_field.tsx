import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { defineEnum, type MemberOf } from '../common_code/core/enums/define_enum';
import { dorvaneColors, manropeMediumMD, manropeMediumXS, textCss, type DorvaneTextStyle } from '../common_code/core/theme/dorvane_theme';
import type { TextEditingValue, UtilMaskedTextInputFormatter } from '../common_code/core/utils/util_masked_text_input_formatter';
import { useObservable } from '../core/utils/observable_value';
import { FieldErrorRow } from './field_error_row';
import { MyIcon } from './my_icon';
import { MyIcons } from './my_icons';
import type { TextEditingController } from './text_editing_controller';
import { toolkitTexts } from './toolkit_texts';
import '../styles/kit.css';

/** SMALL: one line, 64 high. BIG: several lines, 186 high. */
export const TextFieldType = defineEnum('TextFieldType', ['BIG', 'SMALL']);
export type TextFieldType = MemberOf<typeof TextFieldType>;

/** The keyboard the device shows for the field. */
export type TextInputType = 'text' | 'phone' | 'emailAddress' | 'number' | 'decimal' | 'visiblePassword';
export type TextCapitalization = 'none' | 'words' | 'characters';
/** What the field holds, for the browser's and password managers' autofill. */
export type AutofillField = 'username' | 'email' | 'current-password' | 'new-password';

interface Props {
  readonly controller: TextEditingController;
  /** Style of the label while it is a placeholder; its colour is always `neutral700`. */
  readonly labelStyle?: DorvaneTextStyle;
  /** Already translated. */
  readonly label: string;
  /** No character beyond it is taken; no counter is shown. */
  readonly maxLength: number;
  readonly keyboardType?: TextInputType;
  readonly textCapitalization?: TextCapitalization;
  readonly showError?: boolean;
  /** Translation key of the error line. */
  readonly errorKey?: string;
  /** Shows the show/hide button and starts hidden. */
  readonly isPassword?: boolean;
  /** Default: "current-password" for a password, "email" for the e-mail keyboard. */
  readonly autoComplete?: AutofillField;
  readonly textFieldType?: TextFieldType;
  /** The field's only input formatter when given. */
  readonly formatter?: UtilMaskedTextInputFormatter;
  readonly enabled?: boolean;
  readonly testId?: string;
}

const SMALL_HEIGHT = 64;
const BIG_HEIGHT = 186;
// The label, once above the text, takes a gap of 8 and one line of the small style.
const LABEL_TOP = 8;
const LABEL_LINE = manropeMediumXS.fontSize * manropeMediumXS.lineHeight;

// Made at the first edit, not when the module loads: building a segmenter costs tens of milliseconds on a phone.
let segmenter: Intl.Segmenter | null | undefined;

/** Characters as a person counts them: an emoji or an accented letter made of two code points is one. */
function characters(text: string): string[] {
  segmenter ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter() : null;
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);
}

/** The edit kept under the length limit: refused whole when it does not fit, never cut into another value. */
function limitLength(previous: TextEditingValue, next: TextEditingValue, maxLength: number): TextEditingValue {
  return characters(next.text).length <= maxLength ? next : previous;
}

// Keystrokes that meet the limit just stop there; anything else refused (a paste, a drop, an autofill) says why.
function isTyping(event: ChangeEvent): boolean {
  const inputType = (event.nativeEvent as Partial<InputEvent>).inputType;
  return inputType === 'insertText' || inputType === 'insertCompositionText' || inputType === 'insertLineBreak';
}

function inputAttributes(keyboardType: TextInputType, capitalization: TextCapitalization) {
  const autoCapitalize = capitalization === 'none' ? 'off' : capitalization;
  switch (keyboardType) {
    case 'phone':
      return { type: 'tel', inputMode: 'tel' as const, autoCapitalize };
    case 'emailAddress':
      // Not type "email": its inputs hide the selection that the input formatter needs.
      return { type: 'text', inputMode: 'email' as const, autoCapitalize: 'off', autoCorrect: 'off', autoComplete: 'email', spellCheck: false };
    case 'number':
      return { type: 'text', inputMode: 'numeric' as const, autoCapitalize };
    // Digits and the decimal separator, no sign.
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' as const, autoCapitalize };
    case 'visiblePassword':
      return { type: 'text', inputMode: 'text' as const, autoCapitalize, autoCorrect: 'off', autoComplete: 'off', spellCheck: false };
    case 'text':
      return { type: 'text', inputMode: 'text' as const, autoCapitalize };
  }
}

/** A framed text field whose label is a placeholder while it is empty and unfocused and sits above the text otherwise. */
export function CustomTextField({
  controller,
  labelStyle = manropeMediumMD,
  label,
  maxLength,
  keyboardType = 'text',
  textCapitalization = 'none',
  showError = false,
  errorKey = '',
  isPassword = false,
  autoComplete,
  textFieldType = TextFieldType.SMALL,
  formatter,
  enabled = true,
  testId = 'kit.textfield',
}: Props) {
  const value = useObservable(controller);
  const [isFocused, setFocused] = useState(false);
  const [obscureText, setObscureText] = useState(isPassword);
  const [refusedTooLong, setRefusedTooLong] = useState(false);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const inputId = useId();
  const errorId = useId();
  const big = textFieldType === TextFieldType.BIG;
  const active = isFocused || value.text !== '';

  // Keep the caret where the formatter put it.
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || document.activeElement !== element || element.value !== value.text) return;
    if (element.selectionStart !== value.selectionStart || element.selectionEnd !== value.selectionEnd) {
      element.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    const previous = controller.value;
    let next: TextEditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    if (formatter) next = formatter.formatEditUpdate(previous, next);
    // Both the limit and the formatter hand back the previous value itself when they refuse the edit.
    const kept = limitLength(previous, next, maxLength);
    setRefusedTooLong(kept === previous && !isTyping(event));
    controller.value = kept;
  };
  const shownErrorKey = refusedTooLong ? 'text_too_long' : showError ? errorKey : undefined;

  const labelCss: CSSProperties = active
    ? { ...textCss(manropeMediumXS, enabled ? dorvaneColors.accent500 : dorvaneColors.neutral700), top: LABEL_TOP }
    : big
      ? { ...textCss(labelStyle, dorvaneColors.neutral700), top: 16 }
      : { ...textCss(labelStyle, dorvaneColors.neutral700), top: '50%', transform: 'translateY(-50%)' };

  const attributes = inputAttributes(keyboardType, textCapitalization);
  const common = {
    ref: input,
    id: inputId,
    className: 'dv-field__input',
    value: value.text,
    onChange,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    disabled: !enabled,
    'aria-invalid': shownErrorKey !== undefined || undefined,
    'aria-describedby': shownErrorKey !== undefined ? errorId : undefined,
    'data-testid': `${testId}.input`,
    style: textCss(manropeMediumMD, enabled ? dorvaneColors.neutral900 : dorvaneColors.neutral600),
  };

  return (
    <div className="dv-field" data-testid={testId}>
      <div
        className="dv-field__frame"
        style={{ height: big ? BIG_HEIGHT : SMALL_HEIGHT, minHeight: big ? BIG_HEIGHT : SMALL_HEIGHT, borderColor: enabled && active ? dorvaneColors.accent500 : dorvaneColors.neutral500 }}
        onMouseDown={(event) => {
          // A tap anywhere on the frame focuses the text, except on the text itself and its buttons.
          if (!enabled || event.target === input.current || (event.target as Element).closest('button')) return;
          event.preventDefault();
          input.current?.focus();
        }}
      >
        <div className="dv-field__body">
          <label htmlFor={inputId} className="dv-field__label" style={labelCss}>
            {label}
          </label>
          <div style={{ flex: 'none', height: LABEL_TOP + LABEL_LINE }} />
          {big ? (
            <textarea {...common} style={{ ...common.style, flex: 1, paddingBottom: 8 }} autoCapitalize={attributes.autoCapitalize} spellCheck={attributes.spellCheck} />
          ) : (
            <input
              {...common}
              {...attributes}
              type={isPassword && obscureText ? 'password' : attributes.type}
              autoComplete={autoComplete ?? (isPassword ? 'current-password' : attributes.autoComplete)}
              style={{ ...common.style, flex: 1, paddingBottom: 8 }}
            />
          )}
        </div>
        {isPassword && (
          <button
            type="button"
            className="dv-reset-button dv-tappable dv-field__trailing"
            aria-label={obscureText ? toolkitTexts().showPassword : toolkitTexts().hidePassword}
            aria-controls={inputId}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setObscureText((hidden) => !hidden)}
            data-testid={`${testId}.toggle`}
          >
            <MyIcon glyph={obscureText ? MyIcons.eyeCrossed : MyIcons.eye} size={24} color={dorvaneColors.neutral900} />
          </button>
        )}
      </div>
      {shownErrorKey !== undefined && <FieldErrorRow id={errorId} errorKey={shownErrorKey} testId={`${testId}.error`} />}
    </div>
  );
}
