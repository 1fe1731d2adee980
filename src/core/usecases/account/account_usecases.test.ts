/*
 * Sends one event at a time to the account use cases and checks what comes back: the resulting
 * state or failure, the form field that failure marks, and often the repository calls recorded on
 * the way. Each use case block has a small helper that builds the use case around a fake
 * repository, runs it and returns the result. Refusals are mostly table rows, where an answers
 * object replaces the fake's reply to a named call and an empty object leaves the defaults. The
 * last block covers only the mapping from a failure to dialog texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import {
  EmailNotRegisteredFailure,
  EmailRegisteredFailure,
  EmptyNameFieldFailure,
  InvalidAddressFailure,
  InvalidCIFNIFFailure,
  InvalidCountryFailure,
  InvalidDateOfBirthFailure,
  InvalidNameFailure,
  InvalidPhoneNumberFailure,
  InvalidPostalCodeFailure,
  InvalidProvinceFailure,
  InvalidTownFailure,
  NotActualPasswordFailure,
  NotAnEmailAddressFailure,
  NotSamePasswordFailure,
  NotSecurePasswordFailure,
  UserDoesntExistFailure,
  UserIsNotActiveFailure,
} from '../../../common_code/core/error/failures/account_failures';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { NoCountryFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { Failure404, Failure409, NoInternetFailure, RequestFailure, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { AddressEntity } from '../../../common_code/model/address/domain/entities/address_entity';
import { ClientEntity } from '../../../common_code/model/cliente/domain/entities/client_entity';
import { UserEntity } from '../../../common_code/model/user/domain/entities/user_entity';
import { billingDataMarkOf, changePasswordMarkOf, deleteAccountDialogOf, editEmailMarks, personalDataMarkOf } from '../../../pages/profile_bottombar/pages/account/account_field_marks';
import { resetPasswordMarksEmail } from '../../../pages/reset_password/reset_password_field_marks';
import {
  UsuarioEventChangeEmail,
  UsuarioEventChangePassword,
  UsuarioEventResetPassword,
  UsuarioEventSaveBillInformation,
  UsuarioEventSavePersonalData,
} from '../../blocs/usuario/usuario_event';
import {
  UsuarioBillingDataSaved,
  UsuarioEmailEdited,
  UsuarioFailure,
  UsuarioPasswordChanged,
  UsuarioPersonalDataSaved,
  UsuarioResetPasswordSuccess,
  type UsuarioState,
} from '../../blocs/usuario/usuario_state';
import { ChangeEmailUsecase } from './change_email_usecase';
import { ChangePasswordUsecase } from './change_password_usecase';
import { FakeClientRepository, FakeUserRepository, memorySession, type Answer } from '../../../test_support/fake_account_repositories';
import { ResetPasswordButtonPressedUseCase } from './reset_password_button_pressed';
import { SaveBillingDataUseCase } from './save_billing_data_usecase';
import { SavePersonalDataUsecase } from './save_personal_data_usecase';
import { testSettings } from '../../../test_support/test_settings';

/**
 * Gives undefined for a success state. The tests assert the failure class on this result first, so
 * an unexpected success fails there and the later "refused!" never reaches a mark function with
 * undefined.
 */
const failureOf = (state: UsuarioState): Failure | undefined => (state instanceof UsuarioFailure ? state.failure : undefined);

/**
 * Shared by the user and the client below. Its id matters: the personal data test expects a saved
 * address without it.
 */
const home = new AddressEntity({
  id: 'a1',
  direccion: 'Rúa Michelena 14',
  localidad: 'Pontevedra',
  provincia: 'Pontevedra',
  codigoPostal: '36002',
  pais: 'ES',
});
/**
 * The id and the tax code are the same string, country code included, so the billing test can show
 * that both survive an edit.
 */
const client = new ClientEntity({
  id: 'ES12345678Z',
  nif: 'ES12345678Z',
  nombre: 'Lucía Fernández',
  telefono: '612345678',
  email: 'lucia@example.com',
  agruparFacturas: false,
  direccion: home,
});
/**
 * A factory, so each test chooses whether the user has a client. Called without an argument it
 * leaves cliente undefined, which sends the billing use case down its branch for a new client.
 * Months count from zero, so 5 is June.
 */
const user = (cliente?: ClientEntity) =>
  new UserEntity({
    id: 'u1',
    nombreCompleto: 'Lucía Fernández',
    usuario: 'lucia@example.com',
    telefono: '612345678',
    direccion: home,
    cliente,
    fechaDeNacimiento: new Date(1988, 5, 14),
    language: 'es',
  });

// The configuration is one shared instance rather than an argument of the use cases, so it is set
// once before the first test runs.
beforeAll(() => {
  AppConfig.setInstance(new AppConfig(testSettings()));
});

describe('password reset', () => {
  // The caller keeps the fake repository, because its recorded calls are read after the use case
  // has finished.
  const reset = (users: FakeUserRepository, email: string) => new ResetPasswordButtonPressedUseCase(users.asRepository).tryToResetPassword(new UsuarioEventResetPassword(email));

  // Columns: case name, typed e-mail, replies, expected failure class, whether the e-mail field is
  // marked, and the exact calls. The call lists show where each run stops: a 404 from the first
  // check leaves one entry, a 404 from the second leaves two, and a malformed address leaves none.
  it.each<[string, string, { existUserEmail?: Answer; checkIfUserIsActive?: Answer; resetUserPassword?: Answer }, unknown, boolean, string[]]>([
    ['an empty e-mail', '', {}, EmailNotRegisteredFailure, false, []],
    ['a malformed e-mail', 'ana@', {}, EmailNotRegisteredFailure, false, []],
    ['an unknown account', 'ana@example.com', { existUserEmail: new Failure404() }, UserDoesntExistFailure, true, ['existUserEmail ana@example.com']],
    ['offline at the first check', 'ana@example.com', { existUserEmail: new NoInternetFailure() }, NoInternetFailure, false, ['existUserEmail ana@example.com']],
    [
      'an inactive account',
      'ana@example.com',
      { checkIfUserIsActive: new Failure404() },
      UserIsNotActiveFailure,
      true,
      ['existUserEmail ana@example.com', 'checkIfUserIsActive ana@example.com'],
    ],
    [
      'a failed mail request is a failure, not a success',
      'ana@example.com',
      { resetUserPassword: new RequestFailure() },
      RequestFailure,
      false,
      ['existUserEmail ana@example.com', 'checkIfUserIsActive ana@example.com', 'resetUserPassword ana@example.com'],
    ],
  ])('%s → %s', async (_case, email, answers, failure, marksEmail, calls) => {
    const users = new FakeUserRepository(answers);
    const refused = failureOf(await reset(users, email));
    expect(refused).toBeInstanceOf(failure);
    // A failure about the account itself marks the field, while a connection or request failure
    // does not. The two rows refused on format alone also expect no mark.
    expect(resetPasswordMarksEmail(refused!)).toBe(marksEmail);
    // Comparing the whole list fixes the order as well, and fails if a later request goes out
    // after a refusal.
    expect(users.calls).toEqual(calls);
  });

  it('a known, active account gets the mail', async () => {
    const users = new FakeUserRepository();
    expect(await reset(users, 'ana@example.com')).toBeInstanceOf(UsuarioResetPasswordSuccess);
    // The mail request has to be the last call, after both account checks.
    expect(users.calls.at(-1)).toBe('resetUserPassword ana@example.com');
  });
});

describe('e-mail change', () => {
  const change = (users: FakeUserRepository, email: string) => new ChangeEmailUsecase(users.asRepository).changeEmail(new UsuarioEventChangeEmail(email));

  // For existUserEmail a true reply means the address is taken, and Failure404 means it is free.
  // The rows also fix a difference between the two calls: NoInternetFailure from the existence
  // check comes back as UnknownFailure, but from the change itself it comes back unchanged.
  it.each<[string, string, { existUserEmail?: Answer; changeUsuario?: Answer }, unknown, boolean]>([
    ['not an e-mail', 'lucia', {}, NotAnEmailAddressFailure, true],
    ['the current e-mail unchanged (it exists)', 'lucia@example.com', { existUserEmail: true }, EmailRegisteredFailure, true],
    ['offline at the existence check', 'nueva@example.com', { existUserEmail: new NoInternetFailure() }, UnknownFailure, false],
    ['the backend says no', 'nueva@example.com', { existUserEmail: new Failure404(), changeUsuario: false }, UnknownFailure, false],
    ['offline at the change', 'nueva@example.com', { existUserEmail: new Failure404(), changeUsuario: new NoInternetFailure() }, NoInternetFailure, false],
  ])('%s → %s', async (_case, email, answers, failure, marks) => {
    const refused = failureOf(await change(new FakeUserRepository(answers), email));
    expect(refused).toBeInstanceOf(failure);
    // The field is marked only when the address is at fault, malformed or taken. The other rows
    // end without a mark.
    expect(editEmailMarks(refused!)).toBe(marks);
  });

  it('accepts ".con" here (only registration refuses it) and changes a free e-mail', async () => {
    // Without this 404 the address would count as registered and changeUsuario would never be
    // called.
    const users = new FakeUserRepository({ existUserEmail: new Failure404() });
    expect(await change(users, 'nueva@example.con')).toBeInstanceOf(UsuarioEmailEdited);
    expect(users.calls).toEqual(['existUserEmail nueva@example.con', 'changeUsuario nueva@example.con']);
  });
});

describe('password change', () => {
  // Returns the session with the state, so a test can also look at the stored password. Each call
  // starts from a new session.
  const change = async (users: FakeUserRepository, current: string, next: string, repeated: string) => {
    const session = await memorySession(user(client));
    const state = await new ChangePasswordUsecase(users.asRepository, session).changePassword(new UsuarioEventChangePassword(current, next, repeated));
    return { state, session };
  };

  // Each row isolates one check. In the first, "x" and "y" are both too short and different, so
  // getting NotActualPasswordFailure proves that the current password is judged first. "Nueva12"
  // is repeated correctly, so only its 7 characters can be refused, and the 11 characters of
  // "NuevaClave1" leave only the repetition to fail. The last column is the marked field, or
  // undefined for none.
  it.each<[string, { checkActualPassword?: Answer; changePassword?: Answer }, string, string, unknown, string | undefined]>([
    ['a wrong current password, whatever the new ones', { checkActualPassword: false }, 'x', 'y', NotActualPasswordFailure, 'current'],
    ['offline while checking: reported as offline, not as a wrong password', { checkActualPassword: new NoInternetFailure() }, 'NuevaClave1', 'NuevaClave1', NoInternetFailure, undefined],
    ['a failed check request is passed on', { checkActualPassword: new RequestFailure() }, 'NuevaClave1', 'NuevaClave1', RequestFailure, undefined],
    ['a right current password with 7 characters', {}, 'Nueva12', 'Nueva12', NotSecurePasswordFailure, 'new'],
    ['a different repetition', {}, 'NuevaClave1', 'NuevaClave2', NotSamePasswordFailure, 'new'],
    ['the backend says no', { changePassword: false }, 'NuevaClave1', 'NuevaClave1', UnknownFailure, undefined],
    ['offline at the change', { changePassword: new NoInternetFailure() }, 'NuevaClave1', 'NuevaClave1', NoInternetFailure, undefined],
  ])('%s → %s', async (_case, answers, next, repeated, failure, field) => {
    const users = new FakeUserRepository(answers);
    const { state, session } = await change(users, 'Actual1234', next, repeated);
    const refused = failureOf(state);
    expect(refused).toBeInstanceOf(failure);
    expect(changePasswordMarkOf(refused!)).toBe(field);
    // The new password must not reach the session when the change is refused, at whichever step
    // that happens.
    expect(await session.hasPass()).toBe('');
  });

  it('asks the backend about the current password before checking the new one', async () => {
    const users = new FakeUserRepository();
    await change(users, 'Actual1234', 'corta', 'corta');
    // "corta" has 5 characters and is refused locally, yet the check call is still recorded. The
    // missing changePassword entry shows that the short password went no further.
    expect(users.calls).toEqual(['checkActualPassword Actual1234']);
  });

  it('after the change the stored sign-in password is the new one', async () => {
    const users = new FakeUserRepository();
    const { state, session } = await change(users, 'Actual1234', 'NuevaClave1', 'NuevaClave1');
    expect(state).toBeInstanceOf(UsuarioPasswordChanged);
    expect(users.calls).toEqual(['checkActualPassword Actual1234', 'changePassword NuevaClave1']);
    // Polling repeats the read until it matches, so the test does not depend on the stored value
    // being readable at the first attempt.
    await expect.poll(() => session.hasPass()).toBe('NuevaClave1');
  });
});

describe('personal data', () => {
  // A fixed clock, 10 May 2026 at noon, handed to the use case so the age limit does not move with
  // the real date. A birth date of 11 May 2008 is then one day short of 18, and 10 May 2008 is
  // exactly 18.
  const now = new Date(2026, 4, 10, 12, 0);
  // A valid form that the rows below copy and spoil one field at a time. The cast on birth widens
  // its type, so that a row may set it to undefined.
  const ok = {
    name: 'Lucía Fernández',
    birth: new Date(1988, 5, 14) as Date | undefined,
    phone: '612 345 678',
    country: 'PT',
    province: 'Porto',
    town: 'Matosinhos',
    postalCode: '4450-208',
    address: 'Rua Brito Capelo 12',
  };
  // The user is wrapped in an object because passing undefined for a parameter with a default
  // brings the default back. With the wrapper, { current: undefined } really means that nobody is
  // signed in.
  const save = async (input: typeof ok, users = new FakeUserRepository(), signedIn: { current: UserEntity | undefined } = { current: user() }) => {
    const session = await memorySession(signedIn.current);
    const state = await new SavePersonalDataUsecase(session, users.asRepository, () => now).saveContactData(
      new UsuarioEventSavePersonalData(input.name, input.birth, input.phone, input.country, input.province, input.town, input.postalCode, input.address),
    );
    return { state, users };
  };

  // The first row spoils the name and the phone together and expects the name failure, which fixes
  // the order of those checks. Both birth date rows expect a failure that marks no field.
  it.each([
    ['empty name', { ...ok, name: '', phone: '' }, EmptyNameFieldFailure, 'name'],
    ['under 18 (one day short)', { ...ok, birth: new Date(2008, 4, 11) }, InvalidDateOfBirthFailure, undefined],
    ['no birth date', { ...ok, birth: undefined }, InvalidDateOfBirthFailure, undefined],
    ['empty phone', { ...ok, phone: '' }, InvalidPhoneNumberFailure, 'phone'],
    ['no country code (a name that is not in the list)', { ...ok, country: '' }, NoCountryFailure, 'country'],
    ['a province with digits', { ...ok, province: 'Porto 2' }, InvalidProvinceFailure, 'province'],
    ['empty town', { ...ok, town: '' }, InvalidTownFailure, 'town'],
    ['a postal code with a dot', { ...ok, postalCode: '4450.208' }, InvalidPostalCodeFailure, 'postalCode'],
    ['empty address', { ...ok, address: '' }, InvalidAddressFailure, 'address'],
  ])('%s → %s, marks %s, saves nothing', async (_case, input, failure, field) => {
    const { state, users } = await save(input);
    const refused = failureOf(state);
    expect(refused).toBeInstanceOf(failure);
    expect(personalDataMarkOf(refused!)).toBe(field);
    // All the checks come before the update, so a refused form must leave no call behind.
    expect(users.calls).toEqual([]);
  });

  it('turns 18 today: saved with a new address and the same account', async () => {
    const { state, users } = await save({ ...ok, birth: new Date(2008, 4, 10) });
    expect(state).toBeInstanceOf(UsuarioPersonalDataSaved);
    const sent = users.updated!;
    // The id and user name come from the session user, the other three values from the form. The
    // phone keeps the spaces it was typed with.
    expect([sent.id, sent.usuario, sent.nombreCompleto, sent.telefono, sent.fechaDeNacimiento]).toEqual(['u1', 'lucia@example.com', ok.name, ok.phone, new Date(2008, 4, 10)]);
    // toEqual treats an undefined id like a missing one, but the old address id "a1" would fail
    // here. The form therefore replaces the address as a whole instead of editing the stored one.
    expect({ ...sent.direccion }).toEqual({ id: undefined, direccion: ok.address, localidad: ok.town, provincia: ok.province, codigoPostal: ok.postalCode, pais: 'PT' });
  });

  // Both causes end in the same UnknownFailure. Unlike the password and billing cases, a
  // NoInternetFailure from the update is not passed on.
  it.each([
    ['no session user', undefined, new FakeUserRepository()],
    ['a failed update, offline included', user(), new FakeUserRepository({ updateUserPersonalData: new NoInternetFailure() })],
  ])('%s gives "error_unexpected"', async (_case, current, users) => {
    const refused = failureOf((await save(ok, users, { current })).state);
    expect(refused).toBeInstanceOf(UnknownFailure);
    expect(personalDataMarkOf(refused!)).toBeUndefined();
  });
});

describe('billing data', () => {
  // A valid Spanish form. Its tax code has to pass the Spanish check, so a row that spoils another
  // field is refused for that field alone.
  const ok = {
    groupBills: true,
    name: 'Talleres Ría SL',
    nif: 'B12345678',
    address: 'Avenida de Vigo 4',
    postalCode: '36003',
    town: 'Pontevedra',
    province: 'Pontevedra',
    phone: '986 000 000',
    email: 'facturas@example.com',
    country: 'ES',
  };
  // The default user has no client, and passing undefined for current would select that same
  // default. A test about an existing client has to pass its own user.
  const save = async (input: typeof ok, clients = new FakeClientRepository(), current: UserEntity | undefined = user()) => {
    const session = await memorySession(current);
    const state = await new SaveBillingDataUseCase(session, clients).saveBillingData(
      new UsuarioEventSaveBillInformation(input.groupBills, input.name, input.nif, input.address, input.postalCode, input.town, input.province, input.phone, input.email, input.country),
    );
    return { state, clients };
  };

  // The first row empties both the tax code and the name and expects the tax code failure, so that
  // check comes first. In the wrong letter row, 12345678 divided by 23 leaves 14, which stands for
  // Z, so the A is refused.
  it.each([
    ['empty NIF', { ...ok, nif: '', name: '' }, InvalidCIFNIFFailure, 'nif'],
    ['empty name', { ...ok, name: '' }, InvalidNameFailure, 'name'],
    ['no country code', { ...ok, country: '' }, InvalidCountryFailure, 'country'],
    ['empty town', { ...ok, town: '' }, InvalidTownFailure, 'town'],
    ['a province with digits', { ...ok, province: '36' }, InvalidProvinceFailure, 'province'],
    ['an address with "#"', { ...ok, address: 'Avenida #4' }, InvalidAddressFailure, 'address'],
    ['empty postal code', { ...ok, postalCode: '' }, InvalidPostalCodeFailure, 'postalCode'],
    ['empty phone', { ...ok, phone: '' }, InvalidPhoneNumberFailure, 'phone'],
    ['Spain, a NIF with a wrong letter, only after the phone', { ...ok, nif: '12345678A' }, InvalidCIFNIFFailure, 'nif'],
    ['Spain, a malformed NIE', { ...ok, nif: 'X12345' }, InvalidCIFNIFFailure, 'nif'],
    ['a malformed e-mail', { ...ok, email: 'facturas@' }, NotAnEmailAddressFailure, 'email'],
  ])('%s → %s, marks %s, saves nothing', async (_case, input, failure, field) => {
    const { state, clients } = await save(input);
    const refused = failureOf(state);
    expect(refused).toBeInstanceOf(failure);
    expect(billingDataMarkOf(refused!)).toBe(field);
    expect(clients.calls).toEqual([]);
  });

  // The typed code is put in capitals and loses spaces and hyphens, then gets the country code in
  // front. "fr 123-45" becomes "FR12345" and then "FRFR12345": a prefix already typed is not
  // recognised, so it appears twice. "y1234567x" becomes "ESY1234567X".
  it.each([
    ['a NIF that is not Spanish outside Spain', { ...ok, country: 'FR', nif: 'fr 123-45', email: '' }, 'FRFR12345'],
    ['a Spanish NIE', { ...ok, nif: 'y1234567x' }, 'ESY1234567X'],
  ])('without a client, a new one is made: %s; the empty e-mail is allowed', async (_case, input, nif) => {
    const { state, clients } = await save(input);
    expect(state).toBeInstanceOf(UsuarioBillingDataSaved);
    const saved = clients.saved!;
    // The undefined id shows that a new client is sent, not an edited one.
    expect([saved.id, saved.nif, saved.nombre, saved.telefono, saved.email, saved.agruparFacturas]).toEqual([undefined, nif, input.name, input.phone, input.email, true]);
    expect(saved.direccion.pais).toBe(input.country);
  });

  it('with a client, its id and tax code stay: a NIF typed on the page is not saved', async () => {
    // The typed code is valid for Spain, so the run gets past the checks. Only the existing client
    // can explain why a different code is saved.
    const { state, clients } = await save({ ...ok, nif: 'B12345678' }, new FakeClientRepository(), user(client));
    expect(state).toBeInstanceOf(UsuarioBillingDataSaved);
    const saved = clients.saved!;
    expect([saved.id, saved.nif, saved.nombre, saved.email, saved.agruparFacturas]).toEqual(['ES12345678Z', 'ES12345678Z', ok.name, ok.email, true]);
    expect(saved.direccion.direccion).toBe(ok.address);
  });

  it.each([
    ['a conflict', new Failure409()],
    ['offline', new NoInternetFailure()],
  ])('a refused save (%s) is passed on and marks nothing', async (_case, failure) => {
    const refused = failureOf((await save(ok, new FakeClientRepository({ updateBillingData: failure }))).state);
    // toBe asks for the very same object, so wrapping or translating the failure would break this
    // test.
    expect(refused).toBe(failure);
    expect(billingDataMarkOf(refused!)).toBeUndefined();
  });
});

describe('account deletion wording', () => {
  // Only the message depends on the failure. Both dialogs share one title, and the expected values
  // are text keys, not finished sentences.
  it.each([
    ['409: something is still to be paid', new Failure409(), 'cant_delete_account'],
    ['offline', new NoInternetFailure(), 'error_no_internet'],
  ])('%s', (_case, failure, message) => {
    expect(deleteAccountDialogOf(failure)).toEqual({ title: 'title_error', message });
  });
});
