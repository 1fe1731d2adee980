import type { Page } from 'playwright-core';
import { ScreenModel, TitledScreenModel } from './screen';
import { TemplatePageModel } from './template_page';

export type ParkingSection = 'Tickets' | 'Abonos' | 'Puertas';

/** The parking home: the three section tiles and the entry to the car parks map. */
export class ParkingHomeModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return new TemplatePageModel(this.page).areaBody(0);
  }

  tile(name: ParkingSection) {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** What a screen reader meets on the home, in order. */
  outline(): Promise<string> {
    return this.root.ariaSnapshot();
  }

  private get mapEntry() {
    return this.root.getByRole('region', { name: 'Nuestros aparcamientos', exact: true });
  }

  get mapTitle() {
    return this.mapEntry.getByRole('heading', { name: 'Nuestros aparcamientos', exact: true });
  }

  get mapIcon() {
    return this.mapEntry.getByRole('button', { name: 'Abrir mapa', exact: true });
  }

  get mapPicture() {
    return this.mapEntry.getByRole('button', { name: 'Nuestros aparcamientos', exact: true });
  }

  /** Whether the picture of the map has been drawn (loaded, with a size of its own). */
  pictureLoaded(): Promise<boolean> {
    return this.mapPicture.getByRole('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  }
}

/** A page opened from the parking home, known by its title. */
export class ParkingSectionPageModel extends TitledScreenModel {
  constructor(page: Page, title: ParkingSection | 'Nuestros aparcamientos') {
    super(page, title);
  }

  protected override get screenName(): string {
    return `${this.title} page`;
  }
}
