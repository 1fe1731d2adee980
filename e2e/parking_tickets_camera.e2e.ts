import { rmSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { DEMO_CODES } from '../backend_standin/domains/parking_side/seed';
import { PayTicketSuccessPageModel } from './page_models/pay_ticket_pages';
import { ScannerScreenModel } from './page_models/scanner_screen';
import { TemplatePageModel } from './page_models/template_page';
import { TicketPreviewPageModel } from './page_models/ticket_preview_page';
import { TicketsListPageModel } from './page_models/tickets_list_page';
import { writeQrVideo } from './support/fake_camera';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

// A browser of its own, whose camera films a QR code of the unpaid ticket of A Coruña: the app's real scanner
// (the camera, and the decoder compiled from the app's own WebAssembly file under the app's policy) reads it.
const video = writeQrVideo(DEMO_CODES.unpaidTicket, 'unpaid-ticket');
afterAll(() => rmSync(video, { force: true }));

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;

useSignedInPhone(
  async (session) => {
    ({ standin, context, page } = session);
    await context.grantPermissions(['camera'], { origin: standin.origin });
    await ScannerScreenModel.noticeTheCamera(context);
  },
  { browserArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`] },
);

describe('a ticket read by the camera', () => {
  it('from the scan to the paid ticket: one payment, a fresh order reference, and the tickets list under the exit code', async () => {
    const list = await new TicketsListPageModel(page).openFromParkingHome();
    await list.scanAction.click();
    // The camera reads the code as soon as it films it: the scanner's screen may be gone before a look at it.
    const preview = await new TicketPreviewPageModel(page).shown();
    expect(await ScannerScreenModel.cameraWasShown(page)).toBe(true);
    expect(await preview.info()).toContain('2210MNP');
    await expect.poll(async () => (await preview.cardRow.textContent()) ?? '').toContain('0127');
    await preview.pay();
    const success = await new PayTicketSuccessPageModel(page).shown();

    const log = await standin.control.requestLog();
    expect(log.filter((entry) => entry.path === '/api/articulos/getArticleByDatamatrix').map((entry) => entry.body)).toEqual([DEMO_CODES.unpaidTicket]);
    const payments = log.filter((entry) => entry.path === '/api/ticketRotacionDto/pagarTicketRotacion');
    expect(payments).toHaveLength(1);
    expect((JSON.parse(payments[0]!.body) as { idPedido: string }).idPedido).toMatch(/^[A-Za-z0-9]{12}$/);

    // Under the exit code: the tickets list, then the template in the parking area.
    await success.leave();
    await list.shown();
    await list.leave();
    const template = new TemplatePageModel(page);
    await template.shown();
    expect(await template.isAreaSelected(0)).toBe(true);
  });
});
