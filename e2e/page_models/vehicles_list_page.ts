import type { Page } from 'playwright-core';

/** The vehicles page: one row per vehicle with its chips, and the add row. */
export class VehiclesListPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('vehicles.list.page');
  }

  get rows() {
    return this.page.getByTestId('vehicles.list.card');
  }

  row(plate: string) {
    return this.page.locator(`[data-testid="vehicles.list.card"][data-plate="${plate}"]`);
  }

  async plates(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-plate') ?? ''));
  }

  async open(plate: string) {
    await this.row(plate).getByRole('button').click();
  }

  async add() {
    await this.page.getByTestId('vehicles.list.add').click();
  }

  get loader() {
    return this.root.getByTestId('kit.loader.screen');
  }
}
