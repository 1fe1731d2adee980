import type { Frame, Page } from 'playwright-core';
import { ScreenModel, busyLoader, screenTitle } from './screen';

/** The card-registration page: the backend's gateway form inside the app's web view. */
export class CardsAddPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Añadir tarjeta');
  }

  /** The web view's frame, while the page shows it. */
  get webView() {
    return this.page.locator('iframe');
  }

  get spinner() {
    return busyLoader(this.page);
  }

  private get gateway() {
    return this.page.frameLocator('iframe');
  }

  /** The order reference the gateway shows (its test page only: a real gateway's page has nothing of ours). */
  get orderShown() {
    return this.gateway.getByTestId('cardpage.order');
  }

  /**
   * Waits as the user does: until the gateway's form is there and the spinner laid over it for a while after
   * loading has gone; a tap before that lands on the spinner.
   */
  async ready(): Promise<this> {
    await this.orderShown.waitFor();
    return this.shown();
  }

  /** Types the card into the gateway's form and sends it, once the form can be used. */
  async register(card: { number: string; expiry: string; cvv: string }) {
    await this.ready();
    await this.gateway.getByLabel('Número de tarjeta').fill(card.number);
    await this.gateway.getByLabel('Caducidad').fill(card.expiry);
    await this.gateway.getByLabel('CVV').fill(card.cvv);
    await this.gateway.getByRole('button', { name: 'Registrar tarjeta' }).click();
  }

  /** The frame of the gateway's page. */
  frame(): Frame {
    const frame = this.page.frames().find((candidate) => candidate !== this.page.mainFrame());
    if (!frame) throw new Error('no card page frame');
    return frame;
  }

  /**
   * Posts messages to the app from inside the frame (as the card page would, or a page it navigated to), and
   * resolves once the app has handled them: a last message of the test's own arrives after them, and the screen
   * has been drawn since.
   */
  async postFromFrame(post: (frameWindow: Window) => void): Promise<void> {
    await this.page.evaluate(() => {
      const state = window as unknown as { testMarkerSeen?: Promise<void> };
      state.testMarkerSeen = new Promise<void>((resolve) => {
        const onMessage = (event: MessageEvent) => {
          if ((event.data as { testMarker?: boolean } | null)?.testMarker !== true) return;
          window.removeEventListener('message', onMessage);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        };
        window.addEventListener('message', onMessage);
      });
    });
    await this.frame().evaluate(`(${post.toString()})(window); window.parent.postMessage({ testMarker: true }, '*');`);
    await this.page.evaluate(() => (window as unknown as { testMarkerSeen?: Promise<void> }).testMarkerSeen);
  }
}
