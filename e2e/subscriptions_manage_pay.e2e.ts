/*
 * Pays from a subscription's sheet, for a renewal or for an excess, and compares the totals shown
 * with the amounts the backend receives. Two helpers close a payment: `paidAndOnTheList` when the
 * dialog leads to the list, `failedAndBack` when it returns to the sheet. Both hand back the
 * dialog's text, so the caller can check its wording. `bodies` then tells how many payments were
 * sent and what they held.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { SubscriptionPayPageModel } from './page_models/subscription_pay_page';
import { SubscriptionsPageModel } from './page_models/subscriptions_page';
import { TemplatePageModel } from './page_models/template_page';
import { AppJourney } from './support/app_journey';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { activeSubscriptions, apiRequests, daysLater, openSubscriptions } from './support/subscriptions_manage';

let page: Page;
let standin: StandinProcess;
let journey: AppJourney;

usePhoneSession((session) => {
  ({ standin, page } = session);
  journey = new AppJourney(standin, session.context, page);
});

/** A seeded promotion code: 10 % off. */
const TEN_PERCENT = 'VELOMIRA10';
const RENEW = '/abonos/renovarAbono/abn-000202';
const EXCESS = '/abonos/pagarExcesoAbono/abn-000203';
const dialog = () => new AppDialogModel(page);
/**
 * Requests answered with a forced 500 are in the log too, and the length checks below count on
 * that.
 */
const bodies = async (path: string) => (await apiRequests(standin, path)).map((call) => JSON.parse(call.body) as Record<string, unknown>);

/** The payment's dialog, accepted: the user lands on the parking area's subscriptions. */
async function paidAndOnTheList(): Promise<string> {
  // Read before the dialog is accepted, as its text is gone afterwards.
  const text = await dialog().says();
  await dialog().acceptAndWait();
  await new SubscriptionsPageModel(page).shown();
  expect(await new TemplatePageModel(page).isAreaSelected(0)).toBe(true);
  return text;
}

/** A payment that failed: its dialog accepted, the user is back on the sheet. */
async function failedAndBack(): Promise<string> {
  const text = await dialog().says();
  await dialog().acceptAndWait();
  await new SubscriptionPayPageModel(page).closed();
  return text;
}

describe('renewing a subscription from its sheet', () => {
  it('by days: the total follows the days, the new end is sent as "yyyy-MM-dd HH:mm" and the payment is confirmed', async () => {
    // Taken before paying, because the new end is counted from the old one and the renewal
    // overwrites it.
    const before = (await activeSubscriptions(standin)).find((s) => s.id === 'abn-000202')!;
    const list = await openSubscriptions(journey, page);
    const sheet = await list.openSheet('2-SCQ01-000202');
    await sheet.cardChosen('renewal', '0127');
    // Before any days are chosen, the total is that of a single day.
    expect(await sheet.renewalTotal.textContent()).toBe('9.5€');
    await sheet.renewalDays('7');
    // The week costs what its price of 7 days says.
    expect(await sheet.renewalTotal.textContent()).toBe('45.0€');
    await sheet.renewalDays('3');
    // Back at the daily price: 3 × 9.5 € = 28.5 €. At that price the 7 days above would have cost
    // 66.5 € instead of 45 €.
    expect(await sheet.renewalTotal.textContent()).toBe('28.5€');
    await page.screenshot({ path: 'test-results/subscriptions-manage-renew.png' });

    await sheet.renewButton.click();
    expect(await paidAndOnTheList()).toContain('Abono renovado');
    const [body] = await bodies(RENEW);
    expect(body).toMatchObject({ newEndDate: daysLater(before.fechaFin, 3), importe: 28.5, tarjetaId: '7301', promotionCode: null });
    // Checks the layout by itself; the comparison above would also pass if `daysLater` and the app
    // shared another format.
    expect(body!.newEndDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // The payment the renewal answered with was read back before success was told.
    expect(await apiRequests(standin, '/pagosDto/obtenerPago')).toHaveLength(1);
    const after = (await activeSubscriptions(standin)).find((s) => s.id === 'abn-000202')!;
    // The first 16 characters of the stored end reach as far as the minutes; with the "T" turned
    // into a space they have the layout that was sent.
    expect(after.fechaFin.slice(0, 16).replace('T', ' ')).toBe(daysLater(before.fechaFin, 3));
  });

  it('with an accepted code, then a refused one: the first stays in force and travels with the renewal', async () => {
    const list = await openSubscriptions(journey, page);
    const sheet = await list.openSheet('2-SCQ01-000202');
    await sheet.cardChosen('renewal', '0127');
    await sheet.applyCode(TEN_PERCENT);
    await sheet.codeAccepted.waitFor();
    // 9.5 € less its 10 %.
    expect(await sheet.renewalTotal.textContent()).toBe('8.55€');
    await sheet.applyCode('NOEXISTE');
    expect(await dialog().says()).toContain('Código no válido');
    await dialog().acceptAndWait();
    await sheet.codeRefused.waitFor();
    expect(await sheet.renewalTotal.textContent()).toBe('8.55€');
    await sheet.renewButton.click();
    await paidAndOnTheList();
    // The full 9.5 € is sent, not the 8.55 € on screen: the discount travels as the code, and
    // taking it off the amount as well would count it twice.
    expect((await bodies(RENEW))[0]).toMatchObject({ importe: 9.5, promotionCode: TEN_PERCENT });
  });

  it('after a failed payment the user is back on the sheet and Pay works again; one renewal per tap', async () => {
    const list = await openSubscriptions(journey, page);
    const sheet = await list.openSheet('2-SCQ01-000202');
    await sheet.cardChosen('renewal', '0127');
    await standin.control.answerNext(RENEW, 500);
    // Two quick taps meet one forced failure. Had both been sent, the log would hold two bodies.
    await sheet.renewButton.dblclick();
    expect(await failedAndBack()).toContain('No se ha podido completar el pago');
    expect(await bodies(RENEW)).toHaveLength(1);
    await sheet.shown();

    await sheet.renewButton.click();
    expect(await paidAndOnTheList()).toContain('Abono renovado');
    // The failed attempt and this one.
    expect(await bodies(RENEW)).toHaveLength(2);
  });
});

describe('paying the excess of a subscription', () => {
  it('pays the 12,50 € of the stay from the sheet, also after a failed attempt; the card then owes nothing', async () => {
    const list = await openSubscriptions(journey, page);
    const sheet = await list.openSheet('Casa');
    await sheet.cardChosen('excess', '0127');
    // The excess is written with a comma and two decimals, unlike the renewal's "9.5€".
    expect(await sheet.excessTotal.textContent()).toBe('12,50 €');
    await sheet.excessButton.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/subscriptions-manage-excess.png' });

    await standin.control.answerNext(EXCESS, 500);
    await sheet.excessButton.dblclick();
    await failedAndBack();
    expect(await bodies(EXCESS)).toHaveLength(1);

    await sheet.excessButton.click();
    expect(await paidAndOnTheList()).toContain('Exceso pagado');
    const paid = await bodies(EXCESS);
    expect(paid).toHaveLength(2);
    // Index 1 is the second attempt; index 0 is the one that was answered with 500.
    expect(paid[1]).toMatchObject({ importe: 12.5, tarjetaId: '7301' });
    const after = new SubscriptionsPageModel(page);
    // Waiting for the card first means that the missing word is judged on a card that is really
    // there.
    await after.activeCard('Casa').waitFor();
    expect(await after.cardText('Casa')).not.toContain('exceso');
  });
});
