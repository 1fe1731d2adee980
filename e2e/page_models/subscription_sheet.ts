import { expectAccessible } from '../support/accessibility';
import { CardsSelectorModel, cardSelectorRow } from './cards_selector';
import { KitDropdownSheetModel } from './kit_dropdown_sheet';
import { loadersGone, NamedDialogModel } from './screen';

/** The sheet of an active subscription, named by the name the subscription is shown by. */
export class SubscriptionSheetModel extends NamedDialogModel {
  // The code card's lines and the code itself have no name: they are text and a drawing.
  get endLine() {
    return this.root.getByTestId('subscriptions.qr.end');
  }

  async showsCode(): Promise<boolean> {
    return (await this.root.getByTestId('subscriptions.qr.code').getAttribute('data-empty')) !== 'true';
  }

  /** The stay of a vehicle inside. */
  get stay() {
    return this.root.getByRole('region', { name: 'Abono en uso', exact: true });
  }

  // ----- renewal -----

  get renewal() {
    return this.root.getByRole('region', { name: 'En periodo de renovación', exact: true });
  }

  get renewalTotal() {
    return this.renewal.getByTestId('subscriptions.qr.renew.total');
  }

  renewalCards() {
    return new CardsSelectorModel(this.page, cardSelectorRow(this.renewal));
  }

  async renewalDays(days: string): Promise<void> {
    await this.renewal.getByRole('button', { name: /^Número de días/ }).click();
    await new KitDropdownSheetModel(this.page, 'Elige los días').pick(days);
  }

  async applyCode(code: string): Promise<void> {
    await this.renewal.getByRole('textbox', { name: 'Introduce el código', exact: true }).fill(code);
    await this.renewal.getByRole('button', { name: 'Aplicar', exact: true }).click();
    await loadersGone(this.page);
  }

  get codeAccepted() {
    return this.renewal.getByRole('status').filter({ hasText: 'Código aplicado' });
  }

  get codeRefused() {
    return this.renewal.getByRole('status').filter({ hasText: 'Código no válido' });
  }

  get renewButton() {
    return this.renewal.getByRole('button', { name: 'Pagar renovación', exact: true });
  }

  // ----- excess -----

  get excess() {
    return this.root.getByRole('region', { name: 'Tienes un exceso pendiente de pago', exact: true });
  }

  get excessTotal() {
    return this.excess.getByTestId('subscriptions.qr.excess.total');
  }

  get excessButton() {
    return this.excess.getByRole('button', { name: 'Pagar exceso', exact: true });
  }

  /** Waits until the card selector of a section has chosen its first card. */
  async cardChosen(section: 'renewal' | 'excess', lastDigits: string): Promise<void> {
    const scope = section === 'renewal' ? this.renewal : this.excess;
    await scope.getByRole('button', { name: new RegExp(`método de pago.*${lastDigits}`, 'is') }).waitFor();
  }

  // ----- information and configuration -----

  get price() {
    return this.root.getByTestId('subscriptions.qr.price');
  }

  get directions() {
    return this.root.getByRole('button', { name: /^Dirección .*Cómo llegar$/ });
  }

  get nameRow() {
    return this.root.getByRole('button', { name: /^Nombre / });
  }

  get renameSheet() {
    return this.page.getByRole('dialog', { name: 'Cambiar nombre', exact: true });
  }

  get nameField() {
    return this.renameSheet.getByRole('textbox', { name: 'Nombre', exact: true });
  }

  /** Opens the rename sheet, types the name and taps "Listo"; the sheet stays open if the backend refuses. */
  async typeName(name: string): Promise<void> {
    await this.nameRow.click();
    await this.renameSheet.waitFor();
    await expectAccessible(this.page, 'the rename sheet');
    // Typed as a finger types it: a character beyond the limit is not taken.
    await this.nameField.fill('');
    await this.nameField.pressSequentially(name);
    await this.renameSheet.getByRole('button', { name: 'Listo', exact: true }).click();
  }

  async rename(name: string): Promise<void> {
    await this.typeName(name);
    await this.renameSheet.waitFor({ state: 'detached' });
  }

  get vehiclesRow() {
    return this.root.getByRole('button', { name: /^Vehículos añadidos/ });
  }

  /** Ticks or unticks the vehicles of these plates in the vehicles sheet and confirms. */
  async toggleVehicles(...plates: string[]): Promise<void> {
    await this.vehiclesRow.click();
    const sheet = this.page.getByRole('dialog', { name: 'Elige vehículos', exact: true });
    await sheet.waitFor();
    for (const plate of plates) await sheet.getByRole('checkbox', { name: new RegExp(plate) }).click();
    await sheet.getByRole('button', { name: 'Listo', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  get autorenewSwitch() {
    return this.root.getByRole('switch', { name: 'Renovación automática' });
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
