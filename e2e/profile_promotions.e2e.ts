/*
 * Checks the promotions pages: the tabs of assigned and available promotions, the detail page,
 * taking a promotion and the reasons why one cannot be taken. Tests go through the profile's
 * services menu, find a card by its title and compare the text shown with the request log. Special
 * cases are set up by preparing the backend's next answer for a path, which has to happen before
 * the app makes that call. The helpers build on one another, from the promotions page to the
 * detail of an available promotion.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AccountFormPageModel } from './page_models/account_form_page';
import { AccountPageModel } from './page_models/account_page';
import { AppDialogModel } from './page_models/app_dialog';
import { PromotionDetailPageModel } from './page_models/promotion_detail_page';
import { PromotionsPageModel } from './page_models/promotions_page';
import { ProfileServicesMenuModel } from './page_models/profile_services_menu';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { es } from './support/texts';

let standin: StandinProcess;
let page: Page;
let token: string;

useSignedInPhone((session) => {
  ({ standin, page, token } = session);
});

/**
 * These titles both find the cards and name the detail page to wait for, so they must equal the
 * backend's demo data to the letter.
 */
const WELCOME = '5 € de bienvenida sin ticket';
const HOURS = '2 horas gratis en A Mariña';
const SUBSCRIPTION = '20 % en tu abono mensual';

/**
 * Matches the whole path and ignores the method, so it counts the calls that take a promotion as
 * well as the ones that load a list.
 */
const reads = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);

async function openPromotions(): Promise<PromotionsPageModel> {
  await page.goto('/');
  await new ProfileServicesMenuModel(page).openService('promotions');
  return new PromotionsPageModel(page).shown();
}

async function openAvailable(title: string): Promise<PromotionDetailPageModel> {
  const promotions = await openPromotions();
  // The page opens on the assigned promotions, so the tab has to be changed before the card can be
  // found.
  await promotions.select('available');
  await promotions.card(title).click();
  return new PromotionDetailPageModel(page, title).shown();
}

/** The demo user as the backend would give them, with some of their data left out. */
async function signedInUserWithout(...keys: string[]): Promise<void> {
  // Fetched by the test before the answer is prepared; the other way round this call would use it
  // up.
  const user = (await (await fetch(`${standin.origin}/api/usuario/obtenerUsuarioCompleto`, { headers: { authorization: token } })).json()) as Record<string, unknown>;
  // The named keys are set to null rather than removed, and being spread last they win: for
  // 'cliente' the answer is the whole user with cliente: null. It holds for the next read of the
  // user, so call this before the app is opened.
  await standin.control.answerNext('/usuario/obtenerUsuarioCompleto', 200, JSON.stringify({ ...user, ...Object.fromEntries(keys.map((key) => [key, null])) }));
}

const dialog = () => new AppDialogModel(page);

describe('promotions', () => {
  it('opens on the assigned promotions, each with what remains of it', async () => {
    const promotions = await openPromotions();
    expect(await promotions.isSelected('active')).toBe(true);
    expect(await promotions.heading.textContent()).toBe(es.help_promotions_actives);
    // What is left is shown, not what was granted: 2.50€ of the 5 € and 1.25h. of the 2 hours.
    expect(await promotions.listed()).toEqual([`${es.active} · ${WELCOME} · ${es.amount} · 2.50€`, `${es.active} · ${HOURS} · ${es.time} · 1.25h.`]);
    await page.screenshot({ path: 'test-results/profile-promotions-active.png' });
  });

  it('loads each tab again whenever it is shown', async () => {
    const promotions = await openPromotions();
    await promotions.select('available');
    expect(await promotions.heading.textContent()).toBe(es.available_promotions);
    expect((await promotions.listed())[0]).toBe(`${SUBSCRIPTION} · ${es.dto} · 20%`);
    await page.screenshot({ path: 'test-results/profile-promotions-available.png' });
    await promotions.select('active');
    await promotions.select('available');
    // The assigned list is read on opening and on coming back to it, the available one on both
    // visits, so each path counts two. A tab that kept its first answer would give one.
    expect((await reads('/promociones/asignadas')).length).toBe(2);
    expect((await reads('/promociones/disponibles')).length).toBe(2);
  });

  it('shows the same empty view on both tabs when there is nothing to show', async () => {
    // Answers are prepared per path, so both can be set at the start and each waits for its own
    // tab.
    await standin.control.answerNext('/promociones/asignadas', 200, '[]');
    await standin.control.answerNext('/promociones/disponibles', 200, '[]');
    const promotions = await openPromotions();
    await promotions.emptyText.waitFor();
    await promotions.select('available');
    await promotions.emptyText.waitFor();
  });

  it('shows an assigned promotion with its conditions and what remains of it', async () => {
    const promotions = await openPromotions();
    await promotions.card(WELCOME).click();
    const detail = await new PromotionDetailPageModel(page, WELCOME).shown();
    // innerText is used because it keeps the line breaks as rendered: the list of car parks and
    // the ticketless condition are parted by an empty line.
    expect(await detail.conditions.innerText()).toBe(
      `${es.server_condicion_aplicar_parkings}Aparcamiento Praza de Compostela. Aparcamiento Xoán XXIII. Aparcamiento A Mariña. Aparcamiento Praza de Galicia. Aparcamiento Praza Maior.\n\n${es.promotion_ticketless}`,
    );
    expect(await detail.box()).toBe(`${es.active_promotion} · ${es.available_balance} · 2.50€`);
    await page.screenshot({ path: 'test-results/profile-promotions-detail-active.png' });
  });

  it('takes a promotion: the account page with the promotions over it, where it is now assigned', async () => {
    const detail = await openAvailable(SUBSCRIPTION);
    expect(await detail.box()).toBe(`${es.promotion_available} · ${es.discount} · 20% · ${es.my_promotions_add}`);
    await page.screenshot({ path: 'test-results/profile-promotions-detail-available.png' });
    await detail.add();
    const promotions = new PromotionsPageModel(page);
    // Waits for the page and reads its list again on every round, since the newly assigned
    // promotion may appear only after the reload.
    await expect.poll(async () => (await promotions.shown()).listed()).toContain(`${es.active} · ${SUBSCRIPTION} · ${es.dto} · 20%`);
    expect(await promotions.isSelected('active')).toBe(true);
    // The path is compared with its "ñ" unencoded, as the log gives it.
    expect((await reads('/promociones/añadir')).map((entry) => entry.query)).toEqual([`idPromocion=PR-102`]);
    // Leaving leads straight to the account page, so the detail page is no longer underneath.
    await promotions.leave();
    await new AccountPageModel(page).shown();
  });

  it('a promotion the backend refuses is reported, and the button stays off until the page opens again', async () => {
    // The refusal comes with status 200 and is told by the body alone, so the app cannot rely on
    // the status to know that the promotion was taken.
    await standin.control.answerNext('/promociones/añadir', 200, 'promocion_no_disponible');
    const detail = await openAvailable(SUBSCRIPTION);
    await detail.add();
    expect(await dialog().says()).toBe(`${es.title_error}${es.error_unexpected}${es.mydata_accept}`);
    await dialog().acceptAndWait();
    expect(await detail.canAdd()).toBe(false);
    // Taps the disabled button all the same: no new dialog appears and the log keeps the single
    // call of the first attempt.
    await detail.tapAdd();
    expect(await dialog().isShown()).toBe(false);
    expect((await reads('/promociones/añadir')).length).toBe(1);
  });

  // The first case lacks the billing data too and must still ask for the birth date, which fixes
  // the order of the two checks. The second case lacks billing data alone.
  it.each([
    ['a birth date', ['fechaDeNacimiento', 'cliente'], es.my_promotions_error_nodateofbirth, es.dialog_gotopersonalbtn, 'personal'],
    ['billing data', ['cliente'], es.error_no_billing_data, es.dialog_gotobillbtn, 'billing'],
  ] as const)('without %s asks for it and leads to the form where it is given', async (_case, missing, text, confirm, form) => {
    await signedInUserWithout(...missing);
    const detail = await openAvailable(SUBSCRIPTION);
    await detail.add();
    expect(await dialog().says()).toBe(`${es.title_error}${text}${confirm}${es.cancel}`);
    await dialog().confirmAndWait();
    // Named page_ to keep it apart from the browser page, which is still needed two lines below.
    const page_ = await new AccountFormPageModel(page, form).shown();
    // The missing data is found before anything is sent: the backend never hears of the attempt.
    expect((await reads('/promociones/añadir')).length).toBe(0);
    await page_.leave();
    await new AccountPageModel(page).shown();
  });
});
