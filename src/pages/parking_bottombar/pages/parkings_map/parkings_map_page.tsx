/*
 * Shows a map of car parks, with a card for the selected one, and keeps it fresh while the page is
 * open. The page adds events to a bloc of its own and reacts to the states that come back: a
 * created map is put on screen, a location moves the camera, a failure opens a dialog. The
 * selection lives in an observable that travels with each create event, so the marker handlers and
 * the page share it without passing through the bloc's states. The same bloc is offered through
 * context to the card drawn over the map.
 */
import { useRef, useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { ParkingDetailPageSection } from '../../../../common_code/core/enums/parking_detail_page_section';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { manropeBoldMD, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { MapsBloc } from '../../../../core/blocs/maps/maps_bloc';
import { MapsEventCreateMap, MapsEventMoveToUserLocation } from '../../../../core/blocs/maps/maps_event';
import { MapsFailure, MapsLoading, MapsMapCreated, MapsMoveLocation } from '../../../../core/blocs/maps/maps_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { occupancyPercentage } from '../../../../core/usecases/maps/occupancy_class';
import { TypeOfMap } from '../../../../core/usecases/maps/type_of_map';
import { ObservableValue, useObservable } from '../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useMapCamera } from '../../../../core/utils/use_map_camera';
import { useOnce } from '../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { MapView } from '../../../../platform/map_view';
import type { MapViewConfig } from '../../../../platform/map_view_port';
import { assetUrl } from '../../../../widgets/asset_url';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import { toolkitTexts } from '../../../../widgets/toolkit_texts';
import { MapsBlocContext } from './maps_bloc_context';
import { MapButton, MyLocationIcon } from './widgets/map_button';
import { ParkingCard } from './widgets/parking_card';
import './parkings_map.css';

interface Props {
  /** The tab a car park chosen on the map opens its detail on; the chargers tab makes it the chargers map. */
  readonly section: ParkingDetailPageSection;
}

/**
 * The member car parks on a map centred on the user. A marker's tap shows its card; the map is read again by the
 * live rule (every 60 seconds while on top, and on return to the foreground) and updated in place: the camera, the
 * card and the selection stay as the user left them. Only the first map moves the camera to the user.
 */
export function ParkingsMapPage({ section }: Props) {
  const bloc = useOwnedBloc(() => di.get(MapsBloc));
  const navigator = useNavigator();
  // Created once and handed over in every create event. The page only reads it; a new instance on
  // refresh would lose the selection and cut the card off from the markers' taps.
  const [selectedParking] = useState(() => new ObservableValue<ParkingEntity | undefined>(undefined));
  const { mapController, moveCamera } = useMapCamera();
  // Undefined until the first map arrives, which is what keeps the loading picture up. It is never
  // set back, so later loads and failures leave the last map visible.
  const [mapView, setMapView] = useState<MapViewConfig | undefined>(undefined);
  const [locationEnabled, setLocationEnabled] = useState(false);
  const selected = useObservable(selectedParking);
  // A ref, since changing it needs no new render and it must hold its value through every refresh.
  const movedToUser = useRef(false);
  const typeOfMap = section === ParkingDetailPageSection.CARGADORES ? TypeOfMap.CHARGERS : TypeOfMap.PARKING;

  // Used for both the opening and each refresh, so the two ask for the same type of map with the
  // same selection and controller.
  const createMap = () => bloc.add(new MapsEventCreateMap(typeOfMap, selectedParking, mapController));
  useOnce(createMap);
  // `isLoading` lets the refresh recognise a map that is still being read.
  usePeriodicRefresh(createMap, { bloc, isLoading: (state) => state instanceof MapsLoading });


  // `MapsLoading` has no branch here on purpose of the display: during a refresh the current map
  // stays and the loading picture does not return.
  useBlocListener(bloc, (state) => {
    if (state instanceof MapsMapCreated) {
      setMapView(state.mapView);
      setLocationEnabled(state.locationEnabled);
      // The first created map sets the flag and requests the move; the second and later ones find
      // it true and leave the camera alone. The location button adds the same event directly, so
      // it works however often it is pressed.
      if (!movedToUser.current) {
        movedToUser.current = true;
        bloc.add(new MapsEventMoveToUserLocation());
      }
    } else if (state instanceof MapsMoveLocation) {
      moveCamera(state.position);
    } else if (state instanceof MapsFailure) {
      // If the very first read fails, `mapView` is still undefined and the loading picture stays
      // behind the dialog.
      void showFailureDialog(navigator, state.failure);
    }
  });

  return (
    <MapsBlocContext value={bloc}>
      <div className="dv-parkings-map" data-testid="parkings.map.page">
        <div className="dv-parkings-map__stack">
          {mapView ? (
            <MapView config={mapView} label={tr('our_parkings')} />
          ) : (
            <div className="dv-parkings-map__loading" data-testid="parkings.map.loading">
              <img src={assetUrl('assets/images/mapa.gif')} alt="" />
              <p style={textCss(manropeBoldMD)}>{tr('charging_map')}</p>
            </div>
          )}
          {selected && <ParkingCard percentage={occupancyPercentage(selected)} parking={selected} section={section} />}
        </div>
        <header className="dv-parkings-map__bar">
          <h1 className="dv-parkings-map__title">{tr('our_parkings')}</h1>
          <MapButton icon={<MyIcon glyph={MyIcons.arrowBack} size={24} />} side="left" label={toolkitTexts().back} action={() => navigator.pop()} />
          {locationEnabled && <MapButton icon={<MyLocationIcon />} side="right" label={tr('my_location')} action={() => bloc.add(new MapsEventMoveToUserLocation())} />}
        </header>
      </div>
    </MapsBlocContext>
  );
}
