/*
 * Takes the phone and two consents and sends them, with the nine values carried from the earlier
 * steps, in a single event that asks for the account. A failure marks the phone field if it
 * concerns it and opens a dialog in this page's own wording. Success replaces the page with a
 * notice about activation by e-mail, and accepting that notice returns to the first page of the
 * stack.
 */
import { useId, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import { UsuarioBloc } from '../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventRegisterFourthStep } from '../../core/blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioLoading, UsuarioRegisterUserCreated } from '../../core/blocs/usuario/usuario_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { useFieldMarks } from '../../core/utils/use_field_marks';
import { ActionDoneShowInformationPage } from '../../widgets/action_done_show_information_page';
import { CustomTextField } from '../../widgets/custom_text_field';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { RegisterCheckBox } from './register_check_box';
import { registerPage4DialogOf, registerPage4MarkOf, type RegisterPage4Field } from './register_field_marks';
import { RegisterPageFrame } from './register_page_frame';

/**
 * Filled from the props and the accepted state of step 3; the page shows none of them and uses
 * them only in register.
 */
interface Props {
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly countryCode: string;
  readonly nif: string;
  readonly address: string;
  readonly postalCode: string;
  readonly town: string;
  readonly province: string;
}

/** Registration, step 4 of 4: phone and consent; creates the account. */
export function RegisterUserPage4(props: Props) {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [phone] = useState(() => new TextEditingController());
  // Starts false, so consent takes a tap. The button stays active without it: the value is sent as
  // it is, and registerPage4DialogOf has the words for a failure about the terms.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Independent of the terms; it is sent with the event, and none of the special dialog texts of
  // this page refer to it.
  const [comercialsAccepted, setComercialsAccepted] = useState(false);
  const marks = useFieldMarks<RegisterPage4Field>();
  // These ids tie each box to the text beside it, as the box has no text of its own. The terms
  // text is itself a button that opens the About page, so a tap on it reads the terms and leaves
  // the box as it was.
  const termsId = useId();
  const comercialsId = useId();

  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioFailure) {
      // The mark uses the failure's own message, whereas the dialog below may be reworded: a
      // Failure403 shows user_exist there under the failure's own title.
      marks.mark(registerPage4MarkOf(next.failure), next.failure.message);
      void showFailureDialog(navigator, registerPage4DialogOf(next.failure));
    } else if (next instanceof UsuarioRegisterUserCreated) {
      // The form is replaced and not covered, so going back from the notice does not return to a
      // filled form whose account has already been created.
      void navigator.replace(
        <ActionDoneShowInformationPage
          title={tr('look_email')}
          text={tr('email_activate')}
          svgAsset="assets/images/verify-email.svg"
          onAccept={() => navigator.popUntilFirst()}
        />,
      );
    }
  });

  // Rebuilt at each render, so it sees the current state of both boxes; the phone is read from its
  // controller at the moment of submitting.
  const register = () => {
    const { email, password, name, countryCode, nif, address, postalCode, town, province } = props;
    // The event takes ten strings and then two booleans by position. The type checker cannot
    // notice two swapped strings, such as postalCode and town, or the two consents exchanged, so
    // this order must follow the constructor exactly.
    bloc.add(
      new UsuarioEventRegisterFourthStep(email, password, name, countryCode, nif, address, postalCode, town, province, phone.text, termsAccepted, comercialsAccepted),
    );
  };

  return (
    <RegisterPageFrame
      step={4}
      title={tr('register_step_4')}
      heading={tr('enter_phone')}
      buttonText={tr('register')}
      onSubmit={register}
      loading={state instanceof UsuarioLoading}
      testId="register.page4"
    >
      <CustomTextField
        controller={phone}
        label={tr('mydata_phone')}
        keyboardType="number"
        maxLength={14}
        showError={marks.isMarked('phone')}
        errorKey={marks.errorKey}
        testId="register.page4.phone"
      />
      <div className="dv-check-row">
        <RegisterCheckBox checked={termsAccepted} onToggle={() => setTermsAccepted((value) => !value)} labelledBy={termsId} testId="register.page4.terms" />
        <button
          type="button"
          id={termsId}
          className="dv-reset-button dv-tappable dv-link-text"
          style={textCss(manropeMediumSM, dorvaneColors.neutral900)}
          onClick={() => void navigator.push(di.get(PageRegistry).page('About'))}
          data-testid="register.page4.terms.link"
        >
          {tr('mydata_acceptlopd')}
        </button>
      </div>
      <div className="dv-check-row">
        <RegisterCheckBox
          checked={comercialsAccepted}
          onToggle={() => setComercialsAccepted((value) => !value)}
          labelledBy={comercialsId}
          testId="register.page4.comercials"
        />
        <p id={comercialsId} className="dv-check-row__text" style={textCss(manropeMediumSM, dorvaneColors.neutral900)}>
          {tr('accept_comercials')}
        </p>
      </div>
    </RegisterPageFrame>
  );
}
