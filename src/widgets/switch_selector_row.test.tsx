// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dorvaneColors } from '../common_code/core/theme/dorvane_theme';
import { ObservableValue } from '../core/utils/observable_value';
import { SwitchSelectorRow } from './switch_selector_row';

// Unmounts what each test rendered; leftovers would make the next test's `getByRole` find two
// switches and throw.
afterEach(cleanup);

describe('SwitchSelectorRow', () => {
  it('asks for the other value and shows only what the owner sets', async () => {
    const value = new ObservableValue(false);
    const onChanged = vi.fn();
    render(<SwitchSelectorRow backgroundColor={dorvaneColors.neutral300} title="Acceso libre" subtitle="Entra sin ticket" value={value} onChanged={onChanged} />);
    // Finding the switch by name and description also proves that the title names it and the
    // subtitle describes it.
    const toggle = screen.getByRole('switch', { name: 'Acceso libre', description: 'Entra sin ticket' });

    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The click asked for true, but this owner has not changed `value`, so the switch stays off.
    expect(toggle.getAttribute('aria-checked')).toBe('false');

    // The change comes from outside a React event, so `act` is needed to have the new render
    // applied before the next check.
    act(() => {
      value.value = true;
    });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(toggle);
    // The switch is now on, so the same click asks for false.
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['its title', 'Acceso libre'],
    ['its explanation', 'Entra sin ticket'],
  ])('flips from anywhere on the row: %s', async (_part, text) => {
    const value = new ObservableValue(false);
    // Unlike the plain mock above, this owner accepts the request and writes it back, so the
    // switch can really turn on.
    const onChanged = vi.fn((on: boolean) => {
      value.value = on;
    });
    render(<SwitchSelectorRow backgroundColor={dorvaneColors.neutral300} title="Acceso libre" subtitle="Entra sin ticket" value={value} onChanged={onChanged} />);
    await userEvent.click(screen.getByText(text));
    // One click on nested text must give one request, not a second one on its way up.
    expect(onChanged).toHaveBeenCalledOnce();
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The whole row is one control: nothing inside it can be tapped on its own.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
