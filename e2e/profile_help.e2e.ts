/*
 * Checks the help page of the profile: its panels, how they open and close, and the link to the
 * video channel. The hook starts recording launched links before openHelp loads the app and goes
 * through the services menu. Expected texts are looked up by key in the app's Spanish texts.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HelpPageModel } from './page_models/help_page';
import { ProfileServicesMenuModel } from './page_models/profile_services_menu';
import { useSignedInPhone } from './support/phone_session';
import { es, textOf } from './support/texts';
import { launchedLinks, recordLaunchedLinks } from './support/url_launches';

let context: BrowserContext;
let page: Page;

useSignedInPhone(async (session) => {
  ({ context, page } = session);
  await recordLaunchedLinks(context);
});

// The help-video channel of the demo build's settings (.env).
const CHANNEL = 'https://www.youtube.com/@dorvane';

/**
 * The order is the one expected on the page, after the video channel's own panel.
 */
const TOPICS = ['parkings', 'notifications', 'error_plate', 'error', 'buy_subscription', 'multiparking', 'promotions', 'bills', 'vehicles', 'vehicles_subscription', 'payments'];
/**
 * Turns a topic into its panel's title: "bills" looks up frequent_questions_bills_header.
 */
const header = (topic: string) => textOf(`frequent_questions_${topic}_header`);

async function openHelp(): Promise<HelpPageModel> {
  await page.goto('/');
  await new ProfileServicesMenuModel(page).openService('help');
  return new HelpPageModel(page).shown();
}

describe('help', () => {
  it('shows the video channel and the eleven questions, all closed, in their order', async () => {
    const help = await openHelp();
    expect(await help.headers.allInnerTexts()).toEqual([es.youtube_chanel, ...TOPICS.map(header)]);
    expect(await help.openHeaders()).toEqual([]);
    await page.screenshot({ path: 'test-results/profile-help.png' });
  });

  it('opens panels independently: two stay open, a second tap closes only its own', async () => {
    const help = await openHelp();
    await help.toggle(header('error'));
    await help.toggle(header('bills'));
    await help.answer(header('bills'), es.frequent_questions_bills_description).waitFor();
    expect(await help.openHeaders()).toEqual([header('error'), header('bills')]);
    await page.screenshot({ path: 'test-results/profile-help-open.png' });
    await help.toggle(header('error'));
    expect(await help.openHeaders()).toEqual([header('bills')]);
    // Waits for the closed panel's text to go, rather than requiring it to be hidden at once.
    await help.body(header('error')).waitFor({ state: 'hidden' });
    expect(await help.body(header('bills')).isVisible()).toBe(true);
  });

  it('opens the video channel in the default way, without asking first whether it can be opened', async () => {
    const help = await openHelp();
    await help.toggle(es.youtube_chanel);
    await help.videoLink(CHANNEL).click();
    // The whole list is compared, so the tap must launch the channel once and in no other mode.
    await expect.poll(() => launchedLinks(page)).toEqual([{ href: CHANNEL, mode: 'default' }]);
  });
});
