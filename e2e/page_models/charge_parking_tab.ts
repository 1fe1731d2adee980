import type { Page } from 'playwright-core';
import { NamedDialogModel, ScreenModel } from './screen';

/** The chargers tab of a car park's detail: its chargers, how many are free, and a card for each. */
export class ChargersTabModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('region', { name: 'Cargadores', exact: true });
  }

  /** "1 / 3 libres" (a text without a name of its own). */
  get frees() {
    return this.root.getByTestId('charge.parkingtab.frees');
  }

  /** The card of a charger, named after it, its connector and its state. */
  card(chargerId: string) {
    return this.root.getByRole('button', { name: new RegExp(`^${chargerId} `) });
  }

  /** Taps a card that offers nothing (its charger is not free), as a finger may. */
  async tapUnavailable(chargerId: string): Promise<void> {
    await this.card(chargerId).click({ force: true });
  }

  get cards() {
    return this.root.getByRole('list', { name: 'Cargadores', exact: true }).getByRole('listitem');
  }
}

/** The bottom dialog of a free charger, named after it. */
export class InitChargeDialogModel extends NamedDialogModel {
  constructor(page: Page, chargerId: string) {
    super(page, `Cargador ${chargerId}`);
  }

  get startButton() {
    return this.root.getByRole('button', { name: 'Iniciar carga', exact: true });
  }

  get reserveButton() {
    return this.root.getByRole('button', { name: 'Reservar', exact: true });
  }
}
