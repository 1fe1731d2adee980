import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The gallery's list under the loading overlay, with its bottom loader. */
export class KitLoadingPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Abonos');
  }

  /** The overlay that veils the page (busy) and the loader at the list's end. */
  get overlay() {
    return this.page.getByRole('progressbar', { name: 'Cargando' }).and(this.page.locator('[aria-busy="true"]'));
  }

  get bottomLoader() {
    return this.page.getByRole('main').getByRole('progressbar', { name: 'Cargando' });
  }

  /** Whether a loader's animation has been drawn. */
  async animationDrawn(loader: 'overlay' | 'bottomLoader'): Promise<boolean> {
    const box = this[loader];
    return (await box.locator('svg').count()) === 1;
  }

  protected override get keepsLoader() {
    return true;
  }
}
