/*
 * Shows and saves the billing client of the session user. The form is filled once from the session
 * and the country list, and from then on its controllers hold what the user types. Saving reads
 * them and sends one event to the page's UsuarioBloc, whose answer comes back through the listener
 * as a success message or as a marked field with a dialog. The country is shown by its translated
 * name but compared and saved by its code, so the code moves through the page along two routes:
 * fixed by the stored client, or looked up from the chosen name.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../../common_code/core/session/active_session';
import { white } from '../../../../../common_code/core/theme/dorvane_theme';
import { UtilListingCountrysProvinces } from '../../../../../common_code/core/utils/util_listing_countrys_provinces';
import { UsuarioBloc } from '../../../../../core/blocs/usuario/usuario_bloc';
import { UsuarioEventSaveBillInformation } from '../../../../../core/blocs/usuario/usuario_event';
import { UsuarioBillingDataSaved, UsuarioFailure, UsuarioLoading } from '../../../../../core/blocs/usuario/usuario_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { SPAIN, countryCodeOfName, countryNameOfCode } from '../../../../../core/utils/account_countries';
import { ObservableValue, useObservable } from '../../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../../../core/utils/show_message_dialog';
import { useFieldMarks } from '../../../../../core/utils/use_field_marks';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { CustomDropdown } from '../../../../../widgets/custom_dropdowns/custom_dropdown';
import { CustomTextField } from '../../../../../widgets/custom_text_field';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { billingDataMarkOf, type BillingDataField } from '../account_field_marks';
import { AppBarSaveAction } from '../widgets/app_bar_save_action';
import { blurOutsideFields } from '../widgets/blur_outside_fields';
import { SwitchWithText } from './switch_with_text';
import { FormPageFrame } from '../../../../../widgets/form_page_frame';
import { ProvinceField } from '../../../../../widgets/province_field';
import { MyIcons } from '../../../../../widgets/my_icons';

/**
 * The fields as the session user's billing client fills them. A client's country and tax code are fixed:
 * the tax code is the client's backend id. A stored country code that the list does not know is kept as it is.
 */
function initialBillingForm(countries: ReadonlyMap<string, string>) {
  // Undefined both when nobody is signed in and when the user has no billing client yet. The form
  // then starts empty, with Spain as its country.
  const client = di.get(ActiveSession).currentUser?.cliente;
  // The lock needs a stored country, not just a client. With a client whose `pais` is empty, the
  // country can still be chosen, while the tax code stays disabled because that depends on
  // `hasClient`.
  const lockedCode = client && client.direccion.pais !== '' ? client.direccion.pais : undefined;
  // The `||` also catches an empty name, which `??` would let through. 'ES' gives the translated
  // name of Spain, while a code without a name, such as 'XK', is shown as 'XK'.
  const country = lockedCode !== undefined ? countryNameOfCode(countries, lockedCode) || lockedCode : countryNameOfCode(countries, SPAIN);
  // Each value is copied into a controller, so typing does not touch the session's client. For the
  // tax code the first two characters are cut off: 'ES12345678Z' is edited as '12345678Z', and a
  // stored code of two characters or fewer leaves the field empty.
  return {
    hasClient: client !== undefined,
    lockedCode,
    // Registration puts the country code in front of the tax code.
    nif: new TextEditingController(client && client.nif.length > 2 ? client.nif.slice(2) : ''),
    name: new TextEditingController(client?.nombre ?? ''),
    country: new TextEditingController(country),
    province: new TextEditingController(client?.direccion.provincia ?? ''),
    town: new TextEditingController(client?.direccion.localidad ?? ''),
    postalCode: new TextEditingController(client?.direccion.codigoPostal ?? ''),
    address: new TextEditingController(client?.direccion.direccion ?? ''),
    phone: new TextEditingController(client?.telefono ?? ''),
    email: new TextEditingController(client?.email ?? ''),
    groupBills: new ObservableValue<boolean>(client?.agruparFacturas ?? false),
  };
}

/** The billing client: tax code, name, address, phone, e-mail and whether bills are grouped. */
export function BillingDataPage() {
  const bloc = useOwnedBloc(() => di.get(UsuarioBloc));
  const state = useBlocState(bloc);
  const busy = state instanceof UsuarioLoading;
  const navigator = useNavigator();
  // Taken once and kept for the life of the page, so the names offered in the dropdown are the
  // same ones that are later looked up to find the code.
  const [countries] = useState(() => di.get(UtilListingCountrysProvinces).getAllCountriesListedInOrder());
  // The initializer runs on the first render only. Building the form on each render would replace
  // the controllers and throw away what has been typed.
  const [form] = useState(() => initialBillingForm(countries));
  // Subscribes the page to the country text, because the province field changes its form with it.
  // The other texts are read by the page only when saving.
  const countryText = useObservable(form.country).text;
  const marks = useFieldMarks<BillingDataField>();
  // A locked code wins over the shown text, which may be a bare code that is no country name.
  // Without a lock, choosing 'France' gives 'FR', so `inSpain` becomes false and the province
  // turns into free text.
  const countryCode = form.lockedCode ?? countryCodeOfName(countries, countryText);

  // The page stays open after either outcome. Marks are cleared on success because a field marked
  // by an earlier failed attempt would otherwise keep its error.
  useBlocListener(bloc, (next) => {
    if (next instanceof UsuarioBillingDataSaved) {
      marks.clear();
      void showMessageDialog(navigator, { title: 'success', message: 'mybilldata_success' });
    } else if (next instanceof UsuarioFailure) {
      // The failure decides which field gets the mark, and its message becomes the error text of
      // that field. The dialog opens as well, so a failure that belongs to no field is still seen.
      marks.mark(billingDataMarkOf(next.failure), next.failure.message);
      void showFailureDialog(navigator, next.failure);
    }
  });

  // Reads the controllers at the moment of the call, so it sends the latest texts. The event takes
  // its values by position and nearly all are strings, so two swapped arguments would compile and
  // save under the wrong field. The tax code goes out as shown, without the prefix, next to the
  // country code that completes it: '12345678Z' with 'ES' is stored as 'ES12345678Z'.
  const save = () =>
    bloc.add(
      new UsuarioEventSaveBillInformation(
        form.groupBills.value,
        form.name.text,
        form.nif.text,
        form.address.text,
        form.postalCode.text,
        form.town.text,
        form.province.text,
        form.phone.text,
        form.email.text,
        form.lockedCode ?? countryCodeOfName(countries, form.country.text),
      ),
    );

  // Builds the error props that are spread into a field. The error key is common to the whole
  // form; `showError` decides which field displays it.
  const field = (key: BillingDataField) => ({ showError: marks.isMarked(key), errorKey: marks.errorKey });

  return (
    <FormPageFrame
      appBar={<AppBarWithTextAndActions title={tr('mybilldata_title')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} actions={<AppBarSaveAction action={save} disabled={busy} />} />}
      testId="billing.page"
      loading={busy}
      onPointerDown={blurOutsideFields}
    >
      <CustomTextField
        controller={form.nif}
        label={tr('mybilldata_nifcif')}
        textCapitalization="words"
        maxLength={150}
        enabled={!form.hasClient}
        {...field('nif')}
        testId="billing.nif"
      />
      <CustomTextField controller={form.name} label={tr('mydata_name')} textCapitalization="words" maxLength={150} {...field('name')} testId="billing.name" />
      <CustomDropdown
        controller={form.country}
        label={tr('mydata_country')}
        sheetTitle={tr('mydata_choosecountry')}
        options={Array.from(countries.values())}
        readOnly={form.lockedCode !== undefined}
        {...field('country')}
        testId="billing.country"
      />
      <ProvinceField controller={form.province} inSpain={countryCode === SPAIN} maxLength={150} {...field('province')} testId="billing.province" />
      <CustomTextField controller={form.town} label={tr('mydata_city')} textCapitalization="words" maxLength={150} {...field('town')} testId="billing.town" />
      <CustomTextField controller={form.postalCode} label={tr('mydata_postalcode')} maxLength={150} {...field('postalCode')} testId="billing.postalcode" />
      <CustomTextField controller={form.address} label={tr('mybilldata_address')} maxLength={150} {...field('address')} testId="billing.address" />
      <CustomTextField controller={form.phone} label={tr('mydata_phone')} keyboardType="phone" maxLength={150} {...field('phone')} testId="billing.phone" />
      <CustomTextField controller={form.email} label={tr('email')} keyboardType="emailAddress" maxLength={150} {...field('email')} testId="billing.email" />
      <SwitchWithText
        title={tr('group_bills')}
        explanation={tr('group_bills_explanation')}
        value={form.groupBills}
        onChanged={(value) => {
          // The switch shows this value and does not keep one of its own, so it moves only because
          // the new value is written back here. Saving reads the same value.
          form.groupBills.value = value;
        }}
      />
    </FormPageFrame>
  );
}
