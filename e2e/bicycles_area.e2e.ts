import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AboutPageModel } from './page_models/about_page';
import { AppDialogModel } from './page_models/app_dialog';
import { AssistanceTicketPageModel } from './page_models/assistance_ticket_page';
import { BicyclesAreaModel, BicyclesGateDialogModel, BicyclesGuideTabModel, BicyclesTripsTabModel } from './page_models/bicycles_area';
import { BicycleRentPageModel, BlockBikePageModel, PreauthorizePaymentPageModel, QuitBicycleFromBenchModel } from './page_models/bicycles_rent_pages';
import { BicyclesStationPageModel } from './page_models/bicycles_station_page';
import { LoginPageModel } from './page_models/login_page';
import { ProfileMenuModel } from './page_models/profile_menu';
import { TemplatePageModel } from './page_models/template_page';
import { AppJourney } from './support/app_journey';
import { openedLinks, recordOpenedLinks } from './support/opened_links';
import { DEMO_EMAIL, DEMO_PASSWORD } from './support/app_session';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let journey: AppJourney;

usePhoneSession((session) => {
  ({ standin, context, page } = session);
  journey = new AppJourney(standin, context, page);
});

const LUCEROS = 'Aparcamiento Plaza de los Luceros';
/**
 * These are functions rather than constants so that a model is built on the page the session
 * callback assigned last, not on whatever `page` held when the module loaded.
 */
const template = () => new TemplatePageModel(page);
const gate = () => new BicyclesGateDialogModel(page);
const area = () => new BicyclesAreaModel(page);
/**
 * Matches by prefix: a logged path that goes on after `path` counts too, so callers pass the path
 * down to the car park id, as in `/rentBiciclePaying/1`. The query is kept apart from the path in
 * an entry and does not affect the match.
 */
const posts = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.method === 'POST' && entry.path.startsWith(`/api${path}`));

/** From the trips tab to the rent page of a bicycle of Luceros, through the new-trip card. */
async function openRentOf(trips: BicyclesTripsTabModel, bicycle: string): Promise<BicycleRentPageModel> {
  // The order follows the screens: the bicycles offered depend on the car park chosen, so
  // `chooseParking` has to come before `rent`.
  await trips.newTripCard.click();
  const station = await new BicyclesStationPageModel(page).shown();
  await station.chooseParking(LUCEROS);
  await station.rent(bicycle);
  return new BicycleRentPageModel(page).shown();
}

describe('the bicycles area', () => {
  it('asks for the conditions before anything, keeps asking until they are ticked, then shows its three tabs', async () => {
    await journey.openSignedIn();
    await template().selectArea(2);
    const dialog = await gate().shown();
    // The tabs must be absent from the page, not just covered by the dialog; a count of zero
    // proves that where a visibility check would not.
    expect(await area().tabs.count()).toBe(0);

    await dialog.continue();
    await dialog.warning.waitFor();
    // Ticking and unticking shows that the present state of the box decides, not the fact that it
    // was ticked once.
    await dialog.conditionsBox.check();
    await dialog.conditionsBox.uncheck();
    await dialog.continue();
    expect(await dialog.warning.isVisible()).toBe(true);
    expect(await dialog.isShown()).toBe(true);

    // The conditions open over the dialog, which is found as it was.
    await dialog.conditionsBox.check();
    await dialog.conditionsLink.click();
    await (await new AboutPageModel(page).shown()).leave();
    // Coming back from the conditions must not rebuild the dialog, or the tick made before the
    // link was opened would be lost and the user asked again.
    expect(await dialog.conditionsBox.isChecked()).toBe(true);

    await dialog.continue();
    await dialog.closed();
    await new BicyclesTripsTabModel(page).shown();
    expect(await area().tabs.allTextContents()).toEqual(['En curso', 'Historial', 'Cómo se usa']);
    expect(await area().selectedTab()).toBe('En curso');
    // Nothing of the area was read before the confirmation: the trips once, after it.
    expect((await journey.apiCalls('/bicicletas/viajesActivos')).length).toBe(1);

    // Back in the area later in the run: straight to the tabs.
    await template().selectArea(3);
    // Leaving for area 3 first makes this a real re-entry; selecting area 2 while already in it
    // would prove nothing about the confirmation being remembered.
    await template().selectArea(2);
    await new BicyclesTripsTabModel(page).shown();
    expect(await gate().isShown()).toBe(false);
  });

  it('asks again after a sign-out, for the next user of the phone', async () => {
    await journey.signInThroughLogin();
    await area().open();
    const menu = await new ProfileMenuModel(page).open();
    await menu.choose('Cerrar sesión');
    await new AppDialogModel(page).confirmButton.click();
    const login = await new LoginPageModel(page).shown();
    // The same demo account signs in again, so the dialog coming back is due to the sign-out and
    // not to a change of account.
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await template().root.waitFor();
    await template().selectArea(2);
    await gate().shown();
  });

  it('shows the how-to guide in its third tab', async () => {
    await journey.openSignedIn();
    await area().open();
    await area().tab('Cómo se usa').click();
    const guide = new BicyclesGuideTabModel(page);
    await guide.step('Ajusta el sillín').waitFor();
    expect(await guide.stepHeadings.count()).toBe(5);
  });
});

describe('a station', () => {
  it('opens driving directions to its car park, and sends a longer reservation to the support page of the profile area', async () => {
    // Recording is set up on the context before the app opens, so that it is in place by the time
    // the directions link is followed.
    await recordOpenedLinks(context);
    await journey.openSignedIn();
    const trips = await area().open();
    await trips.newTripCard.click();
    const station = await new BicyclesStationPageModel(page).shown();
    await station.chooseParking(LUCEROS);
    await station.openDirections();
    // The link is opened as a result of the tap and may be recorded a moment later, hence the poll
    // before the first entry is read.
    await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
    // The destination has to be two plain decimal numbers, such as 38.34,-0.48. The end anchor
    // also rejects anything added after the travel mode.
    expect((await openedLinks(page))[0]).toMatch(/\/maps\/dir\/\?api=1&destination=[\d.-]+,[\d.-]+&travelmode=driving$/);

    // Carries on from the same station page, so this also shows that opening the directions did
    // not take the user away from it.
    await station.rent('Bici 1021');
    await (await new BicycleRentPageModel(page).shown()).askForMoreDays();
    await new AssistanceTicketPageModel(page).root.waitFor();
    expect(await template().isAreaSelected(3)).toBe(true);
  });
});

describe('renting a bicycle', () => {
  it('rents now and releases the bicycle from its bench, once, to "bike_rented" and its trip', async () => {
    await journey.openSignedIn();
    const trips = await area().open();
    const rentPage = await openRentOf(trips, 'Bici 1021');
    // Label and price run together because the text of a row is compared without a separator:
    // "Menos de 4 días" followed by "5.0€/24h".
    expect(await rentPage.feeRows()).toEqual(['Menos de 4 días5.0€/24h', 'De 4 a 10 días4.5€/24h']);
    await (await rentPage.rentNow()).startRent();

    const payment = await new PreauthorizePaymentPageModel(page).shown();
    expect(await payment.fee.textContent()).toBe('Tarifa de alquiler: 0.05€/min');
    // First attempt, made with the conditions still unaccepted. The payment page has to stay open,
    // as the next steps go on using the same model.
    await payment.confirm();
    // The conditions are not accepted yet: the page says so, and nothing is sent.
    await payment.termsError.waitFor();
    await payment.payWithFirstCard();

    // The bench page is awaited before the dialog is read, so the message is known to belong to a
    // release that got as far as this step.
    await new QuitBicycleFromBenchModel(page).root.waitFor();
    const rented = new AppDialogModel(page);
    expect(await rented.says()).toContain('¡Bici alquilada!');
    await rented.acceptAndWait();
    await trips.shown();
    await trips.trip('Bici 1021').root.waitFor();
    expect(await trips.trip('Bici 1021').state()).toBe('Activa');
    // Two attempts were made on the payment page, the refused one and the paid one. Exactly one
    // entry shows that the refused attempt sent nothing and the paid one was not repeated.
    expect(await posts('/bicicletas/rentBiciclePaying/1')).toHaveLength(1);
  });

  it('rents a bicycle held in its bench for the blocking time, to "bike_rented" and its docked trip', async () => {
    await journey.openSignedIn();
    const trips = await area().open();
    // Reads from the inside out: open the rent page, choose to rent now, then choose to block the
    // bicycle first. Each step waits for the one inside it.
    await (await (await openRentOf(trips, 'Bici 1022')).rentNow()).blockFirst();
    const block = await new BlockBikePageModel(page).shown();
    expect(await block.root.textContent()).toBe('Te guardamos la bici durante 15 minutos');
    await block.confirm();

    const payment = await new PreauthorizePaymentPageModel(page).shown();
    await payment.payWithFirstCard();
    const rented = new AppDialogModel(page);
    expect(await rented.says()).toContain('¡Bici alquilada!');
    await rented.acceptAndWait();
    await trips.trip('Bici 1022').root.waitFor();
    // This is where the two ways of renting differ on screen: a blocked bicycle is listed as still
    // in its bench, while the one released in the previous test reads "Activa".
    expect(await trips.trip('Bici 1022').state()).toBe('En el anclaje');
    const held = await posts('/bicicletas/rentBicycleLockingItPaying/1');
    // Comparing the whole list checks the number of requests along with their content. The pattern
    // is anchored at both ends, so an extra parameter or another order of the two would fail.
    expect(held.map((entry) => entry.query)).toEqual([expect.stringMatching(/^bicicletaId=1022&tarjetaId=\w+$/)]);
  });
});
