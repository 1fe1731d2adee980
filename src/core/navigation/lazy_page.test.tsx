// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';
import { deferred } from '../../test_support/deferred';

// Unmounts each test's page; a button left behind would make the next `getByRole('button')` find
// two.
afterEach(cleanup);

/**
 * The count lives in component state, so it falls back to 0 if the page is ever mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

describe('lazyPage', () => {
  it('shows the stand-in until the code arrives, and the page keeps its state when its parent renders again', async () => {
    const code = deferred<typeof Counter>();
    let loads = 0;
    const Page = lazyPage(() => {
      loads += 1;
      return code.promise;
    });
    const shown = render(<Page label="a" />);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    await act(async () => code.resolve(Counter));
    act(() => screen.getByRole('button').click());
    shown.rerender(<Page label="b" />);
    // `b` comes from the new props and 1 from the click before the second render; a remount would
    // show `b 0`.
    expect(screen.getByRole('button').textContent).toBe('b 1');
    expect(loads).toBe(1);
  });

  it('shows a preloaded page at once, without the stand-in, and fetches it once', async () => {
    let loads = 0;
    const Page = lazyPage(async () => {
      loads += 1;
      return Counter;
    });
    // The second call comes while the first fetch is still pending and must share its promise,
    // hence one load.
    await Promise.all([Page.preload(), Page.preload()]);
    render(<Page label="c" />);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('c 0');
    expect(loads).toBe(1);
  });

  it('fetches again after a failed fetch', async () => {
    let fail = true;
    const Page = lazyPage(async () => {
      if (fail) throw new Error('offline');
      return Counter;
    });
    // The rejection reaches the caller of `preload`, and the failed promise is forgotten, so the
    // next call runs the loader again instead of repeating the error.
    await expect(Page.preload()).rejects.toThrow('offline');
    fail = false;
    await Page.preload();
    render(<Page label="d" />);
    expect(screen.getByRole('button').textContent).toBe('d 0');
  });
});
