import type { Page } from 'playwright-core';

export class TemplatePageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('template.screen');
  }

  get title() {
    return this.page.getByTestId('template.appbar.title');
  }

  get logo() {
    return this.page.getByTestId('template.appbar.logo');
  }

  get bell() {
    return this.page.getByTestId('template.appbar.bell');
  }

  get scanAction() {
    return this.page.getByTestId('template.appbar.scan');
  }

  area(index: number) {
    return this.page.getByTestId(`template.bottombar.item${index}`);
  }

  async selectArea(index: number) {
    await this.area(index).click();
  }

  get pushBanner() {
    return this.page.getByTestId('app.pushbanner');
  }
}
