import { beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { parkingFixture } from '../../../test_support/parking_fixtures';
import { answerNext, apiCalls, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { UserLocation } from '../../location/user_location';
import { GetDistanceToUserUsecase } from '../../usecases/parkings/get_distance_to_user_usecase';
import { ParkingsBloc } from './parkings_bloc';
import { ParkingsEventGetChargers, ParkingsEventGetDistanceToUser, ParkingsEventGetParkings, ParkingsEventGetProducts, type ParkingsEvent } from './parkings_event';
import { ParkingsChargersObtained, ParkingsFailure, ParkingsInitial, ParkingsObtained, ParkingsProductsObtained, ParkingsRefreshDistanceToUser } from './parkings_state';
import { ChargerRepositoryKey } from '../../dependency_injection/data_layer/charger_data';
import { ParkingRepositoryKey } from '../../dependency_injection/data_layer/parking_data';
import { ProductRepositoryKey } from '../../dependency_injection/data_layer/product_data';
import { dataLayersOver } from '../../../test_support/data_layers';

// The user stands at the car park "Praza de Compostela" of Vigo.
const userLocation = new UserLocation({
  checkPermission: async () => 'whileInUse',
  requestPermission: async () => 'whileInUse',
  isLocationServiceEnabled: async () => true,
  getCurrentPosition: async () => ({ latitude: 42.2376, longitude: -8.7226 }),
  // With no last known position, the distance can only come from the coordinates above.
  getLastKnownPosition: async () => undefined,
});
// Set directly, so the distance test does not depend on a permission request having run first.
userLocation.enabled = true;

function build(config: AppConfig) {
  const data = dataLayersOver(config);
  // Returned as a factory, so each test gets a bloc of its own and no state is carried over.
  return () =>
    new ParkingsBloc(
      data.get(ChargerRepositoryKey),
      new GetDistanceToUserUsecase(userLocation),
      data.get(ParkingRepositoryKey),
      data.get(ProductRepositoryKey),
    );
}

const context = withSignedInStandin(build);
let bloc: ParkingsBloc;
beforeEach(() => {
  bloc = context.subject();
});

/**
 * Attaches the recorder, sends one event and waits for `ParkingsInitial`, which closes every event
 * tested here. The calls are reduced to method and path for a short comparison.
 */
async function run(event: ParkingsEvent) {
  const states = recordStates(bloc);
  bloc.add(event);
  await states.until(ParkingsInitial);
  return { states: states.all, names: states.all.map((state) => state.constructor.name), calls: apiCalls(context.standin).map((call) => `${call.method} ${call.path}`) };
}

describe('ParkingsBloc', () => {
  it('reads every member car park in the backend’s order, loading first', async () => {
    const { names, states, calls } = await run(new ParkingsEventGetParkings());
    expect(names).toEqual(['ParkingsLoading', 'ParkingsObtained', 'ParkingsInitial']);
    expect(calls).toEqual(['GET /aparcamientosDto/allParkings']);
    // Comparing the first two names is enough to notice a changed order, such as sorting by name
    // or distance.
    expect((states[1] as ParkingsObtained).parkings.map((parking) => parking.nombre).slice(0, 2)).toEqual(['Aparcamiento Praza de Compostela', 'Aparcamiento Xoán XXIII']);
  });

  it('reads the products of a car park without a loading state', async () => {
    const { names, states, calls } = await run(new ParkingsEventGetProducts(parkingFixture([42.2376, -8.7226], { id: 'pk-vigo-compostela' })));
    // The result is the first state here, hence index 0 below, where the reads with loading use
    // index 1.
    expect(names).toEqual(['ParkingsProductsObtained', 'ParkingsInitial']);
    expect(calls).toEqual(['GET /productosDto/obtenerProductosPorAparcamiento/pk-vigo-compostela']);
    expect((states[0] as ParkingsProductsObtained).products.length).toBeGreaterThan(0);
  });

  it('asks nothing for the products of a car park without an id', async () => {
    const { names, states, calls } = await run(new ParkingsEventGetProducts(parkingFixture([42.2376, -8.7226], { id: undefined })));
    expect(names).toEqual(['ParkingsProductsObtained', 'ParkingsInitial']);
    // A missing id gives an empty list, not a failure, so the page can treat it like a car park
    // without products.
    expect((states[0] as ParkingsProductsObtained).products).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('reads the chargers of a car park, loading first', async () => {
    const { names, states, calls } = await run(new ParkingsEventGetChargers('1'));
    expect(names).toEqual(['ParkingsLoading', 'ParkingsChargersObtained', 'ParkingsInitial']);
    expect(calls).toEqual(['GET /aparcamientosDto/1/cargadores']);
    expect((states[1] as ParkingsChargersObtained).chargers.length).toBeGreaterThan(0);
  });

  it('gives the distance to the user without a loading state', async () => {
    const { names, states, calls } = await run(new ParkingsEventGetDistanceToUser(parkingFixture([42.2476, -8.7226])));
    expect(names).toEqual(['ParkingsRefreshDistanceToUser', 'ParkingsInitial']);
    // The car park lies 0.01 degrees of latitude north of the user (42.2476 - 42.2376) on the same
    // longitude. One degree is about 111 km, so the distance is about 1.11, in kilometres.
    expect((states[0] as ParkingsRefreshDistanceToUser).distance).toBeCloseTo(1.11, 2);
    // The distance is worked out on the device, without a request to the backend.
    expect(calls).toEqual([]);
  });

  // Each row gives the path that will fail, a function that builds the event and the states
  // expected; "pk-test" in the products path is the id of the default fixture.
  it.each<[string, string, () => ParkingsEvent, string[]]>([
    ['car parks', '/aparcamientosDto/allParkings', () => new ParkingsEventGetParkings(), ['ParkingsLoading', 'ParkingsFailure', 'ParkingsInitial']],
    ['products', '/productosDto/obtenerProductosPorAparcamiento/pk-test', () => new ParkingsEventGetProducts(parkingFixture()), ['ParkingsFailure', 'ParkingsInitial']],
    ['chargers', '/aparcamientosDto/1/cargadores', () => new ParkingsEventGetChargers('1'), ['ParkingsLoading', 'ParkingsFailure', 'ParkingsInitial']],
  ])('carries the failure of a read of the %s', async (_case, path, event, expected) => {
    // Prepared before the event is sent, so that the read meets the 500 answer.
    answerNext(context.standin, path, 500);
    const { names, states } = await run(event());
    expect(names).toEqual(expected);
    // Searched by type, since the failure comes first for products and second for the reads that
    // emit loading.
    expect((states.find((state) => state instanceof ParkingsFailure) as ParkingsFailure).failure.kind).toBe('RequestFailure');
  });
});
