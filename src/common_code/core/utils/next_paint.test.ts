/*
 * Drives nextPaint with fake timers and a stubbed requestAnimationFrame, so the test itself
 * decides whether a frame is painted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextPaint } from './next_paint';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('nextPaint', () => {
  it('settles in a task after the next frame, and after its limit on a page that paints none', async () => {
    vi.useFakeTimers();
    let paint: FrameRequestCallback | undefined;
    // Keeps the callback instead of running it; calling paint later plays the part of the browser.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => ((paint = callback), 1));
    vi.stubGlobal('cancelAnimationFrame', () => (paint = undefined));
    const settled: string[] = [];

    void nextPaint(1000).then(() => settled.push('painted'));
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).toEqual([]);
    paint?.(0);
    // Advancing by 0 ms runs the timer that the frame callback has just queued; before that the
    // promise is still pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toEqual(['painted']);

    void nextPaint(1000).then(() => settled.push('hidden'));
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toEqual(['painted']);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['painted', 'hidden']);
    // The frame it waited for is no longer asked for.
    expect(paint).toBeUndefined();
  });
});
