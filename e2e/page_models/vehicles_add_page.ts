import type { Page } from 'playwright-core';
import { CardsSelectorModel } from './cards_selector';

/** The add-vehicle form. */
export class VehiclesAddPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('vehicles.add.page');
  }

  field(name: 'model' | 'plate' | 'country') {
    return this.page.getByTestId(`vehicles.add.${name}`);
  }

  error(name: 'model' | 'plate' | 'country') {
    return this.page.getByTestId(`vehicles.add.${name}.error`);
  }

  async fill(values: { model?: string; plate?: string }) {
    if (values.model !== undefined) await this.page.getByTestId('vehicles.add.model.input').fill(values.model);
    if (values.plate !== undefined) await this.page.getByTestId('vehicles.add.plate.input').fill(values.plate);
  }

  async chooseCountry(name: string) {
    await this.page.getByTestId('vehicles.add.country.field').click();
    const sheet = this.page.getByTestId('kit.dropdown.sheet');
    await sheet.getByRole('radio', { name, exact: true }).click();
    await sheet.getByTestId('kit.dropdown.ready').click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** Chooses a car picture; `screenshot` is where to photograph the open sheet, if anywhere. */
  async choosePicture(name: string, screenshot?: string) {
    await this.root.getByTestId('vehicles.picture.field').click();
    await this.page.getByTestId(`vehicles.picture.${name}`).click();
    if (screenshot) await this.page.screenshot({ path: screenshot });
    await this.page.getByTestId('vehicles.picture.ready').click();
    await this.page.getByTestId('vehicles.picture.sheet').waitFor({ state: 'detached' });
  }

  get ticketlessSwitch() {
    return this.page.getByTestId('vehicles.add.ticketless.switch');
  }

  get cardSelector() {
    return new CardsSelectorModel(this.page, this.page.getByTestId('vehicles.add.card'));
  }

  async save() {
    await this.page.getByTestId('vehicles.add.save').click();
  }
}
