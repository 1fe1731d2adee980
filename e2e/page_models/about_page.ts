import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

const PANELS = { terms: 'Términos y condiciones', privacy: 'Política de privacidad' } as const;
type Panel = keyof typeof PANELS;

/** The legal texts: two panels that open and close on their headers. */
export class AboutPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Sobre la app');
  }

  header(panel: Panel) {
    return this.page.getByRole('button', { name: PANELS[panel], exact: true });
  }

  async toggle(panel: Panel) {
    await this.header(panel).click();
  }

  async isOpen(panel: Panel): Promise<boolean> {
    return (await this.header(panel).getAttribute('aria-expanded')) === 'true';
  }

  /** The open panel's body; a closed one is inert and not found. */
  body(panel: Panel) {
    return this.page.getByRole('region', { name: PANELS[panel], exact: true });
  }

  /** A heading of a panel's text, scrolled into view. */
  async showHeading(panel: Panel, heading: string) {
    const found = this.body(panel).getByRole('heading', { name: heading, exact: true });
    await found.scrollIntoViewIfNeeded();
    await found.waitFor();
  }
}
