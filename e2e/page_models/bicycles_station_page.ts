import type { Page } from 'playwright-core';
import { KitDropdownSheetModel } from './kit_dropdown_sheet';
import { screenTitle, ScreenModel } from './screen';

/** The bicycle station of a car park: the car-park chooser, the station's figures and its bicycles. */
export class BicyclesStationPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Elige una estación');
  }

  get parkingField() {
    return this.page.getByRole('button', { name: /^Aparcamiento/ }).first();
  }

  /** Chooses a car park in the chooser's sheet and waits for its station. */
  async chooseParking(name: string) {
    await this.parkingField.click();
    await (await new KitDropdownSheetModel(this.page, 'Elige un aparcamiento').shown()).pick(name);
    await this.station.waitFor();
    await this.shown();
  }

  get station() {
    return this.page.getByRole('region', { name: /^Estación/ });
  }

  /** The station's heading, "Estación" and its name. */
  stationHeading(name: string) {
    return this.station.getByRole('heading', { name, exact: true });
  }

  async figures(): Promise<{ available: string; free: string }> {
    const badges = this.station.getByTestId('bikes.station.available');
    return { available: (await badges.textContent()) ?? '', free: (await this.station.getByTestId('bikes.station.free').textContent()) ?? '' };
  }

  async openDirections() {
    await this.station.getByRole('button', { name: 'Cómo llegar', exact: true }).click();
  }

  /** An available bicycle: its card is a button that opens its rent. */
  bicycle(name: string) {
    return this.station.getByRole('button', { name: new RegExp(`^${name} `) });
  }

  /** The link under the station that opens its problem report. */
  async reportProblem() {
    await this.station.getByRole('button', { name: '¿Algún problema con la estación?', exact: true }).click();
  }

  async rent(name: string) {
    await this.bicycle(name).click();
  }
}
