// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOnce } from './use_once';

/**
 * The label exists only to give a re-render something new to show.
 */
function Probe({ action, label }: { action: () => void; label: string }) {
  useOnce(action);
  return <span>{label}</span>;
}

describe('useOnce', () => {
  it('runs once under StrictMode and not again on re-render; a new mount runs again', () => {
    const action = vi.fn();
    const view = render(
      <StrictMode>
        <Probe action={action} label="a" />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Probe action={action} label="b" />
      </StrictMode>,
    );
    // StrictMode runs mount effects twice in development; the hook's ref outlives that replay, so
    // the second run returns early.
    expect(action).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<Probe action={action} label="c" />);
    // A new mount has its own ref, starting at false: 1 + 1 = 2.
    expect(action).toHaveBeenCalledTimes(2);
  });
});
