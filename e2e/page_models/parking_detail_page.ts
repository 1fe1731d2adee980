import type { Locator, Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

export type DetailTab = 'Datos' | 'Abonos' | 'Recarga';

/** The detail of one car park, known by its name in the title: its three tabs. */
export class ParkingDetailModel extends ScreenModel {
  constructor(
    page: Page,
    private readonly parkingName: string,
  ) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, this.parkingName);
  }

  protected override get screenName(): string {
    return `${this.parkingName} detail`;
  }

  tab(name: DetailTab): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The name of the selected tab. */
  async selectedTab(): Promise<string> {
    return (await this.page.getByRole('tab', { selected: true }).textContent()) ?? '';
  }

  /** The panel of the selected tab. */
  get panel(): Locator {
    return this.page.getByRole('tabpanel');
  }

  async panelText(): Promise<string> {
    return ((await this.panel.innerText()) ?? '').replace(/\s+/g, ' ').trim();
  }

  get photo(): Locator {
    return this.panel.getByRole('img', { name: this.parkingName, exact: true });
  }

  /** Whether the photo shows as a loaded picture (not its error icon in its place). */
  photoLoaded(): Promise<boolean> {
    return this.photo.evaluate((element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0);
  }

  /** The error icon that stands where the photo could not be loaded. */
  get photoErrorIcon(): Locator {
    return this.panel.getByTestId('parking.detail.photo.error');
  }

  get directionsLink(): Locator {
    return this.panel.getByRole('button', { name: 'Cómo llegar', exact: true });
  }

  buyButtons(): Locator {
    return this.panel.getByRole('button', { name: 'Comprar', exact: true });
  }

  /** The product cards of the products tab, by their heading. */
  productNames(): Promise<string[]> {
    return this.panel.getByRole('article').getByRole('heading').allInnerTexts();
  }
}

/** Where the purchase of a subscription starts, with the car park and the product it was opened with. */
