// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../core/utils/observable_value';
import { HourPicker } from './hour_picker';
import { installTestTranslations, renderWithNavigator } from '../test_support/kit_test_support';
import type { TimeOfDay } from './pickers/time_of_day';

beforeAll(() => installTestTranslations());
afterEach(cleanup);

/**
 * Mounts the picker on an observable that the test keeps. The widget writes to that same object,
 * so `time.value` shows what was stored, while `onChanged` shows what the page was told.
 */
function setUp(initial: TimeOfDay, readOnly = false) {
  const time = new ObservableValue<TimeOfDay>(initial);
  const onChanged = vi.fn();
  renderWithNavigator(<HourPicker label="Hora de inicio" time={time} onChanged={onChanged} readOnly={readOnly} />);
  return { time, onChanged, field: screen.getByTestId('kit.hourpicker') };
}

/**
 * Limits a query to one wheel. A name such as "05" is both an hour and a minute, so searching the
 * whole screen would find two options.
 */
const wheel = (name: string) => within(screen.getByRole('listbox', { name }));

describe('HourPicker', () => {
  it('shows the time with two digits for the hour and the minute', () => {
    // `textContent` joins the label and the value without a space, hence "inicio09:05".
    expect(setUp({ hour: 9, minute: 5 }).field.textContent).toBe('Hora de inicio09:05');
  });

  it('stores a different time picked on the 24-hour wheels, then tells the page', async () => {
    const { time, onChanged, field } = setUp({ hour: 7, minute: 30 });
    await userEvent.click(field);
    expect(wheel('Horas').getByRole('option', { selected: true }).textContent).toBe('07');
    await userEvent.click(wheel('Horas').getByRole('option', { name: '21' }));
    await userEvent.click(wheel('Minutos').getByRole('option', { name: '05' }));
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(time.value).toEqual({ hour: 21, minute: 5 });
    expect(onChanged).toHaveBeenCalledWith({ hour: 21, minute: 5 });
    expect(field.textContent).toContain('21:05');
  });

  // The two cases leave by different conditions in `open`: a cancel gives undefined, while
  // accepting untouched wheels gives a time that `sameTimeOfDay` finds equal to the held one.
  it.each([
    ['a cancel', 'Cancelar'],
    ['the same time', 'Aceptar'],
  ])('changes nothing on %s, even after turning a wheel before cancelling', async (_case, button) => {
    const held = { hour: 7, minute: 30 };
    const { time, onChanged, field } = setUp(held);
    await userEvent.click(field);
    if (button === 'Cancelar') await userEvent.click(wheel('Horas').getByRole('option', { name: '08' }));
    await userEvent.click(screen.getByRole('button', { name: button }));
    // `toBe` compares identity, so even storing an equal copy of 07:30 would fail here.
    expect(time.value).toBe(held);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('moves a wheel with the arrow keys', async () => {
    const { time, field } = setUp({ hour: 0, minute: 59 });
    await userEvent.click(field);
    // Key presses go to the focused element, so each wheel is focused before its keys are sent.
    screen.getByRole('listbox', { name: 'Minutos' }).focus();
    // The wheel stops at its ends.
    await userEvent.keyboard('{ArrowDown}{ArrowUp}');
    screen.getByRole('listbox', { name: 'Horas' }).focus();
    // From 00:59, the minutes stay at 59 on ArrowDown and go to 58 on ArrowUp; the hours stay at 0
    // on ArrowUp and jump to 23 on End. The result is 23:58, where a wrapping wheel would give
    // other minutes.
    await userEvent.keyboard('{ArrowUp}{End}');
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(time.value).toEqual({ hour: 23, minute: 58 });
  });

  it('ignores taps when read-only', async () => {
    const { field } = setUp({ hour: 7, minute: 30 }, true);
    // The missing icon is checked before the tap, as it is the visible sign that the field is
    // read-only.
    expect(field.querySelector('[data-glyph]')).toBeNull();
    await userEvent.click(field);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
