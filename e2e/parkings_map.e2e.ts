import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ParkingDetailModel } from './page_models/parking_detail_page';
import { ParkingHomeModel } from './page_models/parking_home_page';
import { ParkingsMapModel } from './page_models/parkings_map_page';
import { AppJourney } from './support/app_journey';
import { openedLinks, recordOpenedLinks } from './support/opened_links';
import { usePhoneSession } from './support/phone_session';
import { AppDialogModel } from './page_models/app_dialog';
import { SubscriptionSetupPageModel } from './page_models/subscription_setup_page';

// The seeded car parks around the map's starting centre in Vigo, one of each case the map tells apart.
const COMPOSTELA = 'Aparcamiento Praza de Compostela';
const PRINCIPE = 'Aparcamiento Rúa do Príncipe';
const MARITIMA = 'Aparcamiento Estación Marítima';
/**
 * Expected grey on the map and "Sin datos" on its card.
 */
const AREAL = 'Aparcamiento O Areal';
const VIALIA = 'Aparcamiento Vialia';
/**
 * The one with negative counts: it must get no marker, so it is left out of the lists of expected
 * markers.
 */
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
  // Set on the context before openMap loads the app, so that openedLinks can later read back what
  // a tap opened.
  await recordOpenedLinks(context);
});

/**
 * Called with nothing, it grants the location and places the user; with located false it skips
 * both, and the app starts without the permission.
 */
async function openMap({ located = true } = {}): Promise<ParkingsMapModel> {
  if (located) {
    // Permission and position come before the app is opened, so its first look at the location
    // already finds them.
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
    // Polled because markers may arrive after the map itself. The list may hold other car parks
    // and come in any order.
    await expect.poll(() => map.markerNames()).toEqual(expect.arrayContaining([COMPOSTELA, PRINCIPE, MARITIMA, AREAL, VIALIA]));
    // Checked only once the other five are there: on a map still without markers, this absence
    // would prove nothing.
    expect(await map.markerNames()).not.toContain(CASTRO);
    // Each name is paired with its marker's colour and the pairs become one object, so a single
    // comparison reports every wrong colour together.
    const colours = Object.fromEntries(await Promise.all([COMPOSTELA, VIALIA, PRINCIPE, MARITIMA, AREAL].map(async (name) => [name, await map.markerColour(name)])));
    expect(colours).toEqual({ [COMPOSTELA]: 'green', [VIALIA]: 'green', [PRINCIPE]: 'orange', [MARITIMA]: 'red', [AREAL]: 'grey' });
    await expect.poll(() => map.myLocationButton.isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/parkings-map.png' });
  });

  it('shows a tapped car park’s card, hides it on a tap elsewhere, and opens directions from "go now"', async () => {
    const map = await openMap();
    await map.marker(MARITIMA).click();
    // More cars than places reads full.
    expect(await map.cardLines(MARITIMA)).toEqual(['Aparcamiento Estación Marítima', 'Completo', 'Avenida do Castelao, s/n', 'Abierto 24 h   0,034 €/min ', 'Ir ahora', 'Ver ficha']);
    await map.shown();
    await page.screenshot({ path: 'test-results/parkings-map-card.png' });
    // Tapped while the previous card is still open: the card has to change to the newly tapped car
    // park.
    await map.marker(VIALIA).click();
    expect(await map.cardLines(VIALIA)).toContain('250 Libre');
    await map.marker(AREAL).click();
    expect(await map.cardLines(AREAL)).toContain('Sin datos');
    await map.goNow(AREAL).click();
    // The destination is the car park's latitude, then its longitude. Comparing the whole list
    // also proves that one tap opened one link.
    await expect.poll(() => openedLinks(page)).toEqual(['https://www.google.com/maps/dir/?api=1&destination=42.2446,-8.7169&travelmode=driving']);
    await map.tapAwayFromMarkers();
    await expect.poll(() => map.cardShown()).toBe(false);
  });

  it('keeps the camera, the card and the selection through a refresh, and shows the markers read then', async () => {
    // Installed before the app loads, so its timers run on the fake clock and the minute below
    // passes without real waiting.
    await context.clock.install();
    const map = await openMap();
    await map.marker(PRINCIPE).click();
    // Moves the map away from where the tap left it; a refresh that centred it again would then
    // shift the marker's box.
    await map.drag(-60, 90);
    const before = await map.markerBox(PRINCIPE);
    // Counted before the clock moves, so that one minute must add exactly one read, neither none
    // nor two.
    const reads = (await journey.apiCalls('/aparcamientosDto/allParkings')).length;
    await page.clock.runFor(60_000);
    await expect.poll(async () => (await journey.apiCalls('/aparcamientosDto/allParkings')).length).toBe(reads + 1);
    // The boxes are compared exactly, so the map must have stopped moving before the second one is
    // measured.
    await map.cameraSettled();
    expect(await map.markerBox(PRINCIPE)).toEqual(before);
    expect(await map.card(PRINCIPE).isVisible()).toBe(true);
    expect(await map.markerNames()).toContain(COMPOSTELA);
  });

  it('without location: no location button, and the map stays at its starting centre', async () => {
    const map = await openMap({ located: false });
    expect(await map.myLocationButton.count()).toBe(0);
    // The starting centre is in the Rúa do Príncipe, a little north-east of the user's spot of the other tests.
    expect(await map.markerNames()).toEqual(expect.arrayContaining([COMPOSTELA, PRINCIPE, MARITIMA, AREAL, VIALIA]));
  });

  it('opens the detail on its data tab: photo, occupancy, address, distance, fees, fixed texts, equipment', async () => {
    const map = await openMap();
    await map.marker(COMPOSTELA).click();
    await map.seeFile(COMPOSTELA).click();
    const detail = await new ParkingDetailModel(page, COMPOSTELA).shown();
    expect(await detail.selectedTab()).toBe('Datos');
    await expect.poll(() => detail.photoLoaded()).toBe(true);
    // The distance needs the user's position and may come after the rest. From the user to this
    // car park is roughly 211 m south and 173 m west, about 0.27 km in a straight line, which fits
    // the pattern.
    await expect.poll(() => detail.panelText()).toMatch(/A 0\.\d\d km de tu ubicación/);
    const text = await detail.panelText();
    for (const part of [
      '102 plazas libres',
      'Praza de Compostela, s/n, Vigo, Pontevedra, 36201',
      'Horario De lunes a domingo, 24 horas',
      'Precio 0,0365 €/min',
      'Máximo diario 21,90 €',
      'Métodos de pago Efectivo Tarjeta App Apple Pay Google Pay ViaT',
      'Restricciones Gálibo máximo 2,10 m',
      'Servicios Plazas PMR Ascensor',
      'Observaciones En pleno centro de Vigo',
    ]) {
      expect(text).toContain(part);
    }
    await page.screenshot({ path: 'test-results/parking-detail.png' });
    await detail.directionsLink.click();
    await expect.poll(() => openedLinks(page)).toEqual(['https://www.google.com/maps/dir/?api=1&destination=42.2376,-8.7226&travelmode=driving']);
  });

  it('shows the error icon where the photo cannot be loaded', async () => {
    // Every try of the picture fails.
    await journey.standin.control.answerNext('/aparcamientosDto/pk-vigo-vialia/foto', 404, undefined, 5);
    // The failing answers are queued before the app opens, so no earlier try of the photo can
    // succeed.
    const map = await openMap();
    await map.marker(VIALIA).click();
    await map.seeFile(VIALIA).click();
    const detail = await new ParkingDetailModel(page, VIALIA).shown();
    await detail.photoErrorIcon.waitFor();
    // The photo's place must be taken by another element, not by a broken image.
    expect(await detail.photo.evaluate((element) => element.tagName)).not.toBe('IMG');
    await page.screenshot({ path: 'test-results/parking-detail-photo-error.png' });
  });

  it('lists the products, whose buy button starts the purchase with the car park and the product', async () => {
    const map = await openMap();
    await map.marker(COMPOSTELA).click();
    await map.seeFile(COMPOSTELA).click();
    const detail = await new ParkingDetailModel(page, COMPOSTELA).shown();
    await detail.tab('Abonos').click();
    // The products come after the tab is chosen; without this wait the names read below could be
    // an empty list.
    await detail.buyButtons().first().waitFor();
    await detail.shown();
    // Read before buying, because the button leaves this page. The first name is later matched
    // with the first button, so both must follow the same order.
    const products = await detail.productNames();
    expect(products.length).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/parking-detail-products.png' });
    await detail.buyButtons().first().click();
    // The purchase starts at once with its question about a car already inside, then the set-up of that product.
    const question = new AppDialogModel(page);
    await question.shown();
    await question.cancelAndWait();
    const setup = await new SubscriptionSetupPageModel(page).shown();
    expect(await setup.product.textContent()).toContain(products[0]);
    await setup.leave();
  });

  it('shows the chargers tab with the car park’s chargers', async () => {
    const map = await openMap();
    await map.marker(PRINCIPE).click();
    await map.seeFile(PRINCIPE).click();
    const detail = await new ParkingDetailModel(page, PRINCIPE).shown();
    await detail.tab('Recarga').click();
    await expect.poll(() => detail.panelText()).toBe('Cargadores 0 / 0 libres');
    // Leaving the detail returns to the map with the card it was opened from still showing.
    await detail.leave();
    expect(await map.card(PRINCIPE).isVisible()).toBe(true);
  });
});
