/*
 * Takes an e-mail and a password typed twice, and moves on to step 2 once the bloc accepts them.
 * Submitting only adds an event; the answer comes back as a state, on which the listener either
 * reports the failure or pushes the next page. The accepted values travel from page to page as
 * props until step 4 sends them all together.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { UsuarioBloc } from '../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventRegisterFirstStep } from '../../core/blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioLoading, UsuarioRegisterGoToSecondStep } from '../../core/blocs/usuario/usuario_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { useFieldMarks } from '../../core/utils/use_field_marks';
import { CustomTextField } from '../../widgets/custom_text_field';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { registerPage1MarkOf, type RegisterPage1Field } from './register_field_marks';
import { RegisterPageFrame } from './register_page_frame';
import { RegisterUserPage2 } from './register_user_page_2';

/** Registration, step 1 of 4: e-mail and password. */
export function RegisterUserPage1() {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so the controller and the text typed
  // into it survive redraws; one built directly in the body would be replaced each time.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [repeated] = useState(() => new TextEditingController());
  // Holds the marked field together with its message; each field asks isMarked with its own name
  // to decide whether to show the error.
  const marks = useFieldMarks<RegisterPage1Field>();

  // Dialogs and navigation belong in the listener and not in the render, where a state that is
  // still current would open them again at each redraw.
  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioFailure) {
      // A failure that belongs to no field gives undefined and marks nothing, but the dialog below
      // still reports it.
      marks.mark(registerPage1MarkOf(next.failure), next.failure.message);
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof UsuarioRegisterGoToSecondStep) {
      // The values come from the accepted state and not from the controllers, so later typing
      // cannot change what step 2 receives.
      void navigator.push(<RegisterUserPage2 email={next.email} password={next.password} />);
    }
  });

  return (
    <RegisterPageFrame
      step={1}
      title={tr('register_step_1')}
      heading={tr('register_email_pass')}
      buttonText={tr('next')}
      onSubmit={() => bloc.add(new UsuarioEventRegisterFirstStep(email.text, password.text, repeated.text))}
      loading={state instanceof UsuarioLoading}
      testId="register.page1"
    >
      <CustomTextField
        controller={email}
        label={tr('email')}
        keyboardType="emailAddress"
        autoComplete="email"
        textCapitalization="none"
        maxLength={150}
        showError={marks.isMarked('email')}
        errorKey={marks.errorKey}
        testId="register.page1.email"
      />
      <CustomTextField controller={password} label={tr('password')} isPassword autoComplete="new-password" maxLength={150} testId="register.page1.password" />
      <CustomTextField
        controller={repeated}
        label={tr('repeat_password')}
        isPassword
        autoComplete="new-password"
        maxLength={150}
        showError={marks.isMarked('repeatPassword')}
        errorKey={marks.errorKey}
        testId="register.page1.repeat"
      />
    </RegisterPageFrame>
  );
}
