import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { BillDocumentPageModel } from './page_models/bill_document_page';
import { BillFiltersSheetModel } from './page_models/bill_filters_sheet';
import { BillsListPageModel, type ShownMonth } from './page_models/bills_list_page';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import { PROFILE_ROWS, ProfileMenuModel } from './page_models/profile_menu';
import { ProfileServicePageModel } from './page_models/profile_service_page';
import { RequestBillPageModel } from './page_models/request_bill_page';
import { TemplatePageModel } from './page_models/template_page';
import { useSignedInPhone } from './support/phone_session';
import { installShareSheet, openedLinks, recordOpenedLinks, sharedThings } from './support/share_sheet';
import type { StandinProcess } from './support/standin_process';
import { firstOf, itemAt } from '../src/test_support/list_items';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let token: string;
// The test's own reads of the bills come first in the stand-in's log: the app's searches follow them.
let ownReads: number;

useSignedInPhone(async (session) => {
  ({ standin, context, page, token } = session);
  // The variable outlives a test: a count left from the one before would make searches drop
  // entries that belong to the app.
  ownReads = 0;
  await recordOpenedLinks(context);
});

/**
 * Just the fields used here. The date starts with the year, and its month is at characters 5 and
 * 6.
 */
interface WireBill {
  id: string;
  fecha: string;
  total: number;
}

const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

/** The demo user's bills as the backend pages them, read as another device of theirs would. */
async function billsPage(number: number): Promise<WireBill[]> {
  // The app asks the same path, so its reads and these look alike in the log. After pages 0 and 1
  // are read here the count is 2, and searches starts at the third entry.
  ownReads += 1;
  const answer = await fetch(`${standin.origin}/api/facturasDto/getFacturas?page=${number}`, { headers: { authorization: token } });
  return ((await answer.json()) as { content: WireBill[] }).content;
}

/** The groups a page of bills makes: a new one wherever the month changes. */
function monthsOf(bills: WireBill[]): ShownMonth[] {
  const months: ShownMonth[] = [];
  for (const bill of bills) {
    // Months count from 1 and the array from 0: a date starting 2024-03 takes entry 2 and gives
    // "Marzo 2024".
    const header = `${MONTHS[Number(bill.fecha.slice(5, 7)) - 1]} ${bill.fecha.slice(0, 4)}`;
    // Only the last group is compared, so a month that comes back after another opens a second
    // group. With no groups yet this is undefined, and the first bill opens one.
    const open = months[months.length - 1];
    if (open?.header === header) open.bills.push(bill.id);
    else months.push({ header, bills: [bill.id] });
  }
  return months;
}

/** The app's searches of bills, by their queries, in order. */
const searches = async () =>
  (await standin.control.requestLog())
    .filter((entry) => entry.path === '/api/facturasDto/getFacturas')
    .slice(ownReads)
    .map((entry) => entry.query);
/**
 * Built at each call, because page is assigned only when the session starts, after this line has
 * run.
 */
const dialog = () => new AppDialogModel(page);

async function openMenu(): Promise<ProfileMenuModel> {
  await page.goto('/');
  return new ProfileMenuModel(page).open();
}

/**
 * Waits for the first month header as well as the page, so callers can read bills at once. It
 * therefore needs a user who has some.
 */
async function openBills(): Promise<BillsListPageModel> {
  await (await openMenu()).choose('Facturas');
  const bills = await new BillsListPageModel(page).shown();
  await bills.months.first().waitFor();
  return bills;
}

describe('profile menu', () => {
  it('opens the page of every row, and back returns to the menu', async () => {
    const menu = await openMenu();
    for (const row of PROFILE_ROWS) {
      await menu.choose(row);
      const opened = await new ProfileServicePageModel(page, row).shown();
      await opened.leave();
      // The menu must be back before the loop can choose its next row.
      await menu.shown();
    }
  });
});

describe('bills list', () => {
  it('shows the bills month by month, a page at a time, and none twice after a refresh', async () => {
    await context.clock.install();
    // Both pages are read before the app opens, as searches requires.
    const [first, second] = [await billsPage(0), await billsPage(1)];
    const bills = await openBills();
    expect(await bills.shownMonths()).toEqual(monthsOf(first));
    // The cells' texts run together without separators: date, id, type and total, as in
    // "05/03/24F24-000123-SSimplificada3,15 €". The S before "Simplificada" ends the id.
    expect(await bills.rowText(firstOf(first).id)).toMatch(/^\d{2}\/\d{2}\/\d{2}F\d{2}-\d{6}-SSimplificada\d+,\d{2} €$/);
    await page.screenshot({ path: 'test-results/bills-list.png' });

    await bills.scrollToEnd();
    // The last bill of the second page stands for the whole page having been drawn.
    await bills.bill(itemAt(second, -1).id).waitFor();
    // Each page is grouped by itself, and the last page leaves no loader.
    expect(await bills.shownMonths()).toEqual([...monthsOf(first), ...monthsOf(second)]);
    await expect.poll(() => bills.moreToCome.count()).toBe(0);
    expect(await searches()).toEqual(['page=0', 'page=1']);
    await page.screenshot({ path: 'test-results/bills-list-end.png' });

    // A minute later the page last loaded is read again: it takes its own place.
    await page.clock.runFor(60_000);
    await expect.poll(searches).toEqual(['page=0', 'page=1', 'page=1']);
    await bills.shown();
    // Exact equality in order: a page added again instead of replaced would show its bills twice.
    expect(await bills.shownBills()).toEqual([...first, ...second].map((bill) => bill.id));
  });

  it('the filters are sent only once applied, as a new search; deleting them searches everything again', async () => {
    await context.clock.install();
    const bills = await openBills();
    // Kept to compare with the list after the filters are deleted.
    const everything = await bills.shownBills();
    const filters = new BillFiltersSheetModel(page);

    // Chosen, then left without applying: the list keeps its search.
    await bills.openFilters();
    await filters.shown();
    await filters.tick('Facturas agrupadas');
    expect(await filters.isTicked('Facturas agrupadas')).toBe(true);
    await filters.tapOutside();
    await page.clock.runFor(60_000);
    // The second search is the minute's refresh. It carries no filter, so the tick that was left
    // behind had no effect.
    await expect.poll(searches).toEqual(['page=0', 'page=0']);
    await bills.openFilters();
    await filters.shown();
    // The sheet opens with the filters in force, not with the ticks last seen in it.
    expect(await filters.isTicked('Facturas agrupadas')).toBe(false);

    // Ticking a type twice clears it; the car parks come from the backend.
    await filters.tick('Factura simplificada');
    await filters.tick('Factura simplificada');
    expect(await filters.isTicked('Factura simplificada')).toBe(false);
    await filters.parkings.first().waitFor();
    await filters.tick('Facturas agrupadas');
    await filters.tick('Aparcamiento Praza de Compostela');
    await page.screenshot({ path: 'test-results/bills-filters.png' });
    await filters.apply();
    // Applying starts again at page 0. The car park's name is percent-encoded, and the grouped
    // type travels as A, the letter that ends the ids checked below.
    await expect.poll(searches).toEqual(['page=0', 'page=0', 'page=0&nombreAparcamiento=Aparcamiento%20Praza%20de%20Compostela&tipo=A']);
    await bills.shown();
    const grouped = await bills.shownBills();
    // Needed before the next check, since every() is true for an empty list.
    expect(grouped.length).toBeGreaterThan(0);
    expect(grouped.every((id) => id.endsWith('-A'))).toBe(true);

    await bills.openFilters();
    await filters.shown();
    expect(await filters.isTicked('Facturas agrupadas')).toBe(true);
    await filters.deleteFilters();
    await expect.poll(async () => (await searches()).at(-1)).toBe('page=0');
    // The search in the log says only that it was asked; this waits for its bills to be on the
    // screen.
    await bills.bill(itemAt(everything, -1)).waitFor();
    expect(await bills.shownBills()).toEqual(everything);
  });

  it('a type that has no bills shows the empty list and asks for no further page', async () => {
    const bills = await openBills();
    const filters = new BillFiltersSheetModel(page);
    await bills.openFilters();
    await filters.shown();
    await filters.tick('Facturas agrupadas');
    await filters.tick('Aparcamiento A Mariña');
    await filters.apply();
    await bills.empty.waitFor();
    await bills.shown();
    await page.screenshot({ path: 'test-results/bills-empty.png' });
    // The last search is still page 0, so an empty result led to no request for page 1. The ñ is
    // sent as its two UTF-8 bytes.
    expect((await searches()).at(-1)).toBe('page=0&nombreAparcamiento=Aparcamiento%20A%20Mari%C3%B1a&tipo=A');
  });
});

describe('bill document', () => {
  // Returns the page's model without waiting for the document, so callers that need it drawn call
  // rendered() first.
  async function openFirstBill(): Promise<BillDocumentPageModel> {
    const bill = firstOf(await billsPage(0));
    const bills = await openBills();
    await bills.open(bill.id);
    return new BillDocumentPageModel(page, bill.id);
  }

  it('draws the document, and shares and saves the bytes it fetched, never putting the token in a link', async () => {
    // Installed before the app loads. The next test leaves it out, which is what leads sharing to
    // a download there.
    await installShareSheet(context);
    const document = await openFirstBill();
    await document.rendered();
    expect(await document.firstPageHasInk()).toBe(true);
    await page.screenshot({ path: 'test-results/bill-document.png' });

    await document.share();
    await expect.poll(() => sharedThings(page)).toHaveLength(1);
    const shared = firstOf(await sharedThings(page));
    // The page's text is taken as the bill's id; the file names and the request path below hold it
    // to that.
    const id = (await document.root.textContent()) ?? '';
    expect(shared.text).toBe('Factura PDF');
    expect(shared.files.map((file) => [file.name, file.type, file.head.slice(0, 5)])).toEqual([[`${id}.pdf`, 'application/pdf', '%PDF-']]);

    // Listening starts before the tap: a download that began first would be missed. It is awaited
    // only after the tap.
    const saved = page.waitForEvent('download');
    await document.download();
    const download = await saved;
    expect(download.suggestedFilename()).toBe(`${id}.pdf`);
    const bytes = await new Response((await download.createReadStream()) as unknown as ReadableStream).arrayBuffer();
    expect(new TextDecoder().decode(new Uint8Array(bytes).slice(0, 5))).toBe('%PDF-');
    // The saved file must be as long as the shared one, as both come from a single fetch.
    expect(bytes.byteLength).toBe(firstOf(shared.files).size);

    // The document was fetched once, with the session in its header; nothing carried the token in a query or link.
    const log = await standin.control.requestLog();
    expect(log.filter((entry) => entry.path.endsWith('/getPdf')).map((entry) => [entry.path, entry.query, entry.authorization])).toEqual([
      [`/api/facturasDto/${id}/getPdf`, '', expect.stringMatching(/^token#\d+$/)],
    ]);
    // Both spellings are looked for, because # is encoded in a query: token#7 would appear there
    // as token%237.
    expect(log.filter((entry) => entry.query.includes(token) || entry.query.includes(encodeURIComponent(token)))).toEqual([]);
    expect(download.url()).not.toContain(token);
    expect(await openedLinks(page)).toEqual([]);
    // No second tab was opened for the document either.
    expect(context.pages()).toHaveLength(1);
  });

  it('without a share sheet, sharing saves the document instead', async () => {
    const document = await openFirstBill();
    await document.rendered();
    const saved = page.waitForEvent('download');
    await document.share();
    expect((await saved).suggestedFilename()).toMatch(/^F\d{2}-\d{6}-[A-Z]\.pdf$/);
  });

  // The second case succeeds by its status, so only a look at the content can tell that it is no
  // PDF.
  it.each([
    ['the backend fails', 500, undefined],
    ['the answer is no PDF', 200, 'no es un documento'],
  ])('when %s, the failure is told and the page goes back to the list', async (_case, status, body) => {
    const bill = firstOf(await billsPage(0));
    // Prepared before the bill is opened, with the path given without the /api that the log shows.
    await standin.control.answerNext(`/facturasDto/${bill.id}/getPdf`, status, body);
    const bills = await openBills();
    await bills.open(bill.id);
    expect(await dialog().says()).toContain('error inesperado');
    await dialog().acceptAndWait();
    await new BillDocumentPageModel(page, bill.id).closed();
    await bills.shown();
  });
});

describe('bill request from a paper receipt', () => {
  // Shows whether a form reached the backend: one refused by the app itself adds nothing here.
  const requests = async () => (await standin.control.requestLog()).filter((entry) => entry.path === '/api/facturasDto/requestBill');

  async function openRequest(): Promise<RequestBillPageModel> {
    const bills = await openBills();
    await bills.requestBill();
    return new RequestBillPageModel(page).shown();
  }

  it('refuses a bad code, tells a receipt already billed, and accepts a good one', async () => {
    const request = await openRequest();
    // No car park: the code and amount fields are not there yet.
    expect(await request.fields.input('code').count()).toBe(0);
    await request.askFor();
    expect(await dialog().says()).toContain('aparcamiento');
    await dialog().acceptAndWait();
    await request.fields.marked('parking');

    await request.chooseParking('Aparcamiento Xoán XXIII');
    // The third group has eight digits where nine are needed, so the app must refuse it before
    // sending.
    await request.typeCode('02-01-00018452');
    await request.typeAmount('3,15');
    await request.askFor();
    expect(await dialog().says()).toContain('El número del ticket no tiene un formato válido.');
    await dialog().acceptAndWait();
    await request.fields.marked('code');
    expect(await requests()).toEqual([]);

    // Of these 21 digits the field keeps 17, in groups of 2, 2, 9 and 4, adds the hyphens and
    // drops the last four zeros.
    await request.typeCode('020100018452304170000');
    expect(await request.code()).toBe('02-01-000184523-0417');
    await request.askFor();
    expect(await dialog().says()).toContain('Ya se ha solicitado una factura para este ticket.');
    await dialog().acceptAndWait();
    // This time the request was sent: the code is well formed, and the refusal comes after asking
    // the backend.
    expect((await requests()).length).toBe(1);

    // Letters are accepted in the first group, and the amount typed with a decimal comma must be
    // sent as the number 12.5.
    await request.typeCode('ab-01-000777123-0042');
    await request.typeAmount('12,5');
    await page.screenshot({ path: 'test-results/bill-request.png' });
    await request.askFor();
    const done = new KitActionDonePageModel(page);
    expect(await done.says()).toContain('Hemos recibido tu solicitud de factura.');
    await page.screenshot({ path: 'test-results/bill-request-done.png' });
    const sent = (await requests()).at(-1);
    // If no request was sent, the empty object makes the comparison fail instead of the parsing.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ clienteId: 'ES12345678Z', numeroSimplificada: 'ab-01-000777123-0042', importe: 12.5 });

    // Accept leads back to the first page, past the bills list.
    await done.accept.click();
    await new ProfileMenuModel(page).shown();
    expect(await new TemplatePageModel(page).isShown()).toBe(true);
    // The new bill must head the first page. Reading here raises the count after the app's own
    // searches, so searches cannot be used from this point on.
    const newest = firstOf(await billsPage(0));
    expect(newest.total).toBe(12.5);
  });

  it('the car park of the long receipts takes a first group of three characters', async () => {
    const request = await openRequest();
    await request.chooseParking('Aparcamiento La Escandalera');
    // Its 18 digits fill groups of 3, 2, 9 and 4 exactly.
    await request.typeCode('102010001845230417');
    expect(await request.code()).toBe('102-01-000184523-0417');
    await request.chooseParking('Aparcamiento A Mariña');
    // Back to a first group of two: 17 of the 19 digits fit and the final 79 is dropped, so the
    // format follows the car park now chosen.
    await request.typeCode('1020100018452304179');
    expect(await request.code()).toBe('10-20-100018452-3041');
  });
});
