/*
 * Runs the VIA-T tag pages through listing, registering, renaming and deleting, and through the
 * case of a user without billing data. A test acts on the list or the form through page models,
 * then compares what the screen shows with the requests the backend logged. The list helper waits
 * for a first row, so the test without billing data opens the page by itself. The variables filled
 * by the session hook are read when a helper is called, not when it is defined.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AccountFormPageModel } from './page_models/account_form_page';
import { AccountPageModel } from './page_models/account_page';
import { AppDialogModel } from './page_models/app_dialog';
import { ObeEditPageModel } from './page_models/obe_edit_page';
import { ObesPageModel } from './page_models/obes_page';
import { ProfileServicesMenuModel } from './page_models/profile_services_menu';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { es } from './support/texts';
import { firstOf } from '../src/test_support/list_items';

let standin: StandinProcess;
let page: Page;
let token: string;

useSignedInPhone((session) => {
  ({ standin, page, token } = session);
});

/**
 * Matches by prefix, since some addresses end in the tag number, and cuts the four characters of
 * "/api" off the path: "/api/obesDto/crearObe" is returned as "/obesDto/crearObe". The order of
 * the log is kept.
 */
const apiCalls = async (path: string) =>
  (await standin.control.requestLog()).filter((entry) => entry.path.startsWith(`/api${path}`)).map((entry) => ({ ...entry, path: entry.path.slice(4) }));

async function openObes(): Promise<ObesPageModel> {
  await page.goto('/');
  await new ProfileServicesMenuModel(page).openService('obes');
  const obes = await new ObesPageModel(page).shown();
  // The page can be shown before its rows are loaded. This wait needs at least one tag and would
  // run into its timeout on an empty list.
  await obes.rows.first().waitFor();
  return obes;
}

/**
 * Returns the list's model as well, because a test that registers a tag comes back to that list
 * after the form closes.
 */
async function openNewTagForm(): Promise<{ obes: ObesPageModel; form: ObeEditPageModel }> {
  const obes = await openObes();
  await obes.add();
  return { obes, form: await new ObeEditPageModel(page).shown() };
}

/**
 * A function rather than a constant: `page` has no value yet when the module is loaded.
 */
const dialog = () => new AppDialogModel(page);

describe('VIA-T tags', () => {
  it('lists the tags with their names over their numbers', async () => {
    const obes = await openObes();
    expect(await obes.listed()).toEqual(['Seat León · 9724011000123456', 'RAV4 familiar · 9724011000654321']);
    await page.screenshot({ path: 'test-results/profile-obes-list.png' });
  });

  it('registers a tag typed on the digits keyboard: shown in groups, sent as sixteen digits, and the list reloads', async () => {
    const { obes, form } = await openNewTagForm();
    expect(await form.title.textContent()).toBe(es.help_sections_viat);
    await form.fill({ name: 'Furgoneta del taller' });
    // Seventeen digits are typed, one more than fits: the final 9 is dropped and 9724 0110 0077
    // 7777 remains.
    await form.typeNumber('97240110007777779');
    // The mask takes sixteen digits in four groups and refuses more.
    expect((await form.values()).number).toBe('9724 0110 0077 7777');
    await page.screenshot({ path: 'test-results/profile-obes-add.png' });
    await form.add();
    await form.closed();
    // The list reloads after the form has closed, so it is polled; a single read could still see
    // the old rows.
    await expect.poll(() => obes.listed()).toContain('Furgoneta del taller · 9724011000777777');
    const created = firstOf(await apiCalls('/obesDto/crearObe'));
    // The groups are for display: the number is sent without spaces, under `id`.
    expect(JSON.parse(created.body)).toEqual({ nombre: 'Furgoneta del taller', id: '9724011000777777', userId: 'u-demo' });
  });

  // The first number has eight digits and still reaches the backend, so the form does not hold
  // back a short one. The second is the number of the RAV4 tag already in the list.
  it.each([
    ['a number the backend refuses (412)', '12345678', es.obe_not_valid],
    ['a tag registered already (409)', '9724011000654321', es.obe_already_registered],
  ])('words %s in its own dialog and keeps the form', async (_case, number, text) => {
    const { form } = await openNewTagForm();
    await form.fill({ name: 'Moto' });
    await form.typeNumber(number);
    await form.add();
    expect(await dialog().says()).toBe(`${es.title_error}${text}${es.mydata_accept}`);
    await dialog().acceptAndWait();
    expect(await form.values()).toMatchObject({ name: 'Moto' });
    // A refusal by the backend is told in the dialog alone; the number field gets no error mark,
    // unlike an empty name in the next test.
    expect(await form.fields.isMarked('number')).toBe(false);
  });

  it('marks an empty name and sends nothing', async () => {
    const { form } = await openNewTagForm();
    // The number is complete, so the missing name is the one thing that can stop the form.
    await form.typeNumber('9724011000777777');
    await form.add();
    expect(await dialog().says()).toBe(`${es.title_error}${es.editviat_errorname}${es.mydata_accept}`);
    await dialog().acceptAndWait();
    await form.fields.marked('name');
    expect(await form.fields.errorText('name')).toBe(es.editviat_errorname);
    // Read after the dialog has been answered and the field marked, when the attempt to add is
    // over.
    expect(await apiCalls('/obesDto/crearObe')).toEqual([]);
  });

  it('renames a tag: its number shown in groups and fixed, the new name sent in the address', async () => {
    const obes = await openObes();
    await obes.row('9724011000123456').click();
    const form = await new ObeEditPageModel(page).shown();
    expect(await form.title.textContent()).toBe(es.edit_viat);
    expect(await form.values()).toEqual({ name: 'Seat León', number: '9724 0110 0012 3456' });
    // The tag number is the key in the address of the rename, so the form shows it but does not
    // let it be edited.
    expect(await form.fields.control('number').isEditable()).toBe(false);
    await page.screenshot({ path: 'test-results/profile-obes-edit.png' });
    await form.fill({ name: 'León de Marta' });
    await form.save();
    await form.closed();
    await expect.poll(() => obes.listed()).toEqual(['León de Marta · 9724011000123456', 'RAV4 familiar · 9724011000654321']);
    const renamed = firstOf(await apiCalls('/obesDto/modificarObe/'));
    // URLSearchParams undoes the encoding of the query, so the name can be compared with its
    // accent and spaces as typed. The tag to rename is named by the last part of the path.
    expect([renamed.method, renamed.path, new URLSearchParams(renamed.query).get('nuevoNombre')]).toEqual(['POST', '/obesDto/modificarObe/9724011000123456', 'León de Marta']);
  });

  it('deletes a tag after the confirmation, and the list reloads', async () => {
    const obes = await openObes();
    await obes.row('9724011000654321').click();
    const form = await new ObeEditPageModel(page).shown();
    const confirm = await form.delete();
    // The expected string runs in screen order: title, question, the button that deletes, the
    // button that cancels.
    expect(await confirm.says()).toBe(`${es.estas_seguro}${es.delete_viat}${es.mycars_delete}${es.cancel}`);
    await confirm.confirmAndWait();
    await form.closed();
    await expect.poll(() => obes.listed()).toEqual(['Seat León · 9724011000123456']);
    // Comparing the whole array also proves that one deletion was sent, and for the tag that was
    // opened.
    expect((await apiCalls('/obesDto/eliminarObe/')).map((call) => `${call.method} ${call.path}`)).toEqual(['DELETE /obesDto/eliminarObe/9724011000654321']);
  });

  it('without billing data asks for them instead of listing, also from the add button, and leads to the billing page', async () => {
    // The full user is read first and sent back with one field changed, so the rest of the app
    // still gets the data it expects. This read has to come before answerNext, or it would take
    // the prepared answer itself.
    const user = (await (await fetch(`${standin.origin}/api/usuario/obtenerUsuarioCompleto`, { headers: { authorization: token } })).json()) as Record<string, unknown>;
    await standin.control.answerNext('/usuario/obtenerUsuarioCompleto', 200, JSON.stringify({ ...user, cliente: null }));
    await page.goto('/');
    await new ProfileServicesMenuModel(page).openService('obes');
    expect(await dialog().says()).toBe(`${es.title_error}${es.viat_errornobilldata}${es.dialog_gotobillbtn}${es.cancel}`);
    await page.screenshot({ path: 'test-results/profile-obes-no-billing.png' });
    // Cancelling keeps the user on the tags page, with its empty text instead of rows.
    await dialog().cancelAndWait();
    const obes = await new ObesPageModel(page).shown();
    expect(await obes.emptyText.isVisible()).toBe(true);
    // The missing billing data is noticed before listing: the request for the tags is never sent.
    expect(await apiCalls('/obesDto/obtenerObes')).toEqual([]);
    // The add button asks the same question again instead of opening the form; this time the
    // answer is yes.
    await obes.add();
    await dialog().confirmAndWait();
    await obes.closed();
    const billing = await new AccountFormPageModel(page, 'billing').shown();
    // The tags page is gone: back leads to the account page.
    await billing.leave();
    await new AccountPageModel(page).shown();
  });
});
