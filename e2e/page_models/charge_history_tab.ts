import type { Page } from 'playwright-core';
import { NamedDialogModel, ScreenModel } from './screen';

/** The charging area's tab of completed charges. */
export class ChargeHistoryTabModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('main').getByRole('tabpanel', { name: 'Historial', exact: true });
  }

  /** The finished charges, one row each (the loader at the end is no row). */
  get rows() {
    return this.root.getByRole('button', { name: /^\d{4}-\d{2}-\d{2} / });
  }

  get bottomLoader() {
    return this.root.getByRole('progressbar', { name: 'Cargando', exact: true }).and(this.page.locator(':not([aria-busy])'));
  }

  get empty() {
    return this.root.getByText('Aún no tienes recargas finalizadas', { exact: true });
  }

  /** Scrolls the list to its end, as a finger would. */
  async scrollToEnd(): Promise<void> {
    await this.rows.last().scrollIntoViewIfNeeded();
    await this.root.getByTestId('charge.completed.tab').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }

  /** Opens the panel of the nth charge once its car park is known. */
  async open(index: number): Promise<void> {
    const row = this.rows.nth(index);
    await row.getByText(/^Parking \S/).waitFor();
    await row.click();
  }
}

/** The panel of a completed charge, named after its charger. */
export class CompletedChargePanelModel extends NamedDialogModel {
  constructor(page: Page, chargerId: string) {
    super(page, `Cargador ${chargerId}`);
  }

  // The figures are values beside their labels, without names of their own.
  figure(name: 'duration' | 'energy' | 'cost') {
    return this.root.getByTestId(`charge.completed.panel.${name}`);
  }

  get graph() {
    return this.root.getByRole('figure', { name: 'Potencia de carga', exact: true });
  }

  async graphPoints(): Promise<number> {
    return Number(await this.graph.getAttribute('data-points'));
  }
}
