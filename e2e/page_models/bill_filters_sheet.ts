import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

export type BillTypeChoice = 'Factura simplificada' | 'Facturas agrupadas';

/** The filter sheet of the bills: dates, bill type and car park. */
export class BillFiltersSheetModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('dialog', { name: 'Filtros', exact: true });
  }

  /** A choice of the bill type or of the car park: a box ticked while chosen. */
  choice(name: string) {
    return this.root.getByRole('checkbox', { name, exact: true });
  }

  /** The car parks offered, once they have come. */
  get parkings() {
    return this.root.getByRole('group', { name: 'Aparcamientos', exact: true }).getByRole('checkbox');
  }

  async isTicked(name: string): Promise<boolean> {
    return (await this.choice(name).getAttribute('aria-checked')) === 'true';
  }

  async tick(name: string): Promise<void> {
    await this.choice(name).click();
  }

  async apply(): Promise<void> {
    await this.root.getByRole('button', { name: 'Aplicar filtros', exact: true }).click();
    await this.closed();
  }

  async deleteFilters(): Promise<void> {
    await this.root.getByRole('button', { name: 'Borrar filtros', exact: true }).click();
    await this.closed();
  }

  /** Taps the dimmed page above the sheet, which closes it. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(195, 30);
    await this.closed();
  }
}
