import type { Page } from 'playwright-core';
import { CardsSelectorModel } from './cards_selector';

/** The vehicle sheet opened from a row of the vehicles page. */
export class VehiclesSheetModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('vehicles.qr.sheet');
  }

  get codeLine() {
    return this.root.getByTestId('vehicles.qr.line');
  }

  get code() {
    return this.root.getByTestId('vehicles.qr.code');
  }

  async editModel(model: string) {
    await this.root.getByTestId('vehicles.qr.model.edit').click();
    const sheet = this.page.getByTestId('vehicles.model.sheet');
    await sheet.getByTestId('vehicles.model.field.input').fill(model);
    await sheet.getByTestId('vehicles.model.ready').click();
    await sheet.waitFor({ state: 'detached' });
  }

  async choosePicture(name: string) {
    await this.root.getByTestId('vehicles.picture.field').click();
    await this.page.getByTestId(`vehicles.picture.${name}`).click();
    await this.page.getByTestId('vehicles.picture.ready').click();
    await this.page.getByTestId('vehicles.picture.sheet').waitFor({ state: 'detached' });
  }

  get ticketlessSwitch() {
    return this.root.getByTestId('vehicles.qr.ticketless.switch');
  }

  get cardSelector() {
    return new CardsSelectorModel(this.page, this.root.getByTestId('vehicles.qr.card'));
  }

  async delete() {
    await this.root.getByTestId('vehicles.qr.delete').click();
  }

  async close() {
    await this.root.getByTestId('qr.sheet.close').click();
    await this.root.waitFor({ state: 'detached' });
  }
}
