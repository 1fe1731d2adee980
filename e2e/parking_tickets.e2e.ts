import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_CODES } from '../backend_standin/domains/parking_side/seed';
import { AccountFormPageModel } from './page_models/account_form_page';
import { AccountPageModel } from './page_models/account_page';
import { AppDialogModel } from './page_models/app_dialog';
import { DiscountsPageModel } from './page_models/discounts_page';
import { PayTicketPageModel, PayTicketSuccessPageModel } from './page_models/pay_ticket_pages';
import { ScanArticlePageModel, ScanDialogModel } from './page_models/scan_article_page';
import { ScannerScreenModel } from './page_models/scanner_screen';
import { SubscriptionsPageModel } from './page_models/subscriptions_page';
import { TemplatePageModel } from './page_models/template_page';
import { TicketPreviewPageModel } from './page_models/ticket_preview_page';
import { TicketsListPageModel } from './page_models/tickets_list_page';
import { ProfileMenuModel } from './page_models/profile_menu';
import { TicketSheetModel } from './page_models/ticket_sheet';
import { VehiclesListPageModel } from './page_models/vehicles_list_page';
import { VehiclesSheetModel } from './page_models/vehicles_sheet';
import { setAppHidden } from './support/app_visibility';
import { openedLinks, recordOpenedLinks } from './support/opened_links';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;

// The test scanner and the link recorder are put on the browser context here, before a test body
// opens a page of the app. The scan tests need the first to hand over a code without a camera.
useSignedInPhone(async (session) => {
  ({ standin, context, page } = session);
  await ScannerScreenModel.withTestScanner(context);
  await recordOpenedLinks(context);
});

const PAY_PATH = '/ticketRotacionDto/pagarTicketRotacion';
const ARTICLE_PATH = '/articulos/getArticleByDatamatrix';

/** The requests of one API path that reached the stand-in. */
const calls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);
/**
 * These helpers build a new model at each call, because the page is set only when the session
 * starts and is not there while the tests are being declared.
 */
const dialog = () => new AppDialogModel(page);
const scanDialog = () => new ScanDialogModel(page);
const tickets = () => new TicketsListPageModel(page);
const scanner = () => new ScannerScreenModel(page);

/** From the tickets list, the scan action: the scan page opens the scanner over itself at once. */
async function openScanner(list: TicketsListPageModel): Promise<ScannerScreenModel> {
  // Returns the scanner, not the scan page: the scanner lies on top, and the next step of a test
  // is to read a code, cancel or fail there.
  await list.scanAction.click();
  return scanner().shown();
}

/** The tickets list, the scan, and the unpaid ticket of A Coruña read: its preview. */
async function scanUnpaidTicket(): Promise<TicketPreviewPageModel> {
  await (await openScanner(await tickets().openFromParkingHome())).read(DEMO_CODES.unpaidTicket);
  const preview = await new TicketPreviewPageModel(page).shown();
  // The first usable card is chosen by itself.
  await expect.poll(async () => (await preview.cardRow.textContent()) ?? '').toContain('0127');
  // Callers go on to pay straight away. Without the wait above, the tap could come before a card
  // is chosen and bring up the request to choose one instead of the payment.
  return preview;
}

describe('the tickets list', () => {
  it('shows the tickets in use, paid or not, with the dashed button to add one after them', async () => {
    const list = await tickets().openFromParkingHome();
    // The exact list fixes the order and the number of tickets as well as whether each one is
    // paid.
    expect(await list.ticketsInUse()).toEqual([
      { plate: '4821KLM', paid: false },
      { plate: '5567GBR', paid: true },
    ]);
    await list.addTicket.waitFor();
    await page.screenshot({ path: 'test-results/tickets-in-use.png' });
  });

  it('pages the history as it is scrolled, asking for each page once, and ends without a loader', async () => {
    const list = await tickets().openFromParkingHome();
    await list.show('Historial');
    await list.historyRows.first().waitFor();
    // The first page holds 10 rows. The full history is 13, so the second page brings the last 3.
    expect(await list.historyRows.count()).toBe(10);
    expect((await list.historyReferences())[0]).toBe('ID 1-VGO01-0001954');
    await page.screenshot({ path: 'test-results/tickets-history.png' });
    // Two scrolls in a row, the second possibly while the next page is still on its way, must not
    // ask for the same page twice.
    await list.scrollHistoryToEnd();
    await list.scrollHistoryToEnd();
    await expect.poll(() => list.historyRows.count()).toBe(13);
    // With all 13 rows there, one more scroll must ask for nothing: the queries below stop at
    // page=1.
    await list.scrollHistoryToEnd();
    const pages = async () => (await calls('/ticketRotacionDto/obtenerTicketsPasados')).map((entry) => entry.query);
    await expect.poll(pages).toEqual(['page=0', 'page=1']);
    expect(await list.bottomLoader.count()).toBe(0);
  });

  it('asks again for a history page that failed, on the next scroll', async () => {
    const list = await tickets().openFromParkingHome();
    await list.show('Historial');
    await list.historyRows.first().waitFor();
    // Queued once the first page is in, so the failure falls on the second page and not on the
    // opening of the history.
    await standin.control.answerNext('/ticketRotacionDto/obtenerTicketsPasados', 500);
    await list.scrollHistoryToEnd();
    expect(await dialog().says()).toContain('error inesperado');
    await dialog().acceptAndWait();
    // The prepared failure served for one request only. This scroll asks for the page again, and
    // the rows go from 10 to 13.
    await list.scrollHistoryToEnd();
    await expect.poll(() => list.historyRows.count()).toBe(13);
  });
});

describe('the scan', () => {
  it('"Cancel" on the scanner goes back to the tickets list and asks the backend nothing', async () => {
    const list = await tickets().openFromParkingHome();
    await (await openScanner(list)).cancel();
    await list.shown();
    expect(await calls(ARTICLE_PATH)).toEqual([]);
  });

  it('a scanner that fails is a cancelled scan', async () => {
    const list = await tickets().openFromParkingHome();
    // The scanner reports an error here instead of a cancel, yet the outcome is the same as above:
    // back to the list, no dialog to accept and no request.
    await (await openScanner(list)).fail();
    await list.shown();
    expect(await calls(ARTICLE_PATH)).toEqual([]);
  });

  it('posts the code read, unchanged, and shows the preview of an unpaid ticket', async () => {
    const preview = await scanUnpaidTicket();
    // Splits off the first request from the others; the empty remainder expected below shows that
    // the code was posted once.
    const [posted, ...more] = await calls(ARTICLE_PATH);
    expect([posted?.body, more]).toEqual([DEMO_CODES.unpaidTicket, []]);
    const info = await preview.info();
    for (const part of ['2210MNP', 'Pendiente de pago', 'ID 1-LCG01-0007781']) expect(info).toContain(part);
    // Checks only the form, digits with a comma and two decimals as in 3,10 €, and so does not
    // depend on the exact price.
    expect(await preview.amount.textContent()).toMatch(/^\d+,\d\d €$/);
    await page.screenshot({ path: 'test-results/ticket-preview.png' });
  });

  it.each([
    ['an already paid ticket', DEMO_CODES.paidTicket],
    ['a used ticket', DEMO_CODES.expiredTicket],
  ])('%s leads to the tickets list', async (_case, code) => {
    // Neither case goes through the preview: the list itself is expected right after the code is
    // read.
    await (await openScanner(await tickets().openFromParkingHome())).read(code);
    await tickets().shown();
    // Area 0 is the parking area and area 3 the profile area, so the checks on the number tell
    // where a scan has landed.
    expect(await new TemplatePageModel(page).isAreaSelected(0)).toBe(true);
  });

  it('a subscription document leads to the subscriptions list', async () => {
    await (await openScanner(await tickets().openFromParkingHome())).read(DEMO_CODES.subscriptionDocument);
    await new SubscriptionsPageModel(page).root.waitFor();
  });

  it('a discount ticket ("5-") leads to the discount tickets of the profile area', async () => {
    await (await openScanner(await tickets().openFromParkingHome())).read(DEMO_CODES.discountTicket);
    await new DiscountsPageModel(page).root.waitFor();
    expect(await new TemplatePageModel(page).isAreaSelected(3)).toBe(true);
  });

  it('a ticket expired while inside is not recognised, and accepting leaves the scan', async () => {
    // Both in use and expired: this pair is what makes the ticket unrecognised. The answer takes
    // the place of the usual one for the unpaid ticket's code, so the refusal comes from these
    // fields and not from the code.
    const article = { id: '7781', referenciaInterna: '1-LCG01-0007781', enUso: true, caducado: true, estado: 'ACTIVO_CADUCADO', dataMatrix: '', importeEstancia: 3.1, duracionEstancia: 200 };
    await standin.control.answerNext(ARTICLE_PATH, 200, JSON.stringify(article));
    const list = await tickets().openFromParkingHome();
    await (await openScanner(list)).read(DEMO_CODES.unpaidTicket);
    const says = await scanDialog().says();
    // Both results are compared at once, so a failure shows whether the title or the explanation
    // is the one missing.
    expect([says.includes('Ticket no reconocido'), says.includes('No podemos leer este ticket')]).toEqual([true, true]);
    await scanDialog().acceptAndWait();
    await list.shown();
    // The id of the prepared article. No request for it means the scan stopped at the article and
    // did not go on to load a ticket for the preview.
    expect(await calls('/ticketRotacionDto/getTicket/7781')).toEqual([]);
  });

  it.each([
    ['an unknown code', async () => undefined, 'No podemos leer este ticket'],
    ['offline', () => standin.control.setOnline(false), 'No hay conexión a internet'],
    ['a server failing', () => standin.control.answerNext(ARTICLE_PATH, 500), 'error inesperado'],
  ])('%s is told with its own words', async (_case, arrange, words) => {
    const list = await tickets().openFromParkingHome();
    const open = await openScanner(list);
    // Done with the scanner already open: the sign-in and the tickets list need the backend, and
    // going offline sooner would break them instead of the scan.
    await arrange();
    await open.read('NOT-A-TICKET-OF-OURS');
    expect(await scanDialog().says()).toContain(words);
    await scanDialog().acceptAndWait();
    await list.shown();
  });

  it('without billing data never opens the camera, and offers the billing-data page over the account page', async () => {
    // Removed before the list is opened, so the scan action already finds the user without billing
    // data.
    await standin.control.removeBillingData();
    const list = await tickets().openFromParkingHome();
    await list.scanAction.click();
    expect(await scanDialog().says()).toContain('completa tus datos de facturación');
    // Counted after the dialog has been read, when the scan action has had its effect; counted
    // right after the tap, zero would prove little.
    expect(await scanner().root.count()).toBe(0);
    await scanDialog().confirmButton.click();
    const billing = new AccountFormPageModel(page, 'billing');
    await billing.root.waitFor();
    expect(await new TemplatePageModel(page).isAreaSelected(3)).toBe(true);
    // Going back leads to the account page, although the test never visited it: the dialog's
    // button puts it underneath the billing page.
    await billing.back();
    await new AccountPageModel(page).root.waitFor();
  });
});

describe('the payment', () => {
  it('pays once with a fresh order reference, and leaves the template, the tickets list and the exit code', async () => {
    const preview = await scanUnpaidTicket();
    // Two quick taps on purpose. Only one payment may reach the backend, which the empty remainder
    // below confirms.
    await preview.payButton.dblclick();
    const success = await new PayTicketSuccessPageModel(page).shown();
    expect(await success.showsCode()).toBe(true);
    expect(await success.says()).toContain('2210MNP');
    await page.screenshot({ path: 'test-results/ticket-paid.png' });
    const [payment, ...more] = await calls(PAY_PATH);
    expect(more).toEqual([]);
    const body = JSON.parse(payment?.body ?? '{}') as Record<string, unknown>;
    // Compares the whole body, so an extra field would fail as well. The order reference may be
    // any 12 letters or digits, as it is new for each payment, and the ticket's id travels as a
    // string.
    expect(body).toEqual({ importe: expect.any(Number), idPedido: expect.stringMatching(/^[A-Za-z0-9]{12}$/), usuarioId: 'u-demo', tarjetaId: expect.any(String), ticketId: '7781' });

    await success.leave();
    const list = await tickets().shown();
    expect(await list.ticketsInUse()).toContainEqual({ plate: '2210MNP', paid: true });
    // Leaving the list shows the template on the parking area, and not the preview or the success
    // page that came before it.
    await list.leave();
    const template = new TemplatePageModel(page);
    await template.shown();
    expect(await template.isAreaSelected(0)).toBe(true);
  });

  it('"pay later" leaves the ticket unpaid and shows the tickets list', async () => {
    const preview = await scanUnpaidTicket();
    await preview.payLater();
    const list = await tickets().shown();
    // Polled, because the list can be on screen before its new reading brings the ticket just
    // scanned.
    await expect.poll(() => list.ticketsInUse()).toContainEqual({ plate: '2210MNP', paid: false });
    expect(await calls(PAY_PATH)).toEqual([]);
    await list.leave();
    await new TemplatePageModel(page).shown();
  });

  // A 412 has words of its own, while a payment answered with false and one that never reaches the
  // backend share the same message.
  it.each([
    ['refused (412)', () => standin.control.answerNext(PAY_PATH, 412), 'Este ticket no se puede pagar desde la app.'],
    ['declined (false)', () => standin.control.answerNext(PAY_PATH, 200, 'false'), 'No se ha podido realizar el pago.'],
    ['offline', () => standin.control.setOnline(false), 'No se ha podido realizar el pago.'],
  ])('a payment %s is told, cannot be dismissed beside it, and goes back to the preview with the card', async (_case, arrange, words) => {
    const preview = await scanUnpaidTicket();
    // Comes after the preview is ready, so that the trouble meets the payment and not the scan or
    // the reading of the cards.
    await arrange();
    await preview.pay();
    expect(await dialog().says()).toContain(words);
    // A tap beside the dialog leaves it and the payment page where they are.
    await page.mouse.click(10, 10);
    expect(await dialog().isShown()).toBe(true);
    // The dialog lies over the payment page, so this asks only that the page is still in the
    // document, not that it is visible, which is what waitFor checks by default.
    await new PayTicketPageModel(page).root.waitFor({ state: 'attached' });
    await dialog().acceptAndWait();
    await preview.shown();
    // The card has to survive the failed payment, so that the user can try again without choosing
    // it anew.
    expect(await preview.cardRow.textContent()).toContain('0127');
  });

  it('asks for a card before paying when the user has none', async () => {
    // Leaves the user without cards for one reading. The steps of scanUnpaidTicket are repeated
    // below instead of called, because it waits for the card ending in 0127, which never comes
    // here.
    await standin.control.answerNext('/tarjetas/getTarjetasDelUsuario', 200, '[]');
    await (await openScanner(await tickets().openFromParkingHome())).read(DEMO_CODES.unpaidTicket);
    const preview = await new TicketPreviewPageModel(page).shown();
    await preview.pay();
    expect(await dialog().says()).toContain('Elige una tarjeta para continuar.');
    await dialog().acceptAndWait();
    expect(await calls(PAY_PATH)).toEqual([]);
  });
});

describe('the scan page under the scanner', () => {
  it('shows the logo under its loader while the scanner is open', async () => {
    const list = await tickets().openFromParkingHome();
    await openScanner(list);
    await page.screenshot({ path: 'test-results/scanner-test-screen.png' });
    await scanner().cancel();
    await list.shown();
    // The scan page must go together with the scanner; left under the list, it would turn up on
    // the way back.
    expect(await new ScanArticlePageModel(page).root.count()).toBe(0);
  });
});

const VIGO_SHEET = 'Aparcamiento Praza de Compostela 4821KLM';
const SANTIAGO_SHEET = 'Aparcamiento Xoán XXIII 5567GBR';

/** The tickets list, and the sheet of one of its tickets in use. */
async function openSheet(plate: string, name: string): Promise<{ list: TicketsListPageModel; sheet: TicketSheetModel }> {
  const list = await tickets().openFromParkingHome();
  await list.ticket(plate).click();
  const sheet = await new TicketSheetModel(page, name).shown();
  return { list, sheet };
}

/**
 * Counts how often the tickets in use have been read since the session began. Tests compare it
 * with an earlier value or follow it step by step.
 */
const activeReads = async () => (await calls('/ticketRotacionDto/obtenerTicketsActivos')).length;

describe('the ticket sheet', () => {
  it('of an unpaid ticket shows its code, its stay to pay with a card, and leads to its car park', async () => {
    const { sheet } = await openSheet('4821KLM', VIGO_SHEET);
    expect(await sheet.showsCode()).toBe(true);
    await sheet.toPayBox.waitFor();
    await expect.poll(async () => (await sheet.cardRow.textContent()) ?? '').toContain('0127');
    await page.screenshot({ path: 'test-results/ticket-sheet-unpaid.png' });
    await sheet.directions();
    // Fixes the form of the directions link, by car and with the car park's coordinates as the
    // destination, and leaves the decimals of the coordinates open.
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=42\.\d+,-8\.\d+&travelmode=driving$/)]);
  });

  it('of a paid ticket shows its paid stay, and no card or pay button', async () => {
    const { sheet } = await openSheet('5567GBR', SANTIAGO_SHEET);
    await sheet.paidBox.waitFor();
    // Taken once the paid stay is on screen, so a zero means that the part is not offered, not
    // that it has yet to appear.
    expect([await sheet.payButton.count(), await sheet.cardRow.count(), await sheet.toPayBox.count()]).toEqual([0, 0, 0]);
    await page.screenshot({ path: 'test-results/ticket-sheet-paid.png' });
  });

  it('pays the ticket over the sheet; the list then shows it paid', async () => {
    const { sheet } = await openSheet('4821KLM', VIGO_SHEET);
    // The payment needs a chosen card, and the sheet fills its card row only after it opens, so
    // the test waits before it pays.
    await expect.poll(async () => (await sheet.cardRow.textContent()) ?? '').toContain('0127');
    await sheet.pay();
    const success = await new PayTicketSuccessPageModel(page).shown();
    await success.leave();
    const list = await tickets().shown();
    expect(await list.ticketsInUse()).toContainEqual({ plate: '4821KLM', paid: true });
    expect(await calls(PAY_PATH)).toHaveLength(1);
  });

  it('closes when the app comes back from the background, and the list is read again', async () => {
    const { sheet } = await openSheet('5567GBR', SANTIAGO_SHEET);
    // The list was already read when it opened, so the count starts from here; coming back must
    // add exactly one reading.
    const reads = await activeReads();
    await setAppHidden(page, true);
    await setAppHidden(page, false);
    await sheet.root.waitFor({ state: 'detached' });
    await tickets().shown();
    await expect.poll(activeReads).toBe(reads + 1);
  });

  it('back from the background with a payment over it, neither the payment nor the sheet is closed', async () => {
    // A refusal keeps its dialog open until it is accepted, which holds the payment over the sheet
    // while the app goes to the background and returns.
    await standin.control.answerNext(PAY_PATH, 412);
    const { sheet } = await openSheet('4821KLM', VIGO_SHEET);
    await expect.poll(async () => (await sheet.cardRow.textContent()) ?? '').toContain('0127');
    await sheet.pay();
    expect(await dialog().says()).toContain('Este ticket no se puede pagar desde la app.');
    await setAppHidden(page, true);
    await setAppHidden(page, false);
    expect(await dialog().isShown()).toBe(true);
    await dialog().acceptAndWait();
    // Accepting the refusal uncovers the same sheet. In the test before this one, with nothing
    // over the sheet, the return from the background closed it.
    await sheet.shown();
  });
});

describe('the 60-second refresh of the tickets in use', () => {
  it('reads them every minute while the list is on top, not while a sheet covers it, and once when it closes', async () => {
    // Has to come before the list opens, or its timer would run on the real clock and not move
    // with runFor.
    await context.clock.install();
    const list = await tickets().openFromParkingHome();
    await expect.poll(activeReads).toBe(1);
    await page.clock.runFor(60_000);
    await expect.poll(activeReads).toBe(2);
    await list.ticket('5567GBR').click();
    const sheet = await new TicketSheetModel(page, SANTIAGO_SHEET).shown();
    // Long enough for two more refreshes, so a count still at 2 shows that the timer reads nothing
    // under the sheet. Closing it then gives the third reading at once, with no further run of the
    // clock.
    await page.clock.runFor(130_000);
    expect(await activeReads()).toBe(2);
    await sheet.close();
    await expect.poll(activeReads).toBe(3);
  });
});

describe('the vehicle sheet', () => {
  it('pays the stay of a vehicle inside from the profile area, and lands on the tickets of the parking area', async () => {
    // Starts from the app's root and goes through the profile menu, not from the parking home like
    // the other tests, because the point is to pay from another area.
    await page.goto('/');
    await (await new ProfileMenuModel(page).open()).choose('Vehículos');
    const vehicles = await new VehiclesListPageModel(page).shown();
    await vehicles.open('4821KLM');
    const sheet = await new VehiclesSheetModel(page, '4821KLM').shown();
    // As in the ticket's sheet, the stay's card is filled in late and the payment needs it.
    await expect.poll(async () => (await sheet.stayCard.row.textContent()) ?? '').toContain('0127');
    await page.screenshot({ path: 'test-results/vehicle-sheet-stay.png' });
    await sheet.payStay();
    const success = await new PayTicketSuccessPageModel(page).shown();
    // The stay is paid as a ticket, 4102, through the same path as a scanned one. With no request
    // sent, the empty object makes the comparison fail instead of the parsing.
    expect(JSON.parse((await calls(PAY_PATH))[0]?.body ?? '{}')).toMatchObject({ ticketId: '4102', usuarioId: 'u-demo' });
    await success.leave();
    const list = await tickets().shown();
    await list.leave();
    const template = new TemplatePageModel(page);
    await template.shown();
    // The flow began in the profile area, so this shows that the payment moved the user over to
    // the parking area for good, even after leaving the list.
    expect(await template.isAreaSelected(0)).toBe(true);
  });
});
