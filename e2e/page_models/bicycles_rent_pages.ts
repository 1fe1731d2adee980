import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** The page of one available bicycle: rent it now or reserve it, and the station's fees. */
export class BicycleRentPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('button', { name: 'Alquilar ahora', exact: true });
  }

  async feeRows(): Promise<string[]> {
    return (await this.page.getByRole('list', { name: 'Tarifas', exact: true }).getByRole('listitem').allTextContents()).map((text) => text.trim());
  }

  /** The button that reserves the bicycle, with others, for several days ("Reservar 4 días o más"). */
  async reserveForDays() {
    await this.page.getByRole('button', { name: /^Reservar \d+ días o más$/ }).click();
  }

  /** The link that asks the support team for a longer reservation. */
  async askForMoreDays() {
    await this.page.getByRole('button', { name: '¿Necesitas más días? Escríbenos', exact: true }).click();
  }

  async rentNow(): Promise<RentBicycleDialogModel> {
    await this.root.click();
    return new RentBicycleDialogModel(this.page).shown();
  }
}

/** The card that offers to start the rent at once or to hold the bicycle first. */
export class RentBicycleDialogModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('dialog', { name: 'Alquilar ahora', exact: true });
  }

  async startRent() {
    await this.root.getByRole('button', { name: 'Empezar alquiler', exact: true }).click();
  }

  async blockFirst() {
    await this.root.getByRole('button', { name: 'Bloquear bici', exact: true }).click();
  }
}

/** What holding the bicycle means, and its confirmation. */
export class BlockBikePageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByText(/^Te guardamos la bici durante \d+ minutos$/);
  }

  async confirm() {
    await this.page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  }
}

/** The rent's payment: fee, card, conditions and confirmation. */
export class PreauthorizePaymentPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('heading', { name: 'Preautorizar pago', exact: true });
  }

  get fee() {
    return this.page.getByText(/^Tarifa de alquiler:/);
  }

  get conditionsBox() {
    return this.page.getByRole('checkbox', { name: 'He leído y acepto las' });
  }

  get termsError() {
    return this.page.getByRole('alert').filter({ hasText: 'Debes aceptar las condiciones para continuar' });
  }

  /** The card chosen for the payment. */
  get card() {
    return this.page.getByTestId('bikes.preauthorize.card');
  }

  async confirm() {
    await this.page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  }

  /** Waits for the chosen card, accepts the conditions and confirms. */
  async payWithFirstCard() {
    await this.card.getByText(/\*{4}/).waitFor();
    await this.conditionsBox.check();
    await this.confirm();
  }
}

/** The waiting screen while the bench lets the bicycle go. */
export class QuitBicycleFromBenchModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('heading', { name: 'Desbloqueo de la bici', exact: true });
  }
}
