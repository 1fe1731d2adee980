import { cardSelectorRow } from './cards_selector';
import { NamedDialogModel } from './screen';

/** A ticket's code sheet, opened from its card in the list; named by its car park and plate. */
export class TicketSheetModel extends NamedDialogModel {
  // The code is a picture the backend drew; nothing names it.
  async showsCode(): Promise<boolean> {
    return (await this.root.getByTestId('ticket.qr.code').getAttribute('data-empty')) === 'false';
  }

  /** The paid stay's box, present only for a paid ticket. */
  get paidBox() {
    return this.root.getByText('Ticket pagado', { exact: true });
  }

  get toPayBox() {
    return this.root.getByText('Ticket en uso', { exact: true });
  }

  get cardRow() {
    return cardSelectorRow(this.root);
  }

  get payButton() {
    return this.root.getByRole('button', { name: 'Pagar', exact: true });
  }

  async pay(): Promise<void> {
    await this.payButton.click();
  }

  async directions(): Promise<void> {
    await this.root.getByRole('button', { name: /Cómo llegar$/ }).click();
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
