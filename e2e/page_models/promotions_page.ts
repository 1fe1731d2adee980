import type { Page } from 'playwright-core';
import { es } from '../support/texts';
import { ScreenModel, screenTitle } from './screen';

const TABS = { active: es.my_promotions_actives_tab, available: es.my_promotions_available_tab } as const;
type Tab = keyof typeof TABS;

/** The promotions page: the assigned promotions and those still to take, in two tabs. */
export class PromotionsPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, es.menudrawer_promotions);
  }

  tab(tab: Tab) {
    return this.page.getByRole('tab', { name: TABS[tab], exact: true });
  }

  async isSelected(tab: Tab): Promise<boolean> {
    return (await this.tab(tab).getAttribute('aria-selected')) === 'true';
  }

  /** Switches to the tab and waits until its list has loaded. */
  async select(tab: Tab): Promise<void> {
    await this.tab(tab).click();
    await this.page.getByRole('tabpanel', { name: TABS[tab], exact: true }).waitFor();
    await this.shown();
  }

  private get panel() {
    return this.page.getByRole('tabpanel');
  }

  get heading() {
    return this.panel.getByRole('heading', { level: 2 });
  }

  /** The cards of the tab shown, each named by all it says. */
  get cards() {
    return this.panel.getByRole('button');
  }

  /** What each card says, its lines joined by " · ". */
  async listed(): Promise<string[]> {
    return (await this.cards.allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim()).filter(Boolean).join(' · '));
  }

  card(title: string) {
    return this.panel.getByRole('button', { name: title });
  }

  get emptyText() {
    return this.panel.getByText(es.my_promotions_available_tab_no_promotions, { exact: true });
  }
}
