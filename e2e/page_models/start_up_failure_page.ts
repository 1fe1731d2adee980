import type { Page } from 'playwright-core';

/** What stands in place of an app that could not start: one message. */
export class StartUpFailurePageModel {
  constructor(private readonly page: Page) {}

  get message() {
    return this.page.getByRole('alert');
  }
}
