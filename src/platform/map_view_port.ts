import type { Position } from './location';

/**
 * The map view as the app describes it: where the camera starts, the markers, the user's location layer and the
 * gestures. The app hands a new description on every refresh; the view keeps its camera and updates the rest in
 * place. The library that draws it stays behind `MapViewAdapter`, so screens and tests never see it.
 */

/** A map position: latitude clamped into −90…90, longitude wrapped into −180…180, as map positions read. */
export function mapLatLng(latitude: number, longitude: number): Position {
  const clamped = Math.min(90, Math.max(-90, latitude));
  const inRange = longitude >= -180 && longitude < 180;
  return { latitude: clamped, longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

export interface CameraPosition {
  readonly target: Position;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A marker picture: PNG bytes drawn at its logical size (CSS pixels), whatever its pixel ratio. */
export interface MarkerIcon {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
}

export interface MapMarker {
  /** Unique among the markers of one view: the same id across refreshes is the same marker, updated in place. */
  readonly id: string;
  readonly position: Position;
  readonly icon: MarkerIcon;
  /** The point of the icon that sits on the position, as fractions of its width and height. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly zIndex: number;
  /** What a screen reader calls the marker. */
  readonly title: string;
  readonly onTap: () => void;
}

/** A tile server: "{z}/{x}/{y}" address template and the credit it asks for. */
export interface MapTiles {
  readonly urlTemplate: string;
  readonly attribution: string;
}

export interface MapViewConfig {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  /** Tiles of a tile server; without one, the app's own offline base layer of land and coasts. */
  readonly tiles: MapTiles | undefined;
  /** Shows the user's position, read with `readMyPosition`. */
  readonly myLocationEnabled: boolean;
  readonly readMyPosition: () => Promise<Position | undefined>;
  readonly myLocationButtonEnabled: boolean;
  readonly zoomControlsEnabled: boolean;
  readonly scrollGesturesEnabled: boolean;
  readonly zoomGesturesEnabled: boolean;
  readonly rotateGesturesEnabled: boolean;
  readonly tiltGesturesEnabled: boolean;
  /** Called once, when the view exists, with the controller that moves its camera. */
  readonly onMapCreated: (controller: MapController) => void;
  /** A tap on the map outside the markers. */
  readonly onTap: (position: Position) => void;
}

export interface MapController {
  /** Moves the camera there with an animation (at once when the user asked for reduced motion). */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Where the camera is now. */
  camera(): CameraPosition;
  dispose(): void;
}

/** A map view drawn into a container. */
export interface MountedMap {
  readonly controller: MapController;
  /** A new description: markers and the location layer change in place, the camera stays. */
  update(config: MapViewConfig): void;
  dispose(): void;
}

export interface MapViewAdapter {
  mount(container: HTMLElement, config: MapViewConfig): Promise<MountedMap>;
}
