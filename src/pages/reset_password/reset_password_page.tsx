/*
 * Lets the user request a password-reset mail for one address, typed in the form or fixed by the
 * caller. Sending adds an event to the bloc; the states that come back drive the loading display,
 * the error mark on the field with its dialog, or the move to a confirmation page. Apart from
 * that, horizontal drags on the instructions feed a counter, whose answer appears as a short
 * notice over the page. The two flows share nothing but the page, so a notice can appear while a
 * request is running.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../common_code/core/session/active_session';
import { dorvaneColors, manropeMediumMD, manropeMediumSM, textCss, white } from '../../common_code/core/theme/dorvane_theme';
import { UsuarioBloc } from '../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventResetPassword } from '../../core/blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioLoading, UsuarioResetPasswordSuccess } from '../../core/blocs/usuario/usuario_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { ActionDoneShowInformationPage } from '../../widgets/action_done_show_information_page';
import { AppBarWithTextAndActions } from '../../widgets/app_bar_text_actions';
import { BlueButton } from '../../widgets/blue_button';
import { CustomDivider } from '../../widgets/custom_divider';
import { CustomTextField } from '../../widgets/custom_text_field';
import { MyIcon } from '../../widgets/my_icon';
import { MyIcons } from '../../widgets/my_icons';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { resetPasswordMarksEmail } from './reset_password_field_marks';
import { DevModeDragCounter, useHorizontalDragStarts } from './use_dev_mode_switch';
import { FormPageFrame } from '../../widgets/form_page_frame';
import '../../styles/account.css';

interface Props {
  /**
   * With fixedEmail this is shown as plain text and sent as it stands; otherwise it only fills the
   * field at the start.
   */
  readonly initialEmail: string;
  /** The signed-in user's own e-mail: shown, not editable. */
  readonly fixedEmail?: boolean;
}

/**
 * How long a notice stays, in milliseconds, counted from the latest one.
 */
const NOTICE_MS = 3000;

/** Asks for the password-reset mail. Five horizontal drags on the instructions switch the backend for the next start. */
export function ResetPasswordPage({ initialEmail, fixedEmail = false }: Props) {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  const busy = state instanceof UsuarioLoading;
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so typed text survives later renders. The
  // controller exists in the fixed case too, where no field is bound to it and it keeps the
  // initial address for sending.
  const [email] = useState(() => new TextEditingController(initialEmail));
  const [emailMarked, setEmailMarked] = useState(false);
  const [errorKey, setErrorKey] = useState('');
  // Kept in state because the counter remembers earlier drags; one built on each render would
  // begin again at zero.
  const [counter] = useState(() => new DevModeDragCounter(di.get(ActiveSession)));
  const [notice, setNotice] = useState<{ id: number; text: string } | undefined>(undefined);
  const drags = useHorizontalDragStarts(() => {
    void counter.dragStarted().then((isDev) => {
      // Undefined covers both the drags before the fifth and a flag that could not be stored;
      // neither shows a notice.
      if (isDev === undefined) return;
      // The id is the key of the notice element. The first notice gets 1; if another comes while
      // it is still shown, that one gets 2 and React mounts a new element instead of changing the
      // text in place. Once a notice has expired, counting starts at 1 again.
      setNotice((shown) => ({ id: (shown?.id ?? 0) + 1, text: `MODO = ${isDev ? 'DESARROLLO' : 'PRODUCCION'}` }));
    });
  });

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    // A newer notice cancels the timer of the one before. With notices at 0 ms and 2000 ms, the
    // second goes at 5000 ms; without the cleanup the first timer would remove it at 3000 ms.
    return () => clearTimeout(timer);
  }, [notice]);

  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioFailure) {
      const marks = resetPasswordMarksEmail(next.failure);
      // Set for either answer, so a failure that is not about the e-mail also removes a mark left
      // by an earlier attempt.
      setEmailMarked(marks);
      // The key may stay behind from an earlier failure, since the field gets it together with
      // showError, which is false by then.
      if (marks) setErrorKey(next.failure.message);
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof UsuarioResetPasswordSuccess) {
      // The confirmation takes the place of the form, so the pop on accepting does not lead back
      // to a form already sent.
      void navigator.replace(
        <ActionDoneShowInformationPage title={tr('look_email')} text={tr('mail_sended')} svgAsset="assets/images/verify-email.svg" onAccept={() => navigator.pop()} />,
      );
    }
  });

  // Reads the text when called, not when rendered, so both the button and the form's submit send
  // what the controller holds at that moment.
  const send = () => bloc.add(new UsuarioEventResetPassword(email.text));

  return (
    <FormPageFrame
      appBar={<AppBarWithTextAndActions title={tr('reset_password')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />}
      testId="reset.page"
      loading={busy}
      onSubmit={send}
      tight
      overlay={
        notice && (
          <div key={notice.id} className="dv-snack-bar" role="status" style={textCss(manropeMediumSM, white)} data-testid="reset.notice">
            {notice.text}
          </div>
        )
      }
    >
      <p className="dv-reset-instructions" style={textCss(manropeMediumSM, dorvaneColors.neutral700)} {...drags} data-testid="reset.instructions">
        {tr('reset_password_instructions')}
      </p>
      <div style={{ height: 24 }} />
      {fixedEmail ? (
        <>
          <div className="dv-fixed-email" data-testid="reset.fixedemail">
            <MyIcon glyph={MyIcons.envelope} size={24} color={dorvaneColors.neutral900} />
            <span className="dv-fixed-email__text">
              <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{tr('email')}</span>
              <span style={textCss(manropeMediumMD)}>{initialEmail}</span>
            </span>
          </div>
          <CustomDivider />
        </>
      ) : (
        <CustomTextField
          controller={email}
          label={tr('email')}
          keyboardType="emailAddress"
          autoComplete="username"
          maxLength={150}
          showError={emailMarked}
          errorKey={errorKey}
          testId="reset.email"
        />
      )}
      <div className="dv-account-form__push" />
      <BlueButton text={tr('reset_password_2')} onTap={busy ? undefined : send} testId="reset.send" />
    </FormPageFrame>
  );
}
