import type { Page } from 'playwright-core';

/** The test-only page that sends twenty calls at once through the app's request layer. */
export class RequestStormPageModel {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/__harness/request_storm.html');
    await this.page.getByRole('button', { name: '20 llamadas a la vez' }).waitFor();
  }

  /** Sends the calls and waits until every one has its answer; the answers in order. */
  async sendAll(): Promise<string[]> {
    await this.page.getByRole('button', { name: '20 llamadas a la vez' }).click();
    const answers = this.page.getByRole('list', { name: 'Respuestas' }).getByRole('listitem');
    await answers.nth(19).waitFor();
    return answers.allTextContents();
  }
}
