import type { Locator, Page } from 'playwright-core';
import { ParkingsMapModel } from './parkings_map_page';
import { screenTitle } from './screen';

/** The bicycles map: the car parks with bicycles as markers, each opening its stations. */
export class BicyclesMapModel extends ParkingsMapModel {
  constructor(page: Page) {
    super(page);
  }

  override get root() {
    return screenTitle(this.page, 'Ver estaciones de bicis');
  }

  override get map(): Locator {
    return this.page.getByRole('region', { name: 'Ver estaciones de bicis', exact: true });
  }

  /** Whether the markers' pictures lie over every other drawing of the map (its land), as the eye needs them. */
  async markerPicturesOnTop(): Promise<boolean> {
    return this.map.evaluate((map) => {
      const paneOf = (canvas: Element) => Number(getComputedStyle(canvas.parentElement!).zIndex);
      const markers = map.querySelector('canvas.dv-map-markers');
      const others = [...map.querySelectorAll('canvas')].filter((canvas) => canvas !== markers);
      return markers !== null && others.every((canvas) => paneOf(canvas) < paneOf(markers));
    });
  }
}
