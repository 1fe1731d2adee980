import type { Page } from 'playwright-core';

export class NotificationsPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('notifications.page');
  }

  get cards() {
    return this.page.getByTestId('notifications.card');
  }

  get list() {
    return this.page.getByTestId('notifications.list');
  }

  async scrollToEnd() {
    await this.list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  }

  async leave() {
    await this.page.getByTestId('kit.appbar.back').click();
  }
}
