import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The payment on its way. */
export class PayTicketPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Procesando el pago');
  }
}

/** The ticket is paid: the exit code. */
export class PayTicketSuccessPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('heading', { name: 'Ticket pagado', exact: true, level: 2 });
  }

  async says(): Promise<string> {
    return (await this.root.locator('xpath=..').textContent()) ?? '';
  }

  // The code is a picture the backend drew; nothing names it.
  async showsCode(): Promise<boolean> {
    return (await this.page.getByTestId('pay.ticket.success.code').getAttribute('data-empty')) === 'false';
  }
}
