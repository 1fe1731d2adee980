import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { CardsListPageModel } from './page_models/cards_list_page';
import { ProfileMenuModel } from './page_models/profile_menu';
import { SubscriptionPayPageModel } from './page_models/subscription_pay_page';
import type { SubscriptionSearchPageModel } from './page_models/subscription_search_page';
import { SubscriptionSetupPageModel } from './page_models/subscription_setup_page';
import { scanByTest, SubscriptionTicketScanModel } from './page_models/subscription_ticket_scan';
import { SubscriptionAddOptionsPageModel } from './page_models/subscription_add_options_page';
import { SubscriptionsPageModel } from './page_models/subscriptions_page';
import { TemplatePageModel } from './page_models/template_page';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let token: string;

useSignedInPhone(async (session) => {
  ({ standin, context, page, token } = session);
  // Done on the context before a test's own steps, since the scanning tests hand their codes in
  // through `SubscriptionTicketScanModel`.
  await scanByTest(context);
});

/**
 * The request log keeps paths with their `/api` prefix, while `answerNext` and `asDemoUser` are
 * given them without it.
 */
const BUY = '/api/abonos/comprarNuevoAbono';
const dialog = () => new AppDialogModel(page);
const purchases = async () => (await standin.control.requestLog()).filter((entry) => entry.path === BUY);
/**
 * Reads the first purchase logged, so it suits tests that send one. With none in the log it throws
 * instead of returning something empty.
 */
const purchaseBody = async () => JSON.parse((await purchases())[0]!.body) as Record<string, unknown>;

/** A call of the demo user's own to the stand-in, as another device of theirs would make it. */
async function asDemoUser(path: string, init: RequestInit = {}): Promise<unknown> {
  const answer = await fetch(`${standin.origin}/api${path}`, { ...init, headers: { authorization: token, 'content-type': 'application/json' } });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  // Answers without a JSON body, such as a 204, give undefined; calling `json()` on them would
  // throw.
  return answer.status === 200 && answer.headers.get('content-type')?.includes('json') ? answer.json() : undefined;
}

/**
 * Only the fields these tests read or may need to tell subscriptions apart; the cast in
 * `activeSubscriptions` doesn't check them at run time.
 */
interface ActiveSubscription {
  id: string;
  parking: { nombre: string };
  producto: { id: string };
  fechaInicio: string;
  fechaFin: string;
  vehiculos: { matricula: string }[];
  autorenovable: boolean;
}
const activeSubscriptions = async () => (await asDemoUser('/abonos/obtenerBonosActivos')) as ActiveSubscription[];

/**
 * The subscriptions list, reached as the app reaches it today: the only active card cannot be deleted while a
 * subscription renews itself, and the dialog leads to the subscriptions.
 */
async function openSubscriptions(): Promise<SubscriptionsPageModel> {
  await asDemoUser('/vehiculosDto/modificarVehiculo/veh-0002', {
    method: 'POST',
    body: JSON.stringify({ pais: 'ES', matricula: '7305JHB', modelo: 'Renault Zoe', tarjeta: null, ticketLess: false, imagenCoche: 'car-medium-white.svg' }),
  });
  // Leaves the app with a single card, which makes it the only active one. Both this answer and
  // the change to the vehicle must be in place before `goto`, because the app reads its data after
  // that.
  await standin.control.answerNext('/tarjetas/getTarjetasDelUsuario', 200, JSON.stringify([{ id: '7301', numero: '454881******0127', caducidad: '06/39', fechaAlta: '2024-01-10T18:05:00' }]));
  await page.goto('/');
  await (await new ProfileMenuModel(page).open()).choose('Métodos de pago');
  const cards = await new CardsListPageModel(page).shown();
  await cards.delete('0127');
  // Confirming leads on to the subscriptions, not to a deletion: `startPurchase` still pays with
  // the card ending in 0127.
  await dialog().confirmAndWait();
  return new SubscriptionsPageModel(page).shown();
}

async function openSearch(): Promise<SubscriptionSearchPageModel> {
  return (await (await openSubscriptions()).add()).buyNew();
}

/** From the search page: buy the product of the car park and answer the question about a car inside. */
async function startPurchase(parking: string, product: string, answer: 'yes' | 'no'): Promise<SubscriptionSetupPageModel> {
  const search = await openSearch();
  await search.chooseParking(parking);
  await page.screenshot({ path: 'test-results/subscriptions-search.png' });
  await search.buy(product);
  await dialog().shown();
  // Yes to a ticket opens the set-up with its own notice, titled like the question: no wait for the title to go.
  if (answer === 'yes') await dialog().confirmButton.click();
  else await dialog().cancelAndWait();
  const setup = new SubscriptionSetupPageModel(page);
  await setup.root.waitFor();
  // Only after a no can the set-up be awaited as fully shown. After a yes its notice still lies
  // over it, and the caller has to read and accept that first.
  if (answer === 'no') await setup.shown();
  await setup.cardChosen('0127');
  return setup;
}

/**
 * Pads to two digits, so 7 becomes "07".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a date in the backend's layout from its local fields. Months count from 0 in `Date`,
 * hence the + 1: `new Date(2024, 0, 5, 8, 3)` gives "2024-01-05 08:03".
 */
const spaced = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
/** A backend text "yyyy-MM-dd HH:mm" read as the phone's wall clock (both are Madrid here). */
const madrid = (date: Date) => new Date(date.toLocaleString('en-US', { timeZone: 'Europe/Madrid' }));

async function paysAndLandsOnTheList(): Promise<string> {
  // Read before the dialog is accepted and returned at the end, so that callers can check the
  // wording once the landing has been verified.
  const text = await dialog().says();
  await page.screenshot({ path: 'test-results/subscriptions-paid.png' });
  await dialog().acceptAndWait();
  await new SubscriptionsPageModel(page).shown();
  expect(await new TemplatePageModel(page).isAreaSelected(0)).toBe(true);
  return text;
}

describe('buying a subscription', () => {
  it('without a rotation ticket: 3 days of the daily product, a plate, automatic renewal and a valid code', async () => {
    // Both seeded cars are on a multi-parking subscription: a third one is free to go on any.
    const plate = '1234BCD';
    // The car has to exist before the app is opened by `startPurchase`, so that the set-up can
    // offer its plate.
    await asDemoUser('/vehiculosDto/crearVehiculo', {
      method: 'POST',
      body: JSON.stringify({ pais: 'ES', matricula: plate, modelo: 'Seat Ibiza', tarjeta: null, ticketLess: false, imagenCoche: 'car-small-red.svg' }),
    });
    const setup = await startPurchase('Aparcamiento A Mariña', 'Abono diario', 'no');
    await setup.chooseDays('3');
    await setup.chooseVehicles(plate);
    await setup.autorenew.click();
    await setup.applyCode('VELOMIRA10');
    await setup.codeAccepted.waitFor();
    // 9.5 € a day less 10 %: 8.55 € for each of the 3 days.
    expect(await setup.total.textContent()).toContain('25.65 €');
    // 10 % of 3 × 9.5 € = 28.5 € is 2.85 €, which leaves the 25.65 € of the total.
    expect(await setup.discount.textContent()).toContain('-2.85 €');
    expect(await setup.product.textContent()).toContain('Validez: 3 día(s)');
    await setup.scrollTo(0);
    await page.screenshot({ path: 'test-results/subscriptions-setup-top.png' });
    await setup.scrollTo(1);
    await page.screenshot({ path: 'test-results/subscriptions-setup-end.png' });

    // Kept now, because paying leaves the set-up, and the day shown is compared with the day sent
    // further down.
    const startShown = (await setup.startDay.textContent()) ?? '';
    // A double tap on purpose: the log must still hold a single purchase.
    await setup.payButton.dblclick();
    await new SubscriptionPayPageModel(page).root.waitFor();
    expect(await paysAndLandsOnTheList()).toContain('Tu abono se ha comprado correctamente.');

    expect(await purchases()).toHaveLength(1);
    const body = await purchaseBody();
    // The amount is the full 28.5 €, before the discount; the code goes along with it.
    // `idOperacion` has to be present and null.
    expect(body).toMatchObject({ aparcamientoId: 'pk-coruna-marina', productoId: 'prod-ticket-dia', importe: 28.5, promotionCode: 'VELOMIRA10', idOperacion: null });
    // The key must be absent, and a null would fail here: without a ticket the purchase doesn't
    // mention one.
    expect(body).not.toHaveProperty('rotationToExit');
    expect(body.fechaInicio).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // With a "T" in place of the space the text is an ISO date-time without a zone, which `Date`
    // reads as local time.
    const start = new Date((body.fechaInicio as string).replace(' ', 'T'));
    // Adds 3 calendar days instead of 72 hours, so the time of day stays the same across a change
    // to or from summer time. `Date` carries over the month's end: 30 January + 3 is day 33, which
    // becomes 2 February.
    expect(spaced(new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3, start.getHours(), start.getMinutes()))).toBe(body.fechaFin);
    expect(startShown).toContain(`${two(start.getDate())}/${two(start.getMonth() + 1)}/${start.getFullYear()}`);

    // Found by car park and product, as the id given to the new subscription isn't known here.
    const bought = (await activeSubscriptions()).find((s) => s.parking.nombre === 'Aparcamiento A Mariña' && s.producto.id === 'prod-ticket-dia')!;
    expect(bought.vehiculos.map((v) => v.matricula)).toEqual([plate]);
    expect(bought.autorenovable).toBe(true);
  });

  it('with the rotation ticket of the car inside: the subscription starts when the stay did', async () => {
    const setup = await startPurchase('Aparcamiento Praza de Compostela', 'Abono mensual 24 h', 'yes');
    // This is the notice that `startPurchase` leaves open after a yes.
    expect(await dialog().says()).toContain('la fecha no se puede cambiar');
    await dialog().acceptAndWait();
    // The start is taken from the stay, so neither the day nor the time may be open to change.
    expect(await setup.startDay.getAttribute('aria-disabled')).toBe('true');
    expect(await setup.startTime.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => setup.daysField.count()).toBe(0);
    await page.screenshot({ path: 'test-results/subscriptions-setup-ticket.png' });
    await setup.payButton.click();
    await paysAndLandsOnTheList();

    const body = await purchaseBody();
    expect(body).toMatchObject({ rotationToExit: '1-VGO01-0004102', importe: 65, promotionCode: null, aparcamientoId: 'pk-vigo-compostela' });
    // The stay began 135 minutes before the stand-in's reset.
    const start = new Date((body.fechaInicio as string).replace(' ', 'T'));
    // Both sides are Madrid wall-clock times held in local dates, so their difference is real
    // minutes. Time passed since the reset only adds to it, so a lower bound will do, and 130
    // leaves five minutes to spare.
    expect(madrid(new Date()).getTime() - start.getTime()).toBeGreaterThan(130 * 60_000);
    const inside = (await asDemoUser('/ticketRotacionDto/rotacionesDentroPorAparcamiento/pk-vigo-compostela')) as unknown[];
    // The rotation stay has ended with the purchase: the car is no longer listed as inside on a
    // ticket.
    expect(inside).toEqual([]);
  });

  it('with the rotation ticket scanned at the car park: the purchase names it', async () => {
    const search = await openSearch();
    await search.chooseParking('Aparcamiento A Mariña');
    await search.buy('Abono mensual 24 h');
    expect(await dialog().says()).toContain('¿Tu vehículo ya está dentro');
    await dialog().confirmButton.click();
    // At this car park a yes opens the scanner, whereas in the test before it led straight to the
    // set-up with a ticket already known.
    const scanner = await new SubscriptionTicketScanModel(page).shown();
    await scanner.read('TKR|LCG01|007781|20A4F9');
    const setup = new SubscriptionSetupPageModel(page);
    await setup.root.waitFor();
    expect(await dialog().says()).toContain('la fecha no se puede cambiar');
    await dialog().acceptAndWait();
    await setup.cardChosen('0127');
    await setup.payButton.click();
    await paysAndLandsOnTheList();
    // The purchase carries the ticket's number, not the text that was scanned.
    expect(await purchaseBody()).toMatchObject({ rotationToExit: '1-LCG01-0007781', aparcamientoId: 'pk-coruna-marina', importe: 65 });
  });

  it('a cancelled ticket scan leaves the search; a code that is no ticket is told so', async () => {
    const search = await openSearch();
    await search.chooseParking('Aparcamiento A Mariña');
    await search.buy('Abono mensual 24 h');
    await dialog().confirmButton.click();
    await (await new SubscriptionTicketScanModel(page).shown()).cancel();
    // Cancelling the scan goes back past the search to the choice of how to add a subscription.
    await new SubscriptionAddOptionsPageModel(page).shown();
    await page.screenshot({ path: 'test-results/subscriptions-add-options.png' });

    // The app already stands on the add options, so the search is reached from here and not
    // through `openSearch`, which would start the app again.
    const again = await new SubscriptionAddOptionsPageModel(page).buyNew();
    await again.chooseParking('Aparcamiento A Mariña');
    await again.buy('Abono mensual 24 h');
    await dialog().confirmButton.click();
    // This code starts with "DTO", where the ticket accepted in the test before started with
    // "TKR".
    await new SubscriptionTicketScanModel(page).read('DTO|LCG01|0000077|A1B2C3');
    expect(await dialog().says()).toContain('Error');
    await page.screenshot({ path: 'test-results/subscriptions-scan-not-valid.png' });
    await dialog().acceptAndWait();
    // Unlike a cancel, an unusable code returns to the search, where the user can try again.
    await again.shown();
    expect(await purchases()).toEqual([]);
  });

  it('an invalid promotion code is marked and not sent', async () => {
    const setup = await startPurchase('Aparcamiento A Mariña', 'Abono mensual 24 h', 'no');
    await setup.applyCode('NOVALE');
    expect(await dialog().says()).toContain('Código no válido');
    await dialog().acceptAndWait();
    await setup.codeRefused.waitFor();
    // The total keeps the full price, so the refused code has taken nothing off.
    expect(await setup.total.textContent()).toContain('65.0 €');
    await setup.payButton.click();
    await paysAndLandsOnTheList();
    // The code is still marked on the set-up when Pay is tapped, but the purchase goes out with
    // null in its place.
    expect(await purchaseBody()).toMatchObject({ promotionCode: null, importe: 65 });
  });

  it('a plate already on a subscription of the car park is refused and nothing is bought', async () => {
    const setup = await startPurchase('Aparcamiento Praza de Compostela', 'Abono mensual 24 h', 'no');
    await setup.chooseVehicles('4821KLM', '7305JHB');
    await setup.payButton.click();
    const text = await dialog().says();
    // The message has to name both plates, not just the first one that clashes.
    expect(text).toContain('4821KLM 7305JHB');
    await page.screenshot({ path: 'test-results/subscriptions-plates-refused.png' });
    await dialog().acceptAndWait();
    expect(await purchases()).toEqual([]);
    // The refusal leaves Pay working: without the plates the purchase goes through.
    await setup.chooseVehicles('4821KLM', '7305JHB');
    // The second `chooseVehicles` with the same plates took them off again, so this Pay has no
    // plate to clash.
    await setup.payButton.click();
    await paysAndLandsOnTheList();
    // One purchase in total, because the refused attempt never reached the backend.
    expect(await purchases()).toHaveLength(1);
  });

  it('a start day in the past is refused and the day goes back', async () => {
    const setup = await startPurchase('Aparcamiento A Mariña', 'Abono diario', 'no');
    const before = (await setup.startDay.textContent()) ?? '';
    const today = madrid(new Date());
    // Day 0 of a month is the last day of the month before, so this also works on the 1st. Noon
    // keeps the date well away from midnight.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
    // Spells the day out in full Spanish, for example "viernes, 5 de enero de 2024", the name by
    // which it is picked in the calendar.
    const name = new Intl.DateTimeFormat('es-ES', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(yesterday);
    // The second argument is true only when yesterday lies in another month, that is, on the 1st.
    await setup.chooseStartDay(name, yesterday.getMonth() !== today.getMonth());
    expect(await dialog().says()).toContain('Error');
    await page.screenshot({ path: 'test-results/subscriptions-start-refused.png' });
    await dialog().acceptAndWait();
    expect(await setup.startDay.textContent()).toBe(before);
    await setup.payButton.click();
    await paysAndLandsOnTheList();
    const start = new Date(((await purchaseBody()).fechaInicio as string).replace(' ', 'T'));
    // The purchase starts today, so the refused day was dropped from what is sent and not just
    // from the screen.
    expect(start.getDate()).toBe(today.getDate());
  });

  it('after a refused payment the user is back on the set-up and Pay works again', async () => {
    const setup = await startPurchase('Aparcamiento A Mariña', 'Abono mensual 24 h', 'no');
    // Applies to the first tap; the second one below gets the backend's normal answer.
    await standin.control.answerNext('/abonos/comprarNuevoAbono', 500);
    await setup.payButton.click();
    expect(await dialog().says()).toContain('No se ha podido completar el pago del abono');
    await dialog().acceptAndWait();
    await setup.shown();
    await setup.payButton.click();
    await paysAndLandsOnTheList();
    // The refused purchase is logged too, so two entries mean one tap each.
    expect(await purchases()).toHaveLength(2);
  });

  it('a payment that cannot be confirmed is not offered again: it leads to the subscriptions', async () => {
    const setup = await startPurchase('Aparcamiento A Mariña', 'Abono mensual 24 h', 'no');
    // The purchase itself succeeds, and only reading its payment back fails.
    await standin.control.answerNext('/pagosDto/obtenerPago', 500);
    await setup.payButton.click();
    const text = await paysAndLandsOnTheList();
    expect(text).toContain('No hemos podido confirmar el pago');
    // The user lands on the list and not back on the set-up, because the purchase has already been
    // sent and a second Pay could buy it twice.
    expect(await purchases()).toHaveLength(1);
  });
});
