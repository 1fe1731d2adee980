import type { Page } from 'playwright-core';
import { ScreenModel, TitledScreenModel } from './screen';

/** The wait for the charger: the cable to connect and the countdown. */
export class ConnectCarPageModel extends TitledScreenModel {
  constructor(page: Page, chargerId: string) {
    super(page, `Cargador: ${chargerId}`);
  }

  get countdown() {
    return this.page.getByRole('timer');
  }

  async secondsLeft(): Promise<number> {
    return Number(await this.countdown.textContent());
  }
}

/** The page that tells the charge has started. */
export class ChargeInitiatedPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('heading', { name: 'Carga iniciada', exact: true });
  }

  async accept(): Promise<void> {
    await this.page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await this.closed();
  }
}
