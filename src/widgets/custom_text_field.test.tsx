// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dorvaneColors } from '../common_code/core/theme/dorvane_theme';
import { UtilMaskedTextInputFormatter } from '../common_code/core/utils/util_masked_text_input_formatter';
import { CustomTextField, TextFieldType } from './custom_text_field';
import { installTestTranslations } from '../test_support/kit_test_support';
import { TextEditingController } from './text_editing_controller';

// Once is enough, as no test here changes the texts. The first key is passed in by the tests as
// `errorKey`; the field picks `text_too_long` by itself when it refuses an edit.
beforeAll(() => installTestTranslations({ error_empty_field: 'Campo obligatorio', text_too_long: 'El texto es demasiado largo para este campo.' }));
afterEach(cleanup);

/**
 * The border colour is set on the frame around the input, not on the input itself, so colour
 * checks have to climb to it.
 */
const frameOf = (input: HTMLElement) => input.closest<HTMLElement>('.dv-field__frame')!;
/**
 * The DOM gives colours back as `rgb(...)` while the theme holds hex. `#1a2b3c` becomes 0x1a2b3c,
 * whose three bytes give `rgb(26, 43, 60)`; the slice drops the `#` and anything after the sixth
 * digit.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('CustomTextField', () => {
  it('shows the label as a placeholder until the field holds text, then raises it and turns the frame blue', async () => {
    const controller = new TextEditingController();
    render(<CustomTextField controller={controller} label="Nombre" maxLength={150} />);
    const input = screen.getByLabelText('Nombre');
    const label = screen.getByText('Nombre');
    // Half the height is the resting place in a one-line field; a BIG one rests its label at 16
    // instead.
    expect(label.style.top).toBe('50%');
    expect(frameOf(input).style.borderColor).toBe(rgb(dorvaneColors.neutral500));

    await userEvent.type(input, 'A');
    expect(controller.text).toBe('A');
    expect(label.style.top).toBe('8px');
    expect(frameOf(input).style.borderColor).toBe(rgb(dorvaneColors.accent500));

    // With text, the label stays above even without the focus.
    fireEvent.blur(input);
    expect(label.style.top).toBe('8px');
  });

  // The text makes the field active, which would normally turn the frame blue. Being disabled has
  // to win over that, hence a field that holds `Ana` and not an empty one.
  it('shows a disabled field greyed and not editable', () => {
    render(<CustomTextField controller={new TextEditingController('Ana')} label="Nombre" maxLength={150} enabled={false} />);
    const input = screen.getByLabelText<HTMLInputElement>('Nombre');
    expect(input.disabled).toBe(true);
    expect(input.style.color).toBe(rgb(dorvaneColors.neutral600));
    expect(frameOf(input).style.borderColor).toBe(rgb(dorvaneColors.neutral500));
  });

  it('starts a password hidden, shows it on the toggle, and keeps the choice across redraws', async () => {
    const controller = new TextEditingController('secreta');
    const { rerender } = render(<CustomTextField controller={controller} label="Contraseña" maxLength={150} isPassword />);
    const input = screen.getByLabelText<HTMLInputElement>('Contraseña');
    expect(input.type).toBe('password');
    expect(screen.getByTestId('kit.textfield.toggle').querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('59908');

    // The button is named after what a tap will do, so its name swaps with each tap along with the
    // glyph.
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input.type).toBe('text');
    expect(screen.getByTestId('kit.textfield.toggle').querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('59934');

    // `isPassword` only sets the initial state of the toggle. Drawing again with new props keeps
    // that state, so an error appearing must not hide the password the user chose to see.
    rerender(<CustomTextField controller={controller} label="Contraseña" maxLength={150} isPassword showError errorKey="error_empty_field" />);
    expect(input.type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input.type).toBe('password');
  });

  // Both start at 150 characters, so one more makes 151 and is refused. The emoji is two code
  // points, a hand and a skin tone, yet counts as one character.
  it.each([
    ['a typed character at the limit', 'x'.repeat(150), 'y', false],
    ['a character made of several code points at the limit', 'ñ'.repeat(150), '👍🏽', false],
  ])('takes no character beyond the maximum length and shows no counter: %s', async (_case, start, typed) => {
    const controller = new TextEditingController(start);
    render(<CustomTextField controller={controller} label="Mensaje" maxLength={150} textFieldType={TextFieldType.BIG} />);
    const area = screen.getByLabelText<HTMLTextAreaElement>('Mensaje');
    // The caret is put at the end so that the typed text is an addition and replaces nothing.
    await userEvent.type(area, typed, { initialSelectionStart: start.length, initialSelectionEnd: start.length });
    expect(controller.text).toBe(start);
    expect(area.value).toBe(start);
    expect(screen.queryByText(/\/150/)).toBeNull();
    // Typing simply stops at the limit.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // With a limit of 14, each case would end at 15 characters: 0 + 15, then 11 + 4 with the caret
  // after `+34`, then 9 selected characters replaced by 15. The last shows that the length of the
  // result counts, whatever was there before.
  it.each<[string, string, [number, number], string]>([
    ['a phone one character too long', '', [0, 0], '+34 600 111 222'],
    ['a paste into the middle that passes the limit', '+34 600 111', [3, 3], ' 222'],
    ['a paste replacing the whole text with a longer one', '600111222', [0, 9], '+34 600 111 222'],
  ])('refuses a paste that does not fit whole, never a cut of it, and says why: %s', async (_case, start, [from, to], pasted) => {
    const controller = new TextEditingController(start);
    render(<CustomTextField controller={controller} label="Teléfono" keyboardType="number" maxLength={14} />);
    const input = screen.getByLabelText<HTMLInputElement>('Teléfono');
    // The paste goes to the focused element and replaces its selection, so both must be set first.
    input.focus();
    input.setSelectionRange(from, to);
    await userEvent.paste(pasted);
    expect(controller.text).toBe(start);
    expect(input.value).toBe(start);
    // A paste doesn't count as typing, so its refusal raises the message even though the page has
    // not set `showError`.
    expect(screen.getByRole('alert').textContent).toBe('El texto es demasiado largo para este campo.');
    expect(input.getAttribute('aria-invalid')).toBe('true');

    // What fits is taken, as typed, and the message goes.
    input.setSelectionRange(0, input.value.length);
    // Exactly 14 characters, the longest text allowed. An accepted edit clears the refusal, and
    // with no `showError` nothing is left to show.
    await userEvent.paste('+34 600 111 22');
    expect(controller.text).toBe('+34 600 111 22');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // 148 letters plus an emoji and an accented letter make 150 characters. Counted by code points
  // the emoji alone takes two, which would give at least 151 and refuse the paste.
  it('takes a paste that just fits, counting characters as a person does', async () => {
    const controller = new TextEditingController('ñ'.repeat(148));
    render(<CustomTextField controller={controller} label="Mensaje" maxLength={150} textFieldType={TextFieldType.BIG} />);
    const area = screen.getByLabelText<HTMLTextAreaElement>('Mensaje');
    area.focus();
    area.setSelectionRange(148, 148);
    await userEvent.paste('👍🏽é');
    expect(controller.text).toBe(`${'ñ'.repeat(148)}👍🏽é`);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The limit of 150 is far away here, so the refusal can only come from the mask: 4 digits plus 6
  // make 10, and it has room for 8. The field recognises it because the formatter hands back the
  // very same previous value.
  it('says why when its mask refuses a paste, and keeps the page\'s own error line otherwise', async () => {
    const controller = new TextEditingController('1234');
    render(
      <CustomTextField
        controller={controller}
        label="Número"
        maxLength={150}
        keyboardType="number"
        formatter={new UtilMaskedTextInputFormatter('xxxx xxxx', ' ')}
        showError
        errorKey="error_empty_field"
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Número');
    expect(screen.getByRole('alert').textContent).toBe('Campo obligatorio');
    input.focus();
    input.setSelectionRange(4, 4);
    await userEvent.paste('567890');
    expect(controller.text).toBe('1234');
    // A refusal takes precedence over the page's own error while both apply.
    expect(screen.getByRole('alert').textContent).toBe('El texto es demasiado largo para este campo.');
    // The mask accepts the fifth digit and adds the space. That clears the refusal, and as
    // `showError` was on all along, the page's line comes back.
    await userEvent.type(input, '5');
    expect(controller.text).toBe('1234 5');
    expect(screen.getByRole('alert').textContent).toBe('Campo obligatorio');
  });

  it('lets its input formatter put the separators while typing, then keeps the mask length', async () => {
    const controller = new TextEditingController();
    render(<CustomTextField controller={controller} label="Número" maxLength={150} keyboardType="number" formatter={new UtilMaskedTextInputFormatter('xxxx xxxx', ' ')} />);
    // Ten digits are typed. The first eight fill the mask, with its space put in after the fourth,
    // and the last two are dropped well before `maxLength` matters.
    await userEvent.type(screen.getByLabelText('Número'), '1234567890');
    expect(controller.text).toBe('1234 5678');
  });

  it('shows the translated error line and marks the field invalid only while told to', () => {
    const controller = new TextEditingController();
    const { rerender } = render(<CustomTextField controller={controller} label="Nombre" maxLength={150} showError errorKey="error_empty_field" />);
    expect(screen.getByRole('alert').textContent).toBe('Campo obligatorio');
    expect(screen.getByLabelText('Nombre').getAttribute('aria-invalid')).toBe('true');
    // Found by description, which proves the input points to the error line through
    // `aria-describedby`, so a screen reader reads it with the field.
    expect(screen.getByRole('textbox', { description: 'Campo obligatorio' })).toBeTruthy();
    // `errorKey` stays in place: a key alone shows nothing without `showError`.
    rerender(<CustomTextField controller={controller} label="Nombre" maxLength={150} errorKey="error_empty_field" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
