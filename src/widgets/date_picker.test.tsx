// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../core/utils/observable_value';
import { DatePicker } from './date_picker';
import { installTestTranslations, renderWithNavigator } from '../test_support/kit_test_support';

beforeAll(() => installTestTranslations());
afterEach(cleanup);

/**
 * The page's side of the picker: `date` is the value both share, `onChanged` a spy for the notice.
 * `field` is looked up once and read again after later redraws.
 */
function setUp(initial: Date | undefined, readOnly = false) {
  const date = new ObservableValue<Date | undefined>(initial);
  const onChanged = vi.fn();
  renderWithNavigator(<DatePicker label="Fecha de nacimiento" date={date} onChanged={onChanged} readOnly={readOnly} />);
  return { date, onChanged, field: screen.getByTestId('kit.datepicker') };
}

/**
 * A function, because the dialog exists only while open; each call looks it up afresh and throws
 * if it is closed.
 */
const calendar = () => screen.getByRole('dialog', { name: 'Seleccionar fecha' });

describe('DatePicker', () => {
  it('shows the held date as dd/MM/yyyy and an empty value as the label alone, not as today', () => {
    // Months count from 0 in `Date`, so 2 is March and the text reads `07/03/1990`.
    const { date, field } = setUp(new Date(1990, 2, 7));
    expect(field.textContent).toBe('Fecha de nacimiento07/03/1990');
    expect(field.querySelector('[data-glyph="59954"]')).not.toBeNull();
    // Writing the value from outside redraws the picker, and `act` applies that before the next
    // check.
    act(() => {
      date.value = undefined;
    });
    expect(field.textContent).toBe('Fecha de nacimiento');
  });

  it('stores a newly picked day and tells the page', async () => {
    const { date, onChanged, field } = setUp(new Date(1990, 2, 7));
    await userEvent.click(field);
    await userEvent.click(within(calendar()).getByRole('button', { name: 'miércoles, 21 de marzo de 1990' }));
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // `toEqual` compares the instant, so the stored day must be local midnight, with no time of
    // day.
    expect(date.value).toEqual(new Date(1990, 2, 21));
    expect(onChanged).toHaveBeenCalledWith(new Date(1990, 2, 21));
    expect(field.textContent).toContain('21/03/1990');
  });

  it.each([
    ['cancelling', 'Cancelar'],
    ['confirming the day already held', 'Aceptar'],
  ])('keeps the held date when %s', async (_case, button) => {
    // The time of 10:30 matters: a day picked in the calendar comes back as midnight, so rewriting
    // the same day would lose it. `toBe` also catches an equal copy put in its place.
    const held = new Date(1990, 2, 7, 10, 30);
    const { date, onChanged, field } = setUp(held);
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(date.value).toBe(held);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens on today when empty, stays empty on cancel and takes today when it is confirmed', async () => {
    const { date, onChanged, field } = setUp(undefined);
    await userEvent.click(field);
    const today = new Date();
    // The selected day is the one marked as pressed, and `getByRole` fails unless there is exactly
    // one.
    expect(within(calendar()).getByRole('button', { pressed: true }).textContent).toBe(String(today.getDate()));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(date.value).toBeUndefined();

    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(date.value).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    // One call in all: cancelling made none, and confirming today counts as a change because
    // nothing was held before, unlike confirming a day already held.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reaches another year through the year list and other months with the arrows', async () => {
    // Starts on the 31st on purpose. April has 30 days, and `new Date(1984, 3, 31)` rolls over to
    // 1 May, so moving on from March must still show April.
    const { date, field } = setUp(new Date(1990, 2, 31));
    await userEvent.click(field);
    await userEvent.click(screen.getByTestId('kit.datepicker.year'));
    await userEvent.click(within(screen.getByRole('listbox', { name: 'Seleccionar año' })).getByRole('option', { name: '1984' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(within(calendar()).getByRole('group').getAttribute('aria-label')).toBe('abril de 1984');
    await userEvent.click(within(calendar()).getByRole('button', { name: 'lunes, 2 de abril de 1984' }));
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(date.value).toEqual(new Date(1984, 3, 2));
  });

  it('ignores taps and hides its icon when read-only', async () => {
    const { field } = setUp(new Date(2024, 0, 1), true);
    // Looks for any glyph at all, not a particular one, so no other icon may take its place.
    expect(field.querySelector('[data-glyph]')).toBeNull();
    await userEvent.click(field);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
