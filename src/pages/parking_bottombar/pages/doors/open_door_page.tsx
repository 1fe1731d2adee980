import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The door codes of the car parks; until its area fills it in, a plain page with its title. */
export function OpenDoorPage() {
  return <PlainPage title={tr('doors')} testId="doors.page" />;
}
