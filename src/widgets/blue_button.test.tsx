// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dorvaneColors, manropeBoldSM, white, withColor } from '../common_code/core/theme/dorvane_theme';
import { BlueButton } from './blue_button';

afterEach(cleanup);

/**
 * Turns a theme colour into the form in which jsdom reports inline styles. The slice drops the
 * hash and anything after six digits, then the shifts split the number into bytes: "#ff8000"
 * becomes "rgb(255, 128, 0)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('BlueButton', () => {
  it('draws in the accent blue, 56 high, and runs its action', async () => {
    const onTap = vi.fn();
    render(<BlueButton text="Pagar" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect([button.style.backgroundColor, button.style.color, button.style.height]).toEqual([rgb(dorvaneColors.accent500), rgb(dorvaneColors.accent100), '56px']);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without an action draws as usual and does nothing, not even send the form it is in', async () => {
    // jsdom does not implement form submission, so preventDefault keeps a stray submit from
    // raising its own error and leaves the failure to the assertion below.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <BlueButton text="Pagar" />
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button.style.backgroundColor).toBe(rgb(dorvaneColors.accent500));
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The button is marked with aria-disabled rather than disabled, so it still takes focus and
    // clicks. The click focuses it, and Enter then activates it a second time; type="button" is
    // what keeps both from submitting the form.
    await userEvent.click(button);
    await userEvent.keyboard('{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(button.isConnected).toBe(true);
  });

  it('always writes its text in the text colour, whatever colour the given style has', () => {
    render(
      <>
        <BlueButton text="Uno" textStyle={withColor(manropeBoldSM, dorvaneColors.statesAlert)} />
        <BlueButton text="Dos" textStyle={withColor(manropeBoldSM, dorvaneColors.statesAlert)} textColor={white} color={dorvaneColors.neutral700} height={48} />
      </>,
    );
    // No textColor was given, so the default accent100 replaces the alert colour carried by the
    // style.
    expect(screen.getByRole('button', { name: 'Uno' }).style.color).toBe(rgb(dorvaneColors.accent100));
    const two = screen.getByRole('button', { name: 'Dos' });
    // Only the colour of the given style is overridden: its 14px font size survives next to the
    // explicit white and the height of 48.
    expect([two.style.color, two.style.fontSize, two.style.height]).toEqual([rgb(white), '14px', '48px']);
  });
});
