/*
 * Lets tests run the real `MapsBloc` without a map, a device location or a server. `FakeMapView`
 * replaces the map view adapter and records what it is told, while `registerFakeMaps` puts a bloc
 * in the service locator whose use cases read a `FakeMapWorld`. That object is shared by
 * reference: the test changes its answers between refreshes, and the fakes push the events and
 * directions they receive back into it. Both installations must be done before the code under test
 * asks for a map view or a bloc.
 */
import { AppConfig } from '../common_code/core/configuration/app_config';
import { FailureOr } from '../common_code/core/error/failure_or';
import type { Failure } from '../common_code/core/error/failures/failure';
import type { ParkingEntity } from '../common_code/model/parking/domain/entities/parking_entity';
import { MapsBloc } from '../core/blocs/maps/maps_bloc';
import type { MapsEventCreateMap } from '../core/blocs/maps/maps_event';
import { MapsInitial, MapsMapCreated, MapsMoveLocation, type MapsState } from '../core/blocs/maps/maps_state';
import { di } from '../core/dependency_injection/service_locator';
import { CreateMapUsecase } from '../core/usecases/maps/create_map_usecase';
import type { GoToUserLocationUsecase } from '../core/usecases/maps/go_to_user_location_usecase';
import type { ParkingGoToMapsUseCase } from '../core/usecases/parkings/parking_go_to_maps_usecase';
import { UserLocation } from '../core/location/user_location';
import type { Position } from '../platform/location';
import { setMapViewAdapter } from '../platform/map_view';
import type { CameraPosition, MapViewAdapter, MapViewConfig } from '../platform/map_view_port';
import { testSettings } from './test_settings';

/** A map view that draws nothing and keeps what it was told. */
export class FakeMapView {
  readonly mounts: MapViewConfig[] = [];
  readonly updates: MapViewConfig[] = [];
  readonly cameraMoves: CameraPosition[] = [];
  disposed = 0;

  /**
   * The last update wins over any mount; with no update it is the last mounted configuration, and
   * before any mount it is undefined despite the type.
   */
  get current(): MapViewConfig {
    return this.updates.at(-1) ?? this.mounts.at(-1)!;
  }

  install(): void {
    // `mount` has its own `this`, so it reaches the recorder through this object. The arrays are
    // shared as they are, but `disposed` is a number and would be copied, hence a function that
    // increments the field.
    const fake = { mounts: this.mounts, updates: this.updates, cameraMoves: this.cameraMoves, disposed: () => this.disposed++ };
    const adapter: MapViewAdapter = {
      async mount(_container, config) {
        fake.mounts.push(config);
        // Each mount keeps its own camera, which starts at the initial position and jumps to the
        // target as soon as `animateCamera` is called.
        let camera = config.initialCamera;
        const controller = {
          animateCamera: async (to: CameraPosition) => {
            fake.cameraMoves.push(to);
            camera = to;
          },
          camera: () => camera,
          // Not counted: `disposed` goes up only through the `dispose` of the mounted view.
          dispose: () => undefined,
        };
        return {
          controller,
          update: (next) => void fake.updates.push(next),
          dispose: fake.disposed,
        };
      },
    };
    setMapViewAdapter(adapter);
  }
}

/** What the fake use cases answer, changed by the test between refreshes. */
export interface FakeMapWorld {
  parkings: ParkingEntity[];
  /**
   * While set, it wins over `parkings`.
   */
  failure?: Failure;
  position?: Position;
  locationEnabled: boolean;
  readonly createEvents: MapsEventCreateMap[];
  readonly directions: ParkingEntity[];
}

/**
 * Registers a `MapsBloc` whose car parks and position come from `world`, with markers built by the real rules
 * (icons are empty pictures).
 */
export function registerFakeMaps(world: FakeMapWorld): void {
  const location = new UserLocation({
    checkPermission: async () => (world.locationEnabled ? 'whileInUse' : 'denied'),
    requestPermission: async () => (world.locationEnabled ? 'whileInUse' : 'denied'),
    isLocationServiceEnabled: async () => world.locationEnabled,
    // Without a position this one rejects, whereas the last known position resolves to undefined.
    // Neither looks at `locationEnabled`.
    getCurrentPosition: async () => world.position ?? Promise.reject(new Error('no position')),
    getLastKnownPosition: async () => world.position,
  });
  const repository = {
    getAllParkings: async () => (world.failure ? FailureOr.failure<ParkingEntity[]>(world.failure) : FailureOr.value(world.parkings)),
  };
  // Overrides only the picture and the recording; the markers still come from the inherited
  // `createMap`.
  class QuickCreateMap extends CreateMapUsecase {
    override async getCustomImage() {
      return { png: new Uint8Array(), width: 25, height: 25 };
    }
    override async createMap(event: MapsEventCreateMap): Promise<FailureOr<MapsMapCreated>> {
      // Recorded before the real work, so an attempt that ends in failure is listed too.
      world.createEvents.push(event);
      return super.createMap(event);
    }
  }
  const goToUser = {
    // Needs both a position and location enabled; lacking either, the answer is `MapsInitial`.
    goToUserLocation: async (): Promise<MapsState> => (world.position && world.locationEnabled ? new MapsMoveLocation(world.position) : new MapsInitial()),
  } as GoToUserLocationUsecase;
  const goToMaps = { go: (parking: ParkingEntity) => void world.directions.push(parking) } as ParkingGoToMapsUseCase;
  di.registerFactory(MapsBloc, () => new MapsBloc(new QuickCreateMap(repository as never, location, () => new AppConfig(testSettings())), goToMaps, goToUser));
}
