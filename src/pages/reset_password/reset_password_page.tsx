import { tr } from '../../common_code/core/languages/global_translations';
import { AppBarWithTextAndActions } from '../../widgets/app_bar_text_actions';
import { AreaPageFrame } from '../../widgets/template/area_page_frame';

/** The password-reset page, opened with the e-mail typed on the login page. */
export function ResetPasswordPage({ initialEmail }: { initialEmail: string }) {
  return (
    <div className="dv-template" data-testid="reset.page" data-email={initialEmail}>
      <AppBarWithTextAndActions title={tr('login_rememberpass')} leadingIcon={59957} />
      <AreaPageFrame title={tr('login_rememberpass')} testId="reset.body" />
    </div>
  );
}
