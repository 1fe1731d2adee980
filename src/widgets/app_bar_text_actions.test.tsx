// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBarWithTextAndActions } from './app_bar_text_actions';
import { renderWithNavigator } from '../test_support/kit_test_support';
import { MyIcons } from './my_icons';

afterEach(() => {
  // Unmounts first, while the stubbed ResizeObserver and the mocked widths are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AppBarWithTextAndActions', () => {
  it('closes its page with the cross by default, or runs the given back action with the given glyph', async () => {
    const onBack = vi.fn();
    const { navigator } = renderWithNavigator(<p>inicio</p>);
    act(() => {
      void navigator.push(<AppBarWithTextAndActions title="Facturas" actions={<button type="button">Filtrar</button>} />);
    });
    expect(screen.getByRole('heading', { name: 'Facturas' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' }).querySelector('[data-glyph="59945"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigator.canPop()).toBe(false);

    act(() => {
      void navigator.push(<AppBarWithTextAndActions title="Notificaciones" leadingIcon={MyIcons.arrowBack} onBack={onBack} />);
    });
    // The name changes with the glyph: any leading icon other than the cross is labelled as back
    // unless leadingLabel is given.
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given onBack replaces the default pop, so the page stays until the callback itself closes
    // it.
    expect(navigator.canPop()).toBe(true);
  });

  it('shrinks a title too long for the bar instead of wrapping it', () => {
    // jsdom has no ResizeObserver, and the title skips its fitting without one. Empty methods are
    // enough because the first measurement is made directly, before observing starts.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // jsdom does no layout, so real widths would be 0 and the scale would stay 1. Here the text
    // measures 400 in a box of 300, giving 300 / 400 = 0.75.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    renderWithNavigator(<AppBarWithTextAndActions title="Configura tu abono mensual con renovación automática" />);
    expect(screen.getByText(/Configura tu abono/).style.transform).toBe('scale(0.75)');
  });
});
