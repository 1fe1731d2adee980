/*
 * Shows the form for a new vehicle and sends what was entered to the bloc. The inputs live in the
 * controllers and observables of `fields`, which the widgets share and `save` reads in one go. The
 * bloc's answer comes back through the listener: success closes this route, a failure tied to a
 * field marks that field, and the other outcomes open a dialog. The page does not check the input
 * before sending it, so the marks depend entirely on the failure that comes back.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors } from '../../../../common_code/core/theme/dorvane_theme';
import { UtilListingCountrysProvinces } from '../../../../common_code/core/utils/util_listing_countrys_provinces';
import type { CreditCardEntity } from '../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { VehicleEntity } from '../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { VehiclesBloc } from '../../../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventCreate } from '../../../../core/blocs/vehicles/vehicles_event';
import { VehiclesFailure, VehiclesLoading, VehiclesNoBillingdata, VehiclesVehicleCreated } from '../../../../core/blocs/vehicles/vehicles_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { ObservableValue, useObservable } from '../../../../core/utils/observable_value';
import { confirmTicketless } from '../../../../core/utils/confirm_ticketless';
import { normalizePlate } from '../../../../core/utils/util_vehicles';
import { markedFieldOf } from '../../../../core/utils/failure_field';
import { showBillingDataNeededDialog } from '../../../../core/utils/show_billing_data_needed_dialog';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../../widgets/blue_button';
import { CreditcardSelectorRow } from '../../../../widgets/creditcard_selector/creditcard_selector_row';
import { CustomDropdown } from '../../../../widgets/custom_dropdowns/custom_dropdown';
import { CustomTextField, TextFieldType } from '../../../../widgets/custom_text_field';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { SwitchSelectorRow } from '../../../../widgets/switch_selector_row';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { CarImageSelector } from '../../../../widgets/car_image_selector/car_image_selector';
import { DEFAULT_CAR_PICTURE } from '../../../../widgets/car_image_selector/car_pictures';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/shell.css';
import '../../../../styles/payment_means.css';

/**
 * Tells which fields show an error. The keys are also the names looked for in a failure, so a
 * further field needs an entry here, in `NO_MARKS` and in the list given to `markedFieldOf`.
 */
interface FieldMarks {
  readonly model: boolean;
  readonly plate: boolean;
  readonly country: boolean;
}

/**
 * Serves as the first state and as the base of each later one, which is why at most one field is
 * marked at a time.
 */
const NO_MARKS: FieldMarks = { model: false, plate: false, country: false };

/** The code whose translated name the country field shows; the last of equal names wins, none gives "". */
function countryCodeOf(name: string, countries: ReadonlyMap<string, string>): string {
  // The country field holds the translated name, not the code, so the code is found by translating
  // the keys again, exactly as the options are built. For a key "ES" the name compared is
  // `tr('country_es')`, and a match returns "ES" in the map's own spelling. If the options were
  // ever built from other texts, the lookup would stop matching.
  let code = '';
  for (const candidate of countries.keys()) if (tr(`country_${candidate.toLowerCase()}`) === name) code = candidate;
  return code;
}

/** Registers a new vehicle; it closes itself once the vehicle is created. */
export function VehicleAddPage() {
  const bloc = useOwnedBloc(() => di.get(VehiclesBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  // The initializer runs once per mount, so these objects and what they hold survive each render.
  // They are changed in place and the setter is left out; a change does not redraw the page unless
  // it is observed, as the country is below.
  const [fields] = useState(() => ({
    model: new TextEditingController(),
    plate: new TextEditingController(),
    country: new TextEditingController(),
    picture: new ObservableValue(DEFAULT_CAR_PICTURE),
    ticketless: new ObservableValue(false),
    card: new ObservableValue<CreditCardEntity | undefined>(undefined),
  }));
  const [marks, setMarks] = useState<FieldMarks>(NO_MARKS);
  // One message serves the whole form: the three fields receive the same key, and `showError`
  // decides which of them displays it.
  const [messageKey, setMessageKey] = useState('');
  // Read once per mount. The order of the keys is the order of the options in the dropdown.
  const [countries] = useState(() => di.get(UtilListingCountrysProvinces).getAllCountriesListedInOrder());
  // The country field rebuilds the page when it changes.
  useObservable(fields.country);

  useBlocListener(bloc, (next) => {
    if (next instanceof VehiclesVehicleCreated) {
      // Names its own route instead of popping the top one, since the answer comes later and
      // something else may lie above the page by then.
      navigator.popRoute(routeId);
    } else if (next instanceof VehiclesFailure) {
      const { failure } = next;
      setMessageKey(failure.message);
      // The result is one of the three names, or `undefined` when the failure belongs to none of
      // them.
      const field = markedFieldOf<keyof FieldMarks>(failure, ['model', 'plate', 'country']);
      // Starting from `NO_MARKS` wipes the earlier mark. If the model was marked and the next
      // failure concerns the plate, the result is `model: false, plate: true, country: false`.
      // Marks are set nowhere else, so one stays while the user types, until another failure
      // replaces it.
      setMarks(field === undefined ? NO_MARKS : { ...NO_MARKS, [field]: true });
      // A marked field already carries its message, so the dialog is kept for failures that have
      // no field to show them.
      if (field === undefined) void showFailureDialog(navigator, failure);
    } else if (next instanceof VehiclesNoBillingdata) {
      // Missing billing data is not tied to a field of this form, so the marks and the message
      // stay as they were.
      void showBillingDataNeededDialog(navigator);
    }
  });

  // Turning the switch off takes effect at once, while turning it on has to go through a
  // confirmation first.
  const switchTicketless = () => {
    if (fields.ticketless.value) {
      fields.ticketless.value = false;
      return;
    }
    // The value changes only inside the callback. Until that runs, `fields.ticketless` stays
    // false, and with it the switch and the card row that share this observable.
    void confirmTicketless(navigator, () => {
      fields.ticketless.value = true;
    });
  };

  // Reached both from the save button and from the form's submit, so whatever must happen before
  // sending belongs in here and not in one of the two handlers.
  const save = () => {
    // Values are read at the moment of the call. The plate is normalized, whereas the model goes
    // out as typed. A country name that matches no code gives an empty `codigoPais`, and the event
    // is sent all the same.
    const vehicle = new VehicleEntity({
      matricula: normalizePlate(fields.plate.text),
      modelo: fields.model.text,
      ticketLess: fields.ticketless.value,
      codigoPais: countryCodeOf(fields.country.text, countries),
      imagenCoche: fields.picture.value,
      tarjeta: fields.card.value,
    });
    bloc.add(new VehiclesEventCreate(vehicle));
  };

  // The hidden submit button near the end lets Enter in a text field submit the form, and
  // `tabIndex` -1 keeps it out of the tab order. The switch and the card row are given the same
  // `fields.ticketless`, so neither needs to be told about the other.
  return (
    <div
      className="dv-template"
      data-testid="vehicles.add.page"
      onPointerDown={(event) => {
        // A tap outside a field closes the keyboard.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <AppBarWithTextAndActions title={tr('editcar_title')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <form
          className="dv-vehicle-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page, throwing away
            // the running app's state.
            event.preventDefault();
            save();
          }}
        >
          <CustomTextField
            controller={fields.model}
            label={tr('editcar_model')}
            keyboardType="text"
            maxLength={150}
            textCapitalization="none"
            textFieldType={TextFieldType.SMALL}
            showError={marks.model}
            errorKey={messageKey}
            testId="vehicles.add.model"
          />
          <CustomTextField
            controller={fields.plate}
            label={tr('editcar_license')}
            keyboardType="text"
            maxLength={10}
            textCapitalization="characters"
            textFieldType={TextFieldType.SMALL}
            showError={marks.plate}
            errorKey={messageKey}
            testId="vehicles.add.plate"
          />
          <CustomDropdown
            controller={fields.country}
            label={tr('editcar_country')}
            sheetTitle={tr('editcar_choosecountry')}
            options={Array.from(countries.keys(), (code) => tr(`country_${code.toLowerCase()}`))}
            showError={marks.country}
            errorKey={messageKey}
            testId="vehicles.add.country"
          />
          <CarImageSelector picture={fields.picture} onReady={() => navigator.pop()} />
          <SwitchSelectorRow
            backgroundColor={dorvaneColors.neutral300}
            title={tr('free_access')}
            subtitle={tr('free_access_text')}
            value={fields.ticketless}
            onChanged={switchTicketless}
            testId="vehicles.add.ticketless"
          />
          <CreditcardSelectorRow
            color={dorvaneColors.neutral300}
            showRow={fields.ticketless}
            selectedCard={fields.card}
            alwaysVisible={false}
            autoSelectFirst={false}
            onReady={() => navigator.pop()}
            testId="vehicles.add.card"
          />
          <div className="dv-vehicle-form__save">
            <BlueButton text={tr('editviat_save')} onTap={save} testId="vehicles.add.save" />
          </div>
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
        {state instanceof VehiclesLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
