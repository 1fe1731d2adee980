// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { TextEditingController } from '../text_editing_controller';
import { CustomDropdown } from './custom_dropdown';

beforeAll(() => installTestTranslations());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const PROVINCES = ['A Coruña', 'Lugo', 'Ourense', 'Pontevedra'];

/**
 * Starts the controller with the text and only then subscribes the listener, so its calls count
 * just the changes made afterwards.
 */
function setUp(text: string, readOnly = false) {
  const controller = new TextEditingController(text);
  const listener = vi.fn();
  controller.subscribe(listener);
  const rendered = renderWithNavigator(<CustomDropdown controller={controller} label="Provincia" sheetTitle="Elige tu provincia" options={PROVINCES} readOnly={readOnly} />);
  return { ...rendered, controller, listener, field: screen.getByTestId('kit.dropdown.field') };
}

/**
 * A function, because the dialog exists only after the field is tapped. Searching by name also
 * checks that the sheet is labelled with its title.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Elige tu provincia' }));

describe('CustomDropdown', () => {
  it('writes the row chosen in its sheet only when "ready" is tapped, telling the controller’s listeners', async () => {
    const { controller, listener, field } = setUp('Lugo');
    await userEvent.click(field);
    expect(sheet().getByRole('radio', { checked: true }).textContent).toBe('Lugo');
    await userEvent.click(sheet().getByRole('radio', { name: 'Ourense' }));
    // The tap has moved the mark inside the sheet alone; the controller still holds the old text.
    expect(controller.text).toBe('Lugo');
    await userEvent.click(sheet().getByRole('button', { name: 'Listo' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.text).toBe('Ourense');
    // One write on "ready" gives one call; marking the row added none.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(field.textContent).toContain('Ourense');
  });

  it.each([
    ['dragging the sheet down', () => {
      const frame = screen.getByTestId('nav.sheet');
      // jsdom does no layout and would report a height of 0, so the test gives the sheet 700
      // pixels.
      Object.defineProperty(frame, 'offsetHeight', { value: 700 });
      fireEvent.pointerDown(frame, { pointerId: 3, clientX: 50, clientY: 120, pointerType: 'touch' });
      fireEvent.pointerMove(frame, { pointerId: 3, clientX: 52, clientY: 200, pointerType: 'touch' });
      // From 120 to 520 the finger has travelled 400 of the 700 pixels, more than half the height,
      // with a sideways drift of only 2.
      fireEvent.pointerMove(frame, { pointerId: 3, clientX: 52, clientY: 520, pointerType: 'touch' });
      fireEvent.pointerUp(frame, { pointerId: 3, clientX: 52, clientY: 520, pointerType: 'touch' });
    }],
    ['tapping outside it', () => fireEvent.click(screen.getByTestId('nav.barrier'))],
    ['the back action', () => fireEvent.keyDown(screen.getByTestId('nav.sheet'), { key: 'Escape' })],
  ])('keeps the old choice when the sheet is closed by %s', async (_case, close) => {
    const { controller, listener, field } = setUp('Lugo');
    await userEvent.click(field);
    // Marks another row first, so that an unwanted write on closing would turn the text into
    // Pontevedra.
    await userEvent.click(sheet().getByRole('radio', { name: 'Pontevedra' }));
    // Runs the closing gesture inside act, so that its redraw is done before the next line looks
    // for the dialog.
    act(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.text).toBe('Lugo');
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows a text that is not among the options, opens with no row chosen, and writes it back when confirmed untouched', async () => {
    // Madrid is not in PROVINCES. The sheet's selection still starts from it, so no row is
    // checked, and "ready" copies the same text back.
    const { controller, field } = setUp('Madrid');
    expect(field.textContent).toContain('Madrid');
    await userEvent.click(field);
    expect(sheet().queryByRole('radio', { checked: true })).toBeNull();
    await userEvent.click(sheet().getByRole('button', { name: 'Listo' }));
    expect(controller.text).toBe('Madrid');
  });

  it('shows the label alone while nothing is chosen', () => {
    const { field } = setUp('');
    // An exact match: the label appears once and no value line follows it.
    expect(field.textContent).toBe('Provincia');
    expect(screen.queryByTestId('kit.dropdown.value')).toBeNull();
  });

  it('opens nothing when read-only and greys its choice and icon', async () => {
    const { field, navigator } = setUp('Lugo', true);
    await userEvent.click(field);
    // The single entry is the page itself; an opened sheet would have added a second.
    expect(navigator.entries).toHaveLength(1);
    expect(field.getAttribute('aria-disabled')).toBe('true');
    // The style reports the colour in rgb form. The icon is greyed because the field is read-only
    // and also has a choice; a read-only field with empty text keeps the normal icon colour.
    expect(field.querySelector<SVGElement>('[data-glyph="59910"]')?.style.color).toBe('rgb(143, 143, 163)');
  });
});
