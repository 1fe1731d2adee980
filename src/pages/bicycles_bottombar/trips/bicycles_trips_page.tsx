/*
 * Draws the trips tab and turns taps into bloc events or page pushes. On mount it asks its
 * BicyclesBloc for the active trips and the car parks, and the listener copies the answers into
 * `trips` and `parkings`, from which the screen is drawn. Failures and unlock confirmations reach
 * the same listener and become dialogs. Taps that lead towards a new trip pass through
 * `whenAllowed` first, then push a page or ask the bloc to scan a code.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { black } from '../../../common_code/core/theme/dorvane_theme';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { ViajeBicicletaEntity } from '../../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventGetActiveTrips, BicyclesEventGetParkings, BicyclesEventScanDatamatrix } from '../../../core/blocs/bicycles/bicycles_event';
import {
  BicyclesBikeUnlocked,
  BicyclesDoorwayUnlocked,
  BicyclesFailure,
  BicyclesGoToParkingStation,
  BicyclesLoading,
  BicyclesPadlockUnlocked,
  BicyclesParkingsObtained,
  BicyclesViajesObtenidos,
} from '../../../core/blocs/bicycles/bicycles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { showBillingDataNeededDialog } from '../../../core/utils/show_billing_data_needed_dialog';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../core/utils/show_message_dialog';
import { usePeriodicRefresh } from '../../../core/utils/use_periodic_refresh';
import { useOnce } from '../../../core/utils/use_once';
import { tripStartObstacle } from '../../../core/utils/util_bicycle';
import { MyLoadingScreenGeneric } from '../../../widgets/my_loading_screen_generic';
import { BicyclesByParkingPage } from '../stations/bicycles_by_parking_page';
import { BicyclesMapPage } from '../map/bicycles_map_page';
import { ActiveTrips, BicycleInstructions, GoToBicyclesMap, NoActiveTrips, ScanCodeButton } from './trip_parts';
import '../bicycles.css';

/** The first tab of the bicycles area: where trips start, and where the running ones are followed and unlocked. */
export function BicyclesTripsPage() {
  // The same instance is handed to the trip cards, so a state caused by an event from a card
  // reaches this page's listener too.
  const bloc = useOwnedBloc(() => di.get(BicyclesBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Both lists are kept apart from the bloc's state, which holds one state at a time: drawn from
  // there, they would vanish as soon as a loading, failure or unlock state followed.
  const [parkings, setParkings] = useState<readonly ParkingEntity[]>([]);
  const [trips, setTrips] = useState<readonly ViajeBicicletaEntity[]>([]);

  const reload = () => bloc.add(new BicyclesEventGetActiveTrips());
  // The car parks are requested here once, while `reload` repeats the request for trips alone.
  useOnce(() => {
    bloc.add(new BicyclesEventGetActiveTrips());
    bloc.add(new BicyclesEventGetParkings());
  });
  // Also every time the tab is back on top: a trip may have started, ended or changed on the page that covered it.
  const refreshing = usePeriodicRefresh(reload, { bloc, isLoading: (s) => s instanceof BicyclesLoading }, { onReturn: 'always' });

  // Without arguments the stations page opens with no car park chosen. Until the car parks have
  // arrived, it is given an empty list.
  const openStations = (parking?: ParkingEntity, bicicletaId?: number) =>
    void navigator.push(<BicyclesByParkingPage parking={parking} parkings={parkings} bicicletaId={bicicletaId} />);

  // A car park is kept when `hasBicycles` is exactly true, so one with the flag unset is dropped
  // too. A new list of trips replaces the old one whole, and an empty one brings back the no-trips
  // view.
  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesFailure) void showFailureDialog(navigator, next.failure);
    else if (next instanceof BicyclesPadlockUnlocked) void showMessageDialog(navigator, { title: 'padlock_unlocked', message: 'padlock_unlocked_success' });
    else if (next instanceof BicyclesBikeUnlocked) void showMessageDialog(navigator, { title: 'bike_free', message: 'bike_free_get_it' });
    else if (next instanceof BicyclesDoorwayUnlocked) void showMessageDialog(navigator, { title: 'success', message: 'doorway_unlocked' });
    else if (next instanceof BicyclesParkingsObtained) setParkings(next.parkings.filter((parking) => parking.hasBicycles === true));
    else if (next instanceof BicyclesViajesObtenidos) setTrips(next.trips);
    else if (next instanceof BicyclesGoToParkingStation) openStations(next.parking, next.bicicletaId);
  });

  /** Runs the action unless the user has no billing data, or (when `checkLimit`) already rides the most trips. */
  const whenAllowed = (checkLimit: boolean, action: () => void) => () => {
    // Wrapping returns a handler, so the session's user is looked up at the tap and not while
    // drawing. An obstacle ends the tap in its dialog and `action` does not run.
    const obstacle = tripStartObstacle(di.get(ActiveSession).currentUser, trips.length, checkLimit);
    if (obstacle === 'noBillingData') void showBillingDataNeededDialog(navigator);
    else if (obstacle === 'tooManyTrips') void showFailureDialog(navigator, { title: 'title_error', message: 'no_more_than_4' });
    else action();
  };

  // Any load disables the scan button, but one that `refreshing` marks as periodic does not bring
  // up the dark overlay, so the page does not dim by itself.
  const busy = state instanceof BicyclesLoading;
  // One handler serves both places of the scan button: above the list while trips run, inside
  // NoActiveTrips otherwise. Choosing a station from NoActiveTrips skips the limit, as the count
  // is zero there.
  const scan = whenAllowed(true, () => bloc.add(new BicyclesEventScanDatamatrix()));
  return (
    <div className="dv-bike-tab" data-testid="bikes.trips.page">
      <div className="dv-bike-tab__list">
        <GoToBicyclesMap onTap={whenAllowed(true, () => void navigator.push(<BicyclesMapPage parkings={parkings} />))} />
        {trips.length > 0 && <ScanCodeButton onTap={scan} busy={busy} />}
        {trips.length > 0 ? (
          <ActiveTrips trips={trips} bloc={bloc} busy={busy} onAdd={whenAllowed(true, () => openStations())} />
        ) : (
          <NoActiveTrips onNewTrip={whenAllowed(false, () => openStations())} onScan={scan} busy={busy} />
        )}
        <BicycleInstructions />
      </div>
      {busy && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </div>
  );
}
