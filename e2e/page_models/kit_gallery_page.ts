import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The kit gallery's first page: one row per demonstration. */
export class KitGalleryPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  async goto(): Promise<this> {
    await this.page.goto('/__harness/kit_gallery.html');
    return this.shown();
  }

  get root() {
    return screenTitle(this.page, 'Kit de Velomira');
  }

  /** The row of a demonstration, by its title. */
  row(title: string) {
    return this.page.getByRole('main').getByRole('button', { name: new RegExp(`^${title}`) });
  }

  /** The gallery's line that tells what the last dialog answered. */
  get answer() {
    return this.page.getByRole('main').getByRole('paragraph');
  }

  /** Whether the gallery lies under something modal, out of reach. */
  isCovered(): Promise<boolean> {
    return this.root.evaluate((element) => element.closest('[inert]') !== null);
  }
}
