/*
 * Gives a component the user's vehicles as an observable list: the hook asks its own bloc for them
 * once, and a listener copies each obtained state into the list.
 */
import { useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../common_code/core/bloc/use_bloc';
import type { VehicleEntity } from '../common_code/model/vehicle/domain/entities/vehicle_entity';
import { VehiclesBloc } from '../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventGetVehicles } from '../core/blocs/vehicles/vehicles_event';
import { VehiclesObtained } from '../core/blocs/vehicles/vehicles_state';
import { di } from '../core/dependency_injection/service_locator';
import { ObservableValue } from '../core/utils/observable_value';
import { useOnce } from '../core/utils/use_once';

/** A vehicles bloc owned by the caller, with the user's vehicles read once and kept up to date. */
export function useUserVehicles(): { readonly bloc: VehiclesBloc; readonly vehicles: ObservableValue<readonly VehicleEntity[]> } {
  const bloc = useOwnedBloc(() => di.get(VehiclesBloc));
  // The lazy initializer keeps one observable across renders, so its holders keep getting updates;
  // the list is empty until vehicles arrive.
  const [vehicles] = useState(() => new ObservableValue<readonly VehicleEntity[]>([]));
  useOnce(() => bloc.add(new VehiclesEventGetVehicles()));
  useBlocListener(bloc, (state) => {
    // Other states leave the last list in place.
    if (state instanceof VehiclesObtained) vehicles.value = [...state.vehicles];
  });
  return { bloc, vehicles };
}
