import { useRef } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { VehiclesBloc } from '../../../core/blocs/vehicles/vehicles_bloc';
import {
  VehicleSingletonVehicleUpdated,
  VehiclesDeleted,
  VehiclesFailure,
  VehiclesRefreshTicketless,
  VehiclesYouAreInsideError,
} from '../../../core/blocs/vehicles/vehicles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import type { RouteHandle } from '../../../core/navigation/navigation_stack';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../core/utils/show_message_dialog';
import { VehicleQR } from './vehicle_qr';
import type { VehicleSheetValues } from './vehicle_sheet_values';

interface Options {
  /** Of the sheet, in CSS pixels; 90 % of the screen when absent. */
  readonly height?: number;
  /** After the vehicle was deleted and its sheet closed. */
  readonly onDeleted?: () => void;
}

/**
 * What a vehicle's card does as the opener of the vehicle sheet: it owns the bloc the sheet sends its changes to,
 * answers that bloc's states (dialogs, the shared values) and closes its own sheet once the vehicle is deleted.
 * Answers the action that opens the sheet.
 */
export function useVehicleSheet(vehicle: VehicleEntity, values: VehicleSheetValues, { height, onDeleted }: Options = {}): () => void {
  const bloc = useOwnedBloc(() => di.get(VehiclesBloc));
  const navigator = useNavigator();
  const sheet = useRef<RouteHandle | undefined>(undefined);
  const latest = useRef({ values, onDeleted });
  latest.current = { values, onDeleted };

  useBlocListener(bloc, (state) => {
    const shared = latest.current.values;
    if (state instanceof VehiclesYouAreInsideError) {
      void showMessageDialog(navigator, { title: 'mycars_error_you_are_inside_title', message: 'mycars_error_tou_are_inside_description' });
    } else if (state instanceof VehiclesDeleted) {
      // Only this card's sheet, and only while it is open: it may have been closed before the answer came.
      sheet.current?.close();
      latest.current.onDeleted?.();
    } else if (state instanceof VehiclesRefreshTicketless) {
      shared.ticketless.value = !shared.ticketless.value;
    } else if (state instanceof VehicleSingletonVehicleUpdated) {
      shared.picture.value = state.vehicle.imagenCoche;
      shared.model.value = state.vehicle.modelo;
    } else if (state instanceof VehiclesFailure) {
      void showFailureDialog(navigator, state.failure);
    }
  });

  return () => {
    if (sheet.current?.isOpen()) return;
    const { picture, model, ticketless, card } = latest.current.values;
    sheet.current = navigator.openModalBottomSheet(
      <VehicleQR vehicle={vehicle} picture={picture} model={model} ticketless={ticketless} card={card} height={height} bloc={bloc} />,
      { label: vehicle.matricula },
    );
  };
}
