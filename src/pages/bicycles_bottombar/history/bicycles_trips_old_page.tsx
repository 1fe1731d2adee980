/*
 * Shows completed bicycle trips in a list that grows page by page. The paging helper asks for a
 * page, the request goes to the bloc as an event, and the listener hands the bloc's answer or
 * failure back to the helper. What is listed comes from the helper alone; the bloc's state is read
 * directly only to draw the loading overlay.
 */
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, manropeBoldMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { ViajeBicicletaEntity } from '../../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventGetCompletedTrips } from '../../../core/blocs/bicycles/bicycles_event';
import { BicyclesCompletedTripsObtained, BicyclesFailure, BicyclesLoading } from '../../../core/blocs/bicycles/bicycles_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { usePagedList } from '../../../core/utils/use_paged_list';
import { MyLoaderBottomList } from '../../../widgets/my_loader_bottom_list';
import { MyLoadingScreenGeneric } from '../../../widgets/my_loading_screen_generic';
import { PastTripRow } from './past_trip_row';
import '../bicycles.css';

/** The second tab of the bicycles area: the user's past trips, in the backend's order, a page at a time. */
export function BicyclesTripsOldPage() {
  const bloc = useOwnedBloc(() => di.get(BicyclesBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const trips = usePagedList<ViajeBicicletaEntity>({ requestPage: (page) => bloc.add(new BicyclesEventGetCompletedTrips(page)), keyOf: (trip) => trip.id });

  useBlocListener(bloc, (next) => {
    if (next instanceof BicyclesCompletedTripsObtained) {
      trips.pageArrived(next.page);
    } else if (next instanceof BicyclesFailure) {
      // The helper has to hear of a failure too: it learns how a request ended only from these two
      // calls, while the dialog informs the user.
      trips.pageFailed();
      void showFailureDialog(navigator, next.failure);
    }
  });

  // With no trips the tab stays blank until `answered` is true, so the text about having no past
  // trips does not flash up during the first load. The overlay does not depend on the list, so it
  // also lies over rows already shown while the bloc is loading.
  return (
    <div className="dv-bike-tab" data-testid="bikes.history.page">
      {trips.items.length === 0 ? (
        trips.answered && (
          <p className="dv-bike-history__empty" style={textCss(manropeBoldMD)}>
            {tr('no_past_trips')}
          </p>
        )
      ) : (
        // Focusable, so the list scrolls from a keyboard too.
        <div ref={trips.listRef} className="dv-bike-tab__list" onScroll={trips.onScroll} tabIndex={0} data-testid="bikes.history.list">
          <ul className="dv-bike-history" aria-label={tr('hystoric')}>
            {trips.items.map((trip) => (
              <PastTripRow key={trip.id} trip={trip} />
            ))}
          </ul>
          {trips.hasMore && <MyLoaderBottomList />}
        </div>
      )}
      {state instanceof BicyclesLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </div>
  );
}
