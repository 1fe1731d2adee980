// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../../common_code/core/error/failures/request_failures';
import { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { di } from '../../../core/dependency_injection/service_locator';
import { TypeOfMap } from '../../../core/usecases/maps/type_of_map';
import { setMapViewAdapter } from '../../../platform/map_view';
import { installTestTranslations, renderWithNavigator } from '../../../test_support/kit_test_support';
import { FakeMapView, registerFakeMaps, type FakeMapWorld } from '../../../test_support/maps_test_support';
import { parkingFixture } from '../../../test_support/parking_fixtures';
import { BicyclesMapPage } from './bicycles_map_page';

const LUCEROS = parkingFixture([38.3467, -0.4908], { id: '1', nombre: 'Luceros', hasBicycles: true });
const MERCADO = parkingFixture([39.4737, -0.379], { id: '2', nombre: 'Mercado', hasBicycles: true });
/**
 * Placed between the other two in the world below, so a missing filter would show up as an extra
 * '9' among the marker ids.
 */
const NO_BIKES = parkingFixture([38.35, -0.48], { id: '9', nombre: 'Sin bicis', hasBicycles: false });
const USER = { latitude: 38.345, longitude: -0.49 };
/**
 * The full camera position expected whenever the map goes to the user. The moves are compared with
 * it as a whole, so a changed zoom or tilt fails as well.
 */
const AT_USER = { target: USER, zoom: 14.5, bearing: 0, tilt: 0 };

let view: FakeMapView;
let world: FakeMapWorld;

// Only these keys get a text. The failure case looks for 'error_unexpected', which is not among
// them and so shows as the bare key.
beforeAll(() => installTestTranslations({ see_bicycle_stations: 'Ver estaciones de bicis', charging_map: 'Cargando el mapa…', my_location: 'Mi ubicación', select_station: 'Elige una estación' }));
// View and world are built anew for each test, so recorded moves, mounts and events start empty,
// and a test may change the world freely.
beforeEach(() => {
  view = new FakeMapView();
  view.install();
  world = { parkings: [LUCEROS, NO_BIKES, MERCADO], position: USER, locationEnabled: true, createEvents: [], directions: [] };
  registerFakeMaps(world);
  // The station page reads its zone through a bloc whose answer never comes: it stays on its chooser.
  const pending = () => new Promise<never>(() => undefined);
  // Only the fifth argument has a method, the one that never answers; the other eight are empty
  // objects, so calling a method on one of them would throw.
  di.registerFactory(BicyclesBloc, () => new BicyclesBloc({} as never, {} as never, {} as never, {} as never, { getZonaBicicletasByParking: pending } as never, {} as never, {} as never, {} as never, {} as never));
});
// The page is unmounted before the map adapter is taken away, so no mounted map is left without
// one. Real timers come back here because two of the tests install fake ones.
afterEach(() => {
  cleanup();
  setMapViewAdapter(undefined);
  vi.useRealTimers();
});

/**
 * Waits for the first camera move, which follows the creation of the map, so a test starts from a
 * settled page with exactly one move recorded.
 */
async function openMap() {
  const rendered = renderWithNavigator(<BicyclesMapPage parkings={[LUCEROS, MERCADO]} />);
  await waitFor(() => expect(view.cameraMoves).toHaveLength(1));
  return rendered;
}

/**
 * Finds the marker at the moment of the tap, as a refresh may have replaced the list. An unknown
 * id throws and so fails the test.
 */
const tapMarker = (id: string) => act(() => view.current.markers.find((marker) => marker.id === id)!.onTap());

describe('BicyclesMapPage', () => {
  it('shows the loading picture, then the bicycles map with a marker per car park with bicycles, at the user', async () => {
    renderWithNavigator(<BicyclesMapPage parkings={[LUCEROS, MERCADO]} />);
    expect(screen.getByText('Cargando el mapa…')).toBeTruthy();
    await waitFor(() => expect(view.cameraMoves).toEqual([AT_USER]));
    expect(world.createEvents.map((event) => event.typeOfMap)).toEqual([TypeOfMap.BIKES]);
    expect(view.current.markers.map((marker) => marker.id)).toEqual(['1', '2']);
    expect(screen.getByRole('button', { name: 'Mi ubicación' })).toBeTruthy();
  });

  it('brings the camera back to the user with every new map, and a new car park with bicycles gets its marker', async () => {
    // `shouldAdvanceTime` keeps the fake clock running along with real time, so `waitFor` can go
    // on polling, while the minute until the refresh is jumped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openMap();
    world.parkings = [LUCEROS, NO_BIKES.copyWith({ hasBicycles: true }), MERCADO];
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(view.cameraMoves).toEqual([AT_USER, AT_USER]));
    // A single mount shows that the refresh changed the map on screen instead of building a second
    // one, which would also have lost the user's view of it.
    expect(view.mounts).toHaveLength(1);
    expect(view.current.markers.map((marker) => marker.id)).toEqual(['1', '9', '2']);
  });

  it('opens the stations of a tapped car park, again for the same marker, and reads no map while they cover it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = await openMap();
    await tapMarker('1');
    await screen.findByRole('heading', { name: 'Elige una estación' });
    expect(screen.getByRole('button', { name: /Luceros/ })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // A whole minute passed under the station page, yet the count is still the one event of the
    // first map.
    expect(world.createEvents).toHaveLength(1);

    act(() => void navigator.pop());
    // Back on top after a skipped tick: one new map, and the camera back at the user.
    await waitFor(() => expect(world.createEvents).toHaveLength(2));
    await waitFor(() => expect(view.cameraMoves).toHaveLength(2));
    await tapMarker('1');
    await screen.findByRole('heading', { name: 'Elige una estación' });
  });

  it('without location: no location button and the camera stays on the starting centre', async () => {
    world.locationEnabled = false;
    // The empty list does not matter here: the `parkings` property is only handed on to the
    // station page, while the markers come from the world.
    renderWithNavigator(<BicyclesMapPage parkings={[]} />);
    await waitFor(() => expect(view.mounts).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Mi ubicación' })).toBeNull();
    expect(view.cameraMoves).toEqual([]);
  });

  it('keeps the loading picture and shows the failure when the car parks cannot be read', async () => {
    world.failure = new RequestFailure();
    renderWithNavigator(<BicyclesMapPage parkings={[]} />);
    await screen.findAllByText('error_unexpected');
    expect(screen.getByText('Cargando el mapa…')).toBeTruthy();
    expect(view.mounts).toEqual([]);
  });
});
