import type { Page } from 'playwright-core';
import { es } from '../support/texts';
import { ScreenModel, screenTitle } from './screen';

/** The VIA-T tags page: one row per tag (its name over its number) and the add row, or the empty view. */
export class ObesPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  /** The add button (the add row, or the empty view's button): the add form has the same title as the list. */
  get root() {
    return this.addButton;
  }

  get title() {
    return screenTitle(this.page, es.help_sections_viat);
  }

  get addButton() {
    return this.page.getByRole('button', { name: es.add_viat, exact: true });
  }

  /** The tags' rows, each named by the tag's name and number. */
  get rows() {
    return this.page.getByTestId('obes.page').getByRole('button', { name: /\d{6,}/ });
  }

  /** The rows' names and numbers, in order. */
  async listed(): Promise<string[]> {
    return (await this.rows.allInnerTexts()).map((text) => text.replace(/\s*\n\s*/g, ' · ').trim());
  }

  row(number: string) {
    return this.page.getByRole('button', { name: new RegExp(`${number}$`) });
  }

  get emptyText() {
    return this.page.getByText(es.viat_empty, { exact: true });
  }

  async add() {
    await this.addButton.click();
  }
}
