/*
 * Sends the billing details to the bloc and, when they are accepted, opens step 3 with them and
 * the two values from step 1. The country is chosen by its displayed name, but the accepted state
 * brings back a country code, and that code is what the later steps use. A refusal leaves the user
 * on this page with a dialog and, where one applies, a marked field.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { UtilListingCountrysProvinces } from '../../common_code/core/utils/util_listing_countrys_provinces';
import { UsuarioBloc } from '../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventRegisterSecondStep } from '../../core/blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioLoading, UsuarioRegisterGoToThirdStep } from '../../core/blocs/usuario/usuario_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { useFieldMarks } from '../../core/utils/use_field_marks';
import { CustomDropdown } from '../../widgets/custom_dropdowns/custom_dropdown';
import { CustomTextField } from '../../widgets/custom_text_field';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { registerPage2MarkOf, type RegisterPage2Field } from './register_field_marks';
import { RegisterPageFrame } from './register_page_frame';
import { RegisterUserPage3 } from './register_user_page_3';

/**
 * Both values were accepted by step 1 and are only carried through: this page neither shows them
 * nor sends them to its bloc.
 */
interface Props {
  readonly email: string;
  readonly password: string;
}

/** Registration, step 2 of 4: name, country and tax code of the billing client. */
export function RegisterUserPage2({ email, password }: Props) {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [name] = useState(() => new TextEditingController());
  // Holds the text of the chosen option, which is a name from countryNames and not a code; the
  // event therefore carries the name.
  const [country] = useState(() => new TextEditingController());
  const [nif] = useState(() => new TextEditingController());
  // Takes the values of the listing in the order it provides and drops the keys, because the
  // dropdown is given plain names. The array is built once per opening of the page, so redraws
  // reuse it.
  const [countryNames] = useState(() => Array.from(di.get(UtilListingCountrysProvinces).getAllCountriesListedInOrder().values()));
  const marks = useFieldMarks<RegisterPage2Field>();

  // Loading and other states match neither branch and have no effect here; the loading flag of the
  // frame is taken from useBlocState instead.
  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioFailure) {
      // The mark is set before the dialog is opened, so the field is already marked when the user
      // comes back to the form. The dialog is not awaited.
      marks.mark(registerPage2MarkOf(next.failure), next.failure.message);
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof UsuarioRegisterGoToThirdStep) {
      // The e-mail and password come from the props, the other three from the state, since only
      // those three went through this step's event. Step 3 compares countryCode with a constant,
      // so passing the typed country name here instead would compile but could break the choice of
      // province.
      void navigator.push(<RegisterUserPage3 email={email} password={password} name={next.name} countryCode={next.countryCode} nif={next.nif} />);
    }
  });

  return (
    <RegisterPageFrame
      step={2}
      title={tr('register_step_2')}
      heading={tr('menudrawer_billinfo')}
      buttonText={tr('next')}
      onSubmit={() => bloc.add(new UsuarioEventRegisterSecondStep(name.text, country.text, nif.text))}
      loading={state instanceof UsuarioLoading}
      testId="register.page2"
    >
      <CustomTextField
        controller={name}
        label={tr('mybilldata_name')}
        textCapitalization="words"
        maxLength={150}
        showError={marks.isMarked('name')}
        errorKey={marks.errorKey}
        testId="register.page2.name"
      />
      <CustomDropdown
        controller={country}
        label={tr('mybilldata_country')}
        sheetTitle={tr('mybilldata_choosecountry')}
        options={countryNames}
        showError={marks.isMarked('country')}
        errorKey={marks.errorKey}
        testId="register.page2.country"
      />
      <CustomTextField
        controller={nif}
        label={tr('mybilldata_nifcif')}
        textCapitalization="characters"
        maxLength={150}
        showError={marks.isMarked('nif')}
        errorKey={marks.errorKey}
        testId="register.page2.nif"
      />
    </RegisterPageFrame>
  );
}
