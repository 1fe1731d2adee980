/*
 * Drives the discount tickets page against a controlled backend and checks the filled list, the
 * empty state, the repeated reading and a failed read. The session callback fills the shared page,
 * standin and journey, and openDiscounts uses them to sign in and reach the page from the menu.
 * Prepared answers and the fake clock have to be in place before the step that triggers the read
 * they affect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { DiscountsPageModel } from './page_models/discounts_page';
import { AppJourney } from './support/app_journey';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { es } from './support/texts';

let page: Page;
let standin: StandinProcess;
let journey: AppJourney;

usePhoneSession(({ standin: started, context, page: phone }) => {
  [page, standin] = [phone, started];
  journey = new AppJourney(standin, context, page);
});

const LIST_PATH = '/ticketComecioDto/findUserDiscountTicketsToUseInApp';
/**
 * Kept as a function so that expect.poll can call it again until the expected number of reads is
 * recorded.
 */
const reads = async () => (await journey.apiCalls(LIST_PATH)).length;
const SEEDED: [string, string][] = [
  ['Aparcamiento Praza de Compostela', '-6.5€'],
  ['Aparcamiento Xoán XXIII', '-12.0€'],
  ['Aparcamiento A Mariña', '-5.0€'],
];

async function openDiscounts(): Promise<DiscountsPageModel> {
  await journey.openSignedIn();
  return new DiscountsPageModel(page).openFromMenu();
}

describe('discount tickets', () => {
  it('lists the tickets with their car park and balance, then how they apply', async () => {
    const discounts = await openDiscounts();
    expect(await discounts.tickets()).toEqual(SEEDED);
    await discounts.note.waitFor();
    expect(await discounts.emptyText.count()).toBe(0);
    await page.screenshot({ path: 'test-results/discounts.png' });
  });

  it('without tickets shows the empty picture and no note', async () => {
    // Queued before the page opens, because opening it makes the first read and that read must get
    // the empty list.
    await standin.control.answerNext(LIST_PATH, 200, '[]');
    const discounts = await openDiscounts();
    await discounts.emptyText.waitFor();
    expect(await discounts.note.count()).toBe(0);
    await page.screenshot({ path: 'test-results/discounts-empty.png' });
  });

  it('reads the list again every minute while it is on top, and not under a dialog', async () => {
    // Installed before the app opens, so that the page's timers run on the clock that runFor moves
    // forward.
    await journey.context.clock.install();
    const discounts = await openDiscounts();
    expect(await reads()).toBe(1);
    await page.clock.runFor(60_000);
    await expect.poll(reads).toBe(2);
    await discounts.shown();
    await standin.control.setOnline(false);
    await page.clock.runFor(60_000);
    const dialog = new AppDialogModel(page);
    expect(await dialog.says()).toContain(es.error_no_internet);
    // Offline nothing reaches the backend; the list read before stays.
    await page.clock.runFor(120_000);
    await standin.control.setOnline(true);
    await dialog.acceptAndWait();
    // Three reads in all: one on opening, one after the first minute and one after the dialog
    // closes online. The 60 and 120 seconds spent offline add none.
    await expect.poll(reads).toBe(3);
    await discounts.shown();
    expect(await discounts.tickets()).toEqual(SEEDED);
  });

  it('a failed read shows its own message and keeps the list shown', async () => {
    await journey.context.clock.install();
    const discounts = await openDiscounts();
    // Queued after opening, so the first read fills the list and the one a minute later fails.
    await standin.control.answerNext(LIST_PATH, 500);
    await page.clock.runFor(60_000);
    const dialog = new AppDialogModel(page);
    expect(await dialog.says()).toContain(es.error_unexpected);
    await dialog.acceptAndWait();
    expect(await discounts.tickets()).toEqual(SEEDED);
  });
});
