import type { Page } from 'playwright-core';

/** The card-registration page: the backend's gateway form inside the app's web view. */
export class CardsAddPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('cards.add.page');
  }

  get webView() {
    return this.page.getByTestId('cards.add.webview');
  }

  get spinner() {
    return this.webView.getByTestId('kit.loader.screen');
  }

  private get gateway() {
    return this.page.frameLocator('[data-testid="platform.webview.frame"]');
  }

  get orderShown() {
    return this.gateway.getByTestId('cardpage.order');
  }

  /**
   * Waits as the user does: until the gateway's form is there and the spinner laid over it for a while after
   * loading has gone; a tap before that lands on the spinner.
   */
  async ready() {
    await this.orderShown.waitFor();
    await this.spinner.waitFor({ state: 'detached' });
  }

  /** Types the card into the gateway's form and sends it, once the form can be used. */
  async register(card: { number: string; expiry: string; cvv: string }) {
    await this.ready();
    await this.gateway.getByLabel('Número de tarjeta').fill(card.number);
    await this.gateway.getByLabel('Caducidad').fill(card.expiry);
    await this.gateway.getByLabel('CVV').fill(card.cvv);
    await this.gateway.getByRole('button', { name: 'Registrar tarjeta' }).click();
  }

  async leave() {
    await this.root.getByTestId('kit.appbar.back').click();
  }
}
