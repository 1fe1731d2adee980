/*
 * Checks how the trip history loads page by page as the list is scrolled. `openHistory` signs in
 * and opens the tab, which triggers the request for page 0; scrolling to the end triggers the next
 * one. The tests compare the rows on screen with `pagesAsked`, the queries sent so far in order,
 * so a page requested twice or beyond the last one shows up. Answers prepared with `answerNext`
 * must be set before the step that sends the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { BicyclesAreaModel } from './page_models/bicycles_area';
import { BicyclesHistoryTabModel } from './page_models/bicycles_history_tab';
import { AppJourney } from './support/app_journey';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { firstOf } from '../src/test_support/list_items';

let standin: StandinProcess;
let page: Page;
let journey: AppJourney;

usePhoneSession((session) => {
  ({ standin, page } = session);
  journey = new AppJourney(standin, session.context, page);
});

const PAGES_PATH = '/bicicletas/obtenerPaginaviajesPasados';
/**
 * Keeps just the query of each call, so a whole session reads as a short list such as `page=0`,
 * `page=1`, with repeats left in.
 */
const pagesAsked = async () => (await journey.apiCalls(PAGES_PATH)).map((call) => call.query);

async function openHistory(): Promise<BicyclesHistoryTabModel> {
  await journey.openSignedIn();
  const area = new BicyclesAreaModel(page);
  await area.open();
  await area.tab('Historial').click();
  return new BicyclesHistoryTabModel(page).shown();
}

describe('the trip history', () => {
  // The demo user has 13 past trips: a page of 10, then the last page of 3.
  it('shows the first page, asks for the second near the end of the list, and nothing after the last', async () => {
    const history = await openHistory();
    await expect.poll(() => history.rows.count()).toBe(10);
    // With 10 of 13 trips loaded there is more to fetch, and the loader at the bottom is the sign
    // of it.
    await history.bottomLoader.waitFor();
    const rows = await history.rowTexts();
    for (const row of rows) {
      expect(row.from).toMatch(/^Desde: \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
      expect(row.to).toMatch(/^Hasta: \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
      expect(row.cost).toMatch(/^\d+\.\d{2}€$/);
    }
    // The backend's order: the newest first, a rent of 34 minutes at 3 €/h.
    expect(firstOf(rows).cost).toBe('1.70€');
    await page.screenshot({ path: 'test-results/bicycles_history.png' });

    await history.scrollToEnd();
    await expect.poll(() => history.rows.count()).toBe(13);
    // The loader leaves the page once the last page is in. Waiting for that makes the next scroll
    // happen in the finished state.
    await history.bottomLoader.waitFor({ state: 'detached' });
    // A further scroll at the end of the complete list; if the end were not recognised, this is
    // what would ask for `page=2`.
    await history.scrollToEnd();
    await history.shown();
    expect(await pagesAsked()).toEqual(['page=0', 'page=1']);
  });

  it('after a failed page says so, keeps the rows, and asks for that page again on the next scroll', async () => {
    const history = await openHistory();
    await expect.poll(() => history.rows.count()).toBe(10);
    // Set after the first 10 rows have arrived, otherwise the failure could be spent on page 0
    // instead of page 1.
    await standin.control.answerNext(PAGES_PATH, 500);
    await history.scrollToEnd();
    const dialog = new AppDialogModel(page);
    await dialog.shown();
    await dialog.acceptAndWait();
    // The failed page neither clears the list nor adds to it: still the 10 rows of page 0.
    expect(await history.rows.count()).toBe(10);

    await history.scrollToEnd();
    await expect.poll(() => history.rows.count()).toBe(13);
    // The second `page=1` is the retry. Had the page number moved on despite the failure, the list
    // would end in `page=2` and trips 11 to 13 would be missing.
    expect(await pagesAsked()).toEqual(['page=0', 'page=1', 'page=1']);
  });

  it('without past trips says so, and an empty page asks for nothing more', async () => {
    // Prepared before the history is opened, because opening the tab already sends the first
    // request.
    await standin.control.answerNext(
      PAGES_PATH,
      200,
      JSON.stringify({ content: [], pageable: { pageNumber: 0, pageSize: 10 }, totalPages: 0, totalElements: 0, last: true, first: true, size: 10, numberOfElements: 0 }),
    );
    const history = await openHistory();
    await history.emptyText.waitFor();
    expect(await history.bottomLoader.count()).toBe(0);
    expect(await pagesAsked()).toEqual(['page=0']);
  });
});
