/*
 * Walks the signed-in app to the problem form of a bicycle station, sends messages from it and
 * compares the logged API calls with what was typed. The session hook fills the page and builds
 * the journey, so openReport works only once that hook has run. The first test covers an empty
 * message and the full wording of a sent one. The second sends a station report and then a profile
 * message in the same session, to show that the two share one endpoint without mixing their texts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AssistanceTicketPageModel } from './page_models/assistance_ticket_page';
import { BicyclesAreaModel, BicyclesTripsTabModel } from './page_models/bicycles_area';
import { StationProblemReportPageModel } from './page_models/bicycles_problem_report_page';
import { BicyclesStationPageModel } from './page_models/bicycles_station_page';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import { AppJourney } from './support/app_journey';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let page: Page;
let journey: AppJourney;

usePhoneSession((session) => {
  ({ standin, page } = session);
  journey = new AppJourney(standin, session.context, page);
});

const TICKETS_PATH = '/consultas/enviarConsulta';

/** From the trips tab, through the new-trip card, to the problem report of the station of Luceros. */
async function openReport(): Promise<StationProblemReportPageModel> {
  // Signing in comes first because the trips tab and the station page are reached from inside the
  // app.
  await journey.openSignedIn();
  const trips = await new BicyclesAreaModel(page).open();
  await trips.newTripCard.click();
  const station = await new BicyclesStationPageModel(page).shown();
  await station.chooseParking('Aparcamiento Plaza de los Luceros');
  await station.reportProblem();
  return new StationProblemReportPageModel(page, 'Estación Luceros').shown();
}

describe('a problem with a station', () => {
  it('sends the message exactly as typed, headed by the station and signed by the user, then says it was sent', async () => {
    const report = await openReport();
    await report.send();
    // Nothing typed: the field says so, and nothing is sent.
    await report.fieldError.waitFor();
    // Read after the field error appears, when the tap has been handled, so the zero is not just a
    // count taken too early.
    expect(await journey.apiCalls(TICKETS_PATH)).toHaveLength(0);

    // The spaces at both ends and the line break are there to be kept: a trim before sending would
    // fail the comparison of the body below.
    const message = '  El anclaje 3 no suelta la bici.\nLo he intentado dos veces.  ';
    await report.message.fill(message);
    await page.screenshot({ path: 'test-results/bicycles_station_report.png' });
    await report.send();
    const done = new KitActionDonePageModel(page);
    expect(await done.says()).toContain('Mensaje enviado');

    const sent = await journey.apiCalls(TICKETS_PATH);
    // One call in all, so the earlier empty attempt still counts for nothing.
    expect(sent).toHaveLength(1);
    const ticket = JSON.parse(sent[0]!.body) as Record<string, string>;
    // The body is the heading, a line of 32 spaces, then the message untouched.
    expect(ticket.consulta).toBe(`PROBLEMAS CON LA ESTACIÓN = Estación Luceros\n${' '.repeat(32)}\n${message}`);
    expect(ticket.nombre).not.toBe('');
    expect(ticket.email).toMatch(/@/);
    expect(ticket.telefono).not.toBe('');

    // Accepting goes back to the bicycles area.
    await done.accept.click();
    await new BicyclesTripsTabModel(page).shown();
  });

  it('leaves the support messages of the profile area working after a report', async () => {
    const report = await openReport();
    await report.message.fill('El terminal no enciende.');
    await report.send();
    const done = new KitActionDonePageModel(page);
    await done.shown();
    await done.accept.click();

    const assistance = new AssistanceTicketPageModel(page);
    await assistance.open();
    await assistance.fill({ message: 'Una pregunta sobre mi factura.' });
    await assistance.send();
    expect(await done.says()).toContain('Mensaje enviado');
    const sent = (await journey.apiCalls(TICKETS_PATH)).map((call) => (JSON.parse(call.body) as { consulta: string }).consulta);
    // Comparing the whole array fixes both number and order: the report first, then the profile
    // message, which must arrive bare, without the station heading of the report before it.
    expect(sent).toEqual([expect.stringMatching(/^PROBLEMAS CON LA ESTACIÓN = Estación Luceros\n/), 'Una pregunta sobre mi factura.']);
  });
});
