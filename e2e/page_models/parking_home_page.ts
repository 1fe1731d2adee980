import type { Page } from 'playwright-core';
import { ScreenModel, TitledScreenModel } from './screen';
import { TemplatePageModel } from './template_page';

export type ParkingSection = 'Tickets' | 'Abonos' | 'Puertas';

/** The title of the page each tile opens. */
const SECTION_PAGES: Record<ParkingSection, string> = { Tickets: 'Tickets', Abonos: 'Abonos', Puertas: 'Abrir puerta' };

/** The parking home: the three section tiles, the active stays and the entry to the car parks map. */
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

  get stays() {
    return this.root.getByRole('region', { name: 'Estancias', exact: true });
  }

  /** Waits until the stays are read (their spinner gone) and answers the section's outline. */
  async staysOutline(): Promise<string> {
    await this.stays.waitFor();
    await this.staysRead();
    return this.stays.ariaSnapshot();
  }

  /** Waits until the stays are read: their spinner gone. */
  async staysRead() {
    await this.spinner.waitFor({ state: 'detached' });
  }

  /** The carousel of the stays' cards (a scroller with no name of its own). */
  get carousel() {
    return this.stays.getByTestId('parking.stays.carousel');
  }

  // The cards are the carousel's items: vehicles and subscriptions, each a button named by what it shows.
  private get carouselItems() {
    return this.stays.getByTestId('parking.stays.carousel.item');
  }

  /** The text of each card of the carousel, in order. */
  async cards(): Promise<string[]> {
    return this.carouselItems.evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim()));
  }

  /** The card of a vehicle inside a car park, named by its model, plate and "Aparcado". */
  vehicle(plate: string) {
    return this.stays.getByRole('button', { name: new RegExp(`\\b${plate}\\b`) });
  }

  /** The card of a subscription in use, named by what it shows (its car park, product, name and plates). */
  subscription(name: string) {
    return this.stays.getByRole('button', { name: new RegExp(`\\b${name}\\b`) });
  }

  /** The model a vehicle's card shows, read also while its sheet covers the home. */
  async vehicleModel(plate: string): Promise<string> {
    return (await this.stays.getByTestId('parking.stays.vehicle').and(this.page.locator(`[data-plate="${plate}"]`)).getByTestId('parking.stays.vehicle.model').textContent()) ?? '';
  }

  get spinner() {
    return this.stays.getByRole('progressbar');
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
  constructor(page: Page, section: ParkingSection | 'Nuestros aparcamientos') {
    super(page, section === 'Nuestros aparcamientos' ? section : SECTION_PAGES[section]);
  }

  protected override get screenName(): string {
    return `${this.title} page`;
  }
}
