import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** Any page a row of the profile menu opens, found by its title. */
export class ProfileServicePageModel extends ScreenModel {
  constructor(
    page: Page,
    private readonly title: string,
  ) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, this.title);
  }

  protected override get screenName(): string {
    return `profile page "${this.title}"`;
  }
}
