/*
 * Draws a sheet where the user ticks several vehicles, can go and add another, and finishes with a
 * ready button. The list and the selection are observables handed in by the caller, and a tap
 * writes straight to the selection, so there is no draft to confirm or discard. The bloc serves
 * only for loading: the sheet sends it a reload event after the add page and covers itself with a
 * loader while its state is `VehiclesLoading`. The sheet does not copy the bloc's result into
 * `vehicles` itself.
 */
import { useBlocState } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumMD, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehiclesBloc } from '../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventGetVehicles } from '../../core/blocs/vehicles/vehicles_event';
import { VehiclesLoading } from '../../core/blocs/vehicles/vehicles_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { useWhileTop } from '../../core/utils/use_while_top';
import { AddRow } from '../add_row';
import { CarPicture } from '../car_image_selector/car_picture';
import { CustomDivider } from '../custom_divider';
import { MyLoadingScreenGeneric } from '../my_loading_screen_generic';
import { SelectionMark } from '../selection_mark';
import { toggledByPlate } from './vehicles_summary';
import '../../styles/payment_means.css';

interface Props {
  readonly vehicles: ObservableValue<readonly VehicleEntity[]>;
  /**
   * Changed on each tap, before ready is pressed; closing the sheet another way does not undo the
   * ticks.
   */
  readonly selectedVehicles: ObservableValue<readonly VehicleEntity[]>;
  readonly bloc: VehiclesBloc;
  /**
   * Gets no arguments, as the picks are already in `selectedVehicles` by then.
   */
  readonly onReady: () => void;
}

/** The user's vehicles to pick several from; a vehicle is in the selection when its plate is. */
export function MultipleVehicleSelectorBottomSheet({ vehicles, selectedVehicles, bloc, onReady }: Props) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const list = useObservable(vehicles);
  const selected = useObservable(selectedVehicles);
  const ready = useWhileTop(onReady);

  const addVehicle = async () => {
    // Waits until the add page is left. Its result is not looked at, so the reload below is
    // requested whether or not a vehicle was added.
    await navigator.push(di.get(PageRegistry).page('VehicleAddPage'));
    bloc.add(new VehiclesEventGetVehicles());
  };

  return (
    <div className="dv-pm-sheet" data-testid="vehicles.multiple.sheet">
      <div className="dv-pm-sheet__list">
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" className="dv-reset-button dv-tappable dv-pm-sheet__ready" style={textCss(manropeBoldLG, dorvaneColors.accent500)} onClick={ready} data-testid="vehicles.multiple.ready">
            {tr('ready')}
          </button>
        </div>
        <h2 className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
          {tr('add_vehicles')}
        </h2>
        {list.map((vehicle, index) => {
          // Compares plates and not objects, so a tick survives a reload that brings new objects
          // for the same vehicles. Two rows with the same plate are ticked together.
          const marked = selected.some((candidate) => candidate.matricula === vehicle.matricula);
          // A vehicle without an id is keyed by plate and position, which keeps two such rows with
          // the same plate apart.
          return (
            <div key={vehicle.id ?? `${vehicle.matricula}-${index}`}>
              <button
                type="button"
                role="checkbox"
                aria-checked={marked}
                className="dv-reset-button dv-tappable dv-pm-row"
                onClick={() => {
                  // Reads the observable at the time of the tap, not the `selected` of the last
                  // render, so two quick taps both count. Assigning the result is what makes
                  // `useObservable` redraw the marks.
                  selectedVehicles.value = toggledByPlate(selectedVehicles.value, vehicle);
                }}
                data-testid="vehicles.multiple.option"
                data-plate={vehicle.matricula}
              >
                <CarPicture className="dv-vehicle-pick__picture" name={vehicle.imagenCoche} />
                <span className="dv-pm-row__text">
                  <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{vehicle.modelo}</span>
                  <span style={textCss(manropeMediumMD)}>{vehicle.matricula}</span>
                </span>
                <SelectionMark selected={marked} />
              </button>
              <CustomDivider />
            </div>
          );
        })}
        <AddRow text={tr('editcar_title')} onTap={() => void addVehicle()} testId="vehicles.multiple.add" />
      </div>
      {state instanceof VehiclesLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
