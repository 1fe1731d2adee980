import type { Page } from 'playwright-core';
import { ParkingHomeModel } from './parking_home_page';
import { ScreenModel, screenTitle } from './screen';

export type TicketsTab = 'En uso' | 'Historial';

/** The user's tickets: in use and history, in two tabs. */
export class TicketsListPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  /** The user's way in: the app opened signed in on its parking home, then the home's tickets tile. */
  async openFromParkingHome(): Promise<this> {
    await this.page.goto('/');
    const home = await new ParkingHomeModel(this.page).shown();
    await home.tile('Tickets').click();
    return this.shown();
  }

  get root() {
    return screenTitle(this.page, 'Tickets');
  }

  tab(name: TicketsTab) {
    return this.page.getByRole('tablist', { name: 'Tickets', exact: true }).getByRole('tab', { name, exact: true });
  }

  async show(name: TicketsTab): Promise<void> {
    await this.tab(name).click();
    await this.panel.waitFor();
    await this.shown();
  }

  /** The panel of the tab shown. */
  get panel() {
    return this.page.getByRole('tabpanel');
  }

  /** The card of a ticket in use, by its plate. */
  ticket(plate: string) {
    return this.panel.getByRole('button').filter({ hasText: plate });
  }

  /** The plates of the tickets in use, in the order shown, with whether each is paid. */
  async ticketsInUse(): Promise<{ plate: string; paid: boolean }[]> {
    const cards = this.panel.getByTestId('tickets.active.card');
    return Promise.all(
      (await cards.all()).map(async (card) => ({
        plate: (await card.getByTestId('ticket.plate').textContent()) ?? '',
        paid: (await card.getByTestId('ticket.state').getAttribute('data-paid')) === 'true',
      })),
    );
  }

  // The rows of the history are not tap targets: nothing names them.
  get historyRows() {
    return this.panel.getByTestId('tickets.history.card');
  }

  historyReferences(): Promise<string[]> {
    return this.historyRows.getByTestId('ticket.reference').allTextContents();
  }

  get historyList() {
    return this.panel.getByTestId('tickets.history.list');
  }

  /** Scrolls the history to its end, as a finger does: a little back first if it is there already. */
  async scrollHistoryToEnd(): Promise<void> {
    await this.historyList.evaluate(async (list) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      list.scrollBy({ top: -60 });
      await frame();
      await frame();
      list.scrollTo({ top: list.scrollHeight });
    });
  }

  get bottomLoader() {
    return this.panel.getByRole('progressbar', { name: 'Cargando', exact: true });
  }

  get scanAction() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Escanear', exact: true });
  }

  get addTicket() {
    return this.panel.getByRole('button', { name: 'Añadir ticket', exact: true });
  }

  get emptyText() {
    return this.panel.getByText('No tienes tickets en uso', { exact: true });
  }
}
