// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { CustomDialogWithActions } from './custom_dialog_with_actions';

beforeAll(() => installTestTranslations());
afterEach(cleanup);

/**
 * Renders a page and shows the dialog over it. The `showDialog` call sits in `act` so that React
 * has drawn the dialog before a test queries it. `props` is spread last, so a test's own value
 * wins over the defaults: `open({ text: '' })` changes the text alone.
 */
function open(props: Partial<Parameters<typeof CustomDialogWithActions>[0]> = {}) {
  const rendered = renderWithNavigator(<p>página</p>);
  const onConfirm = vi.fn();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = rendered.navigator.showDialog(
      <CustomDialogWithActions title="¿Estás seguro?" text="Se borrará el vehículo" confirmText="Borrar" cancelText="Cancelar" onConfirm={onConfirm} {...props} />,
    );
  });
  // Hands back the confirm spy that the dialog really received: the one in `props` when a test
  // passes it, the default one otherwise.
  return { ...rendered, onConfirm: props.onConfirm ?? onConfirm, result: () => result };
}

describe('CustomDialogWithActions', () => {
  it('stays open on confirm: closing is the confirm action’s job', async () => {
    const { onConfirm } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Borrar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The spy does not pop the navigator, so a dialog that is still here shows that the button
    // adds no closing of its own.
    expect(screen.getByRole('alertdialog', { name: '¿Estás seguro?' })).toBeTruthy();
  });

  it('closes on cancel when no cancel action is given, and runs nothing else', async () => {
    const { onConfirm, result } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The fallback calls `navigator.pop()` without a value, so a caller awaiting the dialog gets
    // undefined.
    await expect(result()).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('runs the cancel action, which decides whether to close', async () => {
    const onCancel = vi.fn();
    // A given `onCancel` replaces the fallback pop; as this spy closes nothing, the dialog must
    // stay.
    open({ onCancel });
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('shows no text line when the text is empty, and one that describes the dialog otherwise', () => {
    open({ text: '' });
    expect(screen.queryByTestId('kit.dialog.text')).toBeNull();
    expect(screen.getByRole('alertdialog').getAttribute('aria-describedby')).toBeNull();
    // Unmounts the first dialog, which nothing has closed, so that the second half starts with a
    // single one on the page.
    cleanup();
    open();
    expect(screen.getByRole('alertdialog', { description: 'Se borrará el vehículo' })).toBeTruthy();
  });
});
