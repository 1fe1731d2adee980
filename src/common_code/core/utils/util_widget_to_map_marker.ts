import type { ReactElement } from 'react';
import { offscreenRenderer, type LogicalSize, type OffscreenRenderer } from '../../../platform/offscreen_renderer';

/** A map-marker icon: PNG bytes at the device's pixel ratio, drawn on the map at its logical size. */
export interface BitmapDescriptor {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
}

// Time for asset pictures inside the element to load before it is captured.
const SETTLE_MS = 300;

/** Turns a small screen element into a map-marker icon. Costly: build one icon per kind of marker. */
export class ToBitDescription {
  static async toBitmapDescriptor(
    element: ReactElement,
    size: LogicalSize,
    renderer: OffscreenRenderer = offscreenRenderer(),
  ): Promise<BitmapDescriptor> {
    const rendering = renderer.mount(element, size);
    try {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      const png = await rendering.capturePng(renderer.devicePixelRatio());
      return Object.freeze({ png, width: size.width, height: size.height });
    } finally {
      rendering.dispose();
    }
  }
}
