import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The notifications page: one card per notification; tapping a card marks it read. */
export class NotificationsPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Notificaciones');
  }

  /** Each card is a toggle button, pressed once read. */
  get cards() {
    return this.page.getByRole('button').and(this.page.locator('[aria-pressed]'));
  }

  async isRead(index: number): Promise<boolean> {
    return (await this.cards.nth(index).getAttribute('aria-pressed')) === 'true';
  }

  /** Scrolls down to the loader at the end of the list, where the next page is asked for. */
  async scrollToEnd() {
    await this.page.getByRole('progressbar', { name: 'Cargando', exact: true }).scrollIntoViewIfNeeded();
  }
}
