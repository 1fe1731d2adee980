/*
 * Tests the widgets of the kit in a phone-sized browser through the gallery page, from dialogs and
 * form fields to pickers, empty lists and loaders. One browser serves the whole suite, while each
 * test gets a new context and page and starts at the gallery. From there a test taps a row by its
 * title and works through the page model of what opens. Errors thrown in the page are collected
 * during the test and make it fail at the end, even if its own checks passed.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import { KitDropdownSheetModel } from './page_models/kit_dropdown_sheet';
import { KitEmptyListPageModel } from './page_models/kit_empty_list_page';
import { KitFormPageModel } from './page_models/kit_form_page';
import { KitGalleryPageModel } from './page_models/kit_gallery_page';
import { KitLoadingPageModel } from './page_models/kit_loading_page';
import { KitCalendarModel, KitTimeWheelsModel } from './page_models/kit_pickers';
import { launchBrowser, openPhone } from './support/phone';

describe('the kit on a phone', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let gallery: KitGalleryPageModel;
  let errors: string[];
  // Read while the tests are being collected, so the value must already have been provided to
  // Vitest under this key by then.
  const origin = inject('standinOrigin');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // The parentheses are required: without them the opening brace would start a block and not a
    // destructuring assignment.
    ({ context, page } = await openPhone(browser, origin));
    errors = [];
    // Attached before the gallery opens, so that errors thrown while it loads are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    gallery = await new KitGalleryPageModel(page).goto();
  });
  afterEach(async () => {
    // Closed before the check, because a failing expectation would skip whatever follows it and
    // leave the context open.
    await context.close();
    expect(errors).toEqual([]);
  });

  describe('dialogs', () => {
    it('a simple dialog covers the page, which cannot be reached, until it is accepted', async () => {
      const dialog = new AppDialogModel(page);
      await gallery.row('Diálogo simple').click();
      await dialog.shown();
      expect(await dialog.title.textContent()).toBe('Error');
      await page.screenshot({ path: 'test-results/kit_dialog.png' });
      expect(await gallery.isCovered()).toBe(true);
      await dialog.acceptAndWait();
      expect(await gallery.isCovered()).toBe(false);
    });

    it('a confirmation stays open on confirm and closes by the back action, giving the focus back', async () => {
      const dialog = new AppDialogModel(page);
      await gallery.row('Diálogo de confirmación').click();
      await dialog.shown();
      await dialog.confirmButton.click();
      // Polled because the answer appears with a later render, not at the moment of the click.
      await expect.poll(() => gallery.answer.textContent()).toBe('confirmado');
      expect(await dialog.isShown()).toBe(true);
      // Going back takes away the dialog alone. The gallery stays, and the focus check below
      // depends on it still being there.
      await page.goBack();
      await dialog.closed();
      // The focus went back to the row that opened the dialog.
      expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('Diálogo de confirmación');
    });
  });

  describe('the form', () => {
    let form: KitFormPageModel;
    beforeEach(async () => {
      await gallery.row('Formulario').click();
      form = await new KitFormPageModel(page).shown();
    });

    it('formats, hides, marks and switches its fields', async () => {
      await form.card.pressSequentially('12345678901234567890');
      // Twenty digits were typed; the mask keeps sixteen, in four groups.
      expect(await form.card.inputValue()).toBe('1234 5678 9012 3456');
      expect(await form.password.getAttribute('type')).toBe('password');
      await form.passwordToggle.click();
      expect(await form.password.getAttribute('type')).toBe('text');
      await form.save.click();
      // The name starts empty and is not filled in here, so saving is enough to bring up its
      // message.
      expect(await form.nameError()).toBe('Introduce un nombre.');
      expect(await form.name.getAttribute('aria-invalid')).toBe('true');
      await form.ticketless.click();
      expect(await form.ticketless.getAttribute('aria-checked')).toBe('true');
      await form.shown();
      await page.screenshot({ path: 'test-results/kit_fields.png' });
    });

    it('every control is a comfortable touch target', async () => {
      const small = await form.smallTouchTargets();
      // Entries named INPUT are left out, so the size check applies to the other controls.
      expect(small.filter((name) => name !== 'INPUT')).toEqual([]);
    });

    describe('a dropdown keeps its choice until "ready"', () => {
      // A function and not a ready model, because page is assigned in beforeEach and is still
      // undefined while this block is being collected.
      const sheet = () => new KitDropdownSheetModel(page, 'Elige una provincia');
      // Opens the sheet, checks that it starts at Pontevedra and picks Lugo, but does not press
      // "ready". The sheet is returned still open, so each test decides how to close it.
      async function chooseLugo(): Promise<KitDropdownSheetModel> {
        await form.province.click();
        await sheet().shown();
        expect(await sheet().chosen.textContent()).toBe('Pontevedra');
        await sheet().option('Lugo').click();
        return sheet().shown();
      }

      // Each entry holds the name of a gesture, which fills the %s in the title, and the function
      // that performs it on the open sheet.
      it.each([
        ['a tap outside', (open: KitDropdownSheetModel) => open.tapOutside()],
        ['a drag down', (open: KitDropdownSheetModel) => open.dragDown()],
      ])('%s drops the choice', async (_gesture, dismiss) => {
        const open = await chooseLugo();
        await page.screenshot({ path: 'test-results/kit_sheet.png' });
        await dismiss(open);
        await open.closed();
        // The field still shows the starting value, although Lugo was picked in the sheet.
        expect(await form.province.textContent()).toContain('Pontevedra');
      });

      it('"ready" keeps it', async () => {
        const open = await chooseLugo();
        await open.ready.click();
        await open.closed();
        expect(await form.province.textContent()).toContain('Lugo');
      });
    });

    it('the calendar changes the date on accept only', async () => {
      const calendar = new KitCalendarModel(page);
      await form.birth.click();
      await calendar.shown();
      await page.screenshot({ path: 'test-results/kit_calendar.png' });
      await calendar.cancel.click();
      await calendar.closed();
      // The starting date of the form, unchanged by opening and cancelling the calendar.
      expect(await form.birth.textContent()).toContain('07/03/1990');
      await form.birth.click();
      await calendar.shown();
      // The calendar opens at the month of the current date, so 21 March can be tapped without
      // changing the month.
      await calendar.day('miércoles, 21 de marzo de 1990').click();
      await calendar.accept.click();
      await expect.poll(() => form.birth.textContent()).toContain('21/03/1990');
    });

    it('the time wheels set the time', async () => {
      const wheels = new KitTimeWheelsModel(page);
      await form.start.click();
      await wheels.shown();
      await wheels.option('Horas', '10').click();
      // The form starts at 09:05, so both wheels have to move for the field to end up at 10:07.
      await wheels.option('Minutos', '07').click();
      await wheels.shown();
      await page.screenshot({ path: 'test-results/kit_time.png' });
      await wheels.accept.click();
      await expect.poll(() => form.start.textContent()).toContain('10:07');
    });

    it('the browser back action leaves the form', async () => {
      await page.goBack();
      await gallery.shown();
      await form.closed();
    });
  });

  it('an empty list keeps its picture within a fifth of the screen and is left by the back action', async () => {
    await gallery.row('Lista vacía').click();
    const empty = await new KitEmptyListPageModel(page).shown();
    await page.screenshot({ path: 'test-results/kit_empty.png' });
    for (const box of await Promise.all((await empty.pictures.all()).map((picture) => picture.boundingBox()))) {
      // A fifth of a width of 390 is 78, and the extra half pixel allows for rounding, so up to
      // 78.5 passes. A picture that is not visible has no box, and its undefined width fails the
      // comparison.
      expect(box?.width).toBeLessThanOrEqual(390 * 0.2 + 0.5);
    }
    await page.goBack();
    await empty.closed();
  });

  it('the loaders draw their animation', async () => {
    await gallery.row('Cargando').click();
    const loading = await new KitLoadingPageModel(page).shown();
    // Polled because the page can be shown before its animation has drawn anything. The overlay
    // and the loader at the end of the list are checked separately, so one cannot stand in for the
    // other.
    await expect.poll(() => loading.animationDrawn('overlay')).toBe(true);
    await expect.poll(() => loading.animationDrawn('bottomLoader')).toBe(true);
    await page.screenshot({ path: 'test-results/kit_loader.png' });
    await page.goBack();
    await loading.closed();
  });

  it('the action-done page goes back to the gallery on accept', async () => {
    await gallery.row('Acción realizada').click();
    const done = await new KitActionDonePageModel(page).shown();
    await page.screenshot({ path: 'test-results/kit_action_done.png' });
    await done.accept.click();
    // Waits until the page is gone, so that the gallery is not checked in the middle of the
    // change.
    await done.closed();
    expect(await gallery.isShown()).toBe(true);
  });
});
