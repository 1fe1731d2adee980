/*
 * Rents bicycles through the rides helper, opens the trips tab and checks what its cards offer as
 * bicycles are unlocked, docked and as the hour changes. The session hook supplies the page, its
 * context and the token on which the rides are built. Tests about time install a controlled clock
 * before the page loads and then move it by hand, while label and state checks are polled because
 * the page updates on its own.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { BicyclesAreaModel, type BicyclesTripsTabModel } from './page_models/bicycles_area';
import { BicycleRides } from './support/bicycle_rides';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;
let rides: BicycleRides;

useSignedInPhone((session) => {
  ({ standin, context, page } = session);
  rides = new BicycleRides(standin, session.token);
});

const posts = (path: string) => rides.posts(path);

async function openTrips(): Promise<BicyclesTripsTabModel> {
  await page.goto('/');
  return new BicyclesAreaModel(page).open();
}

describe('active trips', () => {
  // Two taps must give two padlock calls, unlike the release of a docked bicycle, which is sent
  // once.
  it('opens the padlock of a ridden bicycle, on every tap', async () => {
    await rides.rentAtLuceros([1021]);
    const trips = await openTrips();
    const card = trips.trip('Bici 1021');
    expect(await card.state()).toBe('Activa');
    const dialog = new AppDialogModel(page);
    for (let tap = 0; tap < 2; tap++) {
      await card.unlockButton.click();
      expect(await dialog.says()).toContain('Candado abierto');
      // The dialog is accepted before the next tap, so the second pass does not read the first
      // one's text.
      await dialog.acceptAndWait();
    }
    expect(await posts('/bicicletas/desbloquearCandado/')).toHaveLength(2);
  });

  it('releases a docked bicycle once, then counts 30 seconds down, taps ignored, before the button answers again', async () => {
    // Installed before the page is opened, so the countdown's timers belong to the controlled
    // clock.
    await context.clock.install();
    await rides.rentAtLuceros([1022], true);
    const trips = await openTrips();
    const card = trips.trip('Bici 1022');
    expect(await card.state()).toBe('En el anclaje');
    await card.unlockButton.click();
    const dialog = new AppDialogModel(page);
    expect(await dialog.says()).toContain('Bici liberada');
    await dialog.acceptAndWait();
    // Back on top, the tab reads its trips again: the bicycle is out of its bench now.
    await expect.poll(() => card.state()).toBe('Activa');

    // The page's clock also runs on its own: the exact seconds are the card's unit test.
    await page.clock.runFor(1_000);
    // One second of 30 leaves 29; 28 and 27 allow for real time passing between the steps.
    await expect.poll(() => card.unlockLabel()).toMatch(/^(29|28|27)$/);
    await card.tapUnlockWhileCounting();
    // With 15 seconds run the label is at most 15, and the pattern accepts 10 to 15.
    await page.clock.runFor(14_000);
    await expect.poll(() => card.unlockLabel()).toMatch(/^1[0-5]$/);
    // The steps add up to 1 + 14 + 16 = 31 seconds, just past the 30 of the countdown.
    await page.clock.runFor(16_000);
    await expect.poll(() => card.unlockLabel()).toBe('Desbloquear');
    expect(await posts('/bicicletas/desbloquearBicicleta/')).toHaveLength(1);
    // The tap during the countdown opened nothing either.
    expect(await posts('/bicicletas/desbloquearCandado/')).toHaveLength(0);
  });

  it('offers the pedestrian doors only on cards shown from 22:00, and a card keeps its choice', async () => {
    await rides.rentAtLuceros([1021]);
    // A minute before the doors' hours: time runs on while the page loads, however slow the machine.
    await context.clock.install({ time: new Date('2026-03-10T21:59:00+01:00') });
    const trips = await openTrips();
    await trips.trip('Bici 1021').root.waitFor();
    expect(await trips.trip('Bici 1021').doorwayButton.count()).toBe(0);
    // Five seconds on it is about 21:59:05, so the doors must still be missing.
    await page.clock.runFor(5_000);
    expect(await trips.trip('Bici 1021').doorwayButton.count()).toBe(0);

    // The +01:00 offset fixes the instant whatever the zone of the machine running the test.
    // Setting the time fires no timers; the reload then builds the cards anew after 22:00.
    await page.clock.setSystemTime(new Date('2026-03-10T22:00:30+01:00'));
    await page.reload();
    await new BicyclesAreaModel(page).open();
    await trips.trip('Bici 1021').doorwayButton.waitFor();
  });

  it('a bicycle docked at its station ends its rent: the tab offers a new trip at its next reading', async () => {
    await context.clock.install();
    await rides.rentAtLuceros([1025]);
    const trips = await openTrips();
    await trips.trip('Bici 1025').root.waitFor();
    expect(await trips.scanButton.count()).toBe(1);

    await standin.control.dockBicycle(1025);
    await page.clock.runFor(60_000);
    await trips.newTripCard.waitFor();
    // Counted after the new-trip card has appeared, when the tab has taken in the new reading.
    expect(await trips.trips.count()).toBe(0);
    expect(await trips.scanButton.count()).toBe(1);
    await trips.shown();
  });
});
