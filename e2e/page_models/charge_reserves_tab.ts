import type { Page } from 'playwright-core';
import { NamedDialogModel, ScreenModel } from './screen';

/** The charging area's tab of slot reservations. */
export class ChargeReservesTabModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('main').getByRole('tabpanel', { name: 'Reservar', exact: true });
  }

  get reserves() {
    return this.root.getByRole('list', { name: 'Reservar', exact: true }).getByRole('listitem');
  }

  /** The card of a reservation, named after its car park. */
  card(parking: string) {
    return this.root.getByRole('button', { name: new RegExp(`^${parking}`) });
  }

  /** The length of a reservation as its yellow tag shows it (a text without a name of its own). */
  length(parking: string) {
    return this.card(parking).getByTestId('charge.reserves.card.length');
  }

  get none() {
    return this.root.getByText('No tienes reservas activas', { exact: true });
  }
}

/** The bottom dialog that lifts the barrier of a reserved slot, named after the car park. */
export class LiftReserveDialogModel extends NamedDialogModel {
  get liftButton() {
    return this.root.getByRole('button', { name: 'Liberar plaza', exact: true });
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
