// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyLoaderBottomList } from './my_loader_bottom_list';
import { MyLoadingScreenGeneric } from './my_loading_screen_generic';

// Puts the real fetch back, so that one test's stub and its call count don't reach the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('loaders', () => {
  // The player itself needs a real canvas: the end-to-end run sees it play.
  it('veil the content at the given opacity and ask for the reload animation, turning a ring until it plays', async () => {
    const animation = readFileSync('public/assets/images/reload.json', 'utf-8');
    // Builds a new Response for each call, because a body can be read only once.
    const fetch = vi.fn(async () => new Response(animation));
    vi.stubGlobal('fetch', fetch);
    render(
      <>
        <MyLoadingScreenGeneric opacity={0.7} color="#000000" borderRadius={22} />
        <MyLoaderBottomList />
      </>,
    );
    const screenLoader = screen.getByTestId('kit.loader.screen');
    expect(screenLoader.getAttribute('role')).toBe('progressbar');
    expect(screen.getAllByRole('progressbar', { name: 'Cargando' })).toHaveLength(2);
    expect(screenLoader.style.borderRadius).toBe('22px');
    // The opacity belongs to the veil, the first child, and not to the overlay itself, which would
    // fade the animation with it.
    expect((screenLoader.firstElementChild as HTMLElement).style.opacity).toBe('0.7');

    const players = document.querySelectorAll<HTMLElement>('.dv-lottie');
    // The overlay passes no size and gets the player's 72px default; the list loader asks for 33.
    expect([...players].map((player) => [player.style.width, player.style.height])).toEqual([
      ['72px', '72px'],
      ['33px', '33px'],
    ]);
    // Checked before anything is awaited, while the stubbed fetch cannot have delivered the
    // drawing yet.
    expect(document.querySelectorAll('.dv-lottie__standin')).toHaveLength(2);
    // Both loaders name the same file, and a single request is expected for the two.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/assets\/images\/reload\.json$/);
  });

  it('fetch nothing for a loading state gone within a moment', async () => {
    // Must come before the render, so that a timer set on mount is already a fake one.
    vi.useFakeTimers();
    try {
      const fetch = vi.fn(async () => new Response('{}'));
      vi.stubGlobal('fetch', fetch);
      const shown = render(<MyLoadingScreenGeneric opacity={0.7} color="#000000" />);
      await vi.advanceTimersByTimeAsync(100);
      shown.unmount();
      // Runs the clock well past the unmount at 100 ms: a delayed fetch left pending would fire
      // here and fail the test.
      await vi.advanceTimersByTimeAsync(1000);
      expect(fetch).not.toHaveBeenCalled();
    } finally {
      // In a finally block, since a failed expectation would otherwise leave later tests on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
