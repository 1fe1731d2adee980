import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ParkingDetailModel } from './page_models/parking_detail_page';
import { ParkingHomeModel, ParkingSectionPageModel } from './page_models/parking_home_page';
import { ParkingsMapModel } from './page_models/parkings_map_page';
import { AppJourney } from './support/app_journey';
import { openedLinks, recordOpenedLinks } from './support/opened_links';
import { usePhoneSession } from './support/phone_session';

// The seeded car parks around the map's starting centre in Vigo, one of each case the map tells apart.
const COMPOSTELA = 'Aparcamiento Praza de Compostela';
const PRINCIPE = 'Aparcamiento Rúa do Príncipe';
const MARITIMA = 'Aparcamiento Estación Marítima';
const AREAL = 'Aparcamiento O Areal';
const VIALIA = 'Aparcamiento Vialia';
const CASTRO = 'Aparcamiento O Castro';
// The user stands in the centre of Vigo.
const USER = { latitude: 42.2395, longitude: -8.7205 };

let page: Page;
let context: BrowserContext;
let journey: AppJourney;

usePhoneSession(async ({ standin, context: phone, page: screen }) => {
  page = screen;
  context = phone;
  journey = new AppJourney(standin, context, page);
  await recordOpenedLinks(context);
});

async function openMap({ located = true } = {}): Promise<ParkingsMapModel> {
  if (located) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(USER);
  }
  await journey.openSignedIn();
  await (await new ParkingHomeModel(page).shown()).mapIcon.click();
  return new ParkingsMapModel(page).mapShown();
}

describe('car parks map', () => {
  it('shows a marker per car park in the colour of its occupancy, none for negative counts', async () => {
    const map = await openMap();
    await expect.poll(() => map.markerNames()).toEqual(expect.arrayContaining([COMPOSTELA, PRINCIPE, MARITIMA, AREAL, VIALIA]));
    expect(await map.markerNames()).not.toContain(CASTRO);
    const colours = Object.fromEntries(await Promise.all([COMPOSTELA, VIALIA, PRINCIPE, MARITIMA, AREAL].map(async (name) => [name, await map.markerColour(name)])));
    expect(colours).toEqual({ [COMPOSTELA]: 'green', [VIALIA]: 'green', [PRINCIPE]: 'orange', [MARITIMA]: 'red', [AREAL]: 'grey' });
    await expect.poll(() => map.myLocationButton.isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/parkings-map.png' });
  });
});
