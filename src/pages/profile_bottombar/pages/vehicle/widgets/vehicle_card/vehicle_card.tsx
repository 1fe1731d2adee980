/*
 * Draws one vehicle as a tappable row with its picture, model, plate and state chips, closed by a
 * divider. The picture and model names come from observables supplied by the caller, so a change
 * to either redraws the row without a new list. A tap opens the vehicle sheet on those same
 * observables, which keeps the row and the sheet on shared values. When the sheet reports a
 * deletion, the list's bloc is asked for the vehicles again.
 */
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../../../common_code/core/theme/dorvane_theme';
import type { VehicleEntity } from '../../../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehiclesBloc } from '../../../../../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventGetVehicles } from '../../../../../../core/blocs/vehicles/vehicles_event';
import { useObservable } from '../../../../../../core/utils/observable_value';
import { CustomDivider } from '../../../../../../widgets/custom_divider';
import { MyIcon } from '../../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../../widgets/my_icons';
import { useVehicleSheet } from '../../../../../../widgets/touch_to_show_qr/vehicle_qr/use_vehicle_sheet';
import type { VehicleSheetValues } from '../../../../../../widgets/touch_to_show_qr/vehicle_qr/vehicle_sheet_values';
import { CarPicture } from '../../../../../../widgets/car_image_selector/car_picture';
import { VehicleIsInsideIndicator } from './widgets/vehicle_is_inside_indicator';
import { VehicleIsTicketlessIndicator } from './widgets/vehicle_is_ticketless_indicator';
import '../../../../../../styles/payment_means.css';

/**
 * Adds the vehicle and the list's bloc to the values the sheet works on, so the caller has to
 * create those values before it can draw the row.
 */
interface Props extends VehicleSheetValues {
  readonly vehicle: VehicleEntity;
  /** The list page's bloc, told to reload after a deletion. */
  readonly listBloc: VehiclesBloc;
}

/** One vehicle of the list; a tap opens its sheet, whose changes this row's own bloc sends and answers. */
export function VehicleCard({ vehicle, listBloc, picture, model, ticketless, card }: Props) {
  // Picture and model are subscribed to here instead of being read from the vehicle, so edits show
  // at once; ticketless is handed on unread because its chip subscribes by itself.
  const pictureName = useObservable(picture);
  const modelText = useObservable(model);
  // The sheet receives the observables themselves, not the values read above. After a deletion the
  // row does not remove itself: it only sends the reload event, and the list decides what is drawn
  // next.
  const open = useVehicleSheet(vehicle, { picture, model, ticketless, card }, { onDeleted: () => listBloc.add(new VehiclesEventGetVehicles()) });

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
