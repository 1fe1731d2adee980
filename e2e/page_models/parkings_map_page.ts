import type { Locator, Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

export type MarkerColour = 'green' | 'orange' | 'red' | 'grey';

// The state colours of the markers' pictures.
const COLOURS: Record<MarkerColour, readonly [number, number, number]> = {
  green: [0x00, 0x99, 0x50],
  orange: [0xee, 0x64, 0x00],
  red: [0xd9, 0x31, 0x45],
  grey: [0x8f, 0x8f, 0xa3],
};

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The car parks map: its markers (buttons named after their car park), the card of the one tapped, its buttons. */
export class ParkingsMapModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Nuestros aparcamientos');
  }

  /** The map view itself, once it has replaced the loading picture. */
  get map(): Locator {
    return this.page.getByRole('region', { name: 'Nuestros aparcamientos', exact: true });
  }

  get loadingText(): Locator {
    return this.page.getByText('Cargando el mapa…', { exact: true });
  }

  /** Waits for the map with its markers drawn and its camera at rest. */
  async mapShown(): Promise<this> {
    await this.shown();
    await this.map.getByRole('button').first().waitFor();
    await this.cameraSettled();
    return this;
  }

  /** Waits until the map has stopped moving: nothing of it has changed place for ten frames. */
  async cameraSettled(): Promise<void> {
    await this.map.evaluate(
      (map) =>
        new Promise<void>((resolve) => {
          const places = () => [...map.querySelectorAll<HTMLElement>('.leaflet-map-pane, canvas.dv-map-markers, .dv-map-marker')].map((e) => e.style.transform).join('|');
          let last = places();
          let still = 0;
          const frame = () => {
            const now = places();
            still = now === last && !map.querySelector('.leaflet-zoom-anim') ? still + 1 : 0;
            last = now;
            if (still >= 10) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  }

  marker(name: string): Locator {
    return this.map.getByRole('button', { name, exact: true });
  }

  /** The car parks whose markers are in view, by name, top to bottom. */
  markerNames(): Promise<string[]> {
    return this.map.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  }

  /** Where the marker is on the screen. */
  async markerBox(name: string): Promise<Box> {
    const box = await this.marker(name).boundingBox();
    if (!box) throw new Error(`no marker of ${name} on screen`);
    return box;
  }

  /**
   * The colour the marker's picture is drawn in, read from the drawing at the left of its head. The markers are
   * pictures drawn on the map, not elements: the button over each one tells where to look.
   */
  async markerColour(name: string): Promise<MarkerColour | undefined> {
    const pixel = await this.marker(name).evaluate((button) => {
      const canvas = button.closest('.leaflet-map-pane')?.querySelector<HTMLCanvasElement>('canvas.dv-map-markers');
      if (!canvas) return undefined;
      const spot = button.getBoundingClientRect();
      const drawn = canvas.getBoundingClientRect();
      const x = ((spot.left + spot.width * 0.25 - drawn.left) * canvas.width) / drawn.width;
      const y = ((spot.top + spot.height * 0.38 - drawn.top) * canvas.height) / drawn.height;
      return Array.from(canvas.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3));
    });
    if (!pixel) return undefined;
    const near = (Object.entries(COLOURS) as [MarkerColour, readonly number[]][]).find(([, rgb]) => rgb.every((value, i) => Math.abs(value - (pixel[i] ?? NaN)) <= 24));
    return near?.[0];
  }

  /** The card of the selected car park, named after it. */
  card(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  /** The lines the card reads, top to bottom. */
  async cardLines(name: string): Promise<string[]> {
    return (await this.card(name).innerText()).split('\n').filter((line) => line.trim() !== '');
  }

  /** Whether any car park's card is shown. */
  async cardShown(): Promise<boolean> {
    return this.page.getByRole('region').filter({ has: this.page.getByRole('button', { name: 'Ir ahora', exact: true }) }).isVisible();
  }

  goNow(name: string): Locator {
    return this.card(name).getByRole('button', { name: 'Ir ahora', exact: true });
  }

  seeFile(name: string): Locator {
    return this.card(name).getByRole('button', { name: 'Ver ficha', exact: true });
  }

  /** The card's way to the detail on the chargers map. */
  seeChargers(name: string): Locator {
    return this.card(name).getByRole('button', { name: 'Ver cargadores', exact: true });
  }

  get myLocationButton(): Locator {
    return this.page.getByRole('banner').getByRole('button', { name: 'Mi ubicación', exact: true });
  }

  /** Taps the map where no marker is. */
  async tapAwayFromMarkers(): Promise<void> {
    const map = await this.map.boundingBox();
    if (!map) throw new Error('no map on screen');
    const boxes = await this.map.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect));
    const clear = (x: number, y: number) => boxes.every((box) => x < box.left - 20 || x > box.right + 20 || y < box.top - 20 || y > box.bottom + 20);
    for (let y = map.y + 160; y < map.y + map.height - 220; y += 37) {
      for (let x = map.x + 30; x < map.x + map.width - 30; x += 41) {
        if (!clear(x, y)) continue;
        await this.page.mouse.click(x, y);
        return;
      }
    }
    throw new Error('no free spot on the map');
  }

  /** Drags the map by that many CSS pixels, as a finger would. */
  async drag(dx: number, dy: number): Promise<void> {
    const map = await this.map.boundingBox();
    if (!map) throw new Error('no map on screen');
    const start = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(start.x + (dx * step) / 10, start.y + (dy * step) / 10);
    await this.page.mouse.up();
    await this.cameraSettled();
  }
}
