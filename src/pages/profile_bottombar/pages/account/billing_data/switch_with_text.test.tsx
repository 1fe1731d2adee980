// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../../../../../core/utils/observable_value';
import { SwitchWithText } from './switch_with_text';

afterEach(cleanup);

describe('SwitchWithText', () => {
  it('is one switch over the whole box, named by its title', async () => {
    const value = new ObservableValue(true);
    const onChanged = vi.fn();
    render(<SwitchWithText title="Agrupar facturas" explanation="Una factura al mes" value={value} onChanged={onChanged} />);
    // Finding it by name and description checks that title and explanation are tied to the switch
    // for assistive technology, not merely drawn beside it.
    const toggle = screen.getByRole('switch', { name: 'Agrupar facturas', description: 'Una factura al mes' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The click lands on the explanation, away from the switch itself, to prove that the whole box
    // reacts. As the value was true, the callback must receive false.
    await userEvent.click(screen.getByText('Una factura al mes'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(toggle.contains(screen.getByText('Agrupar facturas'))).toBe(true);
  });
});
