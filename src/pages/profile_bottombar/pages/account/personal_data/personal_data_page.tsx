/*
 * Lets the signed-in user edit name, birth date, phone and postal address, and sends them to be
 * saved through a UsuarioBloc. The session user is read once into controllers that live as long as
 * the page; the fields work on those controllers, and saving reads them at the moment of the tap.
 * The bloc answers in two ways: its current state drives the loader and the disabled save action,
 * while the listener turns a saved or failed outcome into field marks and a dialog. The country is
 * shown by name but sent as a code, so the country map is used in both directions.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../../common_code/core/session/active_session';
import { dorvaneColors, white } from '../../../../../common_code/core/theme/dorvane_theme';
import { UtilListingCountrysProvinces } from '../../../../../common_code/core/utils/util_listing_countrys_provinces';
import { UsuarioBloc } from '../../../../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventSavePersonalData } from '../../../../../core/blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioLoading, UsuarioPersonalDataSaved } from '../../../../../core/blocs/usuario/usuario_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { SPAIN, countryCodeOfName, countryNameOfCode } from '../../../../../core/utils/account_countries';
import { ObservableValue, useObservable } from '../../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../../../core/utils/show_message_dialog';
import { useFieldMarks } from '../../../../../core/utils/use_field_marks';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { CustomDivider } from '../../../../../widgets/custom_divider';
import { CustomDropdown } from '../../../../../widgets/custom_dropdowns/custom_dropdown';
import { CustomTextField } from '../../../../../widgets/custom_text_field';
import { DatePicker } from '../../../../../widgets/date_picker';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { personalDataMarkOf, type PersonalDataField } from '../account_field_marks';
import { AppBarSaveAction } from '../widgets/app_bar_save_action';
import { blurOutsideFields } from '../widgets/blur_outside_fields';
import { FormPageFrame } from '../../../../../widgets/form_page_frame';
import { ProvinceField } from '../../../../../widgets/province_field';
import { MyIcons } from '../../../../../widgets/my_icons';
import '../../../../../styles/account.css';

/** The fields as the session user fills them; a user without a known country starts in Spain. */
function initialForm(countries: ReadonlyMap<string, string>) {
  // The user can be undefined, and so can the address inside it, which is why the values below are
  // read with optional chaining and have a fallback.
  const user = di.get(ActiveSession).currentUser;
  const address = user?.direccion;
  // The `||` covers three cases at once: no address, a code the map does not know, and an empty
  // name. Each ends with the name of Spain, so the controller holds a display name and not a code.
  const country = (address && countryNameOfCode(countries, address.pais)) || countryNameOfCode(countries, SPAIN);
  // Missing texts start as empty fields, while a missing birth date starts at the current date.
  return {
    name: new TextEditingController(user?.nombreCompleto ?? ''),
    phone: new TextEditingController(user?.telefono ?? ''),
    address: new TextEditingController(address?.direccion ?? ''),
    postalCode: new TextEditingController(address?.codigoPostal ?? ''),
    town: new TextEditingController(address?.localidad ?? ''),
    province: new TextEditingController(address?.provincia ?? ''),
    country: new TextEditingController(country),
    birthDate: new ObservableValue<Date | undefined>(user?.fechaDeNacimiento ?? new Date()),
  };
}

/** The session user's name, birth date, phone and postal address. */
export function PersonalDataPage() {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  const busy = state instanceof UsuarioLoading;
  const navigator = useNavigator();
  // The initializer runs on the first draw only, so the form, the dropdown options and both code
  // lookups work from the same map.
  const [countries] = useState(() => di.get(UtilListingCountrysProvinces).getAllCountriesListedInOrder());
  // Kept in state because the controllers hold what the user has typed; building them again on a
  // redraw would put the session values back over the edits.
  const [form] = useState(() => initialForm(countries));
  // Observing the controller redraws the page when the country changes. Reading
  // `form.country.text` alone would leave `inSpain`, and with it the province field, at the old
  // country.
  const countryText = useObservable(form.country).text;
  const marks = useFieldMarks<PersonalDataField>();

  // Reacts once to each outcome, whereas `state` above is read on every draw; a dialog opened from
  // the draw itself would open again with each redraw.
  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioPersonalDataSaved) {
      // Marks left by an earlier refused save no longer apply once the data is accepted.
      marks.clear();
      void showMessageDialog(navigator, { title: 'change_password_success_title', message: 'mydata_success' });
    } else if (next instanceof UsuarioFailure) {
      // The dialog follows for every failure, also when a field has been marked. The assistance
      // page differs here: it shows the dialog only when no field is to blame.
      marks.mark(personalDataMarkOf(next.failure), next.failure.message);
      void showFailureDialog(navigator, next.failure);
    }
  });

  // The values are read when the action runs, so the event carries the latest edits. The event
  // takes its arguments by position and many of them are plain strings, so two swapped lines would
  // still compile but save, say, the town as the province.
  const save = () =>
    bloc.add(
      new UsuarioEventSavePersonalData(
        form.name.text,
        form.birthDate.value,
        form.phone.text,
        countryCodeOfName(countries, form.country.text),
        form.province.text,
        form.town.text,
        form.postalCode.text,
        form.address.text,
      ),
    );

  // Gives a field its error props, to be spread into the widget. The key type ties each call to a
  // field that a failure can mark; the birth date picker is drawn without these props.
  const field = (key: PersonalDataField) => ({ showError: marks.isMarked(key), errorKey: marks.errorKey });
  // Compares codes, since the controller holds a display name. Picking another country changes the
  // text, redraws the page, and the code found no longer equals SPAIN, so the province field gets
  // false.
  const inSpain = countryCodeOfName(countries, countryText) === SPAIN;

  // While a save runs, `busy` both shows the loader and disables the save action, so a second tap
  // does not send a second event.
  return (
    <FormPageFrame
      appBar={<AppBarWithTextAndActions title={tr('mydata_title')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} actions={<AppBarSaveAction action={save} disabled={busy} />} />}
      testId="personal.page"
      loading={busy}
      onPointerDown={blurOutsideFields}
    >
      <CustomTextField controller={form.name} label={tr('mydata_name')} textCapitalization="words" maxLength={150} {...field('name')} testId="personal.name" />
      <DatePicker label={tr('mydata_dateofbirth')} date={form.birthDate} borderColor={dorvaneColors.accent500} testId="personal.birthdate" />
      <CustomTextField controller={form.phone} label={tr('mydata_phone')} keyboardType="phone" maxLength={150} {...field('phone')} testId="personal.phone" />
      <CustomDivider />
      <CustomDropdown
        controller={form.country}
        label={tr('mydata_country')}
        sheetTitle={tr('mydata_choosecountry')}
        options={Array.from(countries.values())}
        {...field('country')}
        testId="personal.country"
      />
      <ProvinceField controller={form.province} inSpain={inSpain} maxLength={150} {...field('province')} testId="personal.province" />
      <CustomTextField controller={form.town} label={tr('mydata_city')} textCapitalization="words" maxLength={150} {...field('town')} testId="personal.town" />
      <CustomTextField controller={form.postalCode} label={tr('mydata_postalcode')} maxLength={150} {...field('postalCode')} testId="personal.postalcode" />
      <CustomTextField controller={form.address} label={tr('mybilldata_address')} maxLength={150} {...field('address')} testId="personal.address" />
    </FormPageFrame>
  );
}
