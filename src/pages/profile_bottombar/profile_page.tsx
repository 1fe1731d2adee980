import { tr } from '../../common_code/core/languages/global_translations';
import { AreaPageFrame } from '../../widgets/template/area_page_frame';

/** The profile menu. */
export function ProfilePage() {
  return <AreaPageFrame title={tr('profile')} testId="profile.menu.page" />;
}
