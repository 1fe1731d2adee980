/*
 * Goes through the four tabs of the charging area and checks both what they show and how often
 * they ask the backend for it. `count` tells from the request log how many reads a path has had,
 * and most steps compare it with a number taken just before. `api` fetches the same records
 * directly with the user's token, so that expected ids and amounts come from the backend. Such
 * direct reads use the same paths as the app, so they are made outside the stretches in which
 * requests are counted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { ChargeDiscountTabModel } from './page_models/charge_discount_tab';
import { ChargeHistoryTabModel, CompletedChargePanelModel } from './page_models/charge_history_tab';
import { ChargeReservesTabModel, LiftReserveDialogModel } from './page_models/charge_reserves_tab';
import { ChargingAreaModel } from './page_models/charging_area';
import { TemplatePageModel } from './page_models/template_page';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { firstOf, itemAt } from '../src/test_support/list_items';

let standin: StandinProcess;
let page: Page;
let token: string;

useSignedInPhone((session) => {
  ({ standin, page, token } = session);
});

/**
 * The demo user already holds a reservation at this car park; no test here makes one.
 */
const RESERVED_AT = 'Aparcamiento Mercado Central';
/**
 * Without `/api`, so that it serves `count`, `api` and `answerNext` alike.
 */
const DISCOUNT = '/promociones/obtenerDescuentoRecargaElectrica';

const calls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);
const count = async (path: string) => (await calls(path)).length;
const api = async <T>(path: string): Promise<T> => (await (await fetch(`${standin.origin}/api${path}`, { headers: { authorization: token } })).json()) as T;

async function openChargingArea(): Promise<ChargingAreaModel> {
  await page.goto('/');
  await new TemplatePageModel(page).selectArea(1);
  return new ChargingAreaModel(page).shown();
}

describe('the tabs of the charging area', () => {
  it('read their data anew each time they are shown', async () => {
    const area = await openChargingArea();
    const paths = ['/electricCharges/obtenerCargasActivas', '/electricCharges/obtenerPaginaCargasCompletadas', '/slotReserve/getActiveSlotReserve', DISCOUNT] as const;
    const tabs = ['Activas', 'Historial', 'Reservar', 'Promoción'] as const;
    // Opening the area shows the first tab, and that is its first read. The loop therefore starts
    // with the second tab.
    await expect.poll(() => count(paths[0])).toBe(1);
    // Round the tabs twice: each one read once per showing.
    for (const [index, name] of [...tabs.slice(1), ...tabs].entries()) {
      await area.tab(name).click();
      // The order is Historial, Reservar, Promoción, then all four tabs. The first three showings,
      // index 0 to 2, are first reads; from index 3 on, beginning with the return to Activas, each
      // tab is on its second.
      await expect.poll(() => count(itemAt(paths, tabs.indexOf(name)))).toBe(index < 3 ? 1 : 2);
    }
    // Each poll in the loop ends as soon as its number matches. This last look at all four paths
    // finds a surplus read that came later.
    expect(await Promise.all(paths.map(count))).toEqual([2, 2, 2, 2]);
  });
});

describe('the reservations tab', () => {
  it("lifts a reservation's barrier with one tap of two; the list is read again when its dialog closes", async () => {
    const area = await openChargingArea();
    await area.tab('Reservar').click();
    const reserves = await new ChargeReservesTabModel(page).shown();
    await reserves.card(RESERVED_AT).waitFor();
    // About two hours remain. Both forms are accepted because the count may already have dropped
    // below two hours when it is read.
    expect(await reserves.length(RESERVED_AT).textContent()).toMatch(/^2h 0m \d+s$|^1h 59m \d+s$/);
    await page.screenshot({ path: 'test-results/charging_reserves.png' });

    await reserves.card(RESERVED_AT).click();
    const lift = await new LiftReserveDialogModel(page, RESERVED_AT).shown();
    // Taken with the dialog already open, so that only reads caused by the lift and by what closes
    // after it are counted.
    const reads = await count('/slotReserve/getActiveSlotReserve');
    await lift.liftButton.dblclick();
    const done = new AppDialogModel(page);
    expect(await done.says()).toContain('La barrera de tu plaza reservada se ha levantado.');
    // The reservation's id is part of the path, so the start of the path is compared. The double
    // tap must leave a single entry.
    expect((await standin.control.requestLog()).filter((entry) => entry.path.startsWith('/api/slotReserve/unlockReserve/'))).toHaveLength(1);
    // While the success message is still open the list has not been read again; accepting the
    // message brings exactly one read.
    expect(await count('/slotReserve/getActiveSlotReserve')).toBe(reads);
    await done.acceptAndWait();
    await expect.poll(() => count('/slotReserve/getActiveSlotReserve')).toBe(reads + 1);
    // The barrier is up: the slot is the user's and the reservation is over.
    await reserves.none.waitFor();
    await reserves.shown();
  });

  it('tells a failed lift, and goes on reading the reservations when a dialog over them closes', async () => {
    const area = await openChargingArea();
    await area.tab('Reservar').click();
    const reserves = await new ChargeReservesTabModel(page).shown();
    await reserves.card(RESERVED_AT).click();
    // The id is needed to aim the failing answer at this reservation. It takes the first active
    // one, which has to be the one whose card is tapped.
    const { id } = firstOf(await api<{ id: string }[]>('/slotReserve/getActiveSlotReserve'));
    // A 200 with the body `false` is a failed lift: the request succeeds and the barrier stays
    // down.
    await standin.control.answerNext(`/slotReserve/unlockReserve/${id}`, 200, 'false');
    await (await new LiftReserveDialogModel(page, RESERVED_AT).shown()).liftButton.click();
    const failure = new AppDialogModel(page);
    expect(await failure.says()).toContain('No se ha podido liberar la plaza.');
    const reads = await count('/slotReserve/getActiveSlotReserve');
    await failure.acceptAndWait();
    await reserves.shown();
    // Unlike after a successful lift, accepting the failure brings no new read, since nothing
    // about the reservation has changed.
    expect(await count('/slotReserve/getActiveSlotReserve')).toBe(reads);

    // The reservation is still there; a dialog opened and closed over the tab brings a new read.
    await reserves.card(RESERVED_AT).click();
    // Closed without lifting anything, and the list is read all the same.
    await (await new LiftReserveDialogModel(page, RESERVED_AT).shown()).close();
    await expect.poll(() => count('/slotReserve/getActiveSlotReserve')).toBe(reads + 1);
  });
});

describe('the completed charges', () => {
  it('come page by page as the list is scrolled, and a charge opens its figures and power graph', async () => {
    const area = await openChargingArea();
    await area.tab('Historial').click();
    const history = await new ChargeHistoryTabModel(page).shown();
    // A page holds ten charges. The loader below them shows that more can follow.
    await expect.poll(() => history.rows.count()).toBe(10);
    await history.bottomLoader.waitFor();
    const pages = async () => (await calls('/electricCharges/obtenerPaginaCargasCompletadas')).map((entry) => entry.query);
    // The loader being present is not enough to fetch page 1; that waits for the scroll.
    expect(await pages()).toEqual(['page=0']);

    await history.scrollToEnd();
    // Page 1 brings the last two charges, 10 + 2 = 12, after which the loader is removed.
    await expect.poll(() => history.rows.count()).toBe(12);
    await history.bottomLoader.waitFor({ state: 'detached' });
    // Scrolling again at the end of the list must not ask for a `page=2`.
    await history.scrollToEnd();
    expect(await pages()).toEqual(['page=0', 'page=1']);

    // Fetched only after the log has been checked, because this read goes to the very path whose
    // queries were compared.
    const latest = firstOf((await api<{ content: { chargerId: string; importePagado: number }[] }>('/electricCharges/obtenerPaginaCargasCompletadas?page=0')).content);
    // The list stands at its end after the scrolling, so the first row has to be brought back into
    // view before it is opened.
    await history.rows.first().scrollIntoViewIfNeeded();
    await history.open(0);
    const panel = await new CompletedChargePanelModel(page, latest.chargerId).shown();
    // The first past charge of the demo user drew power for 45 minutes after the car was plugged in.
    expect(await panel.figure('duration').textContent()).toBe('0:45:20');
    // Energy and graph are polled, as they may fill in after the panel itself is shown.
    await expect.poll(() => panel.figure('energy').textContent()).toMatch(/^\d+\.\d{2} kWh$/);
    expect(await panel.figure('cost').textContent()).toBe(`${latest.importePagado.toFixed(2)}€`);
    await expect.poll(() => panel.graphPoints()).toBeGreaterThan(100);
    await page.screenshot({ path: 'test-results/charging_completed_panel.png' });
  });
});

describe('the charge-discount programme', () => {
  it('shows what has been spent towards the discount while it accumulates', async () => {
    const record = await api<{ totalAcumulado: number; fechaCaducaAcumulacion: string }>(DISCOUNT);
    const area = await openChargingArea();
    await area.tab('Promoción').click();
    const programme = await new ChargeDiscountTabModel(page).shown();
    await programme.progress.waitFor();
    expect(await programme.total.textContent()).toBe(`${record.totalAcumulado.toFixed(2)}€`);
    // The bar shows whole euros and stops at 100, while the text beside it keeps two decimals:
    // 62.4 would give 62 here and `62.40€` there.
    expect(await programme.progress.getAttribute('aria-valuenow')).toBe(String(Math.min(Math.round(record.totalAcumulado), 100)));
    expect(await programme.box('period')).toEqual({ value: expect.stringMatching(/^\d{2}\/\d{2}\/\d{2} - \d{2}\/\d{2}\/\d{2}$/), inForce: true });
    expect(await programme.box('accumulationdays')).toEqual({ value: '69', inForce: true });
    // While the amount accumulates, the two usage boxes are not in force: nothing used yet, and
    // dashes in place of days.
    expect(await programme.box('used')).toEqual({ value: '0€/10€', inForce: false });
    expect(await programme.box('usagedays')).toEqual({ value: '- -', inForce: false });
    await programme.scrollToEnd();
    await page.screenshot({ path: 'test-results/charging_discount.png' });
  });

  it('shows the usage phase once the full amount has been reached', async () => {
    const record = await api<Record<string, unknown>>(DISCOUNT);
    // The real record is kept and only the fields that mark the usage phase are replaced. From 1
    // July 10:00 to 31 July 09:00 is an hour short of 30 days, so 29 whole days are expected
    // below.
    const reached = { ...record, totalAcumulado: 104.3, fechaAcumuloTodo: '2024-07-01T10:00:00', fechaCaducaDescuento: '2024-07-31T09:00:00', descuentoUsado: 2.5, descuentoActivo: true };
    // Queued after the direct read above, which would otherwise have used up this answer itself.
    await standin.control.answerNext(DISCOUNT, 200, JSON.stringify(reached));
    const area = await openChargingArea();
    await area.tab('Promoción').click();
    const programme = await new ChargeDiscountTabModel(page).shown();
    await programme.progress.waitFor();
    // 104.3 rounds to 104 and is held at 100, the end of the bar.
    expect(await programme.progress.getAttribute('aria-valuenow')).toBe('100');
    // The phases swap roles: the accumulation boxes now show dashes and the usage boxes are in
    // force.
    expect(await programme.box('period')).toEqual({ value: '- - / - -/ - -', inForce: false });
    expect(await programme.box('accumulationdays')).toEqual({ value: '- -', inForce: false });
    expect(await programme.box('used')).toEqual({ value: '2.50€ de 10€', inForce: true });
    expect(await programme.box('usagedays')).toEqual({ value: '29', inForce: true });
    await programme.scrollToEnd();
    await page.screenshot({ path: 'test-results/charging_discount_usage.png' });
  });

  it('shows the empty state, without a dialog, to a user the programme does not know', async () => {
    // For this path a 404 means a user without a record, which is an ordinary state and not a
    // failure to report.
    await standin.control.answerNext(DISCOUNT, 404);
    const area = await openChargingArea();
    await area.tab('Promoción').click();
    const programme = await new ChargeDiscountTabModel(page).shown();
    // Waiting for the empty state first makes sure the answer has been handled before the missing
    // dialog is judged.
    await programme.empty.waitFor();
    expect(await new AppDialogModel(page).isShown()).toBe(false);
  });
});
