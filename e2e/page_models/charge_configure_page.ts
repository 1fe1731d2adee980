import type { Page } from 'playwright-core';
import { CardsSelectorModel, cardSelectorRow } from './cards_selector';
import { ScreenModel, screenTitle } from './screen';

/** The charge configuration: the most the card may be charged, the tariff and the card. */
export class ChargeConfigurePageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Pago de la recarga');
  }

  get amount() {
    return this.page.getByRole('textbox', { name: 'Importe máximo (€)', exact: true });
  }

  /** The tariff field: named after the tariff chosen, or the call to choose one. */
  get tariffField() {
    return this.page.getByRole('button', { name: /^(Tarifa elegida|Elige una tarifa)/ });
  }

  get tariffSheet() {
    return this.page.getByRole('dialog', { name: 'Elige una tarifa', exact: true });
  }

  /** The tariffs of the sheet, each with whether it is the chosen one. */
  async tariffs(): Promise<{ name: string; chosen: boolean }[]> {
    const options = this.tariffSheet.getByRole('radio');
    const all = await options.all();
    return Promise.all(
      all.map(async (option) => ({ name: ((await option.textContent()) ?? '').split('Precio KwH')[0]?.trim() ?? '', chosen: (await option.getAttribute('aria-checked')) === 'true' })),
    );
  }

  async openTariffs(): Promise<void> {
    await this.tariffField.click();
    await this.tariffSheet.waitFor();
  }

  async chooseTariff(name: string): Promise<void> {
    await this.tariffSheet.getByRole('radio', { name: new RegExp(`^${name}`) }).click();
  }

  async tariffsReady(): Promise<void> {
    await this.tariffSheet.getByRole('button', { name: 'Listo', exact: true }).click();
    await this.tariffSheet.waitFor({ state: 'detached' });
  }

  get cards() {
    return new CardsSelectorModel(this.page, cardSelectorRow(this.page));
  }

  get preauthorise() {
    return this.page.getByRole('button', { name: 'Preautorizar pago', exact: true });
  }

  /** Types the amount and asks for the pre-authorisation. */
  async preauthoriseFor(amount: string): Promise<void> {
    await this.amount.fill(amount);
    await this.preauthorise.click();
  }
}
