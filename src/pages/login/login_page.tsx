/*
 * Draws the login form and connects it to a LoginBloc. On opening, the page asks the bloc for the
 * stored e-mail and password, and a listener writes them into the text controllers. The button and
 * the form's submit both send the controllers' current text back as a sign-in event. A failure
 * marks the field it concerns and opens a dialog. A successful sign-in brings no new state here,
 * so the loading screen stays up while authentication takes over.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { AppConfig } from '../../common_code/core/configuration/app_config';
import { tr } from '../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldSM, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import { markedFieldOf } from '../../core/utils/failure_field';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { launchURL } from '../../core/utils/util_launch_url';
import { BlueButton } from '../../widgets/blue_button';
import { assetUrl } from '../../widgets/asset_url';
import { CustomDivider } from '../../widgets/custom_divider';
import { CustomTextField, TextFieldType } from '../../widgets/custom_text_field';
import { MyLoadingScreenGeneric } from '../../widgets/my_loading_screen_generic';
import { preloadFirstArea } from '../page_builders';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { LoginBloc } from './bloc/login_bloc';
import { EventLoginButtonPressed, EventLoginCheckLastState } from './bloc/login_event';
import { LoginStateFailure, LoginStateLoading, LoginStateRefreshLocalSavedUserData } from './bloc/login_state';
import '../../styles/login.css';

export function LoginPage() {
  const loginBloc = useOwnedBloc(() => di.get(LoginBloc));
  const navigator = useNavigator();
  const state = useBlocState(loginBloc);
  // Made in a state initializer, so the same controller, with the text typed so far, survives each
  // new render.
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  // One text serves both fields; emailError and passwordError decide which of them shows it.
  const [errorText, setErrorText] = useState('');
  const checked = useRef(false);

  useEffect(() => {
    // The effect can run again for the same page, as in React's StrictMode. The ref keeps the
    // check to one, since a second one would write the stored values over what the user has typed
    // meanwhile.
    if (checked.current) return;
    checked.current = true;
    loginBloc.add(new EventLoginCheckLastState());
  }, [loginBloc]);

  // These are one-off actions, so they belong in a listener and not in the render. LoginBloc also
  // emits LoginInitial directly after the stored data, so a render could miss that state
  // altogether.
  useBlocListener(loginBloc, (next) => {
    if (next instanceof LoginStateRefreshLocalSavedUserData) {
      emailController.text = next.email;
      passwordController.text = next.password;
    } else if (next instanceof LoginStateFailure) {
      const failure = next.failure;
      // A 401 that reaches the page is a refused password, as the sign-in's own refusal is.
      const field = failure.kind === 'Failure401' ? 'password' : markedFieldOf(failure, ['email', 'password']);
      // Both flags are set on each failure, so a mark from the previous attempt goes away when the
      // new failure concerns the other field or none. A Failure401, for example, gives 'password':
      // emailError becomes false and passwordError true.
      setEmailError(field === 'email');
      setPasswordError(field === 'password');
      // With no field to mark, the old text can stay, because both flags are false then.
      if (field !== undefined) setErrorText(failure.message);
      // Only the update failure gets an action, which opens the store address; the others pass
      // undefined.
      void showFailureDialog(navigator, failure, failure.kind === 'NeedToUpdateAppFailure' ? () => void launchURL(AppConfig.instance.storeUrl) : undefined);
    }
  });

  // The stored-data state counts as loading because the check ends only with LoginInitial. Without
  // it the button would become active for a moment in between.
  const loading = state instanceof LoginStateLoading || state instanceof LoginStateRefreshLocalSavedUserData;

  const signIn = () => {
    // The template's code comes while the sign-in request runs, so the first area does not open on a blank screen.
    preloadFirstArea();
    // The text is read at the moment of the tap. The form's submit comes here even while loading
    // is shown, and LoginBloc drops a sign-in that arrives while another is running.
    loginBloc.add(new EventLoginButtonPressed(emailController.text, passwordController.text));
  };

  return (
    <main
      className="dv-login"
      data-testid="login.page"
      onPointerDown={(event) => {
        // A tap outside a field closes the keyboard.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <div className="dv-login__top">
        <img className="dv-login__logo" src={assetUrl('assets/images/logo-black.svg')} alt="Velomira" />
      </div>
      <form
        className="dv-login__form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, which
          // would cut off the sign-in.
          event.preventDefault();
          signIn();
        }}
      >
        <CustomTextField
          controller={emailController}
          label={tr('email')}
          keyboardType="emailAddress"
          autoComplete="username"
          maxLength={150}
          textCapitalization="none"
          textFieldType={TextFieldType.SMALL}
          showError={emailError}
          errorKey={errorText}
          testId="login.email"
        />
        <CustomTextField
          controller={passwordController}
          label={tr('password')}
          keyboardType="text"
          maxLength={150}
          textCapitalization="none"
          isPassword
          autoComplete="current-password"
          textFieldType={TextFieldType.SMALL}
          showError={passwordError}
          errorKey={errorText}
          testId="login.password"
        />
        <BlueButton
          text={tr('login_enter')}
          onTap={loading ? undefined : signIn}
          testId="login.enter"
        />
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        <button
          type="button"
          className="dv-reset-button dv-tappable dv-login__link"
          style={textCss(manropeBoldSM, black)}
          onClick={() => void navigator.push(di.get(PageRegistry).page('ResetPasswordPage', { initialEmail: emailController.text }))}
          data-testid="login.rememberpass"
        >
          {tr('login_rememberpass')}
        </button>
        <CustomDivider />
        <p className="dv-login__register" style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
          {tr('no_account')}{' '}
          <button type="button" className="dv-reset-button dv-tappable dv-login__link" style={textCss(manropeBoldSM, black)} onClick={() => void navigator.push(di.get(PageRegistry).page('RegisterUserPage1'))} data-testid="login.register">
            {tr('login_account')}
          </button>
        </p>
      </form>
      {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </main>
  );
}
