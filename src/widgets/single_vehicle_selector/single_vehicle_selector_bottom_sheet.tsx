import { useId } from 'react';
import { useBlocState } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldXL, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehiclesBloc } from '../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventGetVehicles } from '../../core/blocs/vehicles/vehicles_event';
import { VehiclesLoading } from '../../core/blocs/vehicles/vehicles_state';
import { useNavigator } from '../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { useWhileTop } from '../../core/utils/use_while_top';
import { VehicleAddPage } from '../../pages/profile_bottombar/pages/vehicle/vehicle_add_page';
import { AddRow } from '../add_row';
import { MyLoadingScreenGeneric } from '../my_loading_screen_generic';
import { SelectionableCarRow } from './selectionable_car_row';
import '../../styles/payment_means.css';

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
  const titleId = useId();
  const ready = useWhileTop(() => navigator.pop());

  const addVehicle = async () => {
    await navigator.push(<VehicleAddPage />);
    bloc.add(new VehiclesEventGetVehicles());
  };

  return (
    <div className="dv-pm-sheet" data-testid="vehicles.selector.sheet">
      <button type="button" className="dv-reset-button dv-tappable dv-pm-sheet__ready" style={textCss(manropeBoldLG, dorvaneColors.accent500)} onClick={ready} data-testid="vehicles.selector.ready">
        {tr('ready')}
      </button>
      <h2 id={titleId} className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
        {tr('select_vehicle')}
      </h2>
      <div className="dv-pm-sheet__list" role="radiogroup" aria-labelledby={titleId}>
        {list.map((vehicle, index) => (
          <SelectionableCarRow key={vehicle.id ?? `${vehicle.matricula}-${index}`} selectedVehicle={selectedVehicle} vehicle={vehicle} />
        ))}
        <AddRow text={tr('mysubs_add')} onTap={() => void addVehicle()} testId="vehicles.selector.add" />
      </div>
      {state instanceof VehiclesLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
