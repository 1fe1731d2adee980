/*
 * Collects what a slot reservation needs and passes it to the bloc, which answers with a new cost,
 * a failure or a reservation ready to be paid. The choices live in observables and text
 * controllers made once and handed to the form widgets, which share them with this component. A
 * new end hour goes to the bloc at once and its answer fills the cost field; the reserve action
 * sends all the choices together. Only a go-to-pay answer leads on to the payment page, which is
 * pushed on top so that this form stays underneath with its values.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, white } from '../../../../common_code/core/theme/dorvane_theme';
import { timeOfDayOf } from '../../../../common_code/core/utils/util_dates';
import type { CreditCardEntity } from '../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import type { SlotEntity } from '../../../../common_code/model/slot/domain/entities/slot_entity';
import type { VehicleEntity } from '../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { SlotReserveBloc } from '../../../../core/blocs/slot_reserve/slot_reserve_bloc';
import { SlotReserveEventGoToPay, SlotReserveEventNewHourSelected } from '../../../../core/blocs/slot_reserve/slot_reserve_event';
import { SlotReserveFailure, SlotReserveGoToPayReserve, SlotReserveLoading, SlotReserveNewReserveCost } from '../../../../core/blocs/slot_reserve/slot_reserve_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { CustomTextField, TextFieldType } from '../../../../widgets/custom_text_field';
import { DatePicker } from '../../../../widgets/date_picker';
import { HourPicker } from '../../../../widgets/hour_picker';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import type { TimeOfDay } from '../../../../widgets/pickers/time_of_day';
import { SingleVehicleSelectorRow } from '../../../../widgets/single_vehicle_selector/single_vehicle_selector_row';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { CardNoteAndAction } from '../../widgets/card_note_and_action';
import { PaySlotReservePage } from './pay_slot_reserve_page';
import '../../../../styles/shell.css';
import '../../../../styles/charging.css';
import '../../../../styles/charging_tabs.css';

interface Props {
  /** Its price per minute prices the reservation. */
  readonly parking: ParkingEntity;
  /**
   * Its charger id titles the page, and the whole slot is passed on to the payment page.
   */
  readonly slot: SlotEntity;
}

/** Reserves a charger's slot until an hour of today: the end hour, the vehicle and the card, and what it costs. */
export function ConfigureSlotReserve({ parking, slot }: Props) {
  const bloc = useOwnedBloc(() => di.get(SlotReserveBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();
  // The state read here drives what is drawn, while the listener below handles what must happen
  // once per answer, such as opening a dialog or a page.
  const state = useBlocState(bloc);
  const price = parking.precioMinuto;
  // The initialiser runs on mounting and not on later renders, so the widgets keep the same
  // observables and the user's choices survive a re-render. Building this object in the render
  // body would reset the form each time the bloc changes state. Date and hour come from the same
  // `now`, so they cannot fall on different days around midnight.
  const [fields] = useState(() => {
    const now = new Date();
    return {
      // The day of the end: the day its hour was last chosen on.
      date: new ObservableValue<Date | undefined>(now),
      time: new ObservableValue<TimeOfDay>(timeOfDayOf(now)),
      price: new TextEditingController(`${price.toFixed(3)}€`),
      cost: new TextEditingController(`${price.toFixed(2)}€`),
      card: new ObservableValue<CreditCardEntity | undefined>(undefined),
      vehicle: new ObservableValue<VehicleEntity | undefined>(undefined),
      showCard: new ObservableValue(true),
    };
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof SlotReserveFailure) {
      // The dialog gets no accept action of its own, and the fields are left untouched, so the
      // user can correct a choice and try again.
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof SlotReserveNewReserveCost) {
      fields.cost.text = next.cost.toFixed(2);
    } else if (next instanceof SlotReserveGoToPayReserve && navigator.isTop(routeId)) {
      // The payment page pays as soon as it is shown, so pushing it twice would mean two payments.
      // The test that this route is on top drops an answer that arrives once something else, such
      // as that page, already covers the form.
      void navigator.push(<PaySlotReservePage reserve={next.reserve} slot={slot} />);
    }
  });

  // One flag both covers the form with the loading screen and takes the action away from the
  // reserve button.
  const loading = state instanceof SlotReserveLoading;
  // The date picker is read-only, so this is the one place where the end date moves. With the page
  // opened at 23:50 on the 4th and the hour picked at 00:05 on the 5th, the reservation ends on
  // the 5th. The hour is taken from the argument, so the event does not depend on when the picker
  // updates the shared observable.
  const hourChosen = (time: TimeOfDay) => {
    fields.date.value = new Date();
    bloc.add(new SlotReserveEventNewHourSelected(time, price));
  };
  // Returns early while a request is running, so a call that still gets through sends no second
  // request; the button itself loses its action in the same state.
  const reserve = () => {
    if (loading) return;
    // The observable's type allows an empty date, so today stands in for one. The price goes along
    // with the choices because the cost shown in the form is only text and is not read back.
    bloc.add(new SlotReserveEventGoToPay(fields.date.value ?? new Date(), fields.time.value, price, fields.card.value, fields.vehicle.value));
  };

  return (
    <div className="dv-template" data-testid="charge.slotreserve.page">
      <AppBarWithTextAndActions title={`${tr('charger')}: ${slot.chargerId}`} leadingIcon={MyIcons.close} backgroundColor={white} />
      <div className="dv-template__body">
        <div className="dv-charge-form">
          <div className="dv-slot-reserve__pair">
            <DatePicker label={tr('end_date')} date={fields.date} readOnly testId="charge.slotreserve.date" />
            <HourPicker label={tr('end_hour')} time={fields.time} onChanged={hourChosen} testId="charge.slotreserve.hour" />
          </div>
          <div className="dv-slot-reserve__pair">
            <CustomTextField controller={fields.price} label={tr('prkdetail_price')} maxLength={12} textFieldType={TextFieldType.SMALL} enabled={false} testId="charge.slotreserve.price" />
            <CustomTextField controller={fields.cost} label={tr('cost_of_reserve')} maxLength={12} textFieldType={TextFieldType.SMALL} enabled={false} testId="charge.slotreserve.cost" />
          </div>
          <SingleVehicleSelectorRow selectedVehicle={fields.vehicle} testId="charge.slotreserve.vehicle" />
          <CardNoteAndAction
            card={fields.card}
            showCard={fields.showCard}
            note={tr('reserve_information')}
            action={tr('reserve')}
            onAction={loading ? undefined : reserve}
            testIdPrefix="charge.slotreserve"
          />
        </div>
        {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
