import { createElement } from 'react';
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { ToBitDescription, type BitmapDescriptor } from '../../../common_code/core/utils/util_widget_to_map_marker';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { ParkingRepository } from '../../../common_code/model/parking/domain/repositories/parking_repository';
import { mapLatLng, type MapMarker, type MapViewConfig } from '../../../platform/map_view_port';
import type { MapsEventCreateMap } from '../../blocs/maps/maps_event';
import { MapsMapCreated } from '../../blocs/maps/maps_state';
import type { UserLocation } from '../../location/user_location';
import type { ObservableValue } from '../../utils/observable_value';
import { parkingPosition } from '../parkings/parking_position';
import { BICYCLE_MARKER_ASSET, PARKING_MARKER_ASSETS, occupancyClassOf, occupancyPercentage } from './occupancy_class';
import { TypeOfMap, parkingsOfMap } from './type_of_map';

/** The camera's zoom when the map starts and whenever it moves to the user. */
export const MAP_ZOOM = 14.5;

const ICON_SIZE = { width: 25, height: 25 };

type SelectedParking = ObservableValue<ParkingEntity | undefined>;

/** Builds the car parks map of one kind: its markers from the car parks read now, and the map view's settings. */
export class CreateMapUsecase {
  constructor(
    readonly parkingRepository: ParkingRepository,
    readonly userLocation: UserLocation,
    private readonly config: () => AppConfig = () => AppConfig.instance,
  ) {}

  async createMap(event: MapsEventCreateMap): Promise<FailureOr<MapsMapCreated>> {
    const read = await this.parkingRepository.getAllParkings();
    return read.fold(
      async (failure) => FailureOr.failure<MapsMapCreated>(failure),
      async (parkings) => {
        const shown = parkingsOfMap(event.typeOfMap, parkings);
        const markers =
          event.typeOfMap === TypeOfMap.BIKES
            ? await this.getBikeMarkers(shown, event.selectedParking)
            : await this.getMarkersByParkings(shown, event.selectedParking);
        // Asks for the permission when it has not been given yet.
        const enabled = await this.userLocation.locationEnabled();
        return FailureOr.value(new MapsMapCreated(enabled, this.mapView(enabled, markers, event)));
      },
    );
  }

  /** One marker per car park in the colour of its occupancy; a car park more than empty (negative counts) has none. */
  async getMarkersByParkings(parkings: readonly ParkingEntity[], selected: SelectedParking): Promise<MapMarker[]> {
    // Each picture is rendered once per build, before any marker, and not kept for the next build.
    const [free, nearlyFull, full, noFigures] = await Promise.all([
      this.getCustomImage(PARKING_MARKER_ASSETS.free),
      this.getCustomImage(PARKING_MARKER_ASSETS.nearlyFull),
      this.getCustomImage(PARKING_MARKER_ASSETS.full),
      this.getCustomImage(PARKING_MARKER_ASSETS.noFigures),
    ]);
    const icons = { free, nearlyFull, full, noFigures };
    const markers: MapMarker[] = [];
    for (const parking of parkings) {
      const occupancy = occupancyClassOf(occupancyPercentage(parking));
      if (occupancy === 'none') continue;
      const marker = this.getMarker(parking, icons[occupancy], selected);
      if (marker) markers.push(marker);
    }
    return markers;
  }

  async getBikeMarkers(parkings: readonly ParkingEntity[], selected: SelectedParking): Promise<MapMarker[]> {
    const icon = await this.getCustomImage(BICYCLE_MARKER_ASSET);
    return parkings.flatMap((parking) => this.getMarker(parking, icon, selected) ?? []);
  }

  /**
   * The car park's marker; a tap selects it. None for a car park without an id, which no marker could name, or
   * without both coordinates.
   */
  getMarker(parking: ParkingEntity, icon: BitmapDescriptor, selected: SelectedParking): MapMarker | undefined {
    const position = parkingPosition(parking);
    if (!parking.id || !position) return undefined;
    return {
      id: parking.id,
      position: mapLatLng(position.latitude, position.longitude),
      icon,
      anchor: { x: 0.5, y: 1 },
      zIndex: 0,
      title: parking.nombre,
      onTap: () => {
        selected.value = parking;
      },
    };
  }

  /** The asset picture in a box of 25 × 25, rendered off screen into a marker icon. */
  getCustomImage(asset: string): Promise<BitmapDescriptor> {
    return ToBitDescription.toBitmapDescriptor(createElement('img', { src: asset, width: 25, height: 25, alt: '' }), ICON_SIZE);
  }

  private mapView(enabled: boolean, markers: readonly MapMarker[], event: MapsEventCreateMap): MapViewConfig {
    const config = this.config();
    const tileUrl = config.mapTileUrl;
    return {
      initialCamera: { target: config.mapInitialCentre, zoom: MAP_ZOOM, bearing: 0, tilt: 0 },
      markers,
      tiles: tileUrl ? { urlTemplate: tileUrl, attribution: config.mapTileAttribution } : undefined,
      myLocationEnabled: enabled,
      readMyPosition: () => this.userLocation.myPosition(),
      myLocationButtonEnabled: false,
      zoomControlsEnabled: false,
      scrollGesturesEnabled: true,
      zoomGesturesEnabled: true,
      rotateGesturesEnabled: false,
      tiltGesturesEnabled: false,
      onMapCreated: (controller) => {
        event.mapController.value = controller;
      },
      onTap: () => {
        event.selectedParking.value = undefined;
      },
    };
  }
}
