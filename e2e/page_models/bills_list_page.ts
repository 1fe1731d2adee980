import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** One month group as the list shows it: its heading and the numbers of its bills, in order. */
export interface ShownMonth {
  readonly header: string;
  readonly bills: string[];
}

/** The bills page: month groups of bill rows, the filter and request actions. */
export class BillsListPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Facturas');
  }

  /** The month groups, each a region named by its month. */
  get months() {
    return this.page.getByRole('region');
  }

  /** The row of a bill, named by its date, number, kind and total. */
  bill(id: string) {
    return this.page.getByRole('button', { name: new RegExp(`\\b${id}\\b`) });
  }

  /** The month groups shown, each with the bills in it. */
  async shownMonths(): Promise<ShownMonth[]> {
    const months = await this.months.all();
    const shown: ShownMonth[] = [];
    for (const month of months) {
      const header = (await month.getByRole('heading', { level: 2 }).textContent()) ?? '';
      // The bill number is the row's second line; the row has no other text that looks like one.
      const names = await month.getByRole('button').allTextContents();
      shown.push({ header, bills: names.map((name) => /F\d{2}-\d{6}-[A-Z]/.exec(name)?.[0] ?? name) });
    }
    return shown;
  }

  async shownBills(): Promise<string[]> {
    return (await this.shownMonths()).flatMap((month) => month.bills);
  }

  /** What a row says, bill number aside: the date, the kind and the total. */
  async rowText(id: string): Promise<string> {
    return (await this.bill(id).textContent()) ?? '';
  }

  /** The loader at the end of the list, while more bills may come. */
  get moreToCome() {
    return this.page.getByRole('progressbar', { name: 'Cargando', exact: true }).and(this.page.locator(':not([aria-busy="true"])'));
  }

  get empty() {
    return this.page.getByText('No tienes facturas', { exact: true });
  }

  /** Scrolls the list to its end, as a finger would. */
  async scrollToEnd(): Promise<void> {
    await this.page.getByRole('region').last().scrollIntoViewIfNeeded();
    await this.page.mouse.move(195, 600);
    await this.page.mouse.wheel(0, 5000);
  }

  async openFilters(): Promise<void> {
    await this.page.getByRole('banner').getByRole('button', { name: 'Filtros', exact: true }).click();
  }

  async requestBill(): Promise<void> {
    await this.page.getByRole('banner').getByRole('button', { name: 'Solicitar factura', exact: true }).click();
  }

  async open(id: string): Promise<void> {
    await this.bill(id).click();
  }
}
