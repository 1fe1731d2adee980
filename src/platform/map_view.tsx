import { useEffect, useRef } from 'react';
import type { MapViewAdapter, MapViewConfig, MountedMap } from './map_view_port';

let installed: MapViewAdapter | undefined;

/** The adapter in use: Leaflet's, fetched with its code the first time a map is shown, unless a test installed another. */
export async function mapViewAdapter(): Promise<MapViewAdapter> {
  if (installed) return installed;
  return (await import('./map_leaflet')).leafletMapAdapter;
}

export function setMapViewAdapter(adapter: MapViewAdapter | undefined): void {
  installed = adapter;
}

interface Props {
  readonly config: MapViewConfig;
  /** Name of the map for screen readers. */
  readonly label: string;
}

/**
 * The map view. It is made once; every new description that follows updates its markers and location layer in
 * place and leaves the camera where the user has it.
 */
export function MapView({ config, label }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const mounted = useRef<MountedMap | undefined>(undefined);
  const latest = useRef(config);
  latest.current = config;

  useEffect(() => {
    let gone = false;
    let map: MountedMap | undefined;
    const container = box.current;
    if (!container) return;
    const first = latest.current;
    void mapViewAdapter()
      .then((adapter) => adapter.mount(container, first))
      .then((made) => {
        if (gone) {
          made.dispose();
          return;
        }
        map = made;
        mounted.current = made;
        if (latest.current !== first) made.update(latest.current);
        first.onMapCreated(made.controller);
      });
    return () => {
      gone = true;
      map?.dispose();
      mounted.current = undefined;
    };
  }, []);

  useEffect(() => {
    mounted.current?.update(config);
  }, [config]);

  return <div ref={box} className="dv-map-view" role="region" aria-label={label} data-testid="map.view" />;
}
