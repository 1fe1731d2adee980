import { launchBrowser, openPhone } from './support/phone';
import { startStandinProcess } from './support/standin_process';
import { demoToken, presetStore } from './support/app_session';

const out = '/tmp/bikeshots';
const browser = await launchBrowser();
const standin = await startStandinProcess();
try {
  const token = await demoToken(standin.origin);
  const api = (path: string, method = 'GET') => fetch(`${standin.origin}/api${path}`, { method, headers: { authorization: token } }).then((r) => r.json());
  const cards = await api('/tarjetas/getTarjetasDelUsuario');
  await api(`/bicicletas/rentBicycleLockingItPaying/1?bicicletaId=1022&tarjetaId=${cards[0].id}`, 'POST');
  const { context, page } = await openPhone(browser, standin.origin);
  await context.clock.install({ time: new Date(Date.now() + 0) });
  await context.clock.setSystemTime(new Date('2026-12-26T23:10:00+01:00'));
  await presetStore(context, { seenInitialHelp: true, usertoken: token });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bicis', exact: true }).click();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('article').first().waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${out}/20_trips_night.png` });
  await page.getByRole('tab', { name: 'Cómo se usa' }).click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${out}/21_howto.png` });
} finally {
  await browser.close();
  standin.stop();
}
