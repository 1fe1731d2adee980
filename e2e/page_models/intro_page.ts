import type { Page } from 'playwright-core';

export class IntroPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('intro.page');
  }

  slideTitle(n: number) {
    return this.page.getByTestId(`intro.slide${n}.title`);
  }

  async next() {
    await this.page.getByRole('button', { name: 'Siguiente' }).click();
  }

  async finish() {
    await this.page.getByRole('button', { name: 'Continuar' }).click();
  }
}
