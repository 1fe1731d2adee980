import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** The history tab of the bicycles area: the past trips, a page at a time as the list is scrolled. */
export class BicyclesHistoryTabModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('tabpanel', { name: 'Historial', exact: true });
  }

  get rows() {
    return this.root.getByRole('list', { name: 'Historial', exact: true }).getByRole('listitem');
  }

  /** The loader at the end of the list while more trips may come. */
  get bottomLoader() {
    return this.root.getByRole('progressbar', { name: 'Cargando', exact: true });
  }

  get emptyText() {
    return this.root.getByText('Aún no has hecho ningún viaje', { exact: true });
  }

  /** Each row's two lines and its cost, as read. */
  async rowTexts(): Promise<{ from: string; to: string; cost: string }[]> {
    return this.rows.evaluateAll((items) =>
      items.map((item) => {
        const [from = '', to = ''] = Array.from(item.querySelectorAll('p'), (line) => line.textContent ?? '');
        return { from, to, cost: item.querySelector('span')?.textContent ?? '' };
      }),
    );
  }

  /** A finger's swipe that brings the end of the list into view: a little up first, as a hand does, then down. */
  async scrollToEnd() {
    const scroller = this.root.getByTestId('bikes.history.list');
    await scroller.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          element.scrollTo({ top: Math.max(0, element.scrollTop - 40) });
          requestAnimationFrame(() => {
            element.scrollTo({ top: element.scrollHeight });
            resolve();
          });
        }),
    );
  }
}
