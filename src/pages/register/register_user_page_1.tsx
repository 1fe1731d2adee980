import { tr } from '../../common_code/core/languages/global_translations';
import { AppBarWithTextAndActions } from '../../widgets/app_bar_text_actions';
import { AreaPageFrame } from '../../widgets/template/area_page_frame';

/** The first page of the registration. */
export function RegisterUserPage1() {
  return (
    <div className="dv-template" data-testid="register.page1">
      <AppBarWithTextAndActions title={tr('login_account')} leadingIcon={59957} />
      <AreaPageFrame title={tr('login_account')} testId="register.body" />
    </div>
  );
}
