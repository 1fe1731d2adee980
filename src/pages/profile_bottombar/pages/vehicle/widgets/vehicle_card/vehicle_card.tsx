import { useBlocListener, useOwnedBloc } from '../../../../../../common_code/core/bloc/use_bloc';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { VehicleEntity } from '../../../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { VehiclesBloc } from '../../../../../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventGetVehicles } from '../../../../../../core/blocs/vehicles/vehicles_event';
import {
  VehicleSingletonVehicleUpdated,
  VehiclesDeleted,
  VehiclesFailure,
  VehiclesRefreshTicketless,
  VehiclesYouAreInsideError,
} from '../../../../../../core/blocs/vehicles/vehicles_state';
import { di } from '../../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../../../../core/utils/show_message_dialog';
import { CustomDivider } from '../../../../../../widgets/custom_divider';
import { MyIcon } from '../../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../../widgets/my_icons';
import { VehicleQR } from '../../../../../../widgets/touch_to_show_qr/vehicle_qr/vehicle_qr';
import { CarPicture } from '../../../../../../widgets/car_image_selector/car_picture';
import { VehicleIsInsideIndicator } from './widgets/vehicle_is_inside_indicator';
import { VehicleIsTicketlessIndicator } from './widgets/vehicle_is_ticketless_indicator';
import '../../../../../../styles/payment_means.css';

interface Props {
  readonly vehicle: VehicleEntity;
  /** The list page's bloc, told to reload after a deletion. */
  readonly listBloc: VehiclesBloc;
  readonly picture: ObservableValue<string>;
  readonly model: ObservableValue<string>;
  readonly ticketless: ObservableValue<boolean>;
  readonly card: ObservableValue<CreditCardEntity | undefined>;
}

/** One vehicle of the list; a tap opens its sheet, whose changes this row's own bloc sends and answers. */
export function VehicleCard({ vehicle, listBloc, picture, model, ticketless, card }: Props) {
  const bloc = useOwnedBloc(() => di.get(VehiclesBloc));
  const navigator = useNavigator();
  const pictureName = useObservable(picture);
  const modelText = useObservable(model);

  useBlocListener(bloc, (state) => {
    if (state instanceof VehiclesYouAreInsideError) {
      void showMessageDialog(navigator, { title: 'mycars_error_you_are_inside_title', message: 'mycars_error_tou_are_inside_description' });
    } else if (state instanceof VehiclesDeleted) {
      navigator.pop();
      listBloc.add(new VehiclesEventGetVehicles());
    } else if (state instanceof VehiclesRefreshTicketless) {
      ticketless.value = !ticketless.value;
    } else if (state instanceof VehicleSingletonVehicleUpdated) {
      picture.value = state.vehicle.imagenCoche;
      model.value = state.vehicle.modelo;
    } else if (state instanceof VehiclesFailure) {
      void showFailureDialog(navigator, state.failure);
    }
  });

  const open = () => {
    void navigator.showModalBottomSheet(<VehicleQR vehicle={vehicle} picture={picture} model={model} ticketless={ticketless} card={card} bloc={bloc} />, {
      label: vehicle.matricula,
    });
  };

  return (
    <div data-testid="vehicles.list.card" data-plate={vehicle.matricula}>
      <button type="button" className="dv-reset-button dv-tappable dv-pm-row" aria-haspopup="dialog" onClick={open}>
        <CarPicture className="dv-vehicle-row__picture" name={pictureName} testId="vehicles.list.picture" />
        <span className="dv-pm-row__text">
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)} data-testid="vehicles.list.model">
            {modelText}
          </span>
          <span style={textCss(manropeBoldMD)} data-testid="vehicles.list.plate">
            {vehicle.matricula}
          </span>
          <span className="dv-vehicle-row__chips">
            <VehicleIsInsideIndicator isInside={vehicle.insideTicket !== undefined} />
            <VehicleIsTicketlessIndicator ticketless={ticketless} />
          </span>
        </span>
        <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
      </button>
      <CustomDivider />
    </div>
  );
}
