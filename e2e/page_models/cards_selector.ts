import type { Locator, Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** A card selector row and its sheet. */
export class CardsSelectorModel extends ScreenModel {
  constructor(
    page: Page,
    /** The selector's row: a button named after the card chosen, or the call to choose one. */
    readonly row: Locator,
  ) {
    super(page);
  }

  get root() {
    return this.sheet;
  }

  get sheet() {
    return this.page.getByRole('dialog', { name: 'Método de pago', exact: true });
  }

  get options() {
    return this.sheet.getByRole('radio');
  }

  async open(): Promise<this> {
    await this.row.click();
    return this.shown();
  }

  async choose(lastDigits: string) {
    await this.options.filter({ hasText: lastDigits }).click();
  }

  async addCard() {
    await this.sheet.getByRole('button', { name: 'Añadir tarjeta', exact: true }).click();
  }

  async ready() {
    await this.sheet.getByRole('button', { name: 'Listo', exact: true }).click();
    await this.sheet.waitFor({ state: 'detached' });
  }
}

/** The row of a card selector inside `scope`. */
export function cardSelectorRow(scope: Page | Locator): Locator {
  return scope.getByRole('button', { name: /método de pago/i });
}
