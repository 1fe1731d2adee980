// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParkingDetailPageSection } from '../../../../common_code/core/enums/parking_detail_page_section';
import { ChargerStatus } from '../../../../common_code/core/enums/charger_status';
import { RequestFailure } from '../../../../common_code/core/error/failures/request_failures';
import { ChargerEntity } from '../../../../common_code/model/charger/domain/entities/charger_entity';
import { TypeOfMap } from '../../../../core/usecases/maps/type_of_map';
import { setMapViewAdapter } from '../../../../platform/map_view';
import { installTestTranslations, renderWithNavigator } from '../../../../test_support/kit_test_support';
import { FakeMapView, registerFakeMaps, type FakeMapWorld } from '../../../../test_support/maps_test_support';
import { parkingFixture } from '../../../../test_support/parking_fixtures';
import { ParkingsMapPage } from './parkings_map_page';
import { firstOf } from '../../../../test_support/list_items';

/**
 * Only the car park "vigo" below carries this charger; "full" has none.
 */
const CHARGER = new ChargerEntity({ status: ChargerStatus.Available, reserved: false, chargerId: 'C1', connectorType: 'Type2', availableRates: [] });
/**
 * 150 of 200 places are taken, so this car park is neither empty nor full.
 */
const VIGO = parkingFixture([42.2376, -8.7226], { id: 'vigo', nombre: 'Vigo', plazasTotal: 200, plazasOcupadas: 150, chargers: [CHARGER] });
/**
 * More cars than places, 208 on 200: the tests expect the card to say "Completo" for such a count
 * instead of a negative number of free places.
 */
const FULL = parkingFixture([42.2431, -8.7243], { id: 'full', nombre: 'Marítima', plazasTotal: 200, plazasOcupadas: 208 });
const USER = { latitude: 42.2395, longitude: -8.7205 };

/**
 * Both are built afresh before each test. A test changes the fields of `world` in place, because
 * the fakes were registered with that very object; assigning a new object to the variable would
 * not reach them.
 */
let view: FakeMapView;
let world: FakeMapWorld;

// `error_unexpected` is left out of this table, and the failure test looks for that bare key on
// the screen.
beforeAll(() =>
  installTestTranslations({
    our_parkings: 'Nuestros aparcamientos',
    charging_map: 'Cargando el mapa…',
    free: 'Libre',
    full: 'Completo',
    go_now: 'Ir ahora',
    parkingsmap_seefile: 'Ver ficha',
    see_chargers: 'Ver cargadores',
    my_location: 'Mi ubicación',
    open_24h: 'Abierto 24 h',
  }),
);
beforeEach(() => {
  view = new FakeMapView();
  view.install();
  // The first three fields are what the fakes answer with, while `createEvents` and `directions`
  // start empty and record what the page asked for.
  world = { parkings: [VIGO, FULL], position: USER, locationEnabled: true, createEvents: [], directions: [] };
  registerFakeMaps(world);
});
// The page is unmounted before its map adapter is taken away. Real timers come back here and not
// at the end of the refresh test, so a failed expectation there cannot leave the fake clock to
// later tests.
afterEach(() => {
  cleanup();
  setMapViewAdapter(undefined);
  vi.useRealTimers();
});

/**
 * Returns once the map is mounted, which may be before the camera has moved; a test that counts
 * camera moves has to wait for them itself.
 */
async function openMap(section: ParkingDetailPageSection = ParkingDetailPageSection.DATOS) {
  const rendered = renderWithNavigator(<ParkingsMapPage section={section} />);
  await waitFor(() => expect(view.mounts).toHaveLength(1));
  return rendered;
}

/**
 * Looks the marker up in the configuration the map holds now, so after a refresh it would use the
 * new marker's handler. An unknown id throws.
 */
const tapMarker = (id: string) => act(() => view.current.markers.find((marker) => marker.id === id)!.onTap());

describe('ParkingsMapPage', () => {
  it('shows the loading picture, then the map, and moves the camera to the user once', async () => {
    renderWithNavigator(<ParkingsMapPage section={ParkingDetailPageSection.DATOS} />);
    expect(screen.getByText('Cargando el mapa…')).toBeTruthy();
    // Comparing the whole list, not just its last item, also proves that there was a single move.
    await waitFor(() => expect(view.cameraMoves).toEqual([{ target: USER, zoom: 14.5, bearing: 0, tilt: 0 }]));
    expect(screen.queryByText('Cargando el mapa…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mi ubicación' })).toBeTruthy();
  });

  it('updates the markers in place on a refresh, keeping the camera, the card and the selection', async () => {
    // The fake clock must be in place before the page opens, or the refresh timer would run on the
    // real one. `shouldAdvanceTime` keeps it moving with real time, so that `waitFor` can still
    // poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openMap();
    // The opening move has to be over before the refresh; otherwise the later count of one could
    // not tell it from a move made by the refresh.
    await waitFor(() => expect(view.cameraMoves).toHaveLength(1));
    await tapMarker('full');
    expect(screen.getByRole('region', { name: 'Marítima' }).textContent).toContain('Completo');
    // The car park empties meanwhile: its marker follows, the card keeps it as it was tapped.
    world.parkings = [VIGO, parkingFixture([42.2431, -8.7243], { id: 'full', nombre: 'Marítima', plazasTotal: 200, plazasOcupadas: 0 })];
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // One update with the mount count still at one shows that the same map view took the new
    // markers and was not built again.
    await waitFor(() => expect(view.updates).toHaveLength(1));
    expect(view.mounts).toHaveLength(1);
    expect(view.cameraMoves).toHaveLength(1);
    // One event from the opening and one from the refresh after 60 seconds.
    expect(world.createEvents).toHaveLength(2);
    expect(screen.getByRole('region', { name: 'Marítima' }).textContent).toContain('Completo');
    // A tap on the map away from the markers clears the selection, and the card goes with it.
    await act(() => view.current.onTap({ latitude: 0, longitude: 0 }));
    expect(screen.queryByRole('region', { name: 'Marítima' })).toBeNull();
  });

  // Only the chargers section changes the type of map and the card's button; the other two share
  // the parking map.
  it.each([
    [ParkingDetailPageSection.DATOS, TypeOfMap.PARKING, 'Ver ficha'],
    [ParkingDetailPageSection.ABONOS, TypeOfMap.PARKING, 'Ver ficha'],
    [ParkingDetailPageSection.CARGADORES, TypeOfMap.CHARGERS, 'Ver cargadores'],
  ])('opened for %s builds the %s map, whose card offers "%s"', async (section, type, detail) => {
    await openMap(section);
    expect(firstOf(world.createEvents).typeOfMap).toBe(type);
    await tapMarker('vigo');
    expect(screen.getByRole('button', { name: detail })).toBeTruthy();
  });

  it('asks for directions from "go now"', async () => {
    await openMap();
    await tapMarker('vigo');
    await userEvent.click(screen.getByRole('button', { name: 'Ir ahora' }));
    expect(world.directions).toEqual([VIGO]);
  });

  it('without location: no location button and no move of the camera', async () => {
    world.locationEnabled = false;
    await openMap();
    await waitFor(() => expect(world.createEvents).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Mi ubicación' })).toBeNull();
    expect(firstOf(view.mounts).myLocationEnabled).toBe(false);
    // The page requests the move after its first map whatever `locationEnabled` says, so the empty
    // list shows that the request ends without moving the camera.
    expect(view.cameraMoves).toEqual([]);
  });

  it('keeps the loading picture and shows the failure when the car parks cannot be read', async () => {
    // Set before rendering, because the page asks for the map as soon as it opens.
    world.failure = new RequestFailure();
    renderWithNavigator(<ParkingsMapPage section={ParkingDetailPageSection.DATOS} />);
    await screen.findAllByText('error_unexpected');
    expect(screen.getByText('Cargando el mapa…')).toBeTruthy();
    expect(view.mounts).toEqual([]);
  });
});
