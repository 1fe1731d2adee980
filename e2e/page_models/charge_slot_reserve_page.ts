/*
 * Drives the form that books a charger's slot and recognises the payment screen. Getters only
 * describe where an element is and click nothing, so they can be read before it exists. The choose
 * methods open a picker, choose, confirm and return once it has left the page, so the next step
 * does not meet it. Sending the form is left to the caller, through `reserveButton`.
 */
import type { Page } from 'playwright-core';
import { CardsSelectorModel, cardSelectorRow } from './cards_selector';
import { KitTimeWheelsModel } from './kit_pickers';
import { ScreenModel, screenTitle, TitledScreenModel } from './screen';

/** The reservation of a charger's slot: its end hour, its cost, the vehicle and the card. */
export class ConfigureSlotReservePageModel extends TitledScreenModel {
  constructor(page: Page, chargerId: string) {
    super(page, `Cargador: ${chargerId}`);
  }

  get endDate() {
    return this.page.getByRole('button', { name: /^Fecha de fin/ });
  }

  get endHour() {
    return this.page.getByRole('button', { name: /^Hora de fin/ });
  }

  get price() {
    return this.page.getByRole('textbox', { name: 'Precio', exact: true });
  }

  get cost() {
    return this.page.getByRole('textbox', { name: 'Coste de la reserva', exact: true });
  }

  get cards() {
    // Each read builds a new model, but all state lives in the page, so `cards` can be read again
    // between steps.
    return new CardsSelectorModel(this.page, cardSelectorRow(this.page));
  }

  get vehicleRow() {
    // Either beginning matches, so one getter serves both wordings of the row.
    return this.page.getByRole('button', { name: /^(Elige un vehículo|Vehículo)/ });
  }

  get vehicleSheet() {
    return this.page.getByRole('dialog', { name: 'Elige un vehículo', exact: true });
  }

  get reserveButton() {
    return this.page.getByRole('button', { name: 'Reservar', exact: true });
  }

  /** Picks the end hour on the time wheels. */
  async chooseEnd(hour: string, minute: string): Promise<void> {
    await this.endHour.click();
    const wheels = await new KitTimeWheelsModel(this.page).shown();
    await wheels.option('Horas', hour).click();
    await wheels.option('Minutos', minute).click();
    await wheels.accept.click();
    await wheels.root.waitFor({ state: 'detached' });
  }

  async chooseVehicle(plate: string): Promise<void> {
    await this.vehicleRow.click();
    // The plate matches anywhere in the radio's name: "1234" finds "1234 BCD". Text shared by two
    // vehicles matches both, and the click then throws.
    await this.vehicleSheet.getByRole('radio', { name: new RegExp(plate) }).click();
    await this.vehicleSheet.getByRole('button', { name: 'Listo', exact: true }).click();
    await this.vehicleSheet.waitFor({ state: 'detached' });
  }
}

/** The page that pays the reservation as soon as it is shown. */
export class PaySlotReservePageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Reservando plaza');
  }
}
