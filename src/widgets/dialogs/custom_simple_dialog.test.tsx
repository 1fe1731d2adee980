// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { CustomSimpleDialog } from './custom_simple_dialog';

// The accept button takes its label from `tr('mydata_accept')`, so looking it up as "Aceptar"
// depends on the translations being installed first.
beforeAll(() => installTestTranslations());
afterEach(cleanup);

describe('CustomSimpleDialog', () => {
  it('shows the texts it is given and, without an accept action, closes only itself', async () => {
    const { navigator } = renderWithNavigator(<p>página</p>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // A second page goes under the dialog so that one pop too many would be noticed: it would
      // take "detalle" away as well.
      void navigator.push(<p>detalle</p>);
      closed = navigator.showDialog(<CustomSimpleDialog title="Error" text="Sin conexión" />);
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Error' });
    expect(dialog.textContent).toContain('Sin conexión');
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('detalle')).toBeTruthy();
    // The starting page and the pushed one remain, so accepting popped the dialog and nothing
    // below it.
    expect(navigator.entries).toHaveLength(2);
  });

  it('runs the accept action instead of closing', async () => {
    const { navigator } = renderWithNavigator(<p>página</p>);
    const onAccept = vi.fn();
    act(() => {
      void navigator.showDialog(<CustomSimpleDialog title="Hecho" text="" onAccept={onAccept} />);
    });
    await userEvent.click(screen.getByTestId('kit.dialog.accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // `onAccept` takes the place of the default pop, and this spy does not close anything, so the
    // dialog remains until the action itself pops it.
    expect(screen.getByRole('alertdialog', { name: 'Hecho' })).toBeTruthy();
  });
});
