/*
 * Sends the four parts of the address to the bloc as text and opens step 4 once they are accepted.
 * The country code from step 2 affects one thing here, the way the province is entered. Step 4
 * then receives nine values: the five carried so far and the four from the accepted state.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { UsuarioBloc } from '../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventRegisterThirdStep } from '../../core/blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioLoading, UsuarioRegisterGoToFourthStep } from '../../core/blocs/usuario/usuario_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { SPAIN } from '../../core/utils/account_countries';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { useFieldMarks } from '../../core/utils/use_field_marks';
import { CustomTextField } from '../../widgets/custom_text_field';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { registerPage3MarkOf, type RegisterPage3Field } from './register_field_marks';
import { RegisterPageFrame } from './register_page_frame';
import { RegisterUserPage4 } from './register_user_page_4';
import { ProvinceField } from '../../widgets/province_field';

/**
 * None of these is optional, so the page cannot be built without what steps 1 and 2 produced.
 */
interface Props {
  readonly email: string;
  readonly password: string;
  readonly name: string;
  /**
   * Must have the same form as the SPAIN constant: the comparison is exact, so even a difference
   * in letter case would make inSpain false.
   */
  readonly countryCode: string;
  readonly nif: string;
}

/** Registration, step 3 of 4: the billing address; Spain's provinces are chosen from a list. */
export function RegisterUserPage3({ email, password, name, countryCode, nif }: Props) {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [address] = useState(() => new TextEditingController());
  // Kept as text although the field asks for a number keyboard, so a code such as 08001 does not
  // lose its leading zero on the way to step 4.
  const [postalCode] = useState(() => new TextEditingController());
  const [town] = useState(() => new TextEditingController());
  // The same controller serves the province whether or not the country is Spain, so submitting
  // reads province.text without asking which way it was entered.
  const [province] = useState(() => new TextEditingController());
  const marks = useFieldMarks<RegisterPage3Field>();

  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioFailure) {
      // The field gets only the failure's message, while the dialog gets the whole failure,
      // because this step has no wording of its own; step 4 is the one that replaces texts.
      marks.mark(registerPage3MarkOf(next.failure), next.failure.message);
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof UsuarioRegisterGoToFourthStep) {
      // The five earlier values are passed on unchanged from the props, and the address comes from
      // the state. A new required value in step 4 has to be handed on here as well, and also in
      // the earlier pages if it is collected there.
      void navigator.push(
        <RegisterUserPage4
          email={email}
          password={password}
          name={name}
          countryCode={countryCode}
          nif={nif}
          address={next.address}
          postalCode={next.postalCode}
          town={next.town}
          province={next.province}
        />,
      );
    }
  });

  return (
    <RegisterPageFrame
      step={3}
      title={tr('register_step_3')}
      heading={tr('register_bill_direction')}
      buttonText={tr('next')}
      onSubmit={() => bloc.add(new UsuarioEventRegisterThirdStep(address.text, postalCode.text, town.text, province.text))}
      loading={state instanceof UsuarioLoading}
      testId="register.page3"
    >
      <CustomTextField
        controller={address}
        label={tr('address')}
        maxLength={50}
        showError={marks.isMarked('address')}
        errorKey={marks.errorKey}
        testId="register.page3.address"
      />
      <CustomTextField
        controller={postalCode}
        label={tr('mydata_postalcode')}
        keyboardType="number"
        textCapitalization="characters"
        maxLength={10}
        showError={marks.isMarked('postalCode')}
        errorKey={marks.errorKey}
        testId="register.page3.postalcode"
      />
      <CustomTextField
        controller={town}
        label={tr('mydata_city')}
        textCapitalization="words"
        maxLength={20}
        showError={marks.isMarked('town')}
        errorKey={marks.errorKey}
        testId="register.page3.town"
      />
      <ProvinceField
        controller={province}
        inSpain={countryCode === SPAIN}
        maxLength={20}
        showError={marks.isMarked('province')}
        errorKey={marks.errorKey}
        testId="register.page3.province"
      />
    </RegisterPageFrame>
  );
}
