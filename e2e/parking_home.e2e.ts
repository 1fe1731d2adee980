/*
 * Checks the parking home end to end: its tiles and map entry, the cards of active stays, the
 * sheets those cards open, and the refresh of the stays. The session hook fills the shared
 * variables, and openHome signs in and waits until the stays have been read. Vehicles driven in
 * and answers queued for that first reading must therefore come before openHome. The refresh tests
 * also install a fake clock before it and follow the count of backend reads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { ParkingHomeModel, ParkingSectionPageModel, type ParkingSection } from './page_models/parking_home_page';
import { PayTicketSuccessPageModel } from './page_models/pay_ticket_pages';
import { TicketsListPageModel } from './page_models/tickets_list_page';
import { VehiclesSheetModel } from './page_models/vehicles_sheet';
import { AppJourney } from './support/app_journey';
import { expectAccessible } from './support/accessibility';
import { setAppHidden } from './support/app_visibility';
import { usePhoneSession } from './support/phone_session';
import { asDemoUser } from './support/subscriptions_manage';
import { SubscriptionSheetModel } from './page_models/subscription_sheet';
import type { StandinProcess } from './support/standin_process';

let page: Page;
let journey: AppJourney;
let standin: StandinProcess;

usePhoneSession(({ standin: started, context, page: phone }) => {
  page = phone;
  standin = started;
  journey = new AppJourney(standin, context, page);
});

/** The demo user's Zoe, with free access paid by the Visa ending 0127. */
const ZOE = '7305JHB';
const SANTIAGO = 'pk-santiago-xoan23';
const VEHICLES_PATH = '/vehiculosDto/obtenerVehiculosTicketlessOn';
const SUBSCRIPTIONS_PATH = '/abonos/obtenerBonosActivos';

const dialog = () => new AppDialogModel(page);
/**
 * Counts the requests so far as a pair, subscriptions first and vehicles second. One refresh
 * raises both by one, so going from [1, 1] to [2, 2] means a single new reading of each list.
 */
const reads = async () => [(await journey.apiCalls(SUBSCRIPTIONS_PATH)).length, (await journey.apiCalls(VEHICLES_PATH)).length];

async function openHome(): Promise<ParkingHomeModel> {
  await journey.openSignedIn();
  const home = await new ParkingHomeModel(page).shown();
  // Without this wait a test could look at the cards while the first reading is still on its way.
  await home.staysRead();
  return home;
}

/** The home with the Zoe come in at Santiago through free access an hour ago. */
async function openHomeWithZoeInside(): Promise<ParkingHomeModel> {
  await standin.control.vehicleDrivesIn(ZOE, SANTIAGO, 60);
  const home = await openHome();
  await home.vehicle(ZOE).waitFor();
  return home;
}

/**
 * The sheet is looked up by the plate as its name, so this works only when the Zoe has a card that
 * can be tapped: it must be inside and have a code.
 */
async function openZoeSheet(home: ParkingHomeModel): Promise<VehiclesSheetModel> {
  await home.vehicle(ZOE).click();
  return new VehiclesSheetModel(page, ZOE).shown();
}

describe('parking home', () => {
  it('shows the three section tiles, the stays and the entry to the car parks map', async () => {
    const home = await openHome();
    // The pattern is tied to both ends of the outline, so an extra section before or after fails.
    // Only the body of "Estancias" is left open, by the part that matches any text, because the
    // cards have tests of their own. Backslashes are doubled since these are strings that become a
    // regular expression.
    expect(await home.outline()).toMatch(
      new RegExp(
        [
          '^- region "Aparcamiento":',
          '  - button "Tickets"',
          '  - button "Abonos"',
          '  - button "Puertas"',
          '  - region "Estancias":',
          '    - heading "Estancias" \\[level=2\\][\\s\\S]*',
          '  - region "Nuestros aparcamientos":',
          '    - heading "Nuestros aparcamientos" \\[level=2\\]',
          '    - button "Abrir mapa"',
          '    - button "Nuestros aparcamientos":',
          '      - img "Nuestros aparcamientos"$',
        ].join('\n'),
      ),
    );
    // The outline holds the image whether or not its file has arrived, so loading is checked
    // apart, and before the screenshot is taken.
    await expect.poll(() => home.pictureLoaded()).toBe(true);
    await page.screenshot({ path: 'test-results/parking-home.png' });
  });

  it.each<ParkingSection>(['Tickets', 'Abonos', 'Puertas'])('the %s tile opens its page, and back returns to the home', async (section) => {
    const home = await openHome();
    await home.tile(section).click();
    const opened = await new ParkingSectionPageModel(page, section).shown();
    await opened.leave();
    await home.shown();
  });

  it('opens the car parks map from the header’s icon and from the picture, not from the title', async () => {
    const home = await openHome();
    const map = new ParkingSectionPageModel(page, 'Nuestros aparcamientos');
    // The title is tapped first, while the map has not been opened yet, so finding the map shown
    // here could only come from that tap.
    await home.mapTitle.click();
    await home.shown();
    expect(await map.isShown()).toBe(false);
    await home.mapIcon.click();
    await (await map.shown()).leave();
    await home.mapPicture.click();
    await (await map.shown()).leave();
    await home.shown();
  });
});

describe('the active stays', () => {
  it('with nothing parked, invite to a first stay', async () => {
    // The demo user has two subscriptions in use, which would show as cards. The vehicles need no
    // such answer, as no vehicle with free access is inside at the start.
    await standin.control.answerNext(SUBSCRIPTIONS_PATH, 200, '[]');
    const home = await openHome();
    // An exact comparison, so a leftover card or loader inside the region would fail it too.
    expect(await home.staysOutline()).toBe(
      [
        '- region "Estancias":',
        '  - heading "Estancias" [level=2]',
        '  - paragraph: Empieza una estancia',
        '  - paragraph: Entra con tu ticket, tu abono o tu matrícula y aquí verás tu estancia.',
      ].join('\n'),
    );
    await page.screenshot({ path: 'test-results/parking-home-no-stays.png' });
  });

  it('show the vehicles with free access inside first, then the subscriptions in use, each in the backend’s order', async () => {
    // The free access set here is what gives the Tesla a card: a vehicle inside with an ordinary
    // ticket gets none on the home.
    const tesla = { pais: 'ES', matricula: '1234BCD', modelo: 'Tesla Model 3', tarjeta: '7302', ticketLess: true, imagenCoche: 'car-large-red.svg' };
    await asDemoUser(standin, '/vehiculosDto/crearVehiculo', { method: 'POST', body: JSON.stringify(tesla) });
    // The Tesla comes in 20 minutes ago and the Zoe 5, yet the Zoe is expected first. The order of
    // arrival thus does not decide the order of the cards.
    await standin.control.vehicleDrivesIn('1234BCD', 'pk-vigo-compostela', 20);
    await standin.control.vehicleDrivesIn(ZOE, SANTIAGO, 5);
    const home = await openHome();
    expect(await home.cards()).toEqual([
      expect.stringMatching(/^Renault Zoe\s*7305JHB\s*Aparcado$/),
      expect.stringMatching(/^Tesla Model 3\s*1234BCD\s*Aparcado$/),
      // Without a name of its own, a subscription is shown by its reference.
      expect.stringMatching(/^Aparcamiento Xoán XXIII.*2-SCQ01-000202/),
      expect.stringMatching(/^Aparcamiento A Mariña.*Casa/),
    ]);
    await page.screenshot({ path: 'test-results/parking-home-carousel.png' });
  });

  it('vehicles inside without a code to show are cards that are no tap target, and the keyboard still scrolls them', async () => {
    const tesla = { pais: 'ES', matricula: '1234BCD', modelo: 'Tesla Model 3', tarjeta: '7302', ticketLess: true, imagenCoche: 'car-large-red.svg' };
    await asDemoUser(standin, '/vehiculosDto/crearVehiculo', { method: 'POST', body: JSON.stringify(tesla) });
    await standin.control.vehicleDrivesIn('1234BCD', 'pk-vigo-compostela', 20);
    await standin.control.vehicleDrivesIn(ZOE, SANTIAGO, 5);
    // Read after both vehicles have driven in, so the copy already has them inside. Taken sooner,
    // the prepared answer would show no vehicle cards at all.
    const listed = (await asDemoUser(standin, VEHICLES_PATH)) as Record<string, unknown>[];
    // Takes the code's key out of each vehicle altogether and keeps the other fields as the
    // backend sent them.
    const withoutCode = listed.map(({ dataMatrix: _code, ...vehicle }) => vehicle);
    await standin.control.answerNext(SUBSCRIPTIONS_PATH, 200, '[]');
    await standin.control.answerNext(VEHICLES_PATH, 200, JSON.stringify(withoutCode));
    const home = await openHome();
    expect(await home.cards()).toEqual([expect.stringMatching(/^Renault Zoe\s*7305JHB\s*Aparcado$/), expect.stringMatching(/^Tesla Model 3\s*1234BCD\s*Aparcado$/)]);
    // The card is in the list checked above, but this locator finds none: it matches the card only
    // when it can be tapped.
    expect(await home.vehicle(ZOE).count()).toBe(0);
    await expectAccessible(page, 'the parking home with cards that show no code');
  });

  it('leave out a vehicle that is not inside and a subscription not in use; back from a page, the home reads them again', async () => {
    // The León is inside with a ticket of its own, the Zoe has free access but is out; two subscriptions are not in use.
    const home = await openHome();
    expect(await home.cards()).toEqual([expect.stringMatching(/2-SCQ01-000202/), expect.stringMatching(/Casa/)]);
    // Drives in after the home has made its reading, so the new card can appear only once the home
    // reads again, which the visit to the tickets page below brings about.
    await standin.control.vehicleDrivesIn(ZOE, SANTIAGO, 5);
    await home.tile('Tickets').click();
    await (await new ParkingSectionPageModel(page, 'Tickets').shown()).leave();
    // Polled, because the home is on screen again before the new reading has come back.
    await expect.poll(() => home.cards()).toEqual([expect.stringMatching(/^Renault Zoe/), expect.stringMatching(/2-SCQ01-000202/), expect.stringMatching(/Casa/)]);
  });

  it('a subscription’s card opens its sheet, with its code', async () => {
    const home = await openHome();
    // The subscription cards sit in a carousel, so this one may be out of view; it is brought in
    // for the screenshot.
    await home.subscription('Casa').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/parking-home-subscription.png' });
    await home.subscription('Casa').click();
    const sheet = await new SubscriptionSheetModel(page, 'Casa').shown();
    expect(await sheet.showsCode()).toBe(true);
    await sheet.close();
    await home.shown();
  });

  it('a vehicle’s card opens its sheet, which shows its code and its stay to pay', async () => {
    const home = await openHomeWithZoeInside();
    const sheet = await openZoeSheet(home);
    expect(await sheet.codeLine.textContent()).toBe('Muestra este código para entrar');
    expect(await sheet.showsCode()).toBe(true);
    // The stay has to be on screen before the screenshot, and its presence is also the check that
    // the sheet offers it.
    await sheet.stay.waitFor();
    await page.screenshot({ path: 'test-results/parking-home-vehicle-sheet.png' });
    await sheet.close();
    await home.shown();
  });

  it('a model saved in the sheet shows on the card at once; one the backend refuses for a vehicle inside is worded', async () => {
    const home = await openHomeWithZoeInside();
    const sheet = await openZoeSheet(home);
    // Uses typeModel and not editModel: the backend refuses the change for a vehicle inside, the
    // model sheet stays open, and editModel would wait in vain for it to go.
    await sheet.typeModel('Renault Zoe E-Tech');
    expect(await dialog().says()).toContain('Vehículo en el aparcamiento');
    await dialog().acceptAndWait();
    await sheet.modelSheet.waitFor();
    expect(await home.vehicleModel(ZOE)).toBe('Renault Zoe');
    // A backend that takes the change.
    await standin.control.answerNext('/vehiculosDto/modificarVehiculo/veh-0002', 200, '');
    // The refused text is still in the field, so tapping "Listo" again sends "Renault Zoe E-Tech"
    // without typing it anew.
    await sheet.confirmModel();
    await sheet.modelSheet.waitFor({ state: 'detached' });
    // The vehicle's sheet still covers the home, which reads nothing while covered, so the new
    // name comes from the saved change and not from a refresh.
    expect(await home.vehicleModel(ZOE)).toBe('Renault Zoe E-Tech');
  });

  it('paying the stay with another card leaves the free-access card as it was, and saves no card', async () => {
    const home = await openHomeWithZoeInside();
    const sheet = await openZoeSheet(home);
    // The card row is filled some time after the sheet shows. Waiting for 0127 makes sure the
    // choice below replaces a card already set.
    await expect.poll(async () => (await sheet.stayCard.row.textContent()) ?? '').toContain('0127');
    await sheet.stayCard.open();
    await sheet.stayCard.choose('5454');
    await sheet.stayCard.ready();
    expect(await sheet.stayCard.row.textContent()).toContain('5454');
    expect(await sheet.freeAccessCard.row.textContent()).toContain('0127');
    // A later change of the vehicle sends its own card, not the one chosen to pay.
    await sheet.choosePicture({ section: 'SUV', number: 9 });
    await dialog().acceptAndWait();
    // If no request was sent, the fallback to an empty object makes the comparison below fail with
    // a readable difference, where parsing nothing would throw.
    const [update] = await journey.apiCalls('/vehiculosDto/modificarVehiculo/veh-0002');
    // The two cards are told apart by id: the vehicle's update carries 7301, its free-access card,
    // while the payment below carries 7302, the one ending in 5454 chosen for the stay.
    expect(JSON.parse(update?.body ?? '{}')).toMatchObject({ tarjeta: '7301', ticketLess: true });
    await sheet.payStay();
    const success = await new PayTicketSuccessPageModel(page).shown();
    const [payment] = await journey.apiCalls('/ticketRotacionDto/pagarTicketRotacion');
    expect(JSON.parse(payment?.body ?? '{}')).toMatchObject({ tarjetaId: '7302' });
    await success.leave();
    await (await new TicketsListPageModel(page).shown()).leave();
    // The way back passes through the tickets list, and the sheet is opened afresh from the home,
    // so what it shows was not kept from the sheet used to pay.
    const paid = await openZoeSheet(await home.shown());
    await paid.paidStayNote.waitFor();
    expect(await paid.freeAccessCard.row.textContent()).toContain('0127');
    // The single request is the picture change. A second one would mean that paying had also saved
    // the vehicle.
    expect(await journey.apiCalls('/vehiculosDto/modificarVehiculo/veh-0002')).toHaveLength(1);
  });
});

describe('the refresh of the stays', () => {
  it('reads them on creation and every minute while the home is on top; the carousel stays in place', async () => {
    // Installed before the home opens, so the refresh timer is created on the fake clock; a timer
    // already started on the real one would not follow runFor.
    await journey.context.clock.install();
    const home = await openHome();
    expect(await reads()).toEqual([1, 1]);
    const carousel = home.carousel;
    // Marks the element itself. If a refresh built a new carousel in its place, the mark would be
    // gone at the end.
    await carousel.evaluate((element) => element.setAttribute('data-first', 'yes'));
    await page.clock.runFor(60_000);
    await expect.poll(reads).toEqual([2, 2]);
    await page.clock.runFor(60_000);
    await expect.poll(reads).toEqual([3, 3]);
    // Never replaced by the spinner: the same carousel is there.
    expect(await carousel.getAttribute('data-first')).toBe('yes');
    expect(await home.spinner.count()).toBe(0);
  });

  it('read nothing while a sheet or a page covers the home, and at once when it is back', async () => {
    await journey.context.clock.install();
    const home = await openHomeWithZoeInside();
    const sheet = await openZoeSheet(home);
    // More than two refresh periods: a timer still reading under the sheet would have taken the
    // counts to [3, 3].
    await page.clock.runFor(130_000);
    expect(await reads()).toEqual([1, 1]);
    await sheet.close();
    await expect.poll(reads).toEqual([2, 2]);
    await home.tile('Tickets').click();
    const tickets = await new ParkingSectionPageModel(page, 'Tickets').shown();
    // The same stretch under a page instead of a sheet; the counts have to stay where closing the
    // sheet left them.
    await page.clock.runFor(130_000);
    expect(await reads()).toEqual([2, 2]);
    await tickets.leave();
    await expect.poll(reads).toEqual([3, 3]);
  });

  it('read nothing in the background, and once back in the foreground', async () => {
    await journey.context.clock.install();
    await openHome();
    await setAppHidden(page, true);
    // Three whole periods in the background, which must neither read nor pile up readings for
    // later: the return below adds exactly one.
    await page.clock.runFor(180_000);
    expect(await reads()).toEqual([1, 1]);
    await setAppHidden(page, false);
    await expect.poll(reads).toEqual([2, 2]);
    // One more second lets a late duplicate reading show itself, while staying far from the next
    // regular one at 60 seconds.
    await page.clock.runFor(1_000);
    expect(await reads()).toEqual([2, 2]);
  });
});
