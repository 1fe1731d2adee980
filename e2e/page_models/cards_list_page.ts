import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The cards page: active cards, then expired ones, and the add row. */
export class CardsListPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Métodos de pago');
  }

  // A card's row has no name of its own: its number and its remove button, named after the number, are inside.
  get cards() {
    return this.page.getByTestId('cards.list.card');
  }

  /** The row of a card, by the last digits of its number. */
  card(lastDigits: string) {
    return this.cards.filter({ has: this.deleteButton(lastDigits) });
  }

  deleteButton(lastDigits: string) {
    return this.page.getByRole('button', { name: `Eliminar ****${lastDigits}`, exact: true });
  }

  /** The numbers shown, in order, with whether each is marked expired. */
  async listed(): Promise<{ number: string; expired: boolean }[]> {
    const rows = await this.cards.all();
    return Promise.all(
      rows.map(async (row) => {
        const text = (await row.textContent()) ?? '';
        return { number: /\*{4}\d{4}/.exec(text)?.[0] ?? '', expired: text.includes('Caducada') };
      }),
    );
  }

  async delete(lastDigits: string) {
    await this.deleteButton(lastDigits).click();
  }

  get addRow() {
    return this.page.getByRole('button', { name: 'Añadir tarjeta', exact: true });
  }

  /** The call to add a first card, shown without cards. */
  get emptyAddButton() {
    return this.addRow;
  }
}
