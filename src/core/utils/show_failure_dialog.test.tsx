// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NeedToUpdateAppFailure } from '../../common_code/core/error/failures/login_failures';
import { Failure401, Failure404, NoInternetFailure } from '../../common_code/core/error/failures/request_failures';
import type { Failure } from '../../common_code/core/error/failures/failure';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { showFailureDialog } from './show_failure_dialog';

// The texts differ from their keys, so an untranslated key on screen would fail the assertions
// below.
beforeAll(() =>
  installTestTranslations({
    mydata_accept: 'Aceptar',
    title_error: 'Error',
    error_unexpected: 'Se ha producido un error inesperado',
    error_no_internet: 'Sin conexión',
    nueva_version: 'Nueva versión',
    actualiza_app: 'Actualiza la app',
  }),
);
afterEach(cleanup);

/**
 * Puts the dialog over a page in a fresh navigator and returns what was rendered, so a test can
 * look at both layers and at the stack.
 */
function showOver(page: string, failure: Failure, afterAccept?: () => void) {
  const rendered = renderWithNavigator(<p>{page}</p>);
  // `void` drops the dialog's promise, so the callback returns nothing and `act` stays
  // synchronous; returning the promise would make `act` something to await.
  act(() => void showFailureDialog(rendered.navigator, failure, afterAccept));
  return rendered;
}

describe('showFailureDialog', () => {
  it.each([
    ['a failure with a text of its own', new NoInternetFailure(), 'Error', 'Sin conexión'],
    ['a status failure, which has no text', new Failure404(), 'Error', 'Se ha producido un error inesperado'],
    ['a failed silent sign-in (its 401 has no text)', new Failure401(), 'Error', 'Se ha producido un error inesperado'],
    ['the one failure with a title of its own', new NeedToUpdateAppFailure(), 'Nueva versión', 'Actualiza la app'],
  ])('shows %s with both texts translated', (_case, failure, title, text) => {
    showOver('página', failure);
    // The accessible name checks the title and the content checks the message. For the failures
    // without text, the empty message is first swapped for the key `error_unexpected`, hence the
    // generic sentence.
    expect(screen.getByRole('alertdialog', { name: title }).textContent).toContain(text);
  });

  it('accept closes only the dialog, then runs what follows it', async () => {
    const afterAccept = vi.fn();
    const { navigator } = showOver('página', new NoInternetFailure(), afterAccept);
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // One entry left means that accept popped exactly once: the stack held the page and the
    // dialog, 2 - 1 = 1.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('página')).toBeTruthy();
    expect(afterAccept).toHaveBeenCalledTimes(1);
  });
});
