/*
 * Lists the observed vehicles as choices, with a row below them for adding another. A choice goes
 * straight into `selectedVehicle`, so closing the sheet carries no result. Adding pushes a page
 * over the current one and then asks the bloc to load the vehicles again; the bloc's state drives
 * the loading display.
 */
import { useBlocState } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehiclesBloc } from '../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventGetVehicles } from '../../core/blocs/vehicles/vehicles_event';
import { VehiclesLoading } from '../../core/blocs/vehicles/vehicles_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { AddRow } from '../add_row';
import { ChoiceSheetFrame } from '../choice_sheet_frame';
import { SelectionableCarRow } from './selectionable_car_row';

interface Props {
  readonly bloc: VehiclesBloc;
  readonly vehicles: ObservableValue<readonly VehicleEntity[]>;
  readonly selectedVehicle: ObservableValue<VehicleEntity | undefined>;
}

/** The user's vehicles to choose one from, and the way to register a new one. */
export function SingleVehicleSelectorBottomSheet({ bloc, vehicles, selectedVehicle }: Props) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const list = useObservable(vehicles);

  // The page's result is not looked at, so the reload is asked for whether or not a vehicle was
  // added.
  const addVehicle = async () => {
    await navigator.push(di.get(PageRegistry).page('VehicleAddPage'));
    // Must come after the awaited push: sent earlier, the reload could miss a vehicle registered
    // on that page.
    bloc.add(new VehiclesEventGetVehicles());
  };

  // A vehicle without an id takes its plate and position as key, such as "1234ABC-2", so two
  // id-less entries with the same plate still get different keys.
  return (
    <ChoiceSheetFrame title={tr('select_vehicle')} onReady={() => navigator.pop()} loading={state instanceof VehiclesLoading} testIdPrefix="vehicles.selector">
      {list.map((vehicle, index) => (
        <SelectionableCarRow key={vehicle.id ?? `${vehicle.matricula}-${index}`} selectedVehicle={selectedVehicle} vehicle={vehicle} />
      ))}
      <AddRow text={tr('mysubs_add')} onTap={() => void addVehicle()} testId="vehicles.selector.add" />
    </ChoiceSheetFrame>
  );
}
