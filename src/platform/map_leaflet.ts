/*
 * Builds a Leaflet map inside a container and hands back the means to move its camera, update it
 * and dispose of it. Mounting creates the map and its marker canvas, adds tiles or the offline
 * land, then runs `apply`, the same function that later updates go through. Updates replace the
 * markers, the tap handler and the state of the user's dot; camera, gestures and tiles are taken
 * from the configuration at mounting alone. Disposal sets a flag that later camera moves and the
 * land's loading check.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map_leaflet.css';
import type { Position } from './location';
import { CanvasMarkerLayer } from './map_leaflet_markers';
import { OFFLINE_ATTRIBUTION, addOfflineBaseLayers } from './map_offline_base';
import type { CameraPosition, MapController, MapViewAdapter, MapViewConfig, MountedMap } from './map_view_port';

/** How often the user's dot is placed again while the map is open. */
const MY_LOCATION_PERIOD_MS = 10_000;
const CAMERA_ANIMATION_S = 0.8;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The user's position: a blue dot with a white ring, over the markers, not tappable. */
class MyLocationLayer {
  private marker: L.Marker | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private reading = 0;

  constructor(private readonly map: L.Map) {}

  /**
   * While the timer runs, further calls do nothing, so the first call's `read` stays in use until
   * `hide`.
   */
  show(read: () => Promise<Position | undefined>): void {
    if (this.timer !== undefined) return;
    const place = async () => {
      const reading = ++this.reading;
      const position = await read().catch(() => undefined);
      // Only the newest reading may move the dot: if reading 1 is still pending when the timer
      // starts reading 2, a late answer to 1 is dropped. A failed or empty reading leaves the dot
      // where it was.
      if (reading !== this.reading || !position) return;
      const latLng = L.latLng(position.latitude, position.longitude);
      if (this.marker) this.marker.setLatLng(latLng);
      else {
        this.marker = L.marker(latLng, {
          icon: L.divIcon({ className: 'dv-map-my-location', iconSize: [18, 18], html: '<span></span>' }),
          interactive: false,
          keyboard: false,
          zIndexOffset: 1000,
        }).addTo(this.map);
      }
    };
    void place();
    this.timer = setInterval(() => void place(), MY_LOCATION_PERIOD_MS);
  }

  hide(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    // Makes a reading still under way outdated; otherwise its answer would put the dot back after
    // it was hidden.
    this.reading++;
    this.marker?.remove();
    this.marker = undefined;
  }
}

/** The map view drawn by Leaflet: our own canvas of markers over tiles or the offline land. */
export const leafletMapAdapter: MapViewAdapter = {
  async mount(container, config) {
    // A box of its own per view: a view that is still being taken down never shares its element with the next.
    const host = L.DomUtil.create('div', 'dv-map-host', container);
    const { target, zoom } = config.initialCamera;
    const map = L.map(host, {
      center: [target.latitude, target.longitude],
      zoom,
      zoomSnap: 0.25,
      zoomDelta: 1,
      maxZoom: 20,
      zoomControl: config.zoomControlsEnabled,
      dragging: config.scrollGesturesEnabled,
      touchZoom: config.zoomGesturesEnabled,
      scrollWheelZoom: config.zoomGesturesEnabled,
      doubleClickZoom: config.zoomGesturesEnabled,
      boxZoom: false,
      keyboard: true,
      attributionControl: true,
    });
    map.attributionControl.setPrefix('Leaflet');
    let disposed = false;
    const markers = new CanvasMarkerLayer({ pane: 'overlayPane' });
    markers.addTo(map);
    const myLocation = new MyLocationLayer(map);
    // The click handler is registered once and reads this variable, so a tap reaches the latest
    // configuration's `onTap`.
    let current = config;

    if (config.tiles) {
      L.tileLayer(config.tiles.urlTemplate, { attribution: config.tiles.attribution, maxZoom: 20, maxNativeZoom: 19 }).addTo(map);
    } else {
      host.classList.add('dv-map-host--offline');
      map.attributionControl.addAttribution(OFFLINE_ATTRIBUTION);
      // The markers come first; the land follows as soon as it is read.
      void addOfflineBaseLayers(map).then((layers) => {
        if (disposed) for (const layer of layers) layer.remove();
      });
    }

    map.on('click', (event: L.LeafletMouseEvent) => {
      const marker = markers.markerAt(event.containerPoint);
      if (marker) marker.onTap();
      else current.onTap({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    });

    // Leaflet remembers its container's size and must be told when the box changes. `pan: false`
    // keeps it from shifting the map to hold the old centre.
    const resize = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    resize.observe(host);

    const apply = (next: MapViewConfig) => {
      current = next;
      // Not awaited: the pictures are decoded first, and the layer drops a set that a newer call
      // has overtaken.
      void markers.setMarkers(next.markers);
      if (next.myLocationEnabled) myLocation.show(next.readMyPosition);
      else myLocation.hide();
    };
    apply(config);

    const controller: MapController = {
      animateCamera: (camera: CameraPosition) =>
        new Promise<void>((resolve) => {
          if (disposed) return resolve();
          const at = L.latLng(camera.target.latitude, camera.target.longitude);
          if (reducedMotion()) {
            map.setView(at, camera.zoom, { animate: false });
            return resolve();
          }
          // Registered before flyTo, which can finish within the call when it does not animate and
          // would then fire `moveend` unheard. The next `moveend` resolves the promise, whichever
          // movement it ends.
          map.once('moveend', () => resolve());
          map.flyTo(at, camera.zoom, { duration: CAMERA_ANIMATION_S });
        }),
      camera: () => {
        const centre = map.getCenter();
        // This map neither rotates nor tilts, so both are reported as 0.
        return { target: { latitude: centre.lat, longitude: centre.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
      },
      dispose: () => {
        if (disposed) return;
        disposed = true;
        // The observer and the dot's timer stop before the map is removed, so neither calls into a
        // removed map.
        resize.disconnect();
        myLocation.hide();
        map.remove();
        host.remove();
      },
    };
    const mounted: MountedMap = { controller, update: apply, dispose: controller.dispose };
    return mounted;
  },
};
