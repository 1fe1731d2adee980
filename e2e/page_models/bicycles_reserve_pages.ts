import type { Page } from 'playwright-core';
import { KitCalendarModel } from './kit_pickers';
import { screenTitle, ScreenModel } from './screen';

/** The reservation of bicycles for several days: the end day, how many bicycles, and "Reservar". */
export class BicyclesReservePageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Reservar bici');
  }

  get endDate() {
    return this.page.getByRole('button', { name: /^Fin de la reserva/ });
  }

  get count() {
    return this.page.getByRole('group', { name: 'Número de bicis', exact: true }).getByRole('status');
  }

  /** The names of the bicycles under "Tus bicis", in order. */
  async bicycles(): Promise<string[]> {
    return this.page.getByRole('list', { name: 'Tus bicis', exact: true }).getByRole('heading').allTextContents();
  }

  async addBicycle() {
    await this.page.getByRole('button', { name: 'Una bici más', exact: true }).click();
  }

  async removeBicycle() {
    await this.page.getByRole('button', { name: 'Una bici menos', exact: true }).click();
  }

  /** Picks the end day in the calendar by its full name ("sábado, 30 de mayo de 2026"), moving on a month when needed. */
  async pickEndDay(fullName: string) {
    await this.endDate.click();
    const calendar = await new KitCalendarModel(this.page).shown();
    // Days of the next month shown greyed at the end of this one cannot be chosen there.
    const day = calendar.root.getByRole('button', { name: fullName, exact: true, disabled: false });
    if ((await day.count()) === 0) await calendar.root.getByRole('button', { name: 'Mes siguiente', exact: true }).click();
    await day.click();
    await calendar.accept.click();
    await calendar.closed();
  }

  async reserve() {
    await this.page.getByRole('button', { name: 'Reservar', exact: true }).click();
  }
}

/** The reservation's payment: its total, the card, the conditions and "Confirmar". */
export class PayBikeReservePageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('heading', { name: 'Pagar reserva', exact: true });
  }

  get message() {
    return this.page.getByText(/^Al confirmar se cobrarán/);
  }

  /** The two total rows, as read. */
  async totals(): Promise<string[]> {
    return (await this.page.getByTestId('bikes.reserve.pay.total').getByRole('paragraph').allTextContents()).map((text) => text.trim());
  }

  get conditionsBox() {
    return this.page.getByRole('checkbox', { name: 'He leído y acepto las' });
  }

  get termsError() {
    return this.page.getByRole('alert').filter({ hasText: 'Debes aceptar las condiciones para continuar' });
  }

  get card() {
    return this.page.getByTestId('bikes.reserve.pay.card');
  }

  /** Waits until the chosen card shows its masked number. */
  async cardChosen() {
    await this.card.getByText(/\*{4}/).waitFor();
  }

  get confirmButton() {
    return this.page.getByRole('button', { name: 'Confirmar', exact: true });
  }

  /** "Confirmar" tapped twice in quick succession, as an impatient finger does. */
  async confirmTwice() {
    await this.confirmButton.click({ clickCount: 2 });
  }
}

/** The success dialog of a rent or a reservation. */
export class BikeSuccessDialogModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('alertdialog').filter({ has: this.page.getByRole('button', { name: 'Aceptar', exact: true }) }).last();
  }

  async accept() {
    await this.root.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
