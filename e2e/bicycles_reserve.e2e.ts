import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { BicyclesAreaModel } from './page_models/bicycles_area';
import { BicycleRentPageModel } from './page_models/bicycles_rent_pages';
import { BicyclesReservePageModel, BikeSuccessDialogModel, PayBikeReservePageModel } from './page_models/bicycles_reserve_pages';
import { BicyclesStationPageModel } from './page_models/bicycles_station_page';
import { AppJourney } from './support/app_journey';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { firstItems } from '../src/test_support/list_items';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let journey: AppJourney;

usePhoneSession((session) => {
  ({ standin, context, page } = session);
  journey = new AppJourney(standin, context, page);
});

const ZONE = 'Europe/Madrid';
const RESERVE_PATH = '/bicicletas/reserveBicycle';

/** The instant that reads `hour`:`minute` in Madrid, `days` days after today there. */
function madridTime(days: number, hour: number, minute: number): Date {
  // Today's date is taken in Madrid, not in the zone of the machine running the tests, as the two
  // can differ around midnight.
  const [year, month, day] = firstItems(new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date()).split('-').map(Number), 3);
  // Builds the wanted wall time as if it were UTC. Months count from zero here, and a day past the
  // end of the month rolls over: 31 January plus 1 becomes 1 February.
  const wall = Date.UTC(year, month - 1, day + days, hour, minute);
  // Reads Madrid's offset at that provisional instant. The clocks change at 01:00 UTC, so for the
  // hours used here, 10:15 and 12:00, the provisional and the real instant lie on the same side of
  // a change.
  const offset = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' }).format(new Date(wall)).match(/GMT([+-]\d{2}):(\d{2})/);
  const minutes = offset ? Number(offset[1]) * 60 + Math.sign(Number(offset[1])) * Number(offset[2]) : 0;
  // Subtracting the offset turns wall time into the real instant. In winter, 10:15 with GMT+01:00
  // gives 60 minutes, so 09:15 UTC; in summer 120 minutes, so 08:15 UTC.
  return new Date(wall - minutes * 60_000);
}

/**
 * Gives the long Spanish form, such as "viernes, 16 de enero de 2026", which is what `pickEndDay`
 * is handed to find the day.
 */
const fullDayName = (date: Date) => new Intl.DateTimeFormat('es-ES', { timeZone: ZONE, weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(date);
/**
 * The result is in year-month-day order, such as 2026-01-16. The payment test uses it as it is for
 * the request body and reverses its parts to get 16/01/2026 for the screen.
 */
const dayMonthYear = (date: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(date);

/** The phone and the stand-in both read `at` now, and go on from there. */
async function clocksAt(at: Date) {
  await context.clock.install({ time: at });
  // Moving the clock by 0 seconds is the way to ask for its present time.
  const standinNow = await standin.control.clock(0);
  await standin.control.clock((at.getTime() - standinNow.getTime()) / 1000);
}

/** From the trips tab to the reservation of "Bici 1021" of Luceros. */
async function openReservation(): Promise<BicyclesReservePageModel> {
  await journey.openSignedIn();
  const trips = await new BicyclesAreaModel(page).open();
  await trips.newTripCard.click();
  const station = await new BicyclesStationPageModel(page).shown();
  await station.chooseParking('Aparcamiento Plaza de los Luceros');
  await station.rent('Bici 1021');
  await (await new BicycleRentPageModel(page).shown()).reserveForDays();
  return new BicyclesReservePageModel(page).shown();
}

async function dialogSays(): Promise<string> {
  const dialog = new AppDialogModel(page);
  // The text has to be read before the dialog is accepted, since accepting closes it and frees the
  // page for the next step.
  const text = await dialog.says();
  await dialog.acceptAndWait();
  return text;
}

describe('a reservation of several bicycles for several days', () => {
  it('keeps between one and all of the available bicycles, and refuses today and more days than the station allows', async () => {
    await clocksAt(madridTime(1, 10, 15));
    const reserve = await openReservation();
    expect(await reserve.count.textContent()).toBe('1');
    expect(await reserve.bicycles()).toEqual(['Bici 1021']);

    await reserve.removeBicycle();
    expect(await dialogSays()).toContain('La reserva debe incluir al menos una bici.');
    expect(await reserve.count.textContent()).toBe('1');

    // Luceros has four bicycles that can be taken, in station order.
    for (let i = 0; i < 3; i++) await reserve.addBicycle();
    await expect.poll(() => reserve.bicycles()).toEqual(['Bici 1021', 'Bici 1022', 'Bici 2035', 'Bici 1025']);
    // A tap beyond the four available; the list must stay at four, which the removal below
    // confirms by landing on 3.
    await reserve.addBicycle();
    expect(await dialogSays()).toContain('No hay más bicis disponibles en esta estación.');
    await reserve.removeBicycle();
    await expect.poll(() => reserve.count.textContent()).toBe('3');

    // The end day starts at today: not a reservation yet.
    await reserve.reserve();
    expect(await dialogSays()).toContain('Elige una fecha de fin posterior a hoy.');
    // Eleven days ahead is beyond the longest band (10 days): the dialog names the most.
    await reserve.pickEndDay(fullDayName(madridTime(12, 12, 0)));
    // `madridTime` counts from the real today, while the phone already stands one day later: day
    // 12 is therefore 11 days ahead, one over the limit.
    expect(await dialogSays()).toContain('Puedes reservar como máximo 10 días.');
    await reserve.shown();
    // The refusals above were all decided on the phone; none of them reached the backend.
    expect(await journey.apiCalls(RESERVE_PATH)).toHaveLength(0);
  });

  it('pays three bicycles for four days at the amount the rules give, once per tap; a refused card says so', async () => {
    const now = madridTime(1, 10, 15);
    await clocksAt(now);
    const reserve = await openReservation();
    await reserve.addBicycle();
    await reserve.addBicycle();
    await expect.poll(() => reserve.count.textContent()).toBe('3');
    // Day 5 from the real today is four days after the phone's date, which is day 1. The hour is
    // irrelevant here, as only the date is picked and compared.
    const end = madridTime(5, 12, 0);
    await reserve.pickEndDay(fullDayName(end));
    await expect.poll(() => reserve.endDate.textContent()).toContain(dayMonthYear(end).split('-').reverse().join('/'));
    await page.screenshot({ path: 'test-results/bicycles_reserve.png' });
    await reserve.reserve();

    // Four days from the long band of Luceros, 4.5 € a day: 4.5 × 4 × 3.
    const pay = await new PayBikeReservePageModel(page).shown();
    expect(await pay.message.textContent()).toBe('Al confirmar se cobrarán 54.00 € en tu tarjeta por la reserva.');
    expect(await pay.totals()).toEqual(['Total54.00€', 'Total54.00€']);
    await pay.cardChosen();
    // Tapped with the conditions still unticked. The later count of one request after the refused
    // card shows that this tap sent nothing.
    await pay.confirmButton.click();
    await pay.termsError.waitFor();
    await pay.conditionsBox.check();
    await page.screenshot({ path: 'test-results/bicycles_reserve_pay.png' });

    // Must be set before the tap it applies to. It covers one answer, so the attempt after it is
    // handled normally.
    await standin.control.answerNext(RESERVE_PATH, 412);
    await pay.confirmTwice();
    expect(await dialogSays()).toContain('Tu banco ha rechazado el pago. Prueba con otra tarjeta.');
    // Two taps, one request: the second tap is swallowed while the first is being dealt with.
    expect(await journey.apiCalls(RESERVE_PATH)).toHaveLength(1);

    await pay.confirmTwice();
    const success = await new BikeSuccessDialogModel(page).shown();
    expect(await success.root.textContent()).toContain('¡Reserva confirmada!');
    const sent = await journey.apiCalls(RESERVE_PATH);
    expect(sent).toHaveLength(2);
    // Index 1 is the second request, the accepted one; index 0 is the one answered with 412.
    const body = JSON.parse(sent[1]!.body) as Record<string, unknown>;
    // Comparing the keys as a list fixes their order and rules out extra fields, which
    // `toMatchObject` below would let through.
    expect(Object.keys(body)).toEqual(['parkingId', 'endDate', 'cantidad', 'tarjetaId', 'idsBicicletas']);
    // `cantidad` carries the amount in euros, 54, and not the number of bicycles, which follows
    // from the length of `idsBicicletas`.
    expect(body).toMatchObject({ parkingId: '1', cantidad: 54, idsBicicletas: [1021, 1022, 2035] });
    // The end day at the hour and minute of the payment.
    expect(body.endDate).toMatch(new RegExp(`^${dayMonthYear(end)}T10:1[5-9]$`));
    // A single charge after two requests: the refused attempt cost nothing.
    expect(await standin.control.charges()).toEqual([{ path: RESERVE_PATH, amount: 54 }]);

    await success.accept();
    const trips = await new BicyclesAreaModel(page).open();
    // The one reservation appears as three trips, one for each bicycle in it.
    await expect.poll(() => trips.trips.count()).toBe(3);
  });
});
