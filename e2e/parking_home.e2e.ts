import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ParkingHomeModel, ParkingSectionPageModel, type ParkingSection } from './page_models/parking_home_page';
import { AppJourney } from './support/app_journey';
import { usePhoneSession } from './support/phone_session';

let page: Page;
let journey: AppJourney;

usePhoneSession(({ standin, context, page: phone }) => {
  page = phone;
  journey = new AppJourney(standin, context, page);
});

async function openHome(): Promise<ParkingHomeModel> {
  await journey.openSignedIn();
  return new ParkingHomeModel(page).shown();
}

describe('parking home', () => {
  it('shows the three section tiles and the entry to the car parks map', async () => {
    const home = await openHome();
    expect(await home.outline()).toBe(
      [
        '- region "Aparcamiento":',
        '  - button "Tickets"',
        '  - button "Abonos"',
        '  - button "Puertas"',
        '  - region "Nuestros aparcamientos":',
        '    - heading "Nuestros aparcamientos" [level=2]',
        '    - button "Abrir mapa"',
        '    - button "Nuestros aparcamientos":',
        '      - img "Nuestros aparcamientos"',
      ].join('\n'),
    );
    await expect.poll(() => home.pictureLoaded()).toBe(true);
    await page.screenshot({ path: 'test-results/parking-home.png' });
  });

  it.each<ParkingSection>(['Tickets', 'Abonos', 'Puertas'])('the %s tile opens its page, and back returns to the home', async (section) => {
    const home = await openHome();
    await home.tile(section).click();
    const opened = await new ParkingSectionPageModel(page, section).shown();
    await opened.leave();
    await home.shown();
  });

  it('opens the car parks map from the header’s icon and from the picture, not from the title', async () => {
    const home = await openHome();
    const map = new ParkingSectionPageModel(page, 'Nuestros aparcamientos');
    await home.mapTitle.click();
    await home.shown();
    expect(await map.isShown()).toBe(false);
    await home.mapIcon.click();
    await (await map.shown()).leave();
    await home.mapPicture.click();
    await (await map.shown()).leave();
    await home.shown();
  });
});
