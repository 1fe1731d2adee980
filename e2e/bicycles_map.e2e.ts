/*
 * Opens the bicycles map with a fixed position for the phone and checks its markers and the way
 * from a marker to a station and back. `openMap` grants the location permission and sets the
 * position before the app starts, then reaches the map through the trips tab. The test then taps
 * the same marker twice over, returning to the map in between.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BicyclesAreaModel } from './page_models/bicycles_area';
import { BicyclesMapModel } from './page_models/bicycles_map_page';
import { BicyclesStationPageModel } from './page_models/bicycles_station_page';
import { AppJourney } from './support/app_journey';
import { usePhoneSession } from './support/phone_session';

const LUCEROS = 'Aparcamiento Plaza de los Luceros';
/**
 * Used in the closing check, which reads in reverse: the markers found must be a subset of these
 * two names. A third name fails it, while this one may be absent, since its car park is out of
 * view.
 */
const MERCADO = 'Aparcamiento Mercado Central';
// The user stands on the Rambla, a few streets from Luceros, in Alicante.
const USER = { latitude: 38.3432, longitude: -0.4871 };

let page: Page;
let context: BrowserContext;
let journey: AppJourney;

// The parameters are renamed because `page` and `context` are already the module variables being
// assigned.
usePhoneSession(({ standin, context: phone, page: screen }) => {
  page = screen;
  context = phone;
  journey = new AppJourney(standin, context, page);
});

async function openMap(): Promise<BicyclesMapModel> {
  // Permission and position come before the app is opened, so that its first request for the
  // location is answered with USER rather than left to a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(USER);
  await journey.openSignedIn();
  const trips = await new BicyclesAreaModel(page).open();
  await trips.mapCard.click();
  return new BicyclesMapModel(page).mapShown();
}

describe('the bicycles map', () => {
  it('shows the car parks with bicycles around the user, and a marker opens that car park’s stations, every time', async () => {
    const map = await openMap();
    // Markers can appear after the map itself is shown, so the names are polled instead of read
    // once.
    await expect.poll(() => map.markerNames()).toContain(LUCEROS);
    expect(await map.myLocationButton.isVisible()).toBe(true);
    expect(await map.markerPicturesOnTop()).toBe(true);
    await page.screenshot({ path: 'test-results/bicycles_map.png' });

    // The second round matters: it fails if a marker responds to the first tap but not after the
    // station page has been left.
    for (let visit = 0; visit < 2; visit++) {
      await map.marker(LUCEROS).click();
      const stations = await new BicyclesStationPageModel(page).shown();
      await stations.station.waitFor();
      expect(await stations.stationHeading('Estación Luceros').count()).toBe(1);
      // The chooser offers the car parks with bicycles, the one tapped chosen.
      expect(await stations.parkingField.textContent()).toContain(LUCEROS);
      await stations.leave();
      // Waits for the map to be back before the next tap or the final reading of the markers.
      await map.mapShown();
    }

    // Only the car parks with bicycles have markers (Mercado Central, in Valencia, is out of view).
    expect([LUCEROS, MERCADO]).toEqual(expect.arrayContaining(await map.markerNames()));
  });
});
