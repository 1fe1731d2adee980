/*
 * Takes the user from the parkings map to the chargers tab of a car park, and from a charger's
 * card either to a charge or to a paid reservation of its slot. `openChargersTab` makes the common
 * journey and `openReservation` carries it on to the reservation page. A reservation's price
 * depends on the time of day in Madrid, so those tests call `setClocks` before they navigate,
 * which brings phone and backend to the same minute. Amounts and dates are then checked on the
 * page, in the request that was sent and in the charge the backend recorded.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { ChargeConfigurePageModel } from './page_models/charge_configure_page';
import { ChargersTabModel, InitChargeDialogModel } from './page_models/charge_parking_tab';
import { ChargeReservesTabModel } from './page_models/charge_reserves_tab';
import { ConfigureSlotReservePageModel, PaySlotReservePageModel } from './page_models/charge_slot_reserve_page';
import { ChargingAreaModel } from './page_models/charging_area';
import { ChargeInitiatedPageModel } from './page_models/connect_car_page';
import { ParkingDetailModel } from './page_models/parking_detail_page';
import { ParkingsMapModel } from './page_models/parkings_map_page';
import { TemplatePageModel } from './page_models/template_page';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { firstOf } from '../src/test_support/list_items';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let token: string;

useSignedInPhone((session) => {
  ({ standin, context, page, token } = session);
});

// Two car parks with chargers; the user stands beside the one the test visits.
const LUCEROS = { name: 'Aparcamiento Plaza de los Luceros', at: { latitude: 38.3462, longitude: -0.4912 } };
const GRAN_VIA = { name: 'Aparcamiento Gran Vía Murcia', at: { latitude: 37.9851, longitude: -1.1302 } };
/**
 * The full path as the log holds it, with `/api`; `answerNext` and the recorded charges use it
 * without that prefix.
 */
const RESERVE_PATH = '/api/slotReserve/reserveParkingSlot/slot-0ALC0101';
// Luceros charges 0.041 € a minute.
const PRICE = 0.041;

/**
 * The cast checks nothing: `T` is the caller's claim about the answer, and a different shape shows
 * only when a field is used.
 */
const api = async <T>(path: string): Promise<T> => (await (await fetch(`${standin.origin}/api${path}`, { headers: { authorization: token } })).json()) as T;
const reservePosts = async () => (await standin.control.requestLog()).filter((entry) => entry.method === 'POST' && entry.path === RESERVE_PATH);
/**
 * A function rather than a constant, because `page` has no value until the session callback has
 * run.
 */
const dialog = () => new AppDialogModel(page);

/** From the charging area's map card to the chargers tab of the car park the user stands beside. */
async function openChargersTab(parking: { name: string; at: { latitude: number; longitude: number } }): Promise<ChargersTabModel> {
  // Permission and position are set before the page loads, so the app's first request for a
  // location can already be answered.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(parking.at);
  await page.goto('/');
  await new TemplatePageModel(page).selectArea(1);
  await (await new ChargingAreaModel(page).shown()).chargersMap.click();
  const map = await new ParkingsMapModel(page).mapShown();
  await map.marker(parking.name).click();
  await map.seeChargers(parking.name).click();
  const detail = await new ParkingDetailModel(page, parking.name).shown();
  // No tab has been tapped by now: arriving through the map's link to the chargers must select
  // this one by itself.
  expect(await detail.selectedTab()).toBe('Recarga');
  return new ChargersTabModel(page).shown();
}

/** The next moment after `from` at which the clocks of Madrid read `hour`:`minute`. */
function nextMadrid(from: Date, hour: number, minute: number): Date {
  // With `h23` midnight reads `00`, not `24`, so the text can be compared with the zero-padded
  // `wanted`.
  const reads = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  // Rounds up to a whole minute, so 10:19:30 becomes 10:20:00. A moment already exactly on the
  // minute stays, which means the result can equal `from` but never lie before it.
  const at = new Date(Math.ceil(from.getTime() / 60_000) * 60_000);
  const wanted = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  // Asking the formatter minute by minute leaves daylight saving to the time zone data, at the
  // price of up to about 1440 steps. The hour must lie in 0 to 23 and the minute in 0 to 59; other
  // values match nothing and the loop would not end.
  while (reads.format(at) !== wanted) at.setTime(at.getTime() + 60_000);
  return at;
}

/** The phone and the backend both at the next `hour`:`minute` of Madrid, their clocks then running together. */
async function setClocks(hour: number, minute: number): Promise<Date> {
  // Moving on by zero seconds changes nothing and returns the backend's present time.
  const backendNow = await standin.control.clock(0);
  const target = nextMadrid(backendNow, hour, minute);
  // Milliseconds become the seconds the backend expects. The difference is never negative, since
  // `nextMadrid` does not go back.
  await standin.control.clock((target.getTime() - backendNow.getTime()) / 1000);
  // Must come before the navigation, so that the app reads the target time from its first line on.
  await context.clock.install({ time: target });
  return target;
}

/** Both clocks move on together. */
async function wait(seconds: number): Promise<void> {
  await standin.control.clock(seconds);
  // `fastForward` jumps and fires each due timer once at most, which suits a wait of 40 minutes
  // better than `runFor`, which would play through every tick.
  await page.clock.fastForward(seconds * 1000);
}

/** The demo user's first vehicle. */
async function firstPlate(): Promise<string> {
  // Read from the backend so that no plate is written into the tests. The user needs at least one
  // vehicle.
  const vehicle = firstOf(await api<{ matricula: string }[]>('/vehiculosDto/obtenerVehiculos'));
  return vehicle.matricula;
}

/** From the chargers tab to the reservation of the free charger's slot. */
async function openReservation(): Promise<ConfigureSlotReservePageModel> {
  const tab = await openChargersTab(LUCEROS);
  await tab.card('0ALC0101').click();
  await (await new InitChargeDialogModel(page, '0ALC0101').shown()).reserveButton.click();
  return new ConfigureSlotReservePageModel(page, '0ALC0101').shown();
}

describe('the chargers tab of a car park', () => {
  it('counts the free chargers, and refuses a start where the car park has no charging backend', async () => {
    const tab = await openChargersTab(GRAN_VIA);
    // One free of three agrees with the steps below: two chargers are tapped as unavailable and
    // only `0MUR0401` opens its dialog.
    expect(await tab.frees.textContent()).toBe('1 / 3 libres');
    expect(await tab.cards.count()).toBe(3);
    await page.screenshot({ path: 'test-results/charging_parking_tab.png' });

    // Held by a reservation, or charging: a tap opens nothing.
    await tab.tapUnavailable('1MUR0402');
    await tab.tapUnavailable('1MUR0403');
    expect(await new InitChargeDialogModel(page, '1MUR0402').isShown()).toBe(false);

    await tab.card('0MUR0401').click();
    const start = await new InitChargeDialogModel(page, '0MUR0401').shown();
    // No slot of its own: nothing to reserve.
    expect(await start.reserveButton.count()).toBe(0);
    await start.startButton.click();
    // The card and its dialog treat the charger as free; the refusal comes only when the charge is
    // to be started.
    expect(await dialog().says()).toContain('El código escaneado no corresponde a ningún cargador.');
    await dialog().acceptAndWait();
    await tab.shown();
  });

  it('starts a charge from the card of a free charger', async () => {
    const tab = await openChargersTab(LUCEROS);
    expect(await tab.frees.textContent()).toBe('2 / 4 libres');
    await tab.card('0ALC0101').click();
    const start = await new InitChargeDialogModel(page, '0ALC0101').shown();
    await page.screenshot({ path: 'test-results/charging_init_charge_dialog.png' });
    await start.startButton.click();
    const configure = await new ChargeConfigurePageModel(page).shown();
    await configure.preauthoriseFor('20');
    await new ChargeInitiatedPageModel(page).shown();
    // Filtered by path alone, so a second start with another amount would be counted too.
    const starts = (await standin.control.requestLog()).filter((entry) => entry.path === '/api/cargadores/iniciarCargaPagando/0ALC0101');
    expect(starts).toHaveLength(1);
    expect(new URLSearchParams(starts[0]!.query).get('cantidadPreautorizada')).toBe('20');
  });

  it('refuses to reserve the slot of a plugged-in charger at once', async () => {
    const tab = await openChargersTab(LUCEROS);
    await tab.card('0ALC0102').click();
    await (await new InitChargeDialogModel(page, '0ALC0102').shown()).reserveButton.click();
    expect(await dialog().says()).toContain('La plaza de este cargador no se puede reservar ahora mismo.');
    // The refusal rests on what the phone already knows: no request asks the backend about the
    // slot. Matching the end of the path covers whichever slot id stands before it.
    expect((await standin.control.requestLog()).filter((entry) => entry.path.endsWith('/isSlotOccupied'))).toHaveLength(0);
  });
});

describe('the reservation of a charger slot', () => {
  it('prices the minutes until the end hour and pays it once; the backend charges the cost it works out itself', async () => {
    await setClocks(10, 20);
    const plate = await firstPlate();
    const reserve = await openReservation();
    expect(await reserve.price.inputValue()).toBe('0.041€');
    await reserve.chooseEnd('11', '00');
    // From 10:20 to 11:00 are 40 minutes, and 40 × 0.041 = 1.64.
    await expect.poll(() => reserve.cost.inputValue()).toBe('1.64');
    await reserve.chooseVehicle(plate);
    await reserve.shown();
    await page.screenshot({ path: 'test-results/charging_slot_reserve.png' });
    // A double tap on a paying button must still send one reservation.
    await reserve.reserveButton.dblclick();

    expect(await dialog().says()).toContain('Tu plaza de recarga está reservada.');
    const posts = await reservePosts();
    expect(posts).toHaveLength(1);
    const post = posts[0]!;
    const body = JSON.parse(post.body) as { endDate: string; reserveCost: number };
    // The end is sent as Madrid wall-clock time to the minute, without an offset, so it reads
    // 11:00 just as it was chosen.
    expect(body.endDate).toMatch(/^\d{4}-\d{2}-\d{2}T11:00$/);
    // Compared to nine decimals, since products of fractions such as 0.041 are not exact in
    // floating point.
    expect(body.reserveCost).toBeCloseTo(40 * PRICE, 9);
    const charges = (await (await fetch(`${standin.origin}/__control/charges`)).json()) as { path: string; amount: number }[];
    // One entry with the same amount shows that the cost the backend charged agrees with the one
    // the phone sent.
    expect(charges).toEqual([{ path: '/slotReserve/reserveParkingSlot/slot-0ALC0101', amount: body.reserveCost }]);

    await dialog().acceptAndWait();
    const area = await new ChargingAreaModel(page).shown();
    await area.tab('Reservar').click();
    const reserves = await new ChargeReservesTabModel(page).shown();
    await reserves.card(LUCEROS.name).waitFor();
    // From the moment it was paid, a few seconds after 10:20, until 11:00.
    expect(await reserves.length(LUCEROS.name).textContent()).toMatch(/^(39:\d+|40:0)$/);
  });

  it('refuses an end hour chosen before midnight once the day is over, and sends nothing', async () => {
    await setClocks(23, 30);
    const plate = await firstPlate();
    const reserve = await openReservation();
    // Twenty minutes ahead of 23:30, so the end is still valid when chosen and costs 20 × 0.041 =
    // 0.82.
    await reserve.chooseEnd('23', '50');
    await expect.poll(() => reserve.cost.inputValue()).toBe((20 * PRICE).toFixed(2));
    await reserve.chooseVehicle(plate);
    // Forty minutes after 23:30 it is 00:10 on the next day. The chosen 23:50 must keep the day it
    // was chosen on; taken as the coming evening it would look valid.
    await wait(40 * 60);
    await reserve.reserveButton.click();
    expect(await dialog().says()).toContain('La hora de fin no puede ser anterior a la actual.');
    expect(await reservePosts()).toHaveLength(0);
  });

  it('a card payment refused by the bank goes back to the reservation with everything chosen', async () => {
    await setClocks(10, 20);
    const plate = await firstPlate();
    const reserve = await openReservation();
    await reserve.chooseEnd('11', '00');
    await reserve.chooseVehicle(plate);
    // Queued before the tap; the 412 stands for the bank's refusal and is used up by that one
    // payment.
    await standin.control.answerNext('/slotReserve/reserveParkingSlot/slot-0ALC0101', 412);
    await reserve.reserveButton.click();
    await new PaySlotReservePageModel(page).root.waitFor();
    expect(await dialog().says()).toContain('Tu banco ha rechazado el pago.');
    await dialog().acceptAndWait();
    await reserve.shown();
    // The payment page has been left again, so hour and plate must have outlived the trip there
    // and back.
    expect(await reserve.endHour.textContent()).toContain('11:00');
    expect(await reserve.vehicleRow.textContent()).toContain(plate);
  });
});
