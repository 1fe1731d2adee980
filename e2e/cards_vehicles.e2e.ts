import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { CardsAddPageModel } from './page_models/cards_add_page';
import { CardsListPageModel } from './page_models/cards_list_page';
import { ProfileMenuModel, type ProfileRow } from './page_models/profile_menu';
import { SubscriptionsPageModel } from './page_models/subscriptions_page';
import { TemplatePageModel } from './page_models/template_page';
import { VehiclesAddPageModel } from './page_models/vehicles_add_page';
import { VehiclesListPageModel } from './page_models/vehicles_list_page';
import { VehiclesSheetModel } from './page_models/vehicles_sheet';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let token: string;

useSignedInPhone((session) => {
  ({ standin, context, page, token } = session);
});

const GOOD_CARD = { number: '4242 4242 4242 4242', expiry: '12/34', cvv: '123' };
const DECLINED_CARD = { number: '4000 0000 0000 0002', expiry: '12/34', cvv: '123' };

/**
 * Each use reads the log afresh and returns a snapshot, so a check on a request that may still be
 * on its way has to be polled. Paths are compared whole, with the query kept in its own field;
 * leaving out the method counts calls of any method.
 */
const calls = async (path: string, method?: string) =>
  (await standin.control.requestLog()).filter((entry) => entry.path === path && (method === undefined || entry.method === method));
/**
 * Adds the /api prefix, so '/tarjetas/x' is looked up as '/api/tarjetas/x'. The card page itself
 * is served outside that prefix and is looked up with calls.
 */
const apiCalls = (path: string, method?: string) => calls(`/api${path}`, method);

/** A call of the demo user's own to the stand-in, as another device of theirs would make it. */
async function asDemoUser(path: string, body?: unknown): Promise<void> {
  // Sent from the test process, not from the page, so the app learns of the change only when it
  // next reads its data. Without a body the values travel in the path, as in the auto-renewal
  // change below.
  const answer = await fetch(`${standin.origin}/api${path}`, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch does not reject on an error status; without this check a refused setup would surface
  // later as a puzzling failure of the test itself.
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
}

/** Free access off for the Zoe: the Visa then pays for no vehicle. */
const freeZoeFromTheVisa = () =>
  asDemoUser('/vehiculosDto/modificarVehiculo/veh-0002', { pais: 'ES', matricula: '7305JHB', modelo: 'Renault Zoe', tarjeta: null, ticketLess: false, imagenCoche: 'car-medium-white.svg' });

/**
 * Built on each use because page is assigned by the session hook; a model made while the module
 * loads would hold an undefined page.
 */
const dialog = () => new AppDialogModel(page);

async function openProfileRow(row: ProfileRow): Promise<void> {
  await page.goto('/');
  // Ends at the tap on the row, so the caller has to wait for the page it leads to.
  await (await new ProfileMenuModel(page).open()).choose(row);
}

async function openCardsPage(): Promise<CardsListPageModel> {
  await openProfileRow('Métodos de pago');
  const cards = await new CardsListPageModel(page).shown();
  // The page can be on screen before its list has arrived. Waiting for a first card lets callers
  // read the list at once, but it rules this helper out for a user without cards.
  await cards.cards.first().waitFor();
  return cards;
}

async function openVehiclesPage(): Promise<VehiclesListPageModel> {
  await openProfileRow('Vehículos');
  const vehicles = await new VehiclesListPageModel(page).shown();
  // Waits for a vehicle the demo user starts with, so the plates and chips can be read from a
  // loaded list.
  await vehicles.row('4821KLM').waitFor();
  return vehicles;
}

async function openCardPage(): Promise<CardsAddPageModel> {
  const cards = await openCardsPage();
  await cards.addRow.click();
  return new CardsAddPageModel(page).ready();
}

describe('payment cards', () => {
  it('lists the active cards before the expired one', async () => {
    const cards = await openCardsPage();
    // Array equality checks the order too: both active cards come first, and 1111 is last because
    // it has expired.
    expect(await cards.listed()).toEqual([
      { number: '****0127', expired: false },
      { number: '****5454', expired: false },
      { number: '****1111', expired: true },
    ]);
    await page.screenshot({ path: 'test-results/cards-list.png' });
  });

  it('asks for the card page with the session token and a fresh order reference, and registers a card there', async () => {
    const cards = await openCardsPage();
    await cards.addRow.click();
    const add = await new CardsAddPageModel(page).ready();
    // The page was asked for once, with the session token and a fresh 12-character order reference.
    const [request, ...more] = await calls('/nueva-tarjeta');
    // The first logged call went into request and the rest into more, so an empty rest means the
    // page was asked for no second time.
    expect(more).toEqual([]);
    // The log names the session's token without showing it; the order page came, so the token was valid.
    expect(request?.authorization).toMatch(/^token#\d+$/);
    // A missing parameter becomes an empty string, which then fails the 12-character pattern.
    const order = new URLSearchParams(request?.query).get('idPedido') ?? '';
    expect(order).toMatch(/^[A-Za-z0-9]{12}$/);
    // The page shows the reference from its own query, which ties the logged request to the page
    // on screen.
    expect(await add.orderShown.textContent()).toBe(order);
    await page.screenshot({ path: 'test-results/cards-add-page.png' });

    await add.register(GOOD_CARD);
    await add.closed();
    // Polled because the list catches up after the card page closes. The new 4242 joins the active
    // cards, ahead of the expired 1111, not at the end.
    await expect.poll(async () => (await cards.listed()).map((card) => card.number)).toEqual(['****0127', '****5454', '****4242', '****1111']);
  });

  it('a card the gateway declines shows the error, leaves an empty page and adds nothing', async () => {
    const cards = await openCardsPage();
    await cards.addRow.click();
    const add = new CardsAddPageModel(page);
    await add.register(DECLINED_CARD);
    expect(await dialog().says()).toContain('error inesperado');
    await dialog().acceptAndWait();
    expect(await add.webView.count()).toBe(0);
    // Taken before leaving the page, as the base for the check below that going back causes one
    // further reading.
    const listReads = (await apiCalls('/tarjetas/getTarjetasDelUsuario')).length;
    await add.leave();
    await cards.shown();
    // Back on the cards page, the list is read again: still three cards.
    await expect.poll(async () => (await apiCalls('/tarjetas/getTarjetasDelUsuario')).length).toBe(listReads + 1);
    expect(await cards.cards.count()).toBe(3);
  });

  describe('the card page alone speaks on its channel', () => {
    it('ignores messages from the app itself and from the frame without the channel it was given', async () => {
      const add = await openCardPage();
      // Comes from the right frame but carries no nonce, so the sender alone must not be enough.
      await add.postFromFrame((frame) => {
        frame.parent.postMessage({ channel: 'Resultado', message: 'OK-forged' }, '*');
      });
      // The reverse case: the message has a nonce, but a guessed one, and is posted by the app's
      // own window.
      await page.evaluate(() => window.postMessage({ channel: 'Resultado', nonce: 'guess', message: 'OK-forged' }, '*'));
      await add.postFromFrame(() => undefined);
      // An accepted OK would have closed the card page and an accepted failure would have opened a
      // dialog; neither has happened.
      expect(await add.isShown()).toBe(true);
      expect(await dialog().root.count()).toBe(0);
      // The card page's own failure, after them, is the first result the app takes.
      await add.postFromFrame((frame) => (frame as unknown as { Resultado: { postMessage(text: string): void } }).Resultado.postMessage('-1'));
      expect(await dialog().says()).toContain('error inesperado');
    });

    it('acts on the first result only', async () => {
      const add = await openCardPage();
      await add.postFromFrame((frame) => {
        const channel = (frame as unknown as { Resultado: { postMessage(text: string): void } }).Resultado;
        // Both results leave in the same run of the frame's script, so the second is already on
        // its way when the app handles the first.
        channel.postMessage('-1');
        channel.postMessage('OK-after-the-first');
      });
      expect(await dialog().says()).toContain('error inesperado');
      await dialog().acceptAndWait();
      // The failure was taken first; had the OK behind it counted as well, the page would have
      // closed.
      expect(await add.isShown()).toBe(true);
    });

    it('a page the frame navigates to cannot claim a result', async () => {
      const add = await openCardPage();
      const frame = add.frame();
      await frame.goto(`${standin.origin}/probe`);
      // The channel object belonged to the card page's document and is not there in the one that
      // replaced it.
      expect(await frame.evaluate(() => typeof (window as unknown as { Resultado?: unknown }).Resultado)).toBe('undefined');
      await add.postFromFrame((frameWindow) => frameWindow.parent.postMessage({ channel: 'Resultado', message: 'OK-from-elsewhere' }, '*'));
      expect(await add.isShown()).toBe(true);
      // The frame is still in place, whereas a failure taken as a result removes it, as in the
      // declined card test.
      expect(await add.webView.count()).toBe(1);
      expect(await dialog().root.count()).toBe(0);
    });
  });

  it('two openings of the card page use two order references', async () => {
    const cards = await openCardsPage();
    for (let n = 0; n < 2; n++) {
      await cards.addRow.click();
      // Waits until the card page is ready before leaving, so each of the two passes has made its
      // request.
      await (await new CardsAddPageModel(page).ready()).leave();
    }
    const orders = (await calls('/nueva-tarjeta')).map((entry) => new URLSearchParams(entry.query).get('idPedido'));
    expect(orders).toHaveLength(2);
    expect(orders[0]).not.toBe(orders[1]);
  });

  it('a card used for free access cannot be removed: the dialog names the vehicle and leads to the vehicles', async () => {
    const cards = await openCardsPage();
    // Card 0127 has the id 7301 and pays for the free access of the Zoe, 7305JHB, which is why the
    // dialog names that plate.
    await cards.delete('0127');
    await dialog().shown();
    expect(await dialog().text.textContent()).toBe(
      'Esta tarjeta se usa para el acceso sin ticket del vehículo 7305JHB. Desactiva ese acceso o cambia la tarjeta del vehículo para poder eliminarla.',
    );
    await page.screenshot({ path: 'test-results/cards-deactivate-ticketless.png' });
    await dialog().confirmAndWait();
    await new VehiclesListPageModel(page).shown();
    // No method is given, so a call of any kind to the deletion path would fail the test.
    expect(await apiCalls('/tarjetas/deleteTarjeta/7301')).toHaveLength(0);
  });

  it('removes one of two active cards after confirmation, once however often confirm is tapped', async () => {
    const cards = await openCardsPage();
    // The parking home reads the subscriptions in use on its own; count from here.
    const subscriptionReads = (await apiCalls('/abonos/obtenerBonosActivos')).length;
    await cards.delete('5454');
    expect(await dialog().says()).toContain('¿Quieres eliminar esta tarjeta?');
    // Two active cards: the subscription rule is not even asked.
    expect(await apiCalls('/abonos/obtenerBonosActivos')).toHaveLength(subscriptionReads);
    // The double click puts a second tap right behind the first, and the log must still hold a
    // single DELETE.
    await dialog().confirmButton.dblclick();
    await cards.card('5454').waitFor({ state: 'detached' });
    expect(await apiCalls('/tarjetas/deleteTarjeta/7302', 'DELETE')).toHaveLength(1);
    expect(await cards.listed()).toEqual([
      { number: '****0127', expired: false },
      { number: '****1111', expired: true },
    ]);
  });

  describe('the last active card', () => {
    /** The Visa as the only active card, the expired one beside it. */
    async function openWithTheVisaAlone(): Promise<CardsListPageModel> {
      // Has to come first: while the Visa pays for the Zoe, deleting it stops at the vehicle
      // dialog and the subscription rule is never reached.
      await freeZoeFromTheVisa();
      const cards = await openCardsPage();
      await cards.delete('5454');
      await dialog().confirmAndWait();
      // Waits until the row is gone, so the next deletion is judged with one active card left and
      // not two.
      await cards.card('5454').waitFor({ state: 'detached' });
      return cards;
    }

    it('waits for the auto-renewing subscriptions', async () => {
      const cards = await openWithTheVisaAlone();
      await cards.delete('0127');
      expect(await dialog().says()).toContain('abonos con renovación automática');
      await dialog().cancelAndWait();
      // The dialog was cancelled, so the card has to be there still.
      expect(await cards.card('0127').count()).toBe(1);
    });

    it('may go once no subscription renews itself', async () => {
      const cards = await openWithTheVisaAlone();
      // Sent with the cards page already open and not reloaded: the deletion that follows must go
      // by the subscriptions as they are now.
      await asDemoUser('/abonos/activarDesactivarAutorenovable?idAbono=abn-000201&estado=false');
      await cards.delete('0127');
      expect(await dialog().says()).toContain('¿Quieres eliminar esta tarjeta?');
      await dialog().confirmAndWait();
      await cards.card('0127').waitFor({ state: 'detached' });
    });

    it('an expired card counts as one of two, whatever the subscriptions', async () => {
      const cards = await openWithTheVisaAlone();
      const subscriptionReads = (await apiCalls('/abonos/obtenerBonosActivos')).length;
      await cards.delete('1111');
      expect(await dialog().says()).toContain('¿Quieres eliminar esta tarjeta?');
      // An unchanged count shows the rule was skipped: with 0127 and 1111 listed, removing the
      // expired one still leaves a card.
      expect(await apiCalls('/abonos/obtenerBonosActivos')).toHaveLength(subscriptionReads);
      await dialog().cancelAndWait();
    });
  });

  it('the auto-renewal dialog leads to the subscriptions of the parking area', async () => {
    await freeZoeFromTheVisa();
    // Queued before the page opens, so its first reading returns a single card. That makes 0127
    // the last active one without deleting 5454 first.
    await standin.control.answerNext('/tarjetas/getTarjetasDelUsuario', 200, JSON.stringify([{ id: '7301', numero: '454881******0127', caducidad: '06/39', fechaAlta: '2024-01-10T18:05:00' }]));
    const cards = await openCardsPage();
    await cards.delete('0127');
    await dialog().shown();
    await page.screenshot({ path: 'test-results/cards-cant-delete-autorenew.png' });
    await dialog().confirmAndWait();
    await new SubscriptionsPageModel(page).shown();
    expect(await new TemplatePageModel(page).isAreaSelected(0)).toBe(true);
  });

  it('a user without cards sees the call to add one', async () => {
    // Goes through openProfileRow below because openCardsPage would wait for a card that never
    // comes.
    await standin.control.answerNext('/tarjetas/getTarjetasDelUsuario', 200, '[]');
    await openProfileRow('Métodos de pago');
    const cards = await new CardsListPageModel(page).shown();
    await cards.emptyAddButton.waitFor();
    expect(await cards.cards.count()).toBe(0);
    await page.screenshot({ path: 'test-results/cards-empty.png' });
  });
});

describe('vehicles', () => {
  /** A vehicle with free access paid by the MasterCard, as another device of the user's added it. */
  const TESLA = { pais: 'ES', matricula: '1234BCD', modelo: 'Tesla Model 3', tarjeta: '7302', ticketLess: true, imagenCoche: 'car-large-red.svg' };

  async function openAddPage(): Promise<VehiclesAddPageModel> {
    const vehicles = await openVehiclesPage();
    await vehicles.add();
    return new VehiclesAddPageModel(page).shown();
  }

  it('lists the vehicles with their chips', async () => {
    const vehicles = await openVehiclesPage();
    expect(await vehicles.plates()).toEqual(['4821KLM', '7305JHB']);
    // Polled because the parked chip may arrive later than the row. The checks after it read at
    // once, and the missing chips mean more once this one is there.
    await expect.poll(() => vehicles.hasChip('4821KLM', 'Aparcado')).toBe(true);
    expect(await vehicles.hasChip('4821KLM', 'Acceso sin ticket')).toBe(false);
    expect(await vehicles.hasChip('7305JHB', 'Acceso sin ticket')).toBe(true);
    expect(await vehicles.hasChip('7305JHB', 'Aparcado')).toBe(false);
    await page.screenshot({ path: 'test-results/vehicles-list.png' });
  });

  it('the add form marks each missing field on its own', async () => {
    const add = await openAddPage();
    // The fields are marked one at a time, in the order model, plate, country: with all three
    // empty, the first save marks the model and leaves the plate alone.
    await add.save();
    await add.marked('model');
    expect(await add.isMarked('plate')).toBe(false);
    await add.fill({ model: 'Tesla Model 3' });
    await add.save();
    await add.marked('plate');
    expect(await add.isMarked('model')).toBe(false);
    // Typed in lower case with a space, and still accepted: the next save moves on to the country.
    await add.fill({ plate: '1234 bcd' });
    await add.save();
    await add.marked('country');
    await add.shown();
  });

  it('free access asks first and then needs a card', async () => {
    const add = await openAddPage();
    await add.fill({ model: 'Tesla Model 3', plate: '1234 bcd' });
    await add.chooseCountry('España');
    // The selector is absent until free access has been switched on and confirmed.
    expect(await add.cardSelector.row.count()).toBe(0);
    await add.ticketlessSwitch.click();
    await dialog().confirmAndWait();
    await add.cardSelector.row.waitFor();
    await add.save();
    expect(await dialog().says()).toContain('Elige una tarjeta de pago.');
    await dialog().acceptAndWait();
    // The save without a card stopped in the app, so no vehicle was sent.
    expect(await apiCalls('/vehiculosDto/crearVehiculo')).toHaveLength(0);
  });

  it('adds a vehicle with free access paid by a card registered from the selector', async () => {
    const vehicles = await openVehiclesPage();
    await vehicles.add();
    const add = await new VehiclesAddPageModel(page).shown();
    await add.fill({ model: 'Tesla Model 3', plate: '1234 bcd' });
    await add.chooseCountry('España');
    // This choice is the picture expected in the sent body as car-large-red.svg.
    await add.choosePicture({ section: 'Berlina', number: 8 }, 'test-results/vehicles-pictures-sheet.png');
    await add.ticketlessSwitch.click();
    await dialog().confirmAndWait();

    // The selector offers the cards that have not expired, and a card added from its sheet joins them.
    await add.cardSelector.open();
    // Two options, since the expired 1111 is not offered.
    expect(await add.cardSelector.options.allTextContents()).toEqual([expect.stringContaining('0127'), expect.stringContaining('5454')]);
    await add.cardSelector.addCard();
    // The card page opens over the add form, which has to come back afterwards with its values
    // kept.
    const cardPage = new CardsAddPageModel(page);
    await cardPage.register(GOOD_CARD);
    await cardPage.closed();
    await expect.poll(() => add.cardSelector.options.count()).toBe(3);
    await add.cardSelector.choose('4242');
    await page.screenshot({ path: 'test-results/cards-selector-sheet.png' });
    await add.cardSelector.ready();
    expect(await add.cardSelector.row.textContent()).toContain('424242******4242');
    await add.shown();
    await page.screenshot({ path: 'test-results/vehicles-add.png' });

    await add.save();
    await add.closed();
    const [created] = await apiCalls('/vehiculosDto/crearVehiculo');
    // If no call was logged, the empty object makes the comparison below fail with a readable
    // difference instead of an error in JSON.parse.
    const body = JSON.parse(created?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ matricula: '1234BCD', modelo: 'Tesla Model 3', pais: 'ES', ticketLess: true, imagenCoche: 'car-large-red.svg' });
    expect(body.tarjeta).toEqual(expect.any(String));
    await expect.poll(() => vehicles.plates()).toEqual(['4821KLM', '7305JHB', '1234BCD']);
    expect(await vehicles.hasChip('1234BCD', 'Acceso sin ticket')).toBe(true);
  });

  it('edits in the vehicle sheet: every change is sent and the row follows without a reload', async () => {
    // Added before the page opens, so the row is in the first reading. It is the user's third
    // vehicle, found below as veh-0003.
    await asDemoUser('/vehiculosDto/crearVehiculo', TESLA);
    const vehicles = await openVehiclesPage();
    await vehicles.open('1234BCD');
    const sheet = await new VehiclesSheetModel(page, '1234BCD').shown();
    expect(await sheet.codeLine.textContent()).toBe('Muestra este código para entrar');
    await page.screenshot({ path: 'test-results/vehicles-sheet.png' });
    await sheet.editModel('Tesla Model Y');
    await sheet.choosePicture({ section: 'SUV', number: 9 });
    await sheet.ticketlessSwitch.click();
    // The line changes after the switch has been handled, so it is polled before checking that the
    // code is gone.
    await expect.poll(() => sheet.codeLine.textContent()).toBe('Acceso sin ticket desactivado');
    expect(await sheet.showsCode()).toBe(false);
    await sheet.shown();
    await sheet.close();
    expect(await vehicles.row('1234BCD').textContent()).toContain('Tesla Model Y');
    expect(await vehicles.picture('1234BCD')).toBe('car-suv-white.svg');
    expect(await vehicles.hasChip('1234BCD', 'Acceso sin ticket')).toBe(false);
    const updates = (await apiCalls('/vehiculosDto/modificarVehiculo/veh-0003')).map((call) => JSON.parse(call.body) as Record<string, unknown>);
    // Every edit sends the values as they stand after it: the first has the new model with the old
    // picture, the second adds the new picture, the third turns free access off. Order and number
    // are both fixed, so a merged or repeated update fails.
    expect(updates.map(({ modelo, imagenCoche, ticketLess }) => ({ modelo, imagenCoche, ticketLess }))).toEqual([
      { modelo: 'Tesla Model Y', imagenCoche: 'car-large-red.svg', ticketLess: true },
      { modelo: 'Tesla Model Y', imagenCoche: 'car-suv-white.svg', ticketLess: true },
      { modelo: 'Tesla Model Y', imagenCoche: 'car-suv-white.svg', ticketLess: false },
    ]);
  });

  it('deletes a vehicle after confirmation, once however often confirm is tapped; the list is read again', async () => {
    await asDemoUser('/vehiculosDto/crearVehiculo', TESLA);
    const vehicles = await openVehiclesPage();
    await vehicles.open('1234BCD');
    const sheet = await new VehiclesSheetModel(page, '1234BCD').shown();
    await sheet.delete();
    await dialog().shown();
    await dialog().confirmButton.dblclick();
    // Waits for the sheet to close before the list and the DELETE calls are counted.
    await sheet.closed();
    await expect.poll(() => vehicles.plates()).toEqual(['4821KLM', '7305JHB']);
    expect(await apiCalls('/vehiculosDto/eliminarVehiculo/veh-0003', 'DELETE')).toHaveLength(1);
  });

  it('words a plate registered already', async () => {
    const add = await openAddPage();
    // The same plate as the listed 4821KLM in lower case, so the match must not depend on case.
    await add.fill({ model: 'Seat León', plate: '4821klm' });
    await add.chooseCountry('España');
    await add.save();
    expect(await dialog().says()).toContain('Ya tienes un vehículo con esta matrícula.');
    await dialog().acceptAndWait();
    await add.shown();
  });

  it('words a vehicle inside a car park, whose model cannot change', async () => {
    const vehicles = await openVehiclesPage();
    await vehicles.open('4821KLM');
    const sheet = await new VehiclesSheetModel(page, '4821KLM').shown();
    // The stay has to be on screen before the model is typed, so that the sheet is known to have
    // loaded it.
    await sheet.stay.waitFor();
    await sheet.typeModel('Seat León FR');
    expect(await dialog().says()).toContain('Vehículo en el aparcamiento');
    await dialog().acceptAndWait();
    // After the refusal the model's own sheet stays open, so the user can go on from there.
    await sheet.modelSheet.waitFor();
  });
});

describe('the 60-second refresh', () => {
  /** Hides or shows the page as the system does when the app goes to the background and back. */
  async function setHidden(hidden: boolean): Promise<void> {
    // The properties are configurable because the test sets them twice; a second definition of a
    // fixed property would throw. The event goes last, so listeners that read the state already
    // find the new value.
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  const cardReads = async () => (await apiCalls('/tarjetas/getTarjetasDelUsuario')).length;

  it('reads the cards every minute', async () => {
    // Installed before the page loads, as in the other tests here, so that the refresh timer runs
    // on the controlled clock.
    await context.clock.install();
    const cards = await openCardsPage();
    expect(await cardReads()).toBe(1);
    await page.clock.runFor(60_000);
    await expect.poll(cardReads).toBe(2);
    await cards.shown();
  });

  it('reads nothing while a dialog covers the page, and once when it closes', async () => {
    await context.clock.install();
    const cards = await openCardsPage();
    await cards.delete('5454');
    await dialog().shown();
    // 130 seconds span the refreshes due at 60 and 120, and neither may read while the dialog is
    // open.
    await page.clock.runFor(130_000);
    expect(await cardReads()).toBe(1);
    await dialog().cancelAndWait();
    // The two missed refreshes are made up for by a single reading, which takes the count from 1
    // to 2.
    await expect.poll(cardReads).toBe(2);
  });

  it('reads nothing in the background, and once back in the foreground', async () => {
    await context.clock.install();
    await openCardsPage();
    await setHidden(true);
    // Three refreshes would fall due in this time.
    await page.clock.runFor(180_000);
    expect(await cardReads()).toBe(1);
    await setHidden(false);
    await expect.poll(cardReads).toBe(2);
    // One more second gives a late extra reading the chance to show up before the count is checked
    // again.
    await page.clock.runFor(1_000);
    expect(await cardReads()).toBe(2);
  });

  it('reads the vehicles every minute while the page is on top', async () => {
    await context.clock.install();
    const vehicles = await openVehiclesPage();
    const reads = async () => (await apiCalls('/vehiculosDto/obtenerVehiculos')).length;
    expect(await reads()).toBe(1);
    await page.clock.runFor(60_000);
    await expect.poll(reads).toBe(2);
    await vehicles.shown();
    await vehicles.add();
    await new VehiclesAddPageModel(page).shown();
    // Two more minutes would bring two more readings if the covered list went on refreshing.
    await page.clock.runFor(120_000);
    // The add page and its own card selector read no vehicles.
    expect(await reads()).toBe(2);
  });
});
