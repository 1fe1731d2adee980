/*
 * Checks the order and timing of turning an element into a map icon, without drawing anything. A
 * fake renderer records mounting, capture and disposal in one shared list, and the tests compare
 * that list with the expected sequence. Fake timers make the settling time exact in the first
 * test; the other two wait for it in real time.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  offscreenRenderer,
  setOffscreenRenderer,
  type LogicalSize,
  type OffscreenRenderer,
} from '../../../platform/offscreen_renderer';
import { ToBitDescription } from './util_widget_to_map_marker';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * The capture function can be replaced, which lets a test make it fail while the recording stays
 * the same. The ratio of 2.75 differs from 1, so a capture that ignored the device's ratio would
 * show up in the events.
 */
function fakeRenderer(capture: (ratio: number) => Promise<Uint8Array> = async () => PNG) {
  const events: string[] = [];
  const renderer: OffscreenRenderer = {
    devicePixelRatio: () => 2.75,
    mount: (element, size: LogicalSize) => {
      events.push(`mount ${String(element.type)} ${size.width}x${size.height}`);
      return {
        capturePng: (ratio) => {
          events.push(`capture at ${ratio}`);
          return capture(ratio);
        },
        dispose: () => events.push('dispose'),
      };
    },
  };
  return { renderer, events };
}

const marker = createElement('img', { src: 'assets/images/marker-green.png', width: 25, height: 25 });

describe('ToBitDescription.toBitmapDescriptor', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The installed renderer outlives a test, so it is cleared here even when an assertion has
    // failed.
    setOffscreenRenderer(undefined);
  });

  it('captures the element 300 ms after mounting it, at the device pixel ratio', async () => {
    vi.useFakeTimers();
    const { renderer, events } = fakeRenderer();
    const icon = ToBitDescription.toBitmapDescriptor(marker, { width: 25, height: 25 }, renderer);
    // At 299 ms only the mount may have happened; the one further millisecond completes the 300
    // and triggers the capture.
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual(['mount img 25x25']);
    await vi.advanceTimersByTimeAsync(1);
    await expect(icon).resolves.toEqual({ png: PNG, width: 25, height: 25 });
    expect(events).toEqual(['mount img 25x25', 'capture at 2.75', 'dispose']);
  });

  it('removes the off-screen element when the capture fails', async () => {
    const { renderer, events } = fakeRenderer(async () => {
      throw new Error('no 2d canvas');
    });
    await expect(ToBitDescription.toBitmapDescriptor(marker, { width: 25, height: 25 }, renderer)).rejects.toThrow(
      'no 2d canvas',
    );
    expect(events.at(-1)).toBe('dispose');
  });

  it('uses the installed renderer when none is given', async () => {
    const { renderer, events } = fakeRenderer();
    setOffscreenRenderer(renderer);
    expect(offscreenRenderer()).toBe(renderer);
    await ToBitDescription.toBitmapDescriptor(marker, { width: 40, height: 30 });
    expect(events[0]).toBe('mount img 40x30');
  });
});
