/*
 * Covers the start of a charge from the scanned code through tariff and amount to the countdown
 * for plugging in the car. Most tests feed codes to a test scanner through `scanToConfiguration`
 * or the scanner's screen model, while the first one films a real QR code with a browser of its
 * own. Special answers of the backend are queued, or its request held, before the amount is
 * confirmed, because that confirmation sends the start. The tests count the requests to
 * `START_PATH`, so that a doubled or repeated start cannot pass unnoticed.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { ChargeConfigurePageModel } from './page_models/charge_configure_page';
import { ChargerScanPageModel, ChargingScannerScreenModel, useTestScanner } from './page_models/charger_scan_page';
import { ChargingAreaModel } from './page_models/charging_area';
import { ChargeInitiatedPageModel, ConnectCarPageModel } from './page_models/connect_car_page';
import { TemplatePageModel } from './page_models/template_page';
import { presetStore } from './support/app_session';
import { writeQrVideo } from './support/fake_camera';
import { launchBrowser, openPhone, policyViolations } from './support/phone';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let token: string;

useSignedInPhone(async (session) => {
  ({ standin, context, page, token } = session);
  // Applies to the session's context only. The first test opens a phone with another context and
  // therefore scans with the real scanner.
  await useTestScanner(context);
});

/**
 * `code` is what the QR code holds; `chargerId` is its part after the hyphen, which the request
 * paths and the cards use.
 */
const FREE = { code: 'ALC01-0ALC0101', chargerId: '0ALC0101', parking: 'Aparcamiento Plaza de los Luceros' };
const BUSY_CODE = 'ALC01-1ALC0103';
/**
 * Kept without `/api`, as `answerNext` wants it; `calls` and the route pattern further down add
 * the prefix.
 */
const START_PATH = `/cargadores/iniciarCargaPagando/${FREE.chargerId}`;

const calls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);
const dialog = () => new AppDialogModel(page);

/**
 * The default is evaluated at each call, so it picks up the `page` of the current session and not
 * the undefined one from loading time.
 */
async function openChargingArea(on: Page = page): Promise<ChargingAreaModel> {
  await on.goto('/');
  await new TemplatePageModel(on).selectArea(1);
  return new ChargingAreaModel(on).shown();
}

/** From the charging area's scan button (the scanner opens at once) to the configuration of the scanned charger. */
async function scanToConfiguration(code = FREE.code): Promise<ChargeConfigurePageModel> {
  const area = await openChargingArea();
  await area.scanButton.click();
  await new ChargingScannerScreenModel(page).read(code);
  return new ChargeConfigurePageModel(page).shown();
}

describe('the start of a charge', () => {
  it('scans a real QR code through the camera, configures the charge, starts it and lands on the charging area', async () => {
    // A phone of its own whose camera films the charger's code.
    const browser: Browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${writeQrVideo(FREE.code)}`]);
    // This browser belongs to the test and not to the session, so `finally` has to close it even
    // when an expectation fails.
    try {
      const phone = await openPhone(browser, standin.origin);
      await phone.context.grantPermissions(['camera']);
      // Stored before the first navigation: the second phone starts signed in with the session's
      // token and past the initial help.
      await presetStore(phone.context, { seenInitialHelp: true, usertoken: token });
      const on = phone.page;
      const area = await openChargingArea(on);
      // Nothing calls `read` here. The fake camera plays the QR video, and decoding it has to lead
      // on to the configuration.
      await area.scanButton.click();
      const configure = await new ChargeConfigurePageModel(on).shown();
      expect(await configure.tariffField.textContent()).toContain('Estándar 22 kW');
      expect(await configure.tariffField.textContent()).toContain('Precio Kwh 0.35');
      await configure.openTariffs();
      // The first tariff is chosen before any tap, so a user who never opens this list still has
      // one.
      expect(await configure.tariffs()).toEqual([
        { name: 'Estándar 22 kW', chosen: true },
        { name: 'Nocturna 22 kW', chosen: false },
      ]);
      await configure.chooseTariff('Nocturna 22 kW');
      expect((await configure.tariffs()).map((tariff) => tariff.chosen)).toEqual([false, true]);
      await configure.tariffsReady();
      // The price per kWh falls from 0.35 to 0.25, which shows that the choice has reached the
      // field and not just the list.
      expect(await configure.tariffField.textContent()).toContain('Precio Kwh 0.25');
      await new ChargeConfigurePageModel(on).shown();
      // A double tap starts one charge.
      await configure.amount.fill('25');
      await configure.preauthorise.dblclick();

      const initiated = await new ChargeInitiatedPageModel(on).shown();
      // Both phones talk to the same backend, so its log also holds what this second browser sent.
      const starts = await calls(START_PATH);
      expect(starts).toHaveLength(1);
      const start = starts[0]!;
      // `toMatchObject` lets further parameters pass. The tariff id is that of the night tariff,
      // so the choice made on the page did reach the request.
      expect(Object.fromEntries(new URLSearchParams(start.query))).toMatchObject({ tarifaId: 'tarifa-nocturna', tarjetaId: '7301', cantidadPreautorizada: '25' });
      await initiated.accept();
      await area.card(FREE.chargerId).waitFor();
      expect(await new TemplatePageModel(on).isAreaSelected(1)).toBe(true);
      // Read at the end, so that it covers the whole journey including camera and scanner.
      expect(policyViolations(phone.context)).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('from the app bar the scan waits for a tap; a charger in use is refused and the page stays for another scan', async () => {
    await page.goto('/');
    const template = await new TemplatePageModel(page).shown();
    await template.selectArea(1);
    await template.scanAction.click();
    const scan = await new ChargerScanPageModel(page).shown();
    // The area's own scan button opens the scanner straight away; reached from the app bar, the
    // same page has to wait for the tap on its row.
    expect(await scan.scansAtOnce()).toBe(false);
    await scan.scanRow.click();
    const scanner = new ChargingScannerScreenModel(page);
    await scanner.read(BUSY_CODE);
    expect(await dialog().says()).toContain('Este cargador no está disponible ahora mismo.');
    await dialog().acceptAndWait();
    await scan.shown();

    // Cancelling the scanner says nothing.
    await scan.scanRow.click();
    // Waits until the scanner is open, so that the cancel acts on it and not on the page beneath.
    await scanner.shown();
    await scanner.cancel();
    await scan.shown();
    expect(await dialog().isShown()).toBe(false);

    // A successful scan leaves the scan page behind: back from the configuration is the charging area.
    await scan.scanRow.click();
    await scanner.read(FREE.code);
    const configure = await new ChargeConfigurePageModel(page).shown();
    await configure.leave();
    await new ChargingAreaModel(page).shown();
  });

  it('refuses an amount out of bounds and keeps what was entered', async () => {
    const configure = await scanToConfiguration();
    // 9 and 151 lie just outside the bounds of 10 and 150, and the empty text stands for an amount
    // never entered.
    for (const amount of ['9', '151', '']) {
      await configure.preauthoriseFor(amount);
      expect(await dialog().says()).toContain('El importe debe ser un número entero entre 10 y 150 €.');
      await dialog().acceptAndWait();
    }
    // `fill` puts in the whole text at once, and 1500 is dropped as a whole. Typed key by key, 1,
    // 15 and 150 are accepted and only the last zero is refused, so 150 remains.
    await configure.amount.fill('1500');
    expect(await configure.amount.inputValue()).toBe('');
    await configure.amount.pressSequentially('1500');
    expect(await configure.amount.inputValue()).toBe('150');
    expect(await configure.tariffField.textContent()).toContain('Estándar 22 kW');
    // None of the refused amounts may have reached the backend.
    expect(await calls(START_PATH)).toEqual([]);
  });

  // The first column only completes the test's title. The rows differ in how the start fails: by
  // status, or by a 200 whose body is `false`, so the app has to look at both.
  it.each([
    ['refused by the bank (412)', 412, '', 'Tu banco ha rechazado el pago. Prueba con otra tarjeta.'],
    ['answered false', 200, 'false', 'No se ha podido iniciar la carga. Inténtalo de nuevo.'],
  ])('a start %s says so and goes back where the configuration was opened from', async (_case, status, body, message) => {
    await standin.control.answerNext(START_PATH, status, body);
    const configure = await scanToConfiguration();
    await configure.preauthoriseFor('20');
    expect(await dialog().says()).toContain(message);
    // `attached` is enough, because the dialog lies over the connect-car page and the page need
    // not be visible.
    await new ConnectCarPageModel(page, FREE.chargerId).root.waitFor({ state: 'attached' });
    await dialog().acceptAndWait();
    await new ChargingAreaModel(page).shown();
    // A failed start is not sent a second time by the app.
    expect(await calls(START_PATH)).toHaveLength(1);
  });
});

describe('the connect-car countdown', () => {
  it('counts down from 120, and when the time is up tells the user and shows the charging area, where a late start shows', async () => {
    await context.clock.install();
    let held: Route | undefined;
    // The handler neither continues nor fulfils the route. The request stays pending, so the
    // countdown runs without an answer and the backend has not seen the start yet.
    await page.route(`**/api${START_PATH}?*`, (route) => {
      held = route;
    });
    const configure = await scanToConfiguration();
    await configure.preauthoriseFor('30');
    const connect = await new ConnectCarPageModel(page, FREE.chargerId).shown();
    expect(await connect.secondsLeft()).toBe(120);
    await page.clock.runFor(60_000);
    expect(await connect.secondsLeft()).toBe(60);
    await page.clock.runFor(60_000);
    expect(await connect.secondsLeft()).toBe(0);
    // The count reaches 0 after 120 seconds, and the time-up dialog is expected after one second
    // more.
    await page.clock.runFor(1_000);
    expect(await dialog().says()).toContain('Si la recarga ha empezado, la verás en tus recargas activas.');
    expect(await new TemplatePageModel(page).isAreaSelected(1)).toBe(true);

    // The charger answers after all: the charge runs, and the list shows it once the user is back on it.
    expect(held).toBeDefined();
    // Releases the held request only now, after the app has given up waiting, which makes it a
    // late start.
    await held!.continue();
    // The dialog is accepted only after the backend has logged the start; otherwise the list could
    // be read before the charge exists.
    await expect.poll(async () => (await calls(START_PATH)).length).toBe(1);
    await dialog().acceptAndWait();
    await new ChargingAreaModel(page).card(FREE.chargerId).waitFor();
  });

  it('stops counting on the answer: a failure dialog stays until it is accepted', async () => {
    await context.clock.install();
    await standin.control.answerNext(START_PATH, 200, 'false');
    const configure = await scanToConfiguration();
    await configure.preauthoriseFor('30');
    expect(await dialog().says()).toContain('No se ha podido iniciar la carga.');
    // Well past the 120 seconds of the countdown. Were it still running, the time-up message would
    // have come and the user been taken away from the failure.
    await page.clock.runFor(200_000);
    expect(await dialog().isShown()).toBe(true);
    await dialog().acceptAndWait();
    await new ChargingAreaModel(page).shown();
  });
});
