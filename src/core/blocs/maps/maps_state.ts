/*
 * States of the map bloc, which emits loading, at most one result, and then initial again. A
 * created map brings the view's configuration and whether location is enabled; the other results
 * carry a camera position or a failure.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { Position } from '../../../platform/location';
import type { MapViewConfig } from '../../../platform/map_view_port';

export abstract class MapsState {}
export class MapsInitial extends MapsState {}
export class MapsLoading extends MapsState {}
export class MapsMapCreated extends MapsState {
  constructor(
    readonly locationEnabled: boolean,
    readonly mapView: MapViewConfig,
  ) {
    super();
  }
}
/** Where to move the camera: the user's position. */
export class MapsMoveLocation extends MapsState {
  constructor(readonly position: Position) {
    super();
  }
}
export class MapsFailure extends MapsState {
  constructor(readonly failure: Failure) {
    super();
  }
}
