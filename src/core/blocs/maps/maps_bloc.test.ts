import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ParkingTolbekDatasourceImpl } from '../../../common_code/model/parking/data/datasources/parking_tolbek_datasource';
import { ParkingRepositoryImpl } from '../../../common_code/model/parking/data/repositories/parking_repository_impl';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { Position } from '../../../platform/location';
import type { MapController } from '../../../platform/map_view_port';
import { setOffscreenRenderer, type OffscreenRenderer } from '../../../platform/offscreen_renderer';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { parkingFixture } from '../../../test_support/parking_fixtures';
import { answerNext, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { UserLocation } from '../../location/user_location';
import { CreateMapUsecase } from '../../usecases/maps/create_map_usecase';
import { GoToUserLocationUsecase } from '../../usecases/maps/go_to_user_location_usecase';
import { TypeOfMap } from '../../usecases/maps/type_of_map';
import type { ParkingGoToMapsUseCase } from '../../usecases/parkings/parking_go_to_maps_usecase';
import { ObservableValue } from '../../utils/observable_value';
import { MapsBloc } from './maps_bloc';
import { MapsEventCreateMap, MapsEventGoToMaps, MapsEventMoveToUserLocation, type MapsEvent } from './maps_event';
import { MapsFailure, MapsInitial, MapsMapCreated, MapsMoveLocation } from './maps_state';

// The renderer writes the picture's name into the icon's bytes, so a marker tells which picture it carries.
const rendered: string[] = [];
/**
 * Stands in for real drawing: each mount records the image source and the capture returns that
 * source as bytes. No picture is decoded, so the bytes are not a valid PNG and serve only for
 * comparison.
 */
const renderer: OffscreenRenderer = {
  devicePixelRatio: () => 3,
  mount: (element) => {
    const src = String((element.props as { src: string }).src);
    rendered.push(src);
    return { capturePng: async () => new TextEncoder().encode(src), dispose: () => undefined };
  },
};
/**
 * Undoes the renderer's encoding: the bytes of "assets/images/parking-marker-rojo.png" come back
 * as "parking-marker-rojo.png".
 */
const pictureOf = (png: Uint8Array) => new TextDecoder().decode(png).replace('assets/images/', '');

/**
 * Builds a location service with two settings: a position means permission granted and the service
 * on, `undefined` means denied, switched off and no position to give.
 */
function userLocation(position: Position | undefined) {
  const granted = position !== undefined;
  return new UserLocation({
    checkPermission: async () => (granted ? 'whileInUse' : 'denied'),
    requestPermission: async () => (granted ? 'whileInUse' : 'denied'),
    isLocationServiceEnabled: async () => granted,
    // The rejected promise is created only when there is no position, because `??` skips its right
    // side otherwise; made in advance, it would be an unhandled rejection.
    getCurrentPosition: async () => position ?? Promise.reject(new Error('no position')),
    getLastKnownPosition: async () => position,
  });
}

const directions: ParkingEntity[] = [];
/**
 * The cast lets an object with `go` alone pass for the use case, since that is the one method the
 * bloc calls. `void` drops the number that `push` returns.
 */
const goToMaps = { go: (parking: ParkingEntity) => void directions.push(parking) } as ParkingGoToMapsUseCase;
/**
 * Declared with `let` because the test without location replaces it.
 */
let location = userLocation({ latitude: 42.24, longitude: -8.72 });

/**
 * The backend, configuration and repository are set up once per call of this function, while the
 * inner function makes a new bloc each time and picks up the current `location`.
 */
const context = withSignedInStandin((config: AppConfig) => {
  const repository = new ParkingRepositoryImpl(new RepositoryManager(), new ParkingTolbekDatasourceImpl(config, new GetManager()));
  return () => new MapsBloc(new CreateMapUsecase(repository, location, () => config), goToMaps, new GoToUserLocationUsecase(location));
});

beforeEach(() => {
  // Emptied in place, not reassigned: the fakes above hold on to these same arrays.
  rendered.length = 0;
  directions.length = 0;
  location = userLocation({ latitude: 42.24, longitude: -8.72 });
  setOffscreenRenderer(renderer);
});
// The renderer is set globally, so it is taken out again after each test.
afterEach(() => setOffscreenRenderer(undefined));

/**
 * The recorder is attached before the event is added, so that `MapsLoading` is not missed. Without
 * a second argument each call builds its own bloc; pass one to send several events to the same
 * bloc.
 */
async function run(event: MapsEvent, bloc = context.subject()) {
  const states = recordStates(bloc);
  bloc.add(event);
  await states.until(MapsInitial);
  return { states: states.all, names: states.all.map((state) => state.constructor.name) };
}

/**
 * Both observables start as `undefined` and stay reachable through the event, which lets a test
 * read what the map's callbacks write into them.
 */
function createEvent(type: TypeOfMap) {
  return new MapsEventCreateMap(type, new ObservableValue<ParkingEntity | undefined>(undefined), new ObservableValue<MapController | undefined>(undefined));
}

/**
 * Creates a map and returns the event with the resulting state. The check of the names comes
 * first, as it is what justifies the cast of the state at index 1.
 */
async function createdMap(type: TypeOfMap) {
  const event = createEvent(type);
  const { names, states } = await run(event);
  expect(names).toEqual(['MapsLoading', 'MapsMapCreated', 'MapsInitial']);
  return { event, created: states[1] as MapsMapCreated };
}

describe('MapsBloc', () => {
  it('builds the parking map: one marker per car park in its occupancy’s colour, none for negative counts', async () => {
    const { created } = await createdMap(TypeOfMap.PARKING);
    const markers = Object.fromEntries(created.mapView.markers.map((marker) => [marker.id, pictureOf(marker.icon.png)]));
    expect(markers).toMatchObject({
      'pk-vigo-compostela': 'parking-marker-verde.png',
      'pk-vigo-vialia': 'parking-marker-verde.png',
      'pk-vigo-principe': 'parking-marker-naranja.png',
      'pk-santiago-xoan23': 'parking-marker-rojo.png',
      'pk-vigo-maritima': 'parking-marker-rojo.png',
      'pk-vigo-areal': 'parking-marker-gris.png',
    });
    // `toMatchObject` tolerates extra keys, so the absence of this car park needs a check of its
    // own.
    expect(markers).not.toHaveProperty('pk-vigo-castro');
    // Each picture once per build, not once per marker.
    expect([...rendered].sort()).toEqual(
      ['parking-marker-gris.png', 'parking-marker-naranja.png', 'parking-marker-rojo.png', 'parking-marker-verde.png'].map((name) => `assets/images/${name}`),
    );
    const vigo = created.mapView.markers.find((marker) => marker.id === 'pk-vigo-compostela')!;
    expect(vigo).toMatchObject({ position: { latitude: 42.2376, longitude: -8.7226 }, anchor: { x: 0.5, y: 1 }, zIndex: 0, title: 'Aparcamiento Praza de Compostela' });
    expect(vigo.icon).toMatchObject({ width: 25, height: 25 });
    expect(created.locationEnabled).toBe(true);
    expect(created.mapView).toMatchObject({
      initialCamera: { target: { latitude: 42.2406, longitude: -8.7207 }, zoom: 14.5, bearing: 0, tilt: 0 },
      myLocationEnabled: true,
      myLocationButtonEnabled: false,
      zoomControlsEnabled: false,
      scrollGesturesEnabled: true,
      zoomGesturesEnabled: true,
      rotateGesturesEnabled: false,
      tiltGesturesEnabled: false,
      tiles: undefined,
    });
  });

  it('builds a new set of pictures for every map', async () => {
    const bloc = context.subject();
    await run(createEvent(TypeOfMap.PARKING), bloc);
    await run(createEvent(TypeOfMap.PARKING), bloc);
    // Four different pictures for each of two builds make 8; pictures kept from the first build
    // would leave the count at 4.
    expect(rendered).toHaveLength(8);
  });

  it('selects on a marker tap, clears on a map tap and hands the controller on', async () => {
    const { event, created } = await createdMap(TypeOfMap.PARKING);
    created.mapView.markers.find((marker) => marker.id === 'pk-vigo-principe')!.onTap();
    expect(event.selectedParking.value?.nombre).toBe('Aparcamiento Rúa do Príncipe');
    // The position of the tap plays no part: a tap on the map itself clears the selection.
    created.mapView.onTap({ latitude: 0, longitude: 0 });
    expect(event.selectedParking.value).toBeUndefined();
    const controller = { animateCamera: async () => undefined, camera: () => created.mapView.initialCamera, dispose: () => undefined };
    created.mapView.onMapCreated(controller);
    // `toBe` compares identity, so the page must receive the very controller the map view handed
    // over, not a copy or a wrapper.
    expect(event.mapController.value).toBe(controller);
  });

  it('shows only car parks with chargers on the chargers map', async () => {
    const { created } = await createdMap(TypeOfMap.CHARGERS);
    // "4" is a charging site whose list is empty; the others send none or an empty one.
    expect(created.mapView.markers.map((marker) => marker.id)).toEqual(['1', '2', '3']);
  });

  it('shows the car parks with bicycles on the bicycles map, all with the bicycle picture', async () => {
    const { created } = await createdMap(TypeOfMap.BIKES);
    expect(created.mapView.markers.length).toBeGreaterThan(0);
    expect(new Set(created.mapView.markers.map((marker) => pictureOf(marker.icon.png)))).toEqual(new Set(['bicycle_marker.png']));
    // One picture for all markers, and none of the occupancy pictures is rendered for this type of
    // map.
    expect(rendered).toEqual(['assets/images/bicycle_marker.png']);
  });

  it('leaves a car park without an id or without both coordinates off the map', async () => {
    // `getMarker` is called directly and reads no car parks, so an empty object can take the
    // repository's place.
    const usecase = new CreateMapUsecase({} as never, location);
    const icon = { png: new Uint8Array(), width: 25, height: 25 };
    const selected = new ObservableValue<ParkingEntity | undefined>(undefined);
    expect(usecase.getMarker(parkingFixture(undefined, { id: undefined }), icon, selected)).toBeUndefined();
    // A latitude without a longitude is not enough for a marker.
    expect(usecase.getMarker(parkingFixture([42.2]), icon, selected)).toBeUndefined();
    // Coordinates out of range are brought back into it: latitude 95 is held at 90, while
    // longitude 190 wraps round to 190 - 360 = -170.
    expect(usecase.getMarker(parkingFixture([95, 190]), icon, selected)?.position).toEqual({ latitude: 90, longitude: -170 });
  });

  it('carries the failure of the car parks’ read', async () => {
    answerNext(context.standin, '/aparcamientosDto/allParkings', 500);
    const { names, states } = await run(createEvent(TypeOfMap.PARKING));
    expect(names).toEqual(['MapsLoading', 'MapsFailure', 'MapsInitial']);
    expect((states[1] as MapsFailure).failure.kind).toBe('RequestFailure');
  });

  it('without location: no location layer, and no move of the camera', async () => {
    // Has to come before `createdMap`, which builds the bloc from this variable.
    location = userLocation(undefined);
    const { created } = await createdMap(TypeOfMap.PARKING);
    expect(created.locationEnabled).toBe(false);
    expect(created.mapView.myLocationEnabled).toBe(false);
    const { names } = await run(new MapsEventMoveToUserLocation());
    // No `MapsMoveLocation` appears, so a listening page gets no position to move the camera to,
    // and no failure either.
    expect(names).toEqual(['MapsLoading', 'MapsInitial']);
  });

  it('moves to the user’s position once location is enabled', async () => {
    const bloc = context.subject();
    // The map is built first so that location is already enabled when the move is asked for.
    await run(createEvent(TypeOfMap.PARKING), bloc);
    const { names, states } = await run(new MapsEventMoveToUserLocation(), bloc);
    expect(names).toEqual(['MapsLoading', 'MapsMoveLocation', 'MapsInitial']);
    expect((states[1] as MapsMoveLocation).position).toEqual({ latitude: 42.24, longitude: -8.72 });
  });

  it('opens directions without waiting for them', async () => {
    const parking = parkingFixture();
    const { names } = await run(new MapsEventGoToMaps(parking));
    expect(names).toEqual(['MapsLoading', 'MapsInitial']);
    expect(directions).toEqual([parking]);
  });
});
