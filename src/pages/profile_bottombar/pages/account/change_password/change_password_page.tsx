/*
 * Asks for the current password and twice for the new one, and sends the three texts to the page's
 * UsuarioBloc. The page does no checking itself: a refusal comes back as a failure state, which
 * marks a field and opens a dialog. Success opens a dialog whose acceptance also closes the page.
 * A link offers another way out for a user who does not remember the current password, replacing
 * this page with the reset page.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../../common_code/core/session/active_session';
import { manropeBoldSM, textCss, white } from '../../../../../common_code/core/theme/dorvane_theme';
import { UsuarioBloc } from '../../../../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventChangePassword } from '../../../../../core/blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioLoading, UsuarioPasswordChanged } from '../../../../../core/blocs/usuario/usuario_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../../../core/navigation/page_registry';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { useFieldMarks } from '../../../../../core/utils/use_field_marks';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../../../widgets/blue_button';
import { CustomDivider } from '../../../../../widgets/custom_divider';
import { CustomTextField } from '../../../../../widgets/custom_text_field';
import { CustomSimpleDialog } from '../../../../../widgets/dialogs/custom_simple_dialog';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { changePasswordMarkOf, type ChangePasswordField } from '../account_field_marks';
import { FormPageFrame } from '../../../../../widgets/form_page_frame';
import { MyIcons } from '../../../../../widgets/my_icons';
import '../../../../../styles/account.css';

/** Changes the password once the backend has confirmed the current one. */
export function ChangePasswordPage() {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  // While the bloc is loading, the frame shows its loading state and the button loses its tap
  // handler, so it cannot send the request again.
  const busy = state instanceof UsuarioLoading;
  const navigator = useNavigator();
  // Each controller is made once and kept in state, so typed text survives the renders that
  // loading and errors cause. All three start empty, and nothing is taken from the session.
  const [current] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [repeated] = useState(() => new TextEditingController());
  // Two fields can show an error, 'current' and 'new'. The repeated password has no mark of its
  // own, so a failure about it has to appear on another field or in the dialog.
  const marks = useFieldMarks<ChangePasswordField>();

  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioFailure) {
      // The mapping picks the field to mark from the failure, and the failure's message is the
      // error shown there. The dialog follows in every case.
      marks.mark(changePasswordMarkOf(next.failure), next.failure.message);
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof UsuarioPasswordChanged) {
      // A tap outside does not close this dialog. That keeps the user on the path through
      // `onAccept`, which also leaves the form; otherwise the page would remain with the old
      // passwords typed in.
      void navigator.showDialog(
        <CustomSimpleDialog
          title={tr('change_password_success_title')}
          text={tr('change_password_success_description')}
          onAccept={() => {
            // Two pops in this order: the first removes the dialog, the second the password page
            // beneath it. With only one, the user would be back on the filled-in form.
            navigator.pop();
            navigator.pop();
          }}
        />,
        { barrierDismissible: false },
      );
    }
  });

  // Shared by the form's submit and the button, so both send the same event. Old, new and repeated
  // password go by position and are all strings, so their order must match the event's
  // constructor.
  const send = () => bloc.add(new UsuarioEventChangePassword(current.text, password.text, repeated.text));
  const forgotten = () => {
    // The reset page is fetched from the registry by name, and it takes the place of this one, so
    // going back from it does not return to the password form. It receives the session's user name
    // as e-mail, or an empty text when there is no session user.
    void navigator.replace(di.get(PageRegistry).page('ResetPasswordPage', { initialEmail: di.get(ActiveSession).currentUser?.usuario ?? '', fixedEmail: true }));
  };

  return (
    <FormPageFrame
      appBar={<AppBarWithTextAndActions title={tr('change_password_title')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />}
      testId="changepassword.page"
      loading={busy}
      onSubmit={send}
      tight
    >
      <CustomTextField
        controller={current}
        label={tr('Contraseña actual')}
        isPassword
        autoComplete="current-password"
        maxLength={150}
        showError={marks.isMarked('current')}
        errorKey={marks.errorKey}
        testId="changepassword.current"
      />
      <button type="button" className="dv-reset-button dv-tappable dv-link-text" style={{ ...textCss(manropeBoldSM), marginTop: 8, alignSelf: 'flex-start' }} onClick={forgotten} data-testid="changepassword.forgotten">
        {tr('login_rememberpass')}
      </button>
      <div style={{ padding: '16px 0' }}>
        <CustomDivider />
      </div>
      <CustomTextField
        controller={password}
        label={tr('change_password_new_pass')}
        isPassword
        autoComplete="new-password"
        maxLength={150}
        showError={marks.isMarked('new')}
        errorKey={marks.errorKey}
        testId="changepassword.new"
      />
      <div style={{ height: 8 }} />
      <CustomTextField controller={repeated} label={tr('change_password_repeat_new_pass')} isPassword autoComplete="new-password" maxLength={150} testId="changepassword.repeat" />
      <div className="dv-account-form__push" style={{ minHeight: 16 }} />
      <BlueButton text={tr('change_password_title')} onTap={busy ? undefined : send} testId="changepassword.send" />
    </FormPageFrame>
  );
}
