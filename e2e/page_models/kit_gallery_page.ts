import type { Page } from 'playwright-core';

/** The kit gallery's first page: one row per demonstration. */
export class KitGalleryPageModel {
  constructor(private readonly page: Page) {}

  async goto(): Promise<void> {
    await this.page.goto('/__harness/kit_gallery.html');
    await this.root.waitFor();
  }

  get root() {
    return this.page.getByTestId('kit.gallery.home');
  }

  /** The row of a demonstration, by its title. */
  row(title: string) {
    return this.root.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  get answer() {
    return this.page.getByTestId('kit.gallery.answer');
  }
}
