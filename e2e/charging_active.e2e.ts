/*
 * Follows a charge that was started straight on the backend, and checks what the app's charging
 * area and charge panel make of it. The tests compare two sides: what the page shows, and which
 * requests the backend logged meanwhile. Where time matters, the browser's clock is installed
 * before the first navigation and `wait` moves it on together with the backend's. The session
 * variables are filled by the `useSignedInPhone` callback, so the helpers below it work only once
 * a session exists.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { ChargePanelSheetModel } from './page_models/charge_panel_sheet';
import { ChargingAreaModel } from './page_models/charging_area';
import { ParkingsMapModel } from './page_models/parkings_map_page';
import { TemplatePageModel } from './page_models/template_page';
import { openedLinks, recordOpenedLinks } from './support/opened_links';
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

const CHARGER = '0ALC0101';
const PARKING = 'Aparcamiento Plaza de los Luceros';
const BACKEND = 'https://ocpp.ostrel.es/api/v1?site=ALC01';

/** The demo user starts a charge from another phone of theirs: the backend knows it, this phone not yet. */
async function startChargeElsewhere(): Promise<void> {
  // `BACKEND` has a query of its own. `URLSearchParams` escapes its `?` and `=`, so `site=ALC01`
  // stays inside `ostrelBackendUrl` instead of becoming a parameter of this request.
  const query = new URLSearchParams({ tarifaId: 'tarifa-ac-22', ostrelBackendUrl: BACKEND, tarjetaId: '7301', cantidadPreautorizada: '40' });
  const answer = await fetch(`${standin.origin}/api/cargadores/iniciarCargaPagando/${CHARGER}?${query}`, { method: 'POST', headers: { authorization: token } });
  // The body decides, not the status: a refused start can also arrive as 200 with `false`.
  // Checking here makes a failed setup show itself before a missing card does.
  expect(await answer.text()).toBe('true');
}

/**
 * Log entries keep path and query apart, so requests that differ only in their query count
 * together. The `/api` prefix is added here, while `answerNext` takes its paths without it.
 */
const calls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);
const activeReads = async () => (await calls('/electricCharges/obtenerCargasActivas')).length;

/** The backend's time and the phone's move on together. */
async function wait(seconds: number): Promise<void> {
  // The backend goes first, so that requests sent by the page's timers meet a backend that has
  // already reached the new time.
  await standin.control.clock(seconds);
  // `runFor` takes milliseconds and fires every timer as often as it falls due, so 150 seconds
  // give a one-minute timer two ticks. `fastForward` would fire it once at most.
  await page.clock.runFor(seconds * 1000);
}

async function openChargingArea(): Promise<ChargingAreaModel> {
  await page.goto('/');
  await new TemplatePageModel(page).selectArea(1);
  return new ChargingAreaModel(page).shown();
}

describe('a running charge', () => {
  it('is followed live on its panel, its graph drawn, and stopped once with one tap of two', async () => {
    // Installed before the page loads, so that the app's timers are created on the clock that
    // `wait` controls.
    await context.clock.install();
    await startChargeElsewhere();
    const area = await openChargingArea();
    await area.openCharge(CHARGER, PARKING);
    const panel = await new ChargePanelSheetModel(page, CHARGER).shown();
    // The car is not plugged in yet: nothing measured.
    await expect.poll(() => panel.figures()).toEqual({ power: '0.00 kW', energy: '0.00 kWh', cost: '0.00€' });

    await wait(120);
    await expect.poll(() => panel.graphPoints()).toBeGreaterThan(5);
    const first = await panel.figures();
    expect(Number.parseFloat(first.power)).toBeGreaterThan(10);
    expect(Number.parseFloat(first.energy)).toBeGreaterThan(0);

    await wait(60);
    // Polling on the energy waits until newer readings have been drawn; the cost on the next line
    // is then compared without a poll of its own.
    await expect.poll(async () => Number.parseFloat((await panel.figures()).energy)).toBeGreaterThan(Number.parseFloat(first.energy));
    expect(Number.parseFloat((await panel.figures()).cost)).toBeGreaterThan(Number.parseFloat(first.cost));
    // 120 and 60 seconds make three minutes. The seconds stay open because an installed clock also
    // runs on by itself between the jumps.
    expect(await panel.elapsed.textContent()).toMatch(/^3:\d+$/);

    await page.screenshot({ path: 'test-results/charging_panel.png' });
    const tooltip = await panel.touchAPoint();
    expect(tooltip).toMatch(/^\d+\.\d+Kw\n\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await panel.graph.screenshot({ path: 'test-results/charging_power_graph.png' });

    // Two taps in quick succession must lead to a single stop request, which the logged calls
    // prove after the success dialog has appeared.
    await panel.finishButton.dblclick();
    const done = new AppDialogModel(page);
    expect(await done.says()).toContain('La carga ha finalizado correctamente.');
    expect(await calls(`/cargadores/detenerCarga/${CHARGER}`)).toHaveLength(1);
    await done.acceptAndWait();
    await panel.closed();
    await expect.poll(() => area.activeCharges.count()).toBe(0);
    await area.shown();
  });

  it('reads the active charges every minute, not while its panel covers them, and once when it closes', async () => {
    await context.clock.install();
    await startChargeElsewhere();
    const area = await openChargingArea();
    await area.card(CHARGER).waitFor();
    // Counts are compared with this baseline, taken once the card is visible and so after a first
    // read has been answered.
    const atStart = await activeReads();
    await wait(60);
    await expect.poll(activeReads).toBe(atStart + 1);

    await area.openCharge(CHARGER, PARKING);
    const panel = await new ChargePanelSheetModel(page, CHARGER).shown();
    const panelReads = (await calls('/cargadores/getChargeMeterValues')).length;
    // Two full minutes fit into 150 seconds. A list still reading behind the panel would add two
    // reads; the panel's own meter reads do grow by two.
    await wait(150);
    expect(await activeReads()).toBe(atStart + 1);
    // The panel keeps its own figures current meanwhile.
    expect((await calls('/cargadores/getChargeMeterValues')).length).toBe(panelReads + 2);

    await panel.close();
    await expect.poll(activeReads).toBe(atStart + 2);
    // The poll above stops at the first match, so it would miss a second read sent on closing. One
    // more second gives such a read time to appear.
    await wait(1);
    expect(await activeReads()).toBe(atStart + 2);
  });

  it('counts the time since the charge began, every second', async () => {
    await context.clock.install();
    await startChargeElsewhere();
    const area = await openChargingArea();
    await area.card(CHARGER).waitFor();
    // The count starts at the charge's beginning: the seconds the area took to open on a busy machine, at most a few.
    expect(Number(await area.elapsed(CHARGER).textContent())).toBeLessThan(5);
    await wait(75);
    // The 75 seconds come on top of the fewer than five already counted, which gives 1:15 to 1:19.
    await expect.poll(() => area.elapsed(CHARGER).textContent()).toMatch(/^1:1\d$/);
    await page.screenshot({ path: 'test-results/charging_area.png' });
  });

  it('offline: accepting the failure dialog sends no new request, and the next minute reads the list again', async () => {
    await context.clock.install();
    await startChargeElsewhere();
    await page.goto('/');
    const template = await new TemplatePageModel(page).shown();
    // The connection goes after the app has opened but before the area is selected, so the area's
    // first read is the one that fails.
    await standin.control.setOnline(false);
    await template.selectArea(1);
    const dialog = new AppDialogModel(page);
    expect(await dialog.says()).toContain('No hay conexión a internet');
    // `/probe` lies outside `/api`, so `calls` cannot count it.
    const probes = async () => (await standin.control.requestLog()).filter((entry) => entry.path === '/probe').length;
    const before = await probes();
    await dialog.acceptAndWait();
    // Only the page's clock moves: long enough for a quick retry to show itself, too short for the
    // regular read a minute later.
    await page.clock.runFor(5_000);
    expect([await probes(), await dialog.isShown()]).toEqual([before, false]);

    await standin.control.setOnline(true);
    // Coming back online is not what the test counts on to refresh the list; it lets the next
    // one-minute read do it.
    await wait(60);
    const area = new ChargingAreaModel(page);
    await area.card(CHARGER).waitFor();
    await area.shown();
  });

  it('reads the active charges anew each time their tab is shown, and opens the chargers map', async () => {
    const area = await openChargingArea();
    const atStart = await activeReads();
    await area.tab('Reservar').click();
    await area.tab('Activas').click();
    await area.shown();
    await expect.poll(activeReads).toBe(atStart + 1);

    await area.chargersMap.click();
    const map = await new ParkingsMapModel(page).shown();
    await map.leave();
    await area.shown();
  });

  it('takes the present power from the latest reading, whatever order the readings come in, and shows the way there', async () => {
    await context.clock.install();
    await recordOpenedLinks(context);
    await startChargeElsewhere();
    // Five minutes of charging pass before the app is opened, so that there are several readings
    // to put out of order.
    await standin.control.clock(300);
    await page.clock.runFor(300_000);
    const charge = firstOf((await (await fetch(`${standin.origin}/api/electricCharges/obtenerCargasActivas`, { headers: { authorization: token } })).json()) as { transactionId: string }[]);
    const query = new URLSearchParams({ chargerId: CHARGER, transactionId: charge.transactionId, ostrelBackendUrl: BACKEND });
    const readings = (await (await fetch(`${standin.origin}/api/cargadores/getChargeMeterValues?${query}`, { headers: { authorization: token } })).json()) as { timestamp: string; value: number }[];
    // Timestamps are compared as text, which gives the order in time only while they all share one
    // fixed-width format.
    const latest = readings.reduce((a, b) => (a.timestamp > b.timestamp ? a : b));
    // The latest in the middle, the oldest first.
    const shuffled = [...readings].sort((a, b) => (a.timestamp === latest.timestamp ? 0 : a.timestamp < b.timestamp ? -1 : 1));
    // The latest reading is cut out and put back in the middle: of seven readings six remain, and
    // it lands at index 3. A panel that took the first or the last item would then show the wrong
    // power.
    shuffled.splice(shuffled.indexOf(latest), 1);
    shuffled.splice(Math.floor(shuffled.length / 2), 0, latest);
    // Queued before the panel opens, because it replaces just the next answer on this path.
    await standin.control.answerNext('/cargadores/getChargeMeterValues', 200, JSON.stringify(shuffled));

    const area = await openChargingArea();
    await area.openCharge(CHARGER, PARKING);
    const panel = await new ChargePanelSheetModel(page, CHARGER).shown();
    // Once every reading is drawn, the shuffled answer has arrived and the power can be compared
    // without polling.
    await expect.poll(() => panel.graphPoints()).toBe(readings.length);
    // Readings are in watts and the panel shows kilowatts with two decimals: 11040 would read
    // `11.04 kW`.
    expect((await panel.figures()).power).toBe(`${(latest.value / 1000).toFixed(2)} kW`);

    // The way to the car park, in the maps application.
    await panel.directions.click();
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/\/maps\/dir\/\?api=1&destination=[\d.-]+,[\d.-]+&travelmode=driving$/)]);
  });
});
