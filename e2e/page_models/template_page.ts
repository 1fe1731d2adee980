import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

export const AREAS = ['Aparcamiento', 'Recarga', 'Bicis', 'Perfil'] as const;

/** The main template: the app bar of the area shown and the bottom bar of the four areas. */
export class TemplatePageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  private get bottomBar() {
    return this.page.getByRole('navigation', { name: 'Velomira', exact: true });
  }

  get root() {
    return this.bottomBar;
  }

  private get appBar() {
    return this.page.getByRole('banner');
  }

  get title() {
    return this.appBar.getByRole('heading', { level: 1 });
  }

  get logo() {
    return this.appBar.getByRole('img', { name: 'Velomira' });
  }

  get bell() {
    return this.appBar.getByRole('button', { name: 'Notificaciones', exact: true });
  }

  /** Whether the bell shows its unread mark (a picture without words). */
  async bellShowsUnread(): Promise<boolean> {
    return (await this.bell.getAttribute('data-unread')) === 'true';
  }

  get scanAction() {
    return this.appBar.getByRole('button', { name: 'Escanea el código del cargador para empezar a cargar' });
  }

  /** The tab of an area, by its index (0 parking, 1 charging, 2 bicycles, 3 profile). */
  area(index: number) {
    return this.bottomBar.getByRole('button', { name: AREAS[index], exact: true });
  }

  /** Whether the area's tab is the selected one, also while a page covers the template. */
  async isAreaSelected(index: number): Promise<boolean> {
    const tab = this.page
      .getByRole('navigation', { name: 'Velomira', exact: true, includeHidden: true })
      .getByRole('button', { name: AREAS[index], exact: true, includeHidden: true });
    return (await tab.getAttribute('aria-current')) === 'page';
  }

  async selectArea(index: number) {
    await this.area(index).click();
  }

  /** The body of the area shown. */
  areaBody(index: number) {
    return this.page.getByRole('main').getByRole('region', { name: AREAS[index], exact: true });
  }

  /** The banner of a push message shown in the foreground. */
  get pushBanner() {
    return this.page.getByTestId('app.pushbanner');
  }

  pushBannerTitles(): Promise<string[]> {
    return this.page.getByTestId('app.pushbanner.title').allTextContents();
  }
}
