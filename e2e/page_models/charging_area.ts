import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** The charging area of the main template, on its tab of active charges. */
export class ChargingAreaModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('main').getByRole('region', { name: 'Recarga', exact: true });
  }

  /** The running charges, one card each. */
  get activeCharges() {
    return this.root.getByRole('list', { name: 'Activas', exact: true }).getByRole('listitem');
  }

  /** The card of the charge running on a charger. */
  card(chargerId: string) {
    return this.root.getByRole('button', { name: new RegExp(`^Cargador ${chargerId}\\b`) });
  }

  /** The time a charge has been running, as its card's badge shows it (a text without a name of its own). */
  elapsed(chargerId: string) {
    return this.card(chargerId).getByTestId('charge.active.card.elapsed');
  }

  /** The card's car park, once it has arrived (empty until then). */
  async parkingOf(chargerId: string): Promise<string> {
    return (await this.card(chargerId).getByTestId('charge.active.card.parking').textContent()) ?? '';
  }

  get chargersMap() {
    return this.root.getByRole('button', { name: /^Ver cargadores en el mapa/ });
  }

  get scanButton() {
    return this.root.getByRole('button', { name: 'Escanear código', exact: true });
  }

  /** The tab bar's tab of that name. */
  tab(name: 'Activas' | 'Historial' | 'Reservar' | 'Promoción') {
    return this.root.getByRole('tab', { name, exact: true });
  }

  /** Opens a charge's live panel once its car park is known. */
  async openCharge(chargerId: string, parking: string): Promise<void> {
    await this.card(chargerId).getByText(parking, { exact: true }).waitFor();
    await this.card(chargerId).click();
  }
}
