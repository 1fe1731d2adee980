import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import { KitDialogModel } from './page_models/kit_dialog';
import { KitDropdownSheetModel } from './page_models/kit_dropdown_sheet';
import { KitEmptyListPageModel } from './page_models/kit_empty_list_page';
import { KitFormPageModel } from './page_models/kit_form_page';
import { KitGalleryPageModel } from './page_models/kit_gallery_page';
import { KitLoadingPageModel } from './page_models/kit_loading_page';
import { KitCalendarModel, KitTimeWheelsModel } from './page_models/kit_pickers';
import { launchBrowser, openPhone } from './support/phone';

// Let slide and fade animations end before a screenshot or a check of what is left on screen.
const settle = (page: Page) => page.waitForTimeout(450);

describe('the kit on a phone', () => {
  let browser: Browser;
  const origin = inject('standinOrigin');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  async function openGallery() {
    const { context, page } = await openPhone(browser, origin);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const gallery = new KitGalleryPageModel(page);
    await gallery.goto();
    return { context, page, gallery, errors };
  }

  it('opens dialogs over the page, keeps a confirmation open on confirm, and closes them by button or back action', async () => {
    const { context, page, gallery, errors } = await openGallery();
    const dialog = new KitDialogModel(page);

    await gallery.row('Diálogo simple').click();
    await expect.poll(() => dialog.title.textContent()).toBe('Error');
    await settle(page);
    await page.screenshot({ path: 'test-results/kit_dialog.png' });
    // The page under the dialog cannot be reached.
    expect(await gallery.root.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    await dialog.accept.click();
    await expect.poll(() => dialog.root.count()).toBe(0);

    await gallery.row('Diálogo de confirmación').click();
    await dialog.confirm.click();
    await expect.poll(() => gallery.answer.textContent()).toBe('confirmado');
    expect(await dialog.root.isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => dialog.root.count()).toBe(0);
    // The focus went back to the row that opened the dialog.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('Diálogo de confirmación');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('fills the form fields, keeps a dropdown choice until "ready", and goes back with the browser', async () => {
    const { context, page, gallery, errors } = await openGallery();
    await gallery.row('Formulario').click();
    const form = new KitFormPageModel(page);
    await form.root.waitFor();
    await settle(page);

    await form.card.pressSequentially('12345678901234567890');
    expect(await form.card.inputValue()).toBe('1234 5678 9012 3456');
    expect(await form.password.getAttribute('type')).toBe('password');
    await form.passwordToggle.click();
    expect(await form.password.getAttribute('type')).toBe('text');
    await form.save.click();
    expect(await form.nameError.textContent()).toBe('Introduce un nombre.');
    expect(await form.name.getAttribute('aria-invalid')).toBe('true');
    await form.ticketless.click();
    expect(await form.ticketless.getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: 'test-results/kit_fields.png' });

    // Every control of the form is a comfortable touch target.
    const small = await form.root.evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('button, input, textarea, [role="switch"]')]
        .map((element) => ({ name: element.getAttribute('aria-label') ?? (element.textContent || element.tagName), box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 44 || box.height < 44)
        .map(({ name }) => name),
    );
    expect(small.filter((name) => name !== 'INPUT')).toEqual([]);

    const sheet = new KitDropdownSheetModel(page, 'Elige una provincia');
    await form.province.click();
    await settle(page);
    expect(await sheet.chosen.textContent()).toBe('Pontevedra');
    await sheet.option('Lugo').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/kit_sheet.png' });
    await sheet.tapOutside();
    await expect.poll(() => sheet.root.count()).toBe(0);
    expect(await form.province.textContent()).toContain('Pontevedra');

    await form.province.click();
    await settle(page);
    await sheet.option('Lugo').click();
    await sheet.dragDown();
    await expect.poll(() => sheet.root.count()).toBe(0);
    expect(await form.province.textContent()).toContain('Pontevedra');

    await form.province.click();
    await settle(page);
    await sheet.option('Lugo').click();
    await sheet.ready.click();
    await form.name.fill('Lucía Pérez Álvarez');
    await expect.poll(() => sheet.root.count()).toBe(0);
    expect(await form.province.textContent()).toContain('Lugo');

    const calendar = new KitCalendarModel(page);
    await form.birth.click();
    await settle(page);
    await page.screenshot({ path: 'test-results/kit_calendar.png' });
    await calendar.cancel.click();
    await expect.poll(() => calendar.root.count()).toBe(0);
    expect(await form.birth.textContent()).toContain('07/03/1990');
    await form.birth.click();
    await calendar.day('miércoles, 21 de marzo de 1990').click();
    await calendar.accept.click();
    await expect.poll(() => form.birth.textContent()).toContain('21/03/1990');

    const wheels = new KitTimeWheelsModel(page);
    await form.start.click();
    await settle(page);
    await wheels.option('Horas', '10').click();
    await wheels.option('Minutos', '07').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/kit_time.png' });
    await wheels.accept.click();
    await expect.poll(() => form.start.textContent()).toContain('10:07');

    await page.goBack();
    await gallery.root.waitFor();
    await expect.poll(() => form.root.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an empty list, the loaders and the action-done page as pushed pages that the back action leaves', async () => {
    const { context, page, gallery, errors } = await openGallery();

    await gallery.row('Lista vacía').click();
    const empty = new KitEmptyListPageModel(page);
    await empty.root.waitFor();
    await settle(page);
    await page.screenshot({ path: 'test-results/kit_empty.png' });
    // The picture keeps within a fifth of the screen's width.
    for (const box of await Promise.all((await empty.pictures.all()).map((picture) => picture.boundingBox()))) {
      expect(box!.width).toBeLessThanOrEqual(390 * 0.2 + 0.5);
    }
    await page.goBack();
    await expect.poll(() => empty.root.count()).toBe(0);

    await gallery.row('Cargando').click();
    const loading = new KitLoadingPageModel(page);
    await loading.root.waitFor();
    await expect.poll(() => loading.overlay.locator('.dv-lottie').getAttribute('data-ready')).toBe('true');
    await expect.poll(() => loading.bottomLoader.locator('.dv-lottie').getAttribute('data-ready')).toBe('true');
    expect(await loading.overlay.locator('.dv-lottie svg').count()).toBe(1);
    await settle(page);
    await page.screenshot({ path: 'test-results/kit_loader.png' });
    await page.goBack();
    await expect.poll(() => loading.root.count()).toBe(0);

    await gallery.row('Acción realizada').click();
    const done = new KitActionDonePageModel(page);
    await done.root.waitFor();
    await settle(page);
    await page.screenshot({ path: 'test-results/kit_action_done.png' });
    await done.accept.click();
    await expect.poll(() => done.root.count()).toBe(0);
    expect(await gallery.root.isVisible()).toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });
});
