/*
 * Closes the profile menu with a sign-out link and a version text. The link only opens a dialog;
 * confirming it closes the dialog and sends the logout event to the authentication bloc, and this
 * component clears no session data itself. The version is read asynchronously once, after the
 * first render.
 */
import { useEffect, useState } from 'react';
import { tr } from '../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../common_code/core/session/active_session';
import { black, dorvaneColors, manropeBoldMD, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import { AuthenticationBloc } from '../../core/blocs/authentication/authentication_bloc';
import { EventAuthLoggedOut } from '../../core/blocs/authentication/authentication_event';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { CustomDialogWithActions } from '../../widgets/dialogs/custom_dialog_with_actions';

/** The end of the profile menu: the sign-out link, after a confirmation, and the installed version. */
export function ProfileSignOut() {
  const navigator = useNavigator();
  // Empty until the read finishes, so the version paragraph is first drawn blank.
  const [version, setVersion] = useState('');

  useEffect(() => {
    // The cleanup turns this false, so a read that ends after the component has gone does not try
    // to set its state.
    let live = true;
    void ActiveSession.instance.hasVersion().then((stored) => {
      if (live) setVersion(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const confirmSignOut = () =>
    void navigator.showDialog(
      <CustomDialogWithActions
        title={tr('close_sesion')}
        text=""
        confirmText={tr('menudrawer_close')}
        cancelText={tr('cancel')}
        onConfirm={() => {
          // The dialog is popped first, while it is still the top entry; if the logout changed the
          // page stack before that, this pop could remove a different page.
          navigator.pop();
          di.get(AuthenticationBloc).add(new EventAuthLoggedOut());
        }}
      />,
    );

  return (
    <>
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-touch-target"
        style={{ ...textCss(manropeBoldMD, black), textDecoration: 'underline', alignSelf: 'flex-start', marginTop: 40 }}
        onClick={confirmSignOut}
        data-testid="profile.menu.signout"
      >
        {tr('menudrawer_close')}
      </button>
      <p style={{ ...textCss(manropeMediumXS, dorvaneColors.neutral700), margin: '40px 0 24px' }} data-testid="profile.menu.version">
        {version}
      </p>
    </>
  );
}
