// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionDoneShowInformationPage } from './action_done_show_information_page';
import { installTestTranslations, renderWithNavigator } from '../test_support/kit_test_support';

// The accept button's label comes from tr, so translations must be in place before the page
// renders.
beforeAll(() => installTestTranslations());
afterEach(cleanup);

describe('ActionDoneShowInformationPage', () => {
  it('accepts with the fixed label and leaves by its back control without accepting', async () => {
    // The form is the bottom page, which leaves canPop false once the pushed page has gone.
    const { navigator } = renderWithNavigator(<p>formulario</p>);
    const onAccept = vi.fn();
    act(() => {
      void navigator.push(<ActionDoneShowInformationPage title="Mensaje enviado" text="Te responderemos" svgAsset="assets/images/verify-email.svg" onAccept={onAccept} />);
    });
    expect(screen.getByRole('heading', { name: 'Mensaje enviado' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onAccept).toHaveBeenCalledTimes(1);

    // Accepting did not close the page, so its close button is still there. No onClose was given,
    // so the app bar falls back to navigator.pop().
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Mensaje enviado')).toBeNull();
    // Still one call, from the accept button: closing does not count as accepting.
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(navigator.canPop()).toBe(false);
  });
});
