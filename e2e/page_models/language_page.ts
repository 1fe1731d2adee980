import type { Page } from 'playwright-core';
import { tables, type LanguageCode, type Texts } from '../support/texts';
import { ScreenModel, screenTitle } from './screen';

/** The interface-language page, read in the language the interface is in. */
export class LanguagePageModel extends ScreenModel {
  private readonly texts: Texts;

  constructor(
    page: Page,
    shownIn: LanguageCode = 'es',
  ) {
    super(page);
    this.texts = tables[shownIn];
  }

  get root() {
    return screenTitle(this.page, this.texts.language);
  }

  /** A language's row, named by the text of its code. */
  option(code: LanguageCode) {
    return this.page.getByRole('radiogroup', { name: this.texts.language, exact: true }).getByRole('radio', { name: this.texts[code], exact: true });
  }

  /** The names of the rows in their order. */
  options(): Promise<string[]> {
    return this.page.getByRole('radiogroup', { name: this.texts.language, exact: true }).getByRole('radio').allInnerTexts();
  }

  /** The name of the row that is chosen ('' when none is). */
  async chosen(): Promise<string> {
    const checked = this.page.getByRole('radiogroup', { name: this.texts.language, exact: true }).getByRole('radio', { checked: true });
    return (await checked.count()) === 0 ? '' : (await checked.innerText()).trim();
  }

  async choose(code: LanguageCode) {
    await this.option(code).click();
  }

  async save() {
    await this.page.getByRole('banner').getByRole('button', { name: this.texts.mybilldata_save, exact: true }).click();
  }
}
