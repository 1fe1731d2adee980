// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { AccessCodeSheet } from './access_code_sheet';
import { CodeCard } from './code_card';

// A 1×1 PNG, as the backend sends code images.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

beforeEach(() => installTestTranslations({}));
afterEach(cleanup);

/**
 * Opens the sheet through the navigator over a plain page, as closing it needs a real entry to
 * pop. The props left out stay undefined, which exercises the sheet's own defaults.
 */
function openSheet(props: { onClose?: () => void; loading?: boolean; dataMatrix?: string }) {
  const view = renderWithNavigator(<p>list</p>);
  act(() => {
    void view.navigator.showModalBottomSheet(
      <AccessCodeSheet onClose={props.onClose} loading={props.loading}>
        <CodeCard dataMatrix={props.dataMatrix} codeTestId="code">
          <span>Vigo Centro</span>
        </CodeCard>
      </AccessCodeSheet>,
      { label: 'Ticket' },
    );
  });
  return view;
}

describe('the access-code sheet frame', () => {
  // Each case gives the name, the input, the expected data-empty text and the expected end of the
  // image source.
  it.each([
    ['the decoded image', PNG, 'false', `data:image/png;base64,${PNG}`],
    ['the empty-code picture without an image', undefined, 'true', 'assets/images/qr-empty.svg'],
    ['the empty-code picture for text that is not base64', '%%not base64%%', 'true', 'assets/images/qr-empty.svg'],
  ])('its code card shows %s, 175 by 175', (_case, dataMatrix, empty, src) => {
    openSheet({ dataMatrix });
    const code = screen.getByTestId('code');
    // Only the end of the source is compared, which allows for a prefix added by assetUrl. Sizes
    // are strings because they are read as attributes.
    expect([code.dataset.empty, code.getAttribute('src')?.endsWith(src), code.getAttribute('width'), code.getAttribute('height')]).toEqual([empty, true, '175', '175']);
  });

  it('its close button pops the sheet, or runs the sheet\'s own action', async () => {
    const { navigator } = openSheet({});
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // The one entry left is the list page underneath, so the sheet was popped.
    expect(navigator.entries).toHaveLength(1);

    let closings = 0;
    openSheet({ onClose: () => (closings += 1) });
    // The first render stays mounted until cleanup runs after the test, so the last match is taken
    // to reach the newly opened sheet.
    await userEvent.click(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    // A count of exactly one shows that the given action ran, and ran once, for the tap.
    expect(closings).toBe(1);
  });

  // The overlay is found by its progressbar role and its name, so this also checks what a screen
  // reader is told.
  it('is covered by the loading overlay while its bloc loads', () => {
    openSheet({ loading: true });
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).not.toBeNull();
  });
});
