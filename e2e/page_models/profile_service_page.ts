import { TitledScreenModel } from './screen';

/** Any page a row of the profile menu opens, found by its title. */
export class ProfileServicePageModel extends TitledScreenModel {
  protected override get screenName(): string {
    return `profile page "${this.title}"`;
  }
}
