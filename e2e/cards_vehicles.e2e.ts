import type { BrowserContext, Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { CardsAddPageModel } from './page_models/cards_add_page';
import { CardsListPageModel } from './page_models/cards_list_page';
import { TemplatePageModel } from './page_models/template_page';
import { VehiclesAddPageModel } from './page_models/vehicles_add_page';
import { VehiclesListPageModel } from './page_models/vehicles_list_page';
import { VehiclesSheetModel } from './page_models/vehicles_sheet';
import { demoToken, presetStore } from './support/app_session';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let token: string;

usePhoneSession(async (session) => {
  ({ standin, context, page } = session);
  token = await demoToken(standin.origin);
  await presetStore(context, { seenInitialHelp: true, usertoken: token });
});

const GOOD_CARD = { number: '4242 4242 4242 4242', expiry: '12/34', cvv: '123' };
const DECLINED_CARD = { number: '4000 0000 0000 0002', expiry: '12/34', cvv: '123' };

const calls = async (path: string, method?: string) =>
  (await standin.control.requestLog()).filter((entry) => entry.path === path && (method === undefined || entry.method === method));
const apiCalls = (path: string, method?: string) => calls(`/api${path}`, method);

/** A call of the demo user's own to the stand-in, as another device of theirs would make it. */
async function asDemoUser(path: string, body?: unknown): Promise<void> {
  const answer = await fetch(`${standin.origin}/api${path}`, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
}

const dialog = () => new AppDialogModel(page);
/** Confirms or cancels the dialog on top and waits until it has left the screen. */
async function confirmDialog(): Promise<void> {
  await dialog().root.getByTestId('kit.dialog.confirm').click();
  await dialog().root.waitFor({ state: 'detached' });
}
async function cancelDialog(): Promise<void> {
  await dialog().root.getByTestId('kit.dialog.cancel').click();
  await dialog().root.waitFor({ state: 'detached' });
}

async function openProfileRow(testId: string): Promise<void> {
  await page.goto('/');
  const template = new TemplatePageModel(page);
  await template.root.waitFor();
  await template.selectArea(3);
  await page.getByTestId(testId).click();
}

async function openCardsPage(): Promise<CardsListPageModel> {
  await openProfileRow('profile.menu.payways');
  const cards = new CardsListPageModel(page);
  await cards.root.waitFor();
  await cards.cards.first().waitFor();
  await cards.loader.waitFor({ state: 'detached' });
  return cards;
}

async function openVehiclesPage(): Promise<VehiclesListPageModel> {
  await openProfileRow('profile.menu.vehicles');
  const vehicles = new VehiclesListPageModel(page);
  await vehicles.root.waitFor();
  await vehicles.rows.first().waitFor();
  await vehicles.loader.waitFor({ state: 'detached' });
  return vehicles;
}

describe('payment cards', () => {
  it('lists the active cards before the expired one and registers a new card on the card page', async () => {
    const cards = await openCardsPage();
    expect(await cards.shown()).toEqual([
      { number: '****0127', expired: false },
      { number: '****5454', expired: false },
      { number: '****1111', expired: true },
    ]);
    expect(await cards.card('7288').textContent()).toContain('Caducada');
    await page.screenshot({ path: 'test-results/cards-list.png' });

    await cards.addRow.click();
    const add = new CardsAddPageModel(page);
    await add.root.waitFor();
    await add.orderShown.waitFor();
    // The page was asked for once, with the session token and a fresh 12-character order reference.
    const [request] = (await standin.control.requestLog()).filter((entry) => entry.path === '/nueva-tarjeta') as { query: string; authorization?: string }[];
    expect(request.authorization).toBe(token);
    const order = new URLSearchParams(request.query).get('idPedido') ?? '';
    expect(order).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(await add.orderShown.textContent()).toBe(order);
    await add.ready();
    await page.screenshot({ path: 'test-results/cards-add-page.png' });

    await add.register(GOOD_CARD);
    await add.root.waitFor({ state: 'detached' });
    await expect.poll(async () => (await cards.shown()).map((card) => card.number)).toEqual(['****0127', '****5454', '****4242', '****1111']);
  });

  it('a card the gateway declines shows the error, leaves an empty page and adds nothing', async () => {
    const cards = await openCardsPage();
    await cards.addRow.click();
    const add = new CardsAddPageModel(page);
    await add.ready();
    await add.register(DECLINED_CARD);
    await dialog().root.waitFor();
    expect(await dialog().root.textContent()).toContain('error inesperado');
    await dialog().accept();
    await dialog().root.waitFor({ state: 'detached' });
    expect(await add.webView.count()).toBe(0);
    const listReads = (await apiCalls('/tarjetas/getTarjetasDelUsuario')).length;
    await add.leave();
    await cards.root.waitFor();
    // Back on the cards page, the list is read again: still three cards.
    await expect.poll(async () => (await apiCalls('/tarjetas/getTarjetasDelUsuario')).length).toBe(listReads + 1);
    expect(await cards.cards.count()).toBe(3);
  });

  describe('the card page alone speaks on its channel', () => {
    async function openCardPage(): Promise<{ add: CardsAddPageModel; gateway: Frame }> {
      const cards = await openCardsPage();
      await cards.addRow.click();
      const add = new CardsAddPageModel(page);
      await add.ready();
      const gateway = page.frames().find((frame) => frame !== page.mainFrame());
      if (!gateway) throw new Error('no card page frame');
      return { add, gateway };
    }

    /** Long enough for a message to have been acted on, had it been taken. */
    const settle = () => page.waitForTimeout(700);

    it('ignores messages from elsewhere and acts on the first result only', async () => {
      const { add, gateway } = await openCardPage();
      // The app's own window, and the frame without the channel it was given, are not the card page.
      await page.evaluate(() => window.postMessage({ channel: 'Resultado', nonce: 'guess', message: 'OK-forged' }, '*'));
      await gateway.evaluate(() => window.parent.postMessage({ channel: 'Resultado', message: 'OK-forged' }, '*'));
      await settle();
      expect(await add.webView.count()).toBe(1);
      expect(await dialog().root.count()).toBe(0);

      await gateway.evaluate(() => {
        const channel = (window as unknown as { Resultado: { postMessage(text: string): void } }).Resultado;
        channel.postMessage('-1');
        channel.postMessage('OK-after-the-first');
      });
      await dialog().root.waitFor();
      await settle();
      expect(await add.root.count()).toBe(1);
      expect(await dialog().root.textContent()).toContain('error inesperado');
    });

    it('a page the frame navigates to cannot claim a result', async () => {
      const { add, gateway } = await openCardPage();
      await gateway.goto(`${standin.origin}/probe`);
      expect(await gateway.evaluate(() => typeof (window as unknown as { Resultado?: unknown }).Resultado)).toBe('undefined');
      await gateway.evaluate(() => window.parent.postMessage({ channel: 'Resultado', message: 'OK-from-elsewhere' }, '*'));
      await settle();
      expect(await add.root.count()).toBe(1);
      expect(await add.webView.count()).toBe(1);
      expect(await dialog().root.count()).toBe(0);
    });
  });

  it('two openings of the card page use two order references', async () => {
    const cards = await openCardsPage();
    for (let n = 0; n < 2; n++) {
      await cards.addRow.click();
      const add = new CardsAddPageModel(page);
      await add.ready();
      await add.leave();
      await add.root.waitFor({ state: 'detached' });
    }
    const orders = (await calls('/nueva-tarjeta')).map((entry) => new URLSearchParams(entry.query).get('idPedido'));
    expect(orders).toHaveLength(2);
    expect(orders[0]).not.toBe(orders[1]);
  });

  it('a card used for free access cannot be removed: the dialog names the vehicle and leads to the vehicles', async () => {
    const cards = await openCardsPage();
    await cards.delete('7301');
    await dialog().root.waitFor();
    expect(await dialog().root.getByTestId('kit.dialog.text').textContent()).toBe(
      'Esta tarjeta se usa para el acceso sin ticket del vehículo 7305JHB. Desactiva ese acceso o cambia la tarjeta del vehículo para poder eliminarla.',
    );
    await page.screenshot({ path: 'test-results/cards-deactivate-ticketless.png' });
    await confirmDialog();
    await new VehiclesListPageModel(page).root.waitFor();
    expect(await apiCalls('/tarjetas/deleteTarjeta/7301')).toHaveLength(0);
  });

  it('removes one of two active cards after confirmation, once however often confirm is tapped', async () => {
    const cards = await openCardsPage();
    await cards.delete('7302');
    await dialog().root.waitFor();
    expect(await dialog().root.textContent()).toContain('¿Quieres eliminar esta tarjeta?');
    // Two active cards: the subscription rule is not even asked.
    expect(await apiCalls('/abonos/obtenerBonosActivos')).toHaveLength(0);
    await dialog().root.getByTestId('kit.dialog.confirm').dblclick();
    await cards.card('7302').waitFor({ state: 'detached' });
    expect(await apiCalls('/tarjetas/deleteTarjeta/7302', 'DELETE')).toHaveLength(1);
    expect(await cards.shown()).toEqual([
      { number: '****0127', expired: false },
      { number: '****1111', expired: true },
    ]);
  });

  it('the last active card waits for the auto-renewing subscriptions; an expired card never does', async () => {
    // Free access off for the Zoe and the MasterCard gone: the Visa is the only active card.
    await asDemoUser('/vehiculosDto/modificarVehiculo/veh-0002', { pais: 'ES', matricula: '7305JHB', modelo: 'Renault Zoe', tarjeta: null, ticketLess: false, imagenCoche: 'car-medium-white.svg' });
    const cards = await openCardsPage();
    await cards.delete('7302');
    await confirmDialog();
    await cards.card('7302').waitFor({ state: 'detached' });

    await cards.delete('7301');
    await dialog().root.waitFor();
    expect(await dialog().root.textContent()).toContain('abonos con renovación automática');
    await cancelDialog();
    await dialog().root.waitFor({ state: 'detached' });

    // The expired card counts as one of two, whatever the subscriptions.
    const subscriptionReads = (await apiCalls('/abonos/obtenerBonosActivos')).length;
    await cards.delete('7288');
    await dialog().root.waitFor();
    expect(await dialog().root.textContent()).toContain('¿Quieres eliminar esta tarjeta?');
    expect(await apiCalls('/abonos/obtenerBonosActivos')).toHaveLength(subscriptionReads);
    await cancelDialog();
    await dialog().root.waitFor({ state: 'detached' });

    // Without auto-renewal the last card may go.
    await asDemoUser('/abonos/activarDesactivarAutorenovable?idAbono=abn-000201&estado=false');
    await cards.delete('7301');
    await dialog().root.waitFor();
    expect(await dialog().root.textContent()).toContain('¿Quieres eliminar esta tarjeta?');
    await confirmDialog();
    await cards.card('7301').waitFor({ state: 'detached' });
  });

  it('the auto-renewal dialog leads to the subscriptions of the parking area', async () => {
    await asDemoUser('/vehiculosDto/modificarVehiculo/veh-0002', { pais: 'ES', matricula: '7305JHB', modelo: 'Renault Zoe', tarjeta: null, ticketLess: false, imagenCoche: 'car-medium-white.svg' });
    await standin.control.answerNext('/tarjetas/getTarjetasDelUsuario', 200, JSON.stringify([{ id: '7301', numero: '454881******0127', caducidad: '06/39', fechaAlta: '2024-01-10T18:05:00' }]));
    const cards = await openCardsPage();
    await cards.delete('7301');
    await dialog().root.waitFor();
    await page.screenshot({ path: 'test-results/cards-cant-delete-autorenew.png' });
    await confirmDialog();
    await page.getByTestId('subscriptions.list.page').waitFor();
    const template = new TemplatePageModel(page);
    expect(await template.area(0).getAttribute('aria-current')).toBe('page');
  });

  it('a user without cards sees the call to add one', async () => {
    await standin.control.answerNext('/tarjetas/getTarjetasDelUsuario', 200, '[]');
    await openProfileRow('profile.menu.payways');
    const cards = new CardsListPageModel(page);
    await cards.emptyAddButton.waitFor();
    await cards.loader.waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/cards-empty.png' });
  });
});

describe('vehicles', () => {
  it('lists the vehicles with their chips', async () => {
    const vehicles = await openVehiclesPage();
    expect(await vehicles.plates()).toEqual(['4821KLM', '7305JHB']);
    await expect.poll(() => vehicles.row('4821KLM').getByTestId('vehicles.list.parked').count()).toBe(1);
    expect(await vehicles.row('4821KLM').getByTestId('vehicles.list.freeaccess').count()).toBe(0);
    expect(await vehicles.row('7305JHB').getByTestId('vehicles.list.freeaccess').count()).toBe(1);
    expect(await vehicles.row('7305JHB').getByTestId('vehicles.list.parked').count()).toBe(0);
    await page.screenshot({ path: 'test-results/vehicles-list.png' });
  });

  it('adds a vehicle with free access and a new card, then edits and deletes it', async () => {
    const vehicles = await openVehiclesPage();
    await vehicles.add();
    const add = new VehiclesAddPageModel(page);
    await add.root.waitFor();

    // Each check marks its own field only.
    await add.save();
    await add.error('model').waitFor();
    expect(await add.error('plate').count()).toBe(0);
    await add.fill({ model: 'Tesla Model 3' });
    await add.save();
    await add.error('plate').waitFor();
    expect(await add.error('model').count()).toBe(0);
    await add.fill({ plate: '1234 bcd' });
    await add.save();
    await add.error('country').waitFor();
    await add.chooseCountry('España');
    await add.choosePicture('car-large-red.svg', 'test-results/vehicles-pictures-sheet.png');

    // Free access asks first, and then needs a card.
    expect(await add.cardSelector.row.count()).toBe(0);
    await add.ticketlessSwitch.click();
    await dialog().root.waitFor();
    await confirmDialog();
    await add.cardSelector.row.waitFor();
    await add.save();
    await dialog().root.waitFor();
    expect(await dialog().root.textContent()).toContain('Elige una tarjeta de pago.');
    await dialog().accept();
    await dialog().root.waitFor({ state: 'detached' });

    // The selector offers the cards that have not expired, and a card added from its sheet joins them.
    await add.cardSelector.open();
    expect(await add.cardSelector.options.allTextContents()).toEqual([expect.stringContaining('0127'), expect.stringContaining('5454')]);
    await add.cardSelector.addCard();
    const cardPage = new CardsAddPageModel(page);
    await cardPage.ready();
    await cardPage.register(GOOD_CARD);
    await cardPage.root.waitFor({ state: 'detached' });
    await expect.poll(() => add.cardSelector.options.count()).toBe(3);
    await add.cardSelector.choose('4242');
    await page.screenshot({ path: 'test-results/cards-selector-sheet.png' });
    await add.cardSelector.ready();
    expect(await add.cardSelector.row.textContent()).toContain('424242******4242');
    await page.screenshot({ path: 'test-results/vehicles-add.png' });

    await add.save();
    await add.root.waitFor({ state: 'detached' });
    const [created] = await apiCalls('/vehiculosDto/crearVehiculo');
    const body = JSON.parse(created.body) as Record<string, unknown>;
    expect(body).toMatchObject({ matricula: '1234BCD', modelo: 'Tesla Model 3', pais: 'ES', ticketLess: true, imagenCoche: 'car-large-red.svg' });
    expect(body.tarjeta).toEqual(expect.any(String));
    await expect.poll(() => vehicles.plates()).toEqual(['4821KLM', '7305JHB', '1234BCD']);
    expect(await vehicles.row('1234BCD').getByTestId('vehicles.list.freeaccess').count()).toBe(1);

    // Edit in the vehicle sheet: the row follows without a reload.
    await vehicles.open('1234BCD');
    const sheet = new VehiclesSheetModel(page);
    await sheet.root.waitFor();
    expect(await sheet.codeLine.textContent()).toBe('Muestra este código para entrar');
    await page.screenshot({ path: 'test-results/vehicles-sheet.png' });
    await sheet.editModel('Tesla Model Y');
    await sheet.choosePicture('car-suv-white.svg');
    await sheet.ticketlessSwitch.click();
    await expect.poll(() => sheet.codeLine.textContent()).toBe('Acceso sin ticket desactivado');
    expect(await sheet.code.getAttribute('data-empty')).toBe('true');
    await sheet.close();
    expect(await vehicles.row('1234BCD').getByTestId('vehicles.list.model').textContent()).toBe('Tesla Model Y');
    expect(await vehicles.row('1234BCD').getByTestId('vehicles.list.picture').getAttribute('data-picture')).toBe('car-suv-white.svg');
    expect(await vehicles.row('1234BCD').getByTestId('vehicles.list.freeaccess').count()).toBe(0);
    const updates = (await apiCalls('/vehiculosDto/modificarVehiculo/veh-0003')).map((call) => JSON.parse(call.body) as Record<string, unknown>);
    expect(updates.map(({ modelo, imagenCoche, ticketLess }) => ({ modelo, imagenCoche, ticketLess }))).toEqual([
      { modelo: 'Tesla Model Y', imagenCoche: 'car-large-red.svg', ticketLess: true },
      { modelo: 'Tesla Model Y', imagenCoche: 'car-suv-white.svg', ticketLess: true },
      { modelo: 'Tesla Model Y', imagenCoche: 'car-suv-white.svg', ticketLess: false },
    ]);

    // Delete: the sheet closes and the list is read again.
    await vehicles.open('1234BCD');
    await sheet.root.waitFor();
    await sheet.delete();
    await dialog().root.waitFor();
    await dialog().root.getByTestId('kit.dialog.confirm').dblclick();
    await sheet.root.waitFor({ state: 'detached' });
    await expect.poll(() => vehicles.plates()).toEqual(['4821KLM', '7305JHB']);
    expect(await apiCalls('/vehiculosDto/eliminarVehiculo/veh-0003', 'DELETE')).toHaveLength(1);
  });

  it('words the conflicts: a plate registered already, a vehicle inside a car park', async () => {
    const vehicles = await openVehiclesPage();
    await vehicles.add();
    const add = new VehiclesAddPageModel(page);
    await add.fill({ model: 'Seat León', plate: '4821klm' });
    await add.chooseCountry('España');
    await add.save();
    await dialog().root.waitFor();
    expect(await dialog().root.textContent()).toContain('Ya tienes un vehículo con esta matrícula.');
    await dialog().accept();
    await dialog().root.waitFor({ state: 'detached' });
    await add.root.getByTestId('kit.appbar.back').click();
    await add.root.waitFor({ state: 'detached' });

    await vehicles.open('4821KLM');
    const sheet = new VehiclesSheetModel(page);
    await sheet.root.waitFor();
    await sheet.root.getByTestId('vehicles.qr.stay').waitFor();
    await sheet.root.getByTestId('vehicles.qr.model.edit').click();
    await page.getByTestId('vehicles.model.field.input').fill('Seat León FR');
    await page.getByTestId('vehicles.model.ready').click();
    await dialog().root.waitFor();
    expect(await dialog().root.textContent()).toContain('Vehículo en el aparcamiento');
    await dialog().accept();
    await dialog().root.waitFor({ state: 'detached' });
    await page.getByTestId('vehicles.model.sheet').getByTestId('vehicles.model.ready').waitFor();
  });
});

describe('the 60-second refresh', () => {
  /** Hides or shows the page as the system does when the app goes to the background and back. */
  async function setHidden(hidden: boolean): Promise<void> {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  it('reads the cards every minute, not while covered or hidden, and once on return', async () => {
    await context.clock.install();
    const cards = await openCardsPage();
    const reads = async () => (await apiCalls('/tarjetas/getTarjetasDelUsuario')).length;
    const start = await reads();
    expect(start).toBe(1);

    await page.clock.runFor(60_000);
    await expect.poll(reads).toBe(2);
    await cards.loader.waitFor({ state: 'detached' });

    // A dialog over the page: the ticks send nothing; closing it reads once.
    await cards.delete('7302');
    await dialog().root.waitFor();
    await page.clock.runFor(130_000);
    expect(await reads()).toBe(2);
    await cancelDialog();
    await expect.poll(reads).toBe(3);
    await cards.loader.waitFor({ state: 'detached' });

    // In the background: nothing; back in the foreground: one read.
    await setHidden(true);
    await page.clock.runFor(180_000);
    expect(await reads()).toBe(3);
    await setHidden(false);
    await expect.poll(reads).toBe(4);
    await page.clock.runFor(1_000);
    expect(await reads()).toBe(4);
  });

  it('reads the vehicles every minute while the page is on top', async () => {
    await context.clock.install();
    const vehicles = await openVehiclesPage();
    const reads = async () => (await apiCalls('/vehiculosDto/obtenerVehiculos')).length;
    expect(await reads()).toBe(1);
    await page.clock.runFor(60_000);
    await expect.poll(reads).toBe(2);
    await vehicles.loader.waitFor({ state: 'detached' });
    await vehicles.add();
    await new VehiclesAddPageModel(page).root.waitFor();
    await page.clock.runFor(120_000);
    // The add page and its own card selector read no vehicles.
    expect(await reads()).toBe(2);
  });
});
