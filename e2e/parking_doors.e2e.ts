import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { DoorCodePageModel, OpenDoorPageModel } from './page_models/door_pages';
import { ParkingHomeModel } from './page_models/parking_home_page';
import { AppJourney } from './support/app_journey';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let page: Page;
let journey: AppJourney;
let standin: StandinProcess;

usePhoneSession(({ standin: started, context, page: phone }) => {
  page = phone;
  standin = started;
  journey = new AppJourney(standin, context, page);
});

const VIGO = { id: 'pk-vigo-compostela', name: 'Aparcamiento Praza de Compostela' };
const CORUNA = { id: 'pk-coruna-marina', name: 'Aparcamiento A Mariña' };
/**
 * Gives the paths in the order they were asked, with the car park's id at the end, so comparing
 * the whole list checks both which car park was asked for and how many times.
 */
const codeCalls = async () => (await standin.control.requestLog()).filter((entry) => entry.path.startsWith('/api/articulos/getActiveDatamatrix/')).map((entry) => entry.path);
const dialog = () => new AppDialogModel(page);

async function openDoors(): Promise<{ home: ParkingHomeModel; doors: OpenDoorPageModel }> {
  await journey.openSignedIn();
  const home = await new ParkingHomeModel(page).shown();
  await home.tile('Puertas').click();
  return { home, doors: await new OpenDoorPageModel(page).shown() };
}

describe('the door page', () => {
  it.each(['its back button', 'its "Cerrar" link'])('shows the chosen car park’s door code in place of itself; %s leads to the home', async (leave) => {
    const { home, doors } = await openDoors();
    await page.screenshot({ path: 'test-results/doors-page.png' });
    await doors.chooseParking(VIGO.name);
    const code = await new DoorCodePageModel(page, VIGO.name).shown();
    expect(await code.showsCode()).toBe(true);
    await code.hint.waitFor();
    await page.screenshot({ path: 'test-results/doors-code.png' });
    if (leave === 'its back button') await code.leave();
    else await code.closeByLink();
    await home.shown();
    expect(await codeCalls()).toEqual([`/api/articulos/getActiveDatamatrix/${VIGO.id}`]);
  });

  it.each([
    ['a car park without doors', () => Promise.resolve(), 'Este aparcamiento no tiene puertas con código de acceso.'],
    ['no connection', () => standin.control.setOnline(false), 'No hay conexión a internet'],
  ])('words %s and stays with the car park chosen; another car park asks again', async (_case, before, says) => {
    const { doors } = await openDoors();
    await before();
    await doors.chooseParking(CORUNA.name);
    expect(await dialog().says()).toContain(says);
    await dialog().acceptAndWait();
    await doors.shown();
    expect(await doors.chosen()).toBe(CORUNA.name);
    // Changes nothing in the first case, but after the offline one the next car park could not get
    // its code without it.
    await standin.control.setOnline(true);
    await doors.chooseParking(VIGO.name);
    await new DoorCodePageModel(page, VIGO.name).shown();
  });

  it('shows the empty-code picture for a code that is no image, still with the car park’s name', async () => {
    const { doors } = await openDoors();
    await standin.control.answerNext(`/articulos/getActiveDatamatrix/${VIGO.id}`, 200, 'not a picture: %%%');
    await doors.chooseParking(VIGO.name);
    const code = await new DoorCodePageModel(page, VIGO.name).shown();
    expect(await code.showsCode()).toBe(false);
  });

  it('asks once per car park chosen: the one chosen already, picked again, asks nothing', async () => {
    const { doors } = await openDoors();
    // This car park has no doors, so the first choice ends in a dialog and leaves it chosen.
    // Choosing it again must add no second entry to the log.
    await doors.chooseParking(CORUNA.name);
    await dialog().acceptAndWait();
    await doors.chooseParking(CORUNA.name);
    await doors.shown();
    expect(await codeCalls()).toEqual([`/api/articulos/getActiveDatamatrix/${CORUNA.id}`]);
  });
});
