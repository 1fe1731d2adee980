import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { SubscriptionSearchPageModel } from './page_models/subscription_search_page';
import { SubscriptionSetupPageModel } from './page_models/subscription_setup_page';
import { AppJourney } from './support/app_journey';
import { openedLinks, recordOpenedLinks } from './support/opened_links';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { activeSubscriptions, apiRequests, asDemoUser, openSubscriptions } from './support/subscriptions_manage';

let page: Page;
let context: BrowserContext;
let standin: StandinProcess;
let journey: AppJourney;

usePhoneSession((session) => {
  // The outer parentheses are needed: a statement starting with `{` would be read as a block, not
  // as a destructuring assignment.
  ({ standin, page, context } = session);
  journey = new AppJourney(standin, context, page);
});

/**
 * A function, because `page` is set only by the session callback; a call builds the model on the
 * page current at that moment.
 */
const dialog = () => new AppDialogModel(page);
const open = () => openSubscriptions(journey, page);

// The seeded active ones: "Oficina" (Vigo, renews itself), 2-SCQ01-000202 (Santiago, a car inside, in its renewal
// days), "Casa" (A Coruña, over while the car stayed in, with an excess) and "Galicia" (multi-parking).
describe('the active subscriptions', () => {
  it('show their state on each card, and a minute later the running stay as the backend counts it; the way to the car park', async () => {
    // The fake clock has to be in before the app loads, or the app's timers would run on real time
    // and `runFor` below could not move them.
    await context.clock.install();
    await recordOpenedLinks(context);
    const list = await open();
    // The anchors make this the whole card: an extra part, such as a running stay, would fail the
    // match. Only the digits of the date are left open.
    expect(await list.cardText('Oficina')).toMatch(/^Aparcamiento Praza de Compostela \| Abono mensual 24 horas \| Oficina \| 4821KLM \| Renovación automática activada \| Válido hasta \d\d-\d\d-\d{4} 08:00$/);
    expect(await list.cardText('2-SCQ01-000202')).toMatch(/^Aparcamiento Xoán XXIII \| Ticket día \| 2-SCQ01-000202 \| 2210MNP \| Ya puedes renovarlo \| Válido hasta [-\d]+ [:\d]+ \| 3h 5min$/);
    // Without a date on it, this card can be compared as plain text. `30h 0min` shows that the
    // hours run on past 24 and don't turn into days.
    expect(await list.cardText('Casa')).toBe(
      'Aparcamiento A Mariña | Abono mensual nocturno | Casa | 5567GBR | Tienes un exceso pendiente de pago | Ya puedes renovarlo | Caducado | 30h 0min',
    );
    expect(await list.cardText('Galicia')).toMatch(/^Aparcamiento Praza de Compostela \| Multiabonado 24 horas \| Galicia \| 4821KLM y 1 más \| Válido hasta /);
    expect([await list.cardInUse('Oficina'), await list.cardInUse('2-SCQ01-000202'), await list.cardInUse('Casa')]).toEqual([false, true, true]);
    await page.screenshot({ path: 'test-results/subscriptions-manage-list.png' });

    // A minute on, the list is read again: the stay has grown on the card and in the sheet.
    await standin.control.clock(60);
    // The backend's clock and the page's are separate. The backend is moved first, so when the
    // page's timers fire within this minute, the list read again already counts 186 minutes
    // instead of 185, which is 3h 6min.
    await page.clock.runFor(60_000);
    await expect.poll(() => list.cardText('2-SCQ01-000202')).toContain('3h 6min');
    const sheet = await list.openSheet('2-SCQ01-000202');
    expect(await sheet.stay.innerText()).toMatch(/^Abono en uso\s+2210MNP\s+3h 6min$/);
    expect(await sheet.showsCode()).toBe(true);
    await page.screenshot({ path: 'test-results/subscriptions-manage-sheet.png' });
    await sheet.close();

    // Not in use: no stay panel, no frame; its car park's address leads the way there.
    const office = await list.openSheet('Oficina');
    expect(await office.stay.count()).toBe(0);
    expect(await office.renewal.count()).toBe(0);
    await office.directions.click();
    // Exactly one entry is expected, so a tap that opened two links would fail too. The pattern
    // fixes the whole degrees of the destination and leaves the decimals open.
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/\/maps\/dir\/\?api=1&destination=42\.\d+,-8\.\d+&travelmode=driving$/)]);
    await office.close();
  });

  it('offer no payment of an excess of 0 €, and no renewal outside its period', async () => {
    const listed = await activeSubscriptions(standin);
    const noExcess = listed.map((subscription) => (subscription.nombre === 'Casa' ? { ...subscription, importeEstancia: 0 } : subscription));
    // Armed after the real list has been read and before `open`, so the app gets the edited copy,
    // in which only the amount of "Casa" differs.
    await standin.control.answerNext('/abonos/obtenerBonosActivos', 200, JSON.stringify(noExcess), 3);
    const list = await open();
    expect(await list.cardText('Casa')).not.toContain('exceso');
    const sheet = await list.openSheet('Casa');
    expect(await sheet.endLine.textContent()).toBe('Caducado');
    expect(await sheet.excess.count()).toBe(0);
    await sheet.renewButton.waitFor();
    // Over while the car is still in: no automatic renewal to switch.
    expect(await sheet.autorenewSwitch.count()).toBe(0);
    await page.screenshot({ path: 'test-results/subscriptions-manage-expired-in-use.png' });
  });

  it('are renamed with up to 20 characters; the card follows and the backend keeps it', async () => {
    const list = await open();
    const sheet = await list.openSheet('Galicia');
    await sheet.typeName('Abono de toda Galicia');
    // The 21st character is not taken.
    await sheet.renameSheet.waitFor({ state: 'detached' });
    // The typed text has 21 characters, one over the limit, so its final "a" is lost and these 20
    // remain.
    const stored = 'Abono de toda Galici';
    expect(await sheet.nameRow.innerText()).toContain(stored);
    const [rename] = await apiRequests(standin, '/abonos/cambiarNombre/abn-000204');
    // `URLSearchParams` undoes the encoding of the spaces, so the name can be compared as it was
    // stored.
    expect(new URLSearchParams(rename!.query).get('newName')).toBe(stored);
    await sheet.close();
    await list.activeCard(stored).waitFor();
    expect((await activeSubscriptions(standin)).find((s) => s.id === 'abn-000204')!.nombre).toBe(stored);
  });

  it('keep the sheet open on a failed rename, and say why', async () => {
    const list = await open();
    const sheet = await list.openSheet('Galicia');
    await standin.control.answerNext('/abonos/cambiarNombre/abn-000204', 500);
    await sheet.typeName('Trabajo');
    expect(await dialog().says()).toContain('error inesperado');
    await dialog().acceptAndWait();
    expect(await sheet.renameSheet.isVisible()).toBe(true);
    // Looked up by id, since the name is the very thing that could have changed.
    expect((await activeSubscriptions(standin)).find((s) => s.id === 'abn-000204')!.nombre).toBe('Galicia');
  });

  it('refuse a plate of another subscription without sending anything, and store an allowed one', async () => {
    const plate = '1234BCD';
    // Created at the backend before the app opens the list, so the car is there when the sheet
    // offers the vehicles.
    await asDemoUser(standin, '/vehiculosDto/crearVehiculo', {
      method: 'POST',
      body: JSON.stringify({ pais: 'ES', matricula: plate, modelo: 'Seat Ibiza', tarjeta: null, ticketLess: false, imagenCoche: 'car-small-red.svg' }),
    });
    const list = await open();
    const sheet = await list.openSheet('2-SCQ01-000202');
    // The León is on the multi-parking "Galicia": it may go on no other subscription.
    await sheet.toggleVehicles(plate, '4821KLM');
    const refusal = await dialog().says();
    expect(refusal).toContain('Vehículos');
    expect(refusal).toContain('4821KLM (quítalas');
    await page.screenshot({ path: 'test-results/subscriptions-manage-plates-refused.png' });
    await dialog().acceptAndWait();
    // The allowed plate was part of the same choice, yet it isn't added either: the change is
    // refused as a whole.
    expect(await sheet.vehiclesRow.innerText()).toContain('2210MNP');
    expect(await sheet.vehiclesRow.innerText()).not.toContain('más');
    // Both paths are searched, because a change of plates may add as well as remove.
    expect([...(await apiRequests(standin, '/abonos/añadirVehiculos')), ...(await apiRequests(standin, '/abonos/eliminarVehiculos'))]).toEqual([]);

    await sheet.toggleVehicles(plate);
    // One toggle must be enough to add the plate, so the refused choice may not linger. The row
    // names the first plate and counts the rest: two plates read as "2210MNP y 1 más".
    await expect.poll(() => sheet.vehiclesRow.innerText()).toContain('2210MNP y 1 más');
    expect(await apiRequests(standin, '/abonos/añadirVehiculos')).toHaveLength(1);
    await sheet.close();
    await expect.poll(() => list.cardText('2-SCQ01-000202')).toContain('2210MNP y 1 más');
    // The order counts in this comparison: the new plate comes after the one already stored.
    expect((await activeSubscriptions(standin)).find((s) => s.id === 'abn-000202')!.vehiculos.map((v) => v.matricula)).toEqual(['2210MNP', plate]);
  });

  it('switch automatic renewal after a confirmation; a cancel or a refusal puts the switch back', async () => {
    const list = await open();
    const sheet = await list.openSheet('Galicia');
    const path = '/abonos/activarDesactivarAutorenovable';
    expect(await sheet.autorenewSwitch.isChecked()).toBe(false);

    await sheet.autorenewSwitch.click();
    expect(await dialog().says()).toContain('Se activará la renovación automática');
    // The switch moves at the tap, before the user has decided, which is why a cancel has to move
    // it back.
    expect(await sheet.autorenewSwitch.isChecked()).toBe(true);
    await dialog().cancelAndWait();
    expect(await sheet.autorenewSwitch.isChecked()).toBe(false);
    expect(await apiRequests(standin, path)).toEqual([]);

    await sheet.autorenewSwitch.click();
    await dialog().confirmAndWait();
    // Polled, as the call may reach the log only after the dialog has gone. The single entry also
    // shows that the cancelled attempt sent nothing.
    await expect.poll(async () => (await apiRequests(standin, path)).map((call) => call.query)).toEqual(['idAbono=abn-000204&estado=true']);
    expect(await sheet.autorenewSwitch.isChecked()).toBe(true);

    // Armed only now, so that switching on, just above, doesn't use up the failure.
    await standin.control.answerNext(path, 500);
    await sheet.autorenewSwitch.click();
    expect(await dialog().says()).toContain('Se desactivará la renovación automática');
    await dialog().confirmAndWait();
    // A second dialog follows the confirmation: first the question, then the failure.
    expect(await dialog().says()).toContain('error inesperado');
    await dialog().acceptAndWait();
    // Refused: the switch shows what the backend holds.
    expect(await sheet.autorenewSwitch.isChecked()).toBe(true);
    await sheet.close();
    expect(await list.cardText('Galicia')).toContain('Renovación automática activada');
    expect((await activeSubscriptions(standin)).find((s) => s.id === 'abn-000204')!.autorenovable).toBe(true);
  });
});

describe('the expired subscriptions', () => {
  it('come a page at a time, end on the 24-hour clock, and a failed page is asked for again', async () => {
    const list = await open();
    await list.show('Caducados');
    await expect.poll(() => list.expiredCards.count()).toBe(10);
    expect(await list.expiredCard('2-LCG01-000105').innerText()).toMatch(/^Aparcamiento A Mariña\s+14\.5\s+Abono mensual nocturno\s+2-LCG01-000105\s+Fecha de fin: \d\d-\d\d-\d{4} 14:30\s+Volver a comprar$/);
    // An excess of 10 € is not shown.
    expect(await list.expiredCard('2-LUG01-000108').innerText()).not.toMatch(/\b10\b/);
    await page.screenshot({ path: 'test-results/subscriptions-manage-expired.png' });

    // Page 0 is already in, so the failure meets the request for page 1.
    await standin.control.answerNext('/abonos/obtenerBonosCaducados', 500);
    await list.scrollExpiredToEnd();
    expect(await dialog().says()).toContain('error inesperado');
    await dialog().acceptAndWait();
    // The cards loaded earlier survive the failure.
    expect(await list.expiredCards.count()).toBe(10);

    await list.scrollExpiredToEnd();
    await expect.poll(() => list.expiredCards.count()).toBe(12);
    await list.expiredLoader.waitFor({ state: 'detached' });
    const pages = (await apiRequests(standin, '/abonos/obtenerBonosCaducados')).map((call) => call.query);
    // Page 1 stands twice, as the failed request and its repeat. Had the failure moved the page
    // number on, page 2 would follow here and the last 2 of the 12 cards would be skipped.
    expect(pages).toEqual(['page=0', 'page=1', 'page=1']);
  });

  it('are bought again from their card: the purchase of the same product at the same car park', async () => {
    const list = await open();
    await list.show('Caducados');
    await list.rebuy('2-LCG01-000105');
    const search = new SubscriptionSearchPageModel(page);
    await search.root.waitFor();
    // The purchase starts at once: the question about a car already inside comes first.
    expect(await dialog().says()).toContain('¿Tu vehículo ya está dentro');
    // Cancel answers no, and the purchase goes on to the set-up without a ticket.
    await dialog().cancelAndWait();
    const setup = await new SubscriptionSetupPageModel(page).shown();
    expect(await setup.product.innerText()).toMatch(/nocturno/i);
  });
});
