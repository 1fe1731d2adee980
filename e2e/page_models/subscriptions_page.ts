import type { Page } from 'playwright-core';
import { animationsEnded, nextFrames } from '../support/rendering';
import { loadersGone, ScreenModel, screenTitle } from './screen';
import { SubscriptionAddOptionsPageModel } from './subscription_add_options_page';
import { SubscriptionSheetModel } from './subscription_sheet';

export type SubscriptionsTab = 'Activos' | 'Caducados';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The user's subscriptions, in the parking area: the active ones and the expired ones, each in its tab. */
export class SubscriptionsPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Abonos');
  }

  get addButton() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Añadir abono', exact: true });
  }

  /** The app bar's add action: the ways to add a subscription. */
  async add(): Promise<SubscriptionAddOptionsPageModel> {
    await this.addButton.click();
    return new SubscriptionAddOptionsPageModel(this.page).shown();
  }

  tab(name: SubscriptionsTab) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  panel(name: SubscriptionsTab) {
    return this.page.getByRole('tabpanel', { name, exact: true });
  }

  /** Shows a tab and waits for its list to load. */
  async show(name: SubscriptionsTab): Promise<void> {
    await this.tab(name).click();
    await this.panel(name).waitFor();
    await loadersGone(this.page);
    // The panels slide into place once the tab's change is drawn.
    await nextFrames(this.page);
    await animationsEnded(this.page);
  }

  // ----- active ones -----

  /** The card of an active subscription, known by a text it shows (its name, its reference). */
  activeCard(text: string) {
    return this.panel('Activos').getByRole('button', { name: new RegExp(escaped(text)) });
  }

  get activeCards() {
    return this.panel('Activos').getByRole('button', { name: /Válido hasta|Caducado/ });
  }

  /** What a card says, its lines in order, each trimmed. */
  async cardText(text: string): Promise<string> {
    return ((await this.activeCard(text).innerText()) ?? '').replace(/\s*\n\s*/g, ' | ').trim();
  }

  /** Whether the card has the frame of a subscription in use. */
  async cardInUse(text: string): Promise<boolean> {
    return (await this.activeCard(text).getAttribute('data-in-use')) === 'true';
  }

  async openSheet(text: string, sheetName = text): Promise<SubscriptionSheetModel> {
    await this.activeCard(text).click();
    return new SubscriptionSheetModel(this.page, sheetName).shown();
  }

  get addSubscriptionButton() {
    return this.panel('Activos').getByRole('button', { name: 'Añadir abono', exact: true });
  }

  // ----- expired ones -----

  get expiredCards() {
    return this.panel('Caducados').getByRole('article');
  }

  expiredCard(reference: string) {
    return this.panel('Caducados').getByRole('article', { name: reference, exact: true });
  }

  /** The loader at the end of the expired list while more pages may come. */
  get expiredLoader() {
    return this.panel('Caducados').getByRole('progressbar', { name: 'Cargando', exact: true });
  }

  /** Scrolls the expired list to its end, as a finger would (a little up first), so that it asks for its next page. */
  async scrollExpiredToEnd(): Promise<void> {
    // Bringing the last card into view may already ask for the next page, and a refused page opens its dialog over
    // the list: the pointer goes over the card without waiting for the card to be the one that would take a tap.
    const last = this.expiredCards.last();
    await last.scrollIntoViewIfNeeded();
    const box = await last.boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, -120);
    await this.page.mouse.wheel(0, 100_000);
  }

  async rebuy(reference: string): Promise<void> {
    await this.expiredCard(reference).getByRole('button', { name: 'Volver a comprar', exact: true }).click();
  }
}
