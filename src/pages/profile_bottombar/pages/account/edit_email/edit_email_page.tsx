/*
 * Lets the user change the sign-in e-mail, starting from the current one. The typed address goes
 * as an event to the page's UsuarioBloc, and the listener handles the answer. A failure opens a
 * dialog and, if it concerns the address, marks the field; success swaps the form for a page that
 * tells the user to verify the new address. This page does not write the new address to the
 * session.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../../common_code/core/session/active_session';
import { dorvaneColors, manropeMediumSM, textCss, white } from '../../../../../common_code/core/theme/dorvane_theme';
import { UsuarioBloc } from '../../../../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventChangeEmail } from '../../../../../core/blocs/usuario/usuario_event';
import { UsuarioEmailEdited, UsuarioFailure, UsuarioLoading } from '../../../../../core/blocs/usuario/usuario_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { ActionDoneShowInformationPage } from '../../../../../widgets/action_done_show_information_page';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../../../widgets/blue_button';
import { CustomTextField } from '../../../../../widgets/custom_text_field';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { editEmailMarks } from '../account_field_marks';
import { FormPageFrame } from '../../../../../widgets/form_page_frame';
import { MyIcons } from '../../../../../widgets/my_icons';
import '../../../../../styles/account.css';

/** Changes the user name (the sign-in e-mail); the backend asks the user to verify the new address. */
export function EditEmailPage() {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  const busy = state instanceof UsuarioLoading;
  const navigator = useNavigator();
  // Read from the session once, when the page opens, so later renders do not overwrite what the
  // user types. Without a session user the field starts empty.
  const [email] = useState(() => new TextEditingController(di.get(ActiveSession).currentUser?.usuario ?? ''));
  // With a single field, a flag and an error key are enough, and the per-field marks of the larger
  // forms are not needed.
  const [marked, setMarked] = useState(false);
  const [errorKey, setErrorKey] = useState('');

  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioFailure) {
      // True when the failure is about the address itself. Other failures leave the field unmarked
      // and are told by the dialog alone.
      const marks = editEmailMarks(next.failure);
      setMarked(marks);
      // Flag and key are set together on each failure. If a first attempt marks the address and
      // the second fails for another reason, the old error disappears instead of lingering under
      // the field.
      setErrorKey(marks ? next.failure.message : '');
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof UsuarioEmailEdited) {
      // The information page replaces this form instead of being put on top of it. One pop on
      // accepting therefore leads back to the page from which the form was opened, and the form
      // cannot be reached again by going back.
      void navigator.replace(
        <ActionDoneShowInformationPage title={tr('message_sent')} text={tr('verify_new_email')} svgAsset="assets/images/verify-email.svg" onAccept={() => navigator.pop()} />,
      );
    }
  });

  // Sends the text exactly as it stands in the field, even when it is unchanged; whether it is
  // acceptable is decided behind the bloc.
  const send = () => bloc.add(new UsuarioEventChangeEmail(email.text));

  return (
    <FormPageFrame
      appBar={<AppBarWithTextAndActions title={tr('edit_email')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />}
      testId="editemail.page"
      loading={busy}
      onSubmit={send}
      tight
    >
      <CustomTextField controller={email} label={tr('email')} keyboardType="emailAddress" maxLength={150} showError={marked} errorKey={errorKey} testId="editemail.email" />
      <p className="dv-account-form__note" style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), marginTop: 24 }}>
        {tr('verify_email')}
      </p>
      <div className="dv-account-form__push" style={{ minHeight: 24 }} />
      <BlueButton text={tr('change_email')} onTap={busy ? undefined : send} testId="editemail.send" />
    </FormPageFrame>
  );
}
