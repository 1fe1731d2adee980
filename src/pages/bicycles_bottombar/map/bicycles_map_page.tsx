/*
 * Shows the car parks with bicycles on a map and leads to their stations. The page asks its bloc
 * for a map at the start and on each refresh; the listener keeps the created map in local state
 * and asks for a move to the user, and the answer to that reaches the camera. Taps take another
 * path: the page gives the bloc an observable with each request, and its own subscription to that
 * observable turns a selected car park into a pushed page.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { manropeBoldMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import { MapsBloc } from '../../../core/blocs/maps/maps_bloc';
import { MapsEventCreateMap, MapsEventMoveToUserLocation } from '../../../core/blocs/maps/maps_event';
import { MapsFailure, MapsLoading, MapsMapCreated, MapsMoveLocation } from '../../../core/blocs/maps/maps_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { TypeOfMap } from '../../../core/usecases/maps/type_of_map';
import { ObservableValue } from '../../../core/utils/observable_value';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { useMapCamera } from '../../../core/utils/use_map_camera';
import { useOnce } from '../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../core/utils/use_periodic_refresh';
import { MapView } from '../../../platform/map_view';
import type { MapViewConfig } from '../../../platform/map_view_port';
import { assetUrl } from '../../../widgets/asset_url';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import { toolkitTexts } from '../../../widgets/toolkit_texts';
import { MapsBlocContext } from '../../parking_bottombar/pages/parkings_map/maps_bloc_context';
import { MapButton, MyLocationIcon } from '../../parking_bottombar/pages/parkings_map/widgets/map_button';
import { BicyclesByParkingPage } from '../stations/bicycles_by_parking_page';
import '../../parking_bottombar/pages/parkings_map/parkings_map.css';

interface Props {
  /** The car parks with bicycles the caller holds: the station page's chooser offers them. */
  readonly parkings: readonly ParkingEntity[];
}

/**
 * The car parks with bicycles on a map kept on the user: every new map, the first and each refresh, moves the
 * camera back to the user's position. A marker's tap opens that car park's stations.
 */
export function BicyclesMapPage({ parkings }: Props) {
  const bloc = useOwnedBloc(() => di.get(MapsBloc));
  const navigator = useNavigator();
  // Made once by the state initialiser. A new observable on each render would leave the markers of
  // the shown map writing to one object while the page listens to another.
  const [selectedParking] = useState(() => new ObservableValue<ParkingEntity | undefined>(undefined));
  const { mapController, moveCamera } = useMapCamera();
  const [mapView, setMapView] = useState<MapViewConfig | undefined>(undefined);
  const [locationEnabled, setLocationEnabled] = useState(false);
  // The subscription below outlives single renders and would keep the list it first saw. The ref
  // hands it the newest list at the time of the tap, without subscribing again whenever `parkings`
  // changes.
  const latestParkings = useRef(parkings);
  latestParkings.current = parkings;

  // Serves the first map and the refreshes alike. Each request carries the same observable and
  // controller, so taps and camera moves keep working when a new map replaces the old one.
  const createMap = () => bloc.add(new MapsEventCreateMap(TypeOfMap.BIKES, selectedParking, mapController));
  useOnce(createMap);
  // The hook is told which state means that a map is still being made.
  usePeriodicRefresh(createMap, { bloc, isLoading: (state) => state instanceof MapsLoading });


  // A tapped marker opens its stations; the selection is cleared at once, so the same marker opens them again.
  useEffect(
    () =>
      selectedParking.subscribe(() => {
        const parking = selectedParking.value;
        // Clearing the selection further down is itself a change of the value; this return keeps
        // it from opening a page. The car park was read into a constant before, so the page being
        // pushed keeps it.
        if (parking === undefined) return;
        void navigator.push(<BicyclesByParkingPage parking={parking} parkings={latestParkings.current} />);
        selectedParking.value = undefined;
      }),
    [selectedParking, navigator],
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof MapsMapCreated) {
      setMapView(state.mapView);
      setLocationEnabled(state.locationEnabled);
      // The position is not part of the created map. It is asked for with a second event, whose
      // answer comes back to this listener as `MapsMoveLocation`; the location button sends the
      // same event and ends in the same branch.
      bloc.add(new MapsEventMoveToUserLocation());
    } else if (state instanceof MapsMoveLocation) {
      moveCamera(state.position);
    } else if (state instanceof MapsFailure) {
      // `mapView` is left as it was. A failure before the first map keeps the loading picture
      // under the dialog, and one during a refresh keeps the last map.
      void showFailureDialog(navigator, state.failure);
    }
  });

  const title = tr('see_bicycle_stations');
  // The context gives the widgets below the same bloc that this page listens to. Title and back
  // button are there from the start, while the location button waits for a map that reported the
  // location as enabled, and goes again if a later one does not.
  return (
    <MapsBlocContext value={bloc}>
      <div className="dv-parkings-map" data-testid="bikes.map.page">
        <div className="dv-parkings-map__stack">
          {mapView ? (
            <MapView config={mapView} label={title} />
          ) : (
            <div className="dv-parkings-map__loading" data-testid="bikes.map.loading">
              <img src={assetUrl('assets/images/mapa.gif')} alt="" />
              <p style={textCss(manropeBoldMD)}>{tr('charging_map')}</p>
            </div>
          )}
        </div>
        <header className="dv-parkings-map__bar">
          <h1 className="dv-parkings-map__title">{title}</h1>
          <MapButton icon={<MyIcon glyph={MyIcons.arrowBack} size={24} />} side="left" label={toolkitTexts().back} action={() => navigator.pop()} />
          {locationEnabled && <MapButton icon={<MyLocationIcon />} side="right" label={tr('my_location')} action={() => bloc.add(new MapsEventMoveToUserLocation())} />}
        </header>
      </div>
    </MapsBlocContext>
  );
}
