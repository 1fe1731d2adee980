import type { Page } from 'playwright-core';
import { cardSelectorRow } from './cards_selector';
import { ScreenModel } from './screen';

/** The preview of an unpaid ticket just scanned, with its payment. */
export class TicketPreviewPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('heading', { name: 'Resumen del ticket', exact: true, level: 2 });
  }

  /** What the top box says: car park, plate, duration, state and reference. */
  async info(): Promise<string> {
    return (await this.page.getByRole('region', { name: 'Resumen del ticket', exact: true }).textContent()) ?? '';
  }

  get amount() {
    return this.page.getByTestId('ticket.preview.resume').getByTestId('ticket.amount');
  }

  get cardRow() {
    return cardSelectorRow(this.page.getByTestId('ticket.preview.resume'));
  }

  get payButton() {
    return this.page.getByRole('button', { name: 'Pagar', exact: true });
  }

  async pay(): Promise<void> {
    await this.payButton.click();
  }

  async payLater(): Promise<void> {
    await this.page.getByRole('button', { name: 'Pagar más tarde', exact: true }).click();
    await this.closed();
  }
}
