import { useEffect, useRef, useState } from 'react';
import type { Position } from '../../platform/location';
import { mapLatLng, type MapController } from '../../platform/map_view_port';
import { MAP_ZOOM } from '../usecases/maps/create_map_usecase';
import { ObservableValue } from './observable_value';

export interface MapCamera {
  /** Where the map view reports its controller (the maps bloc hands it on). */
  readonly mapController: ObservableValue<MapController | undefined>;
  /** Moves the camera to the position, level and facing north; a move before the map is ready waits for it. */
  readonly moveCamera: (position: Position) => void;
}

/**
 * The camera of a map page. The first position may come before the map view has reported its controller: it is
 * kept for it. The map goes with the page.
 */
export function useMapCamera(): MapCamera {
  const [mapController] = useState(() => new ObservableValue<MapController | undefined>(undefined));
  const pendingMove = useRef<Position | undefined>(undefined);
  const [moveCamera] = useState(() => (position: Position) => {
    const controller = mapController.value;
    if (!controller) {
      pendingMove.current = position;
      return;
    }
    pendingMove.current = undefined;
    void controller.animateCamera({ target: mapLatLng(position.latitude, position.longitude), zoom: MAP_ZOOM, bearing: 0, tilt: 0 });
  });
  useEffect(
    () =>
      mapController.subscribe(() => {
        if (pendingMove.current) moveCamera(pendingMove.current);
      }),
    [mapController, moveCamera],
  );
  useEffect(() => () => mapController.value?.dispose(), [mapController]);
  return { mapController, moveCamera };
}
