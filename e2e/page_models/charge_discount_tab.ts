import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

type Box = 'period' | 'accumulationdays' | 'used' | 'usagedays';

/** The charging area's tab of the charge-discount programme. */
export class ChargeDiscountTabModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('main').getByRole('tabpanel', { name: 'Promoción', exact: true });
  }

  get progress() {
    return this.root.getByRole('progressbar', { name: 'Gasto acumulado', exact: true });
  }

  /** The amount spent so far. */
  get total() {
    return this.root.getByTestId('charge.discount.total');
  }

  /** The value of one of the phase boxes, and whether its phase is in force (blue). */
  async box(name: Box): Promise<{ value: string; inForce: boolean }> {
    const box = this.root.getByTestId(`charge.discount.${name}`);
    return { value: (await box.getByTestId(`charge.discount.${name}.value`).textContent()) ?? '', inForce: (await box.getAttribute('data-in-force')) === 'true' };
  }

  /** Scrolls the programme to its end, as a finger would. */
  async scrollToEnd(): Promise<void> {
    await this.root.getByTestId('charge.discount.tab').evaluate((tab) => tab.scrollTo({ top: tab.scrollHeight }));
  }

  get empty() {
    return this.root.getByText('No hay promociones por ahora', { exact: true });
  }
}
