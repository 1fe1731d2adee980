/*
 * Builds the vehicle sheet and turns what the user does in it into events for the opener's bloc.
 * Edits of model, picture, card and free access go through one update function, which merges the
 * change with the current observables; deletion has its own confirmed path. The sheet does not
 * handle the answers, apart from its loading mark: the opener's listener shows dialogs, writes the
 * observables and closes the sheet.
 */
import { useBlocState } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeBoldXL, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehiclesBloc } from '../../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventDelete, VehiclesEventUpdate } from '../../../core/blocs/vehicles/vehicles_event';
import { VehiclesLoading } from '../../../core/blocs/vehicles/vehicles_state';
import { useNavigator } from '../../../core/navigation/navigation_context';
import type { ObservableValue } from '../../../core/utils/observable_value';
import { confirmTicketless } from '../../../core/utils/confirm_ticketless';
import { once } from '../../../core/utils/single_flight';
import { showMessageDialog } from '../../../core/utils/show_message_dialog';
import { CarImageSelector } from '../../car_image_selector/car_image_selector';
import { CreditcardSelectorRow } from '../../creditcard_selector/creditcard_selector_row';
import { CustomDivider } from '../../custom_divider';
import { CustomDialogWithActions } from '../../dialogs/custom_dialog_with_actions';
import { SwitchSelectorRow } from '../../switch_selector_row';
import { AccessCodeSheet } from '../access_code_sheet';
import { EditCarModel } from './edit_car_model';
import { InsideInformation } from './inside_information';
import { PlateAndCountry } from './plate_and_country';
import { VehicleInformationAndQr } from './vehicle_information_and_qr';
import '../../../styles/payment_means.css';

interface Props {
  /** As it was when the opener was built: its card, stay and code are not replaced after a save. */
  readonly vehicle: VehicleEntity;
  /**
   * Picture, model and ticketless are shared with the opener, whose listener writes them when the
   * bloc answers. The sheet reads them at the moment of each update.
   */
  readonly picture: ObservableValue<string>;
  readonly model: ObservableValue<string>;
  readonly ticketless: ObservableValue<boolean>;
  /**
   * The opener's bloc listener does not write this one. The card selector receives it as
   * selectedCard, and its onReady reads the choice from here.
   */
  readonly card: ObservableValue<CreditCardEntity | undefined>;
  /** In CSS pixels; 90 % of the screen when absent. */
  readonly height?: number;
  /** The opener's bloc: the opener shows what it answers and keeps the observables in step. */
  readonly bloc: VehiclesBloc;
}

/** The vehicle sheet: its access code, its stay, and its settings; every change is an event to the opener's bloc. */
export function VehicleQR({ vehicle, picture, model, ticketless, card, height, bloc }: Props) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Taken from the vehicle as it was on opening. It blocks deletion and greys the button, which
  // stays tappable so that a tap can explain why.
  const inside = vehicle.insideTicket !== undefined;

  // Sends the whole vehicle with one change applied; what values leaves out comes from the
  // observables. The vehicle prop is not replaced after a save, so relying on it alone would undo
  // earlier edits: after a new model is saved, a picture change must send model.value, not
  // vehicle.modelo.
  const update = (values: { modelo?: string; ticketLess?: boolean; tarjeta?: CreditCardEntity }, ticketlessChanged: boolean) => {
    // The ?? fallbacks replace only null and undefined, so an explicit false or '' is kept: {
    // ticketLess: false } sends false while ticketless.value is still true. The card falls back
    // twice, to the observable and then to the vehicle's own.
    const sent = vehicle.copyWith({
      modelo: values.modelo ?? model.value,
      tarjeta: values.tarjeta ?? card.value ?? vehicle.tarjeta,
      imagenCoche: picture.value,
      ticketLess: values.ticketLess ?? ticketless.value,
    });
    bloc.add(new VehiclesEventUpdate(sent, ticketlessChanged));
  };

  // Turning free access off is sent at once; turning it on is sent only from the confirmation's
  // callback. The observable is not written here: the opener flips it when the bloc answers.
  const switchTicketless = () => {
    if (ticketless.value) {
      update({ ticketLess: false }, true);
      return;
    }
    void confirmTicketless(navigator, () => {
      update({ ticketLess: true }, true);
    });
  };

  const deleteVehicle = () => {
    if (inside) {
      void showMessageDialog(navigator, { title: 'cant_delete', message: 'cant_delete_vehicle' });
      return;
    }
    void navigator.showDialog(
      <CustomDialogWithActions
        title={tr('estas_seguro')}
        text={tr('mycars_confirmdelete')}
        confirmText={tr('mycars_delete')}
        cancelText={tr('cancel')}
        onConfirm={once(() => {
          // Pops the top entry, here the confirmation, so it must run once per dialog: a second
          // run would take the sheet below it. The sheet stays until the opener hears that the
          // deletion succeeded.
          navigator.pop();
          // Without an id there is nothing to address the deletion to, so the dialog just closes.
          if (vehicle.id !== undefined) bloc.add(new VehiclesEventDelete(vehicle.id));
        })}
      />,
    );
  };

  return (
    <AccessCodeSheet height={height} loading={state instanceof VehiclesLoading} testId="vehicles.qr.sheet">
      <VehicleInformationAndQr plate={vehicle.matricula} dataMatrix={vehicle.dataMatrix} picture={picture} model={model} ticketless={ticketless} />
      {vehicle.insideTicket && <InsideInformation ticket={vehicle.insideTicket} freeAccessCard={card} />}
      <h2 style={{ ...textCss(manropeBoldXL), margin: '8px 0 0' }}>{tr('vehicle_configuration')}</h2>
      <div>
        <EditCarModel model={model} bloc={bloc} onSave={(modelo) => update({ modelo }, false)} />
        <CustomDivider />
        <PlateAndCountry plate={vehicle.matricula} countryCode={vehicle.codigoPais} />
      </div>
      <CarImageSelector
        picture={picture}
        onReady={() => {
          // Nothing is overridden: the new picture travels in picture.value, which update reads
          // itself.
          update({}, false);
          navigator.pop();
        }}
      />
      <SwitchSelectorRow
        backgroundColor={dorvaneColors.neutral300}
        title={tr('free_access')}
        subtitle={tr('free_access_text')}
        value={ticketless}
        onChanged={switchTicketless}
        testId="vehicles.qr.ticketless"
      />
      <CreditcardSelectorRow
        color={dorvaneColors.neutral300}
        showRow={ticketless}
        selectedCard={card}
        alwaysVisible
        autoSelectFirst={false}
        onReady={() => {
          // Undefined means that no card was chosen; then no update is sent, but the pop below
          // still runs.
          const chosen = card.value;
          if (chosen !== undefined && chosen.id !== vehicle.tarjeta?.id) update({ tarjeta: chosen }, false);
          navigator.pop();
        }}
        testId="vehicles.qr.freeAccess.card"
      />
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-text-link"
        style={textCss(manropeBoldMD, inside ? dorvaneColors.neutral700 : dorvaneColors.statesAlert)}
        onClick={deleteVehicle}
        data-testid="vehicles.qr.delete"
      >
        {tr('delete_vehicle')}
      </button>
    </AccessCodeSheet>
  );
}
