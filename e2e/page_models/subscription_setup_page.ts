import type { Page } from 'playwright-core';
import { CardsSelectorModel, cardSelectorRow } from './cards_selector';
import { KitCalendarModel } from './kit_pickers';
import { KitDropdownSheetModel } from './kit_dropdown_sheet';
import { ScreenModel, loadersGone, screenTitle } from './screen';

/** The set-up of the subscription about to be bought. */
export class SubscriptionSetupPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Configura tu abono');
  }

  /** The product as set up, with its count and discount. */
  get product() {
    return this.page.getByRole('article');
  }

  get startDay() {
    return this.page.getByRole('button', { name: /^Fecha de inicio/ });
  }

  get endDay() {
    return this.page.getByRole('button', { name: /^Fecha de fin/ });
  }

  get startTime() {
    return this.page.getByRole('button', { name: /^Hora de inicio/ });
  }

  get daysField() {
    return this.page.getByRole('button', { name: /^Número de días/ });
  }

  async chooseDays(days: string): Promise<void> {
    await this.daysField.click();
    await new KitDropdownSheetModel(this.page, 'Elige los días').pick(days);
  }

  /** Picks a day in the start day's calendar, by its full name ("jueves, 25 de diciembre de 2026"). */
  async chooseStartDay(fullName: string, previousMonth: boolean): Promise<void> {
    await this.startDay.click();
    const calendar = await new KitCalendarModel(this.page).shown();
    if (previousMonth) await calendar.root.getByRole('button', { name: 'Mes anterior', exact: true }).click();
    await calendar.day(fullName).click();
    await calendar.accept.click();
    await calendar.root.waitFor({ state: 'detached' });
  }

  get vehiclesRow() {
    return this.page.getByRole('button', { name: /^Vehículos añadidos/ });
  }

  /** Marks the vehicles of these plates in the vehicles sheet and closes it. */
  async chooseVehicles(...plates: string[]): Promise<void> {
    await this.vehiclesRow.click();
    const sheet = this.page.getByRole('dialog', { name: 'Elige vehículos', exact: true });
    for (const plate of plates) await sheet.getByRole('checkbox', { name: new RegExp(plate) }).click();
    await sheet.getByRole('button', { name: 'Listo', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  get autorenew() {
    return this.page.getByRole('switch', { name: 'Renovación automática' });
  }

  cards() {
    return new CardsSelectorModel(this.page, cardSelectorRow(this.page));
  }

  get codeField() {
    return this.page.getByRole('textbox', { name: 'Introduce el código', exact: true });
  }

  async applyCode(code: string): Promise<void> {
    await this.codeField.fill(code);
    await this.page.getByRole('button', { name: 'Aplicar', exact: true }).click();
    await loadersGone(this.page);
  }

  get codeAccepted() {
    return this.page.getByRole('status').filter({ hasText: 'Código aplicado' });
  }

  get codeRefused() {
    return this.page.getByRole('status').filter({ hasText: 'Código no válido' });
  }

  /** The bold total at the end of the totals. */
  get total() {
    return this.page.getByTestId('subscriptions.setup.total');
  }

  get discount() {
    return this.page.getByTestId('subscriptions.setup.discount');
  }

  get payButton() {
    return this.page.getByRole('button', { name: 'Pagar', exact: true });
  }

  /** Scrolls the form as a finger would, to its top (0) or its end (1), for a look at each part. */
  async scrollTo(fraction: 0 | 1): Promise<void> {
    await this.payButton.evaluate((button, at) => {
      const scroller = button.closest('.dv-subs-page__scroll');
      if (scroller) scroller.scrollTop = at * scroller.scrollHeight;
    }, fraction);
  }

  /** Waits until the card selector has chosen its first card. */
  async cardChosen(lastDigits: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`método de pago.*${lastDigits}`, 'is') }).waitFor();
  }
}
