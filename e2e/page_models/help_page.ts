import type { Page } from 'playwright-core';
import { es } from '../support/texts';
import { ScreenModel, screenTitle } from './screen';

/** The help page: the video channel and the frequent questions in panels that open on their headers. */
export class HelpPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, es.menudrawer_ayuda);
  }

  private get panels() {
    return this.page.getByTestId('help.page');
  }

  /** Every panel header, open or closed, in order. */
  get headers() {
    return this.panels.getByRole('button', { expanded: false }).or(this.panels.getByRole('button', { expanded: true }));
  }

  header(name: string) {
    return this.panels.getByRole('button', { name, exact: true });
  }

  async toggle(name: string) {
    await this.header(name).click();
  }

  async isOpen(name: string): Promise<boolean> {
    return (await this.header(name).getAttribute('aria-expanded')) === 'true';
  }

  /** The headers that are open. */
  async openHeaders(): Promise<string[]> {
    return this.panels.getByRole('button', { expanded: true }).allTextContents();
  }

  /** An open panel's body; a closed one is inert and not found. */
  body(name: string) {
    return this.page.getByRole('region', { name, exact: true });
  }

  /** A text of an open panel's answer. */
  answer(name: string, text: string) {
    return this.body(name).getByText(text, { exact: true });
  }

  /** The channel's address in the first panel. */
  videoLink(url: string) {
    return this.body(es.youtube_chanel).getByRole('link', { name: url, exact: true });
  }
}
