import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { BicyclesAreaModel, CodeScanScreenModel, type BicyclesTripsTabModel } from './page_models/bicycles_area';
import { BicycleRentPageModel } from './page_models/bicycles_rent_pages';
import { BicyclesStationPageModel } from './page_models/bicycles_station_page';
import { BicycleRides } from './support/bicycle_rides';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let rides: BicycleRides;

useSignedInPhone(async (session) => {
  ({ standin, context, page } = session);
  // Built with the token of the phone's own session, so that the bicycles rented here show up as
  // that user's trips in the app.
  rides = new BicycleRides(standin, session.token);
  // The scanner takes its codes from the test, through its test adapter.
  await context.addInitScript(() => {
    (window as unknown as { velomiraScanner: { mode: 'test' } }).velomiraScanner = { mode: 'test' };
  });
});

const requests = (path: string) => rides.requests(path);
const scanner = () => new CodeScanScreenModel(page);
const dialog = () => new AppDialogModel(page);

async function openTrips(): Promise<BicyclesTripsTabModel> {
  await page.goto('/');
  return new BicyclesAreaModel(page).open();
}

describe('scanning in the bicycles area', () => {
  it('a scanned bicycle opens its station and its rent once: back out, it does not come back with the refresh', async () => {
    // The clock is installed before the app loads so that the timer behind the station's refresh
    // is under the test's control.
    await context.clock.install();
    const trips = await openTrips();
    await trips.scanButton.click();
    await scanner().read('1021');
    const rent = await new BicycleRentPageModel(page).shown();
    // The code read is sent on as the bicycle id to find its car park, and one lookup is enough
    // for both the station and the rent page.
    expect((await requests('/aparcamientosDto/getParkingActualBicicleta')).map((entry) => entry.query)).toEqual(['bicicletaId=1021']);
    await rent.leave();

    const station = await new BicyclesStationPageModel(page).shown();
    expect(await station.parkingField.textContent()).toContain('Aparcamiento Plaza de los Luceros');
    // Advances the page's timers by a minute without waiting for it. The station is then read a
    // second time, the first having been when it opened.
    await page.clock.runFor(60_000);
    await expect.poll(async () => (await requests('/bicicletas/getZonaBicicletasByParking/1')).length).toBe(2);
    await station.shown();
    // The refresh brings the same bicycle in again, which is the moment the rent page could
    // wrongly reopen.
    expect(await rent.isShown()).toBe(false);
  });

  it('a scanned bicycle that cannot be taken is told; one missing from the station closes the station too', async () => {
    const trips = await openTrips();
    await trips.scanButton.click();
    // Out of service in its bench at Luceros.
    await scanner().read('1024');
    expect(await dialog().says()).toContain('Bici no disponible');
    await dialog().acceptAndWait();
    const station = await new BicyclesStationPageModel(page).shown();
    // Here the station stays open after the message and has to be left by hand, unlike in the
    // second half of the test.
    await station.leave();

    // At the second station of its car park, which the page does not show.
    await trips.scanButton.click();
    await scanner().read('2041');
    expect(await dialog().says()).toContain('Bici no disponible');
    await dialog().acceptAndWait();
    // With nothing useful to show for the scanned bicycle, the station page closes by itself; the
    // test does not call `leave` this time.
    await station.closed();
    await trips.shown();
  });

  it('a scanned station code opens its station without a bicycle; a code of nothing of ours says so', async () => {
    const trips = await openTrips();
    await trips.scanButton.click();
    await scanner().read('ALC01');
    const station = await new BicyclesStationPageModel(page).shown();
    await station.station.waitFor();
    await station.leave();

    await trips.scanButton.click();
    await scanner().read('NOPE');
    expect(await dialog().says()).toContain('El código escaneado no es válido');
    await dialog().acceptAndWait();
    // A cancelled scan asks for nothing.
    const before = (await requests('/aparcamientosDto/')).length;
    // The count taken just before this scan is compared with the one after it, so lookups from the
    // two earlier scans do not disturb the result.
    await trips.scanButton.click();
    await scanner().cancel();
    await trips.shown();
    expect((await requests('/aparcamientosDto/')).length).toBe(before);
  });

  it('with four trips running, no start control goes on', async () => {
    // Four is the limit named in the message, so the next start of any kind is the first one to be
    // refused.
    await rides.rentAtLuceros([1021, 1022, 2035, 1025]);
    const trips = await openTrips();
    expect(await trips.trips.count()).toBe(4);
    // The three controls lead to different places, so each is tried separately. Accepting the
    // dialog is needed before the next one can be tapped.
    for (const control of [trips.scanButton, trips.addTripButton, trips.mapCard]) {
      await control.click();
      expect(await dialog().says()).toContain('Puedes tener como máximo 4 bicis a la vez.');
      await dialog().acceptAndWait();
    }
    expect(await scanner().isShown()).toBe(false);
  });

  it('opens a pedestrian door at night by its code, and sends no code that is not a door', async () => {
    await rides.rentAtLuceros([1021]);
    // Quarter past eleven at night in Madrid, which is at +01:00 on that date. Only the phone's
    // clock is set, and before the app loads, so the trip is drawn with the night hour.
    await context.clock.install({ time: new Date('2026-03-10T23:15:00+01:00') });
    const trips = await openTrips();
    const door = trips.trip('Bici 1021').doorwayButton;

    await door.click();
    // A valid station code, as an earlier test shows, but without the door suffix. It must be
    // turned down on the phone, which the empty request list confirms.
    await scanner().read('ALC01');
    expect(await dialog().says()).toContain('El código escaneado no es válido');
    await dialog().acceptAndWait();
    expect(await requests('/portalones/openDoorway')).toHaveLength(0);

    await door.click();
    await scanner().read('ALC01-1');
    expect(await dialog().says()).toContain('La puerta está abierta. Ya puedes pasar.');
    await dialog().acceptAndWait();
    // The whole code goes out as `info`, suffix included, and the list holds just this one
    // request, so the rejected scan added nothing later either.
    expect((await requests('/portalones/openDoorway')).map((entry) => entry.query)).toEqual(['info=ALC01-1']);
  });
});
