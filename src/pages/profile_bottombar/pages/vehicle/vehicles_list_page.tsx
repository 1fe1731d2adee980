/*
 * Lists the user's vehicles and leads to adding one. The page asks for them at the start, on the
 * periodic refresh and after the add page is done, and one listener turns the answers into `rows`.
 * The rows are kept apart from the bloc's state, so the list stays on screen while another load
 * runs or fails. The cards receive this same bloc together with their row.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { VehicleEntity } from '../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { VehiclesBloc } from '../../../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventGetVehicles } from '../../../../core/blocs/vehicles/vehicles_event';
import { VehiclesFailure, VehiclesLoading, VehiclesObtained } from '../../../../core/blocs/vehicles/vehicles_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { AddRow } from '../../../../widgets/add_row';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { NoItemsButton } from '../../../../widgets/buttons/no_items_button';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { VehicleAddPage } from './vehicle_add_page';
import { VehicleCard } from './widgets/vehicle_card/vehicle_card';
import { vehicleSheetValuesOf, type VehicleSheetValues } from '../../../../widgets/touch_to_show_qr/vehicle_qr/vehicle_sheet_values';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/shell.css';
import '../../../../styles/payment_means.css';
import { useOnce } from '../../../../core/utils/use_once';

/** A row of the list: the vehicle as read, and the values its sheet changes in place. */
interface VehicleRow extends VehicleSheetValues {
  /**
   * Stays as it was read; the values beside it are the ones that change, until the next load
   * replaces the whole row.
   */
  readonly vehicle: VehicleEntity;
}

/**
 * Runs for each vehicle of each answer, so a load builds new sheet values from the entity instead
 * of carrying over those of the old row.
 */
const rowOf = (vehicle: VehicleEntity): VehicleRow => ({ vehicle, ...vehicleSheetValuesOf(vehicle) });

/** The user's vehicles; a tap opens a vehicle's sheet, where it is edited or deleted. */
export function VehiclesListPage() {
  const bloc = useOwnedBloc(() => di.get(VehiclesBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // `undefined` means that no answer has come yet, and then neither the list nor the notice is
  // drawn. An empty array means there is nothing to list, and brings the notice with its add
  // button.
  const [rows, setRows] = useState<readonly VehicleRow[] | undefined>(undefined);

  // Shared by the periodic refresh and the return from the add page; the answer arrives in the
  // listener below, not here.
  const reload = () => bloc.add(new VehiclesEventGetVehicles());

  useOnce(() => bloc.add(new VehiclesEventGetVehicles()));

  // While `refreshing` is true the loading overlay is held back, so a refresh in the background
  // does not cover the list.
  const refreshing = usePeriodicRefresh(reload, { bloc, isLoading: (s) => s instanceof VehiclesLoading });

  useBlocListener(bloc, (next) => {
    if (next instanceof VehiclesObtained) {
      setRows(next.vehicles.map(rowOf));
    } else if (next instanceof VehiclesFailure) {
      // Rows already shown are kept, so a failed refresh of three vehicles leaves the three in
      // place. If nothing was shown yet, `undefined` becomes an empty array, and the page offers
      // its add button instead of staying blank.
      setRows((shown) => shown ?? []);
      void showFailureDialog(navigator, next.failure);
    }
  });

  // The reload waits for the promise of the push and ignores its value, so the list is read again
  // whether or not a vehicle was created.
  const addVehicle = useWhileTop(() => void navigator.push(<VehicleAddPage />).then(reload));

  // A vehicle without an id gets its key from plate and position, such as "1234ABC-0" for a first
  // row, which keeps two equal plates apart. Such a key changes when the row moves, and React then
  // builds that card anew and loses its local state; a key made from the id does not have this
  // effect.
  return (
    <div className="dv-template" data-testid="vehicles.list.page">
      <AppBarWithTextAndActions title={tr('mysubs_vehiculos')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        {rows !== undefined &&
          (rows.length > 0 ? (
            <div className="dv-pm-list" data-testid="vehicles.list.items">
              {rows.map((row, index) => (
                <VehicleCard key={row.vehicle.id ?? `${row.vehicle.matricula}-${index}`} listBloc={bloc} {...row} />
              ))}
              <AddRow text={tr('editcar_title')} onTap={addVehicle} testId="vehicles.list.add" />
            </div>
          ) : (
            <NoItemsButton text={tr('add_car_free_access')} svgAsset="assets/images/empty-vehicles.svg" buttonText={tr('editcar_title')} onTap={addVehicle} />
          ))}
        {state instanceof VehiclesLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
