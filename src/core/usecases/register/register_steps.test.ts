/*
 * Runs each of the four registration steps on its own, from event to resulting state, with fake
 * repositories where a step needs one. Refusals are followed into the page's own mark and dialog
 * functions, so a changed failure type shows up as a wrong field or text. The country list is
 * built once and shared by the step 2 tests, while the fakes are made anew in each test and record
 * the calls they receive.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BadConfirmPassFailure,
  ClientExistFailure,
  EmailEndedConFailure,
  EmptyNameFieldFailure,
  InvalidAddressFailure,
  InvalidCIFNIFFailure,
  InvalidCountryFailure,
  InvalidPhoneNumberFailure,
  InvalidPostalCodeFailure,
  InvalidProvinceFailure,
  InvalidTownFailure,
  NotAnEmailAddressFailure,
  NotSecurePassFailure,
  NotTermsAccepttedFailure,
  UserExistFailure,
} from '../../../common_code/core/error/failures/account_failures';
import { Failure403, Failure404, Failure409, NoInternetFailure, RequestFailure } from '../../../common_code/core/error/failures/request_failures';
import { GlobalTranslations } from '../../../common_code/core/languages/global_translations';
import { UtilListingCountrysProvinces } from '../../../common_code/core/utils/util_listing_countrys_provinces';
import { registerPage1MarkOf, registerPage2MarkOf, registerPage3MarkOf, registerPage4DialogOf, registerPage4MarkOf } from '../../../pages/register/register_field_marks';
import {
  UsuarioEventRegisterFirstStep,
  UsuarioEventRegisterFourthStep,
  UsuarioEventRegisterSecondStep,
  UsuarioEventRegisterThirdStep,
} from '../../blocs/usuario/usuario_event';
import {
  UsuarioFailure,
  UsuarioRegisterGoToFourthStep,
  UsuarioRegisterGoToSecondStep,
  UsuarioRegisterGoToThirdStep,
  UsuarioRegisterUserCreated,
  type UsuarioState,
} from '../../blocs/usuario/usuario_state';
import { FakeClientRepository, FakeUserRepository, type Answer } from '../../../test_support/fake_account_repositories';
import { RegisterUserFirstStepValidateUsecase } from './register_user_first_step_validate';
import { RegisterUserFourthStepValidateUsecase } from './register_user_fourth_step_validate';
import { RegisterUserSecondStepValidateUsecase } from './register_user_second_step_validate';
import { RegisterUserThirdStepValidateUsecase } from './register_user_third_step_validate';

/**
 * Gives undefined for a state that is not a failure, so a step that wrongly succeeds breaks the
 * `toBeInstanceOf` check that follows, before `refused!` is used.
 */
const failureOf = (state: UsuarioState) => (state instanceof UsuarioFailure ? state.failure : undefined);

/**
 * Filled by the hook below, so it can be read inside a running test but not while the `describe`
 * blocks are being collected.
 */
let countries: UtilListingCountrysProvinces;
beforeAll(async () => {
  // These are the names the step 2 cases type: "España" leads to ES, "Portugal" to PT and
  // "Francia" to FR. "Atlántida" is left out and is therefore refused.
  const translations = new GlobalTranslations(
    () => undefined,
    async () => JSON.stringify({ country_es: 'España', country_pt: 'Portugal', country_fr: 'Francia' }),
  );
  // The country list takes its names from the translations, so they are loaded first.
  await translations.initialize();
  countries = new UtilListingCountrysProvinces(translations);
});

describe('step 1: e-mail and password', () => {
  // Valid input that the rows below spread and then spoil, so what a row overrides is what causes
  // its refusal.
  const ok = { email: 'ana@example.com', password: 'Secreto12', repeated: 'Secreto12' };
  // The order matters as much as the checks: in the ".con" row with passwords "x" and "y", the
  // password is too short and the repetition differs, yet the e-mail failure is the one returned.
  // Both password failures mark the repetition field.
  it.each([
    ['not an e-mail', { ...ok, email: 'ana' }, NotAnEmailAddressFailure, 'email'],
    ['an e-mail ending with a full stop', { ...ok, email: 'ana@example.com.' }, NotAnEmailAddressFailure, 'email'],
    ['an e-mail ending with ".con"', { ...ok, email: 'ana@example.con' }, EmailEndedConFailure, 'email'],
    ['".con" comes before a bad password', { email: 'ana@example.con', password: 'x', repeated: 'y' }, EmailEndedConFailure, 'email'],
    ['7 characters, even when repeated', { ...ok, password: 'Secre12', repeated: 'Secre12' }, NotSecurePassFailure, 'repeatPassword'],
    ['a different repetition', { ...ok, repeated: 'Secreto13' }, BadConfirmPassFailure, 'repeatPassword'],
    ['blanks are not trimmed', { ...ok, repeated: 'Secreto12 ' }, BadConfirmPassFailure, 'repeatPassword'],
  ])('%s → %s, marks %s, asks nothing', async (_case, input, failure, field) => {
    const users = new FakeUserRepository();
    const state = await new RegisterUserFirstStepValidateUsecase(users.asRepository).registerUserFirstStepValidate(
      new UsuarioEventRegisterFirstStep(input.email, input.password, input.repeated),
    );
    const refused = failureOf(state);
    expect(refused).toBeInstanceOf(failure);
    expect(registerPage1MarkOf(refused!)).toBe(field);
    // An empty call list shows that the local checks are over before the repository is asked.
    expect(users.calls).toEqual([]);
  });

  // The meaning of the answer is turned round here: a 404 says that no account has this e-mail and
  // opens the next step, while a successful answer is a refusal.
  it.each<[string, Answer, UsuarioState]>([
    ['a free e-mail (404) goes on with e-mail and password', new Failure404(), new UsuarioRegisterGoToSecondStep('ana@example.com', 'Secreto12')],
    ['a known e-mail is refused', true, new UsuarioFailure(new UserExistFailure())],
    ['a 500 ends the step with that failure', new RequestFailure(), new UsuarioFailure(new RequestFailure())],
    ['offline ends the step', new NoInternetFailure(), new UsuarioFailure(new NoInternetFailure())],
  ])('%s', async (_case, answer, expected) => {
    const users = new FakeUserRepository({ existUserEmail: answer });
    const state = await new RegisterUserFirstStepValidateUsecase(users.asRepository).registerUserFirstStepValidate(
      new UsuarioEventRegisterFirstStep(ok.email, ok.password, ok.repeated),
    );
    expect(state).toEqual(expected);
    // `toEqual` does not compare classes, so two kinds of state with equal fields would pass; this
    // line pins the class of the state.
    expect(state.constructor).toBe(expected.constructor);
    // One request, with the e-mail exactly as typed.
    expect(users.calls).toEqual(['existUserEmail ana@example.com']);
  });

  it('takes 8 characters as enough', async () => {
    const users = new FakeUserRepository({ existUserEmail: new Failure404() });
    // The boundary case: a length of 8 is not below the minimum of 8. Digits alone are enough, so
    // no mix of characters is asked for.
    const state = await new RegisterUserFirstStepValidateUsecase(users.asRepository).registerUserFirstStepValidate(
      new UsuarioEventRegisterFirstStep(ok.email, '12345678', '12345678'),
    );
    expect(state).toBeInstanceOf(UsuarioRegisterGoToSecondStep);
  });
});

describe('step 2: name, country and tax code', () => {
  // `countries` is read when a test calls this helper, by which time the hook has filled it.
  const step = (clients: FakeClientRepository, name: string, country: string, nif: string) =>
    new RegisterUserSecondStepValidateUsecase(clients, countries).registerUserSecondStepValidate(new UsuarioEventRegisterSecondStep(name, country, nif));

  // Columns are name, country and tax code, then the failure and the marked field. 12345678 leaves
  // 14 when divided by 23, which calls for the letter Z in a Spanish NIF; that is why the row with
  // A is refused.
  it.each([
    ['empty name and empty NIF: the name first', '', 'España', '', EmptyNameFieldFailure, 'name'],
    ['no country', 'Ana', '', '12345678Z', InvalidCountryFailure, 'country'],
    ['empty NIF', 'Ana', 'España', '', InvalidCIFNIFFailure, 'nif'],
    ['a country not in the list', 'Ana', 'Atlántida', '12345678Z', InvalidCountryFailure, 'country'],
    ['Spain, NIF with a wrong letter', 'Ana', 'España', '12345678A', InvalidCIFNIFFailure, 'nif'],
    ['Spain, a NIF checked as typed (blank at the end)', 'Ana', 'España', '12345678Z ', InvalidCIFNIFFailure, 'nif'],
    ['Portugal, a NIF that carries "PT"', 'Ana', 'Portugal', 'PT123456789', InvalidCIFNIFFailure, 'nif'],
    ['Portugal, "PT" in the middle', 'Ana', 'Portugal', '123PT456', InvalidCIFNIFFailure, 'nif'],
  ])('%s → %s, marks %s, asks nothing', async (_case, name, country, nif, failure, field) => {
    const clients = new FakeClientRepository();
    const refused = failureOf(await step(clients, name, country, nif));
    expect(refused).toBeInstanceOf(failure);
    expect(registerPage2MarkOf(refused!)).toBe(field);
    expect(clients.calls).toEqual([]);
  });

  // For the NIE, X counts as 0 and 1234567 leaves 19 when divided by 23, which gives L. The French
  // code meets neither the Spanish nor the Portuguese check and is just normalised: " fr.12-345
  // 678 " is upper-cased, trimmed and stripped of dots, hyphen and inner blanks, leaving
  // "FR12345678".
  it.each([
    ['a Spanish NIF', 'España', '12345678Z', 'ES', '12345678Z'],
    ['a Spanish NIE in lower case', 'España', 'x1234567l', 'ES', 'X1234567L'],
    ['a Spanish CIF', 'España', 'B12345678', 'ES', 'B12345678'],
    ['a Portuguese NIF in lower case "pt": upper-cased after the check', 'Portugal', 'pt123456789', 'PT', 'PT123456789'],
    ['a French code with blanks, dots, a hyphen and a lower-case letter', 'Francia', ' fr.12-345 678 ', 'FR', 'FR12345678'],
  ])('%s goes on with the code and the normalised NIF', async (_case, country, nif, code, normalised) => {
    const clients = new FakeClientRepository({ existsClient: new Failure404() });
    const state = await step(clients, 'Ana', country, nif);
    expect(state).toEqual(new UsuarioRegisterGoToThirdStep('Ana', code, normalised));
    // The repository must be asked for the same normalised code that the next step receives, not
    // for the text as typed.
    expect(clients.calls).toEqual([`existsClient ${normalised}`]);
  });

  it.each<[string, Answer, unknown]>([
    ['a known client is refused', true, ClientExistFailure],
    ['a 500 is passed on, never the next step', new RequestFailure(), RequestFailure],
  ])('%s', async (_case, answer, failure) => {
    // Name, country and NIF are all valid here, so the refusal can come from the repository's
    // answer alone.
    expect(failureOf(await step(new FakeClientRepository({ existsClient: answer }), 'Ana', 'España', '12345678Z'))).toBeInstanceOf(failure);
  });
});

describe('step 3: billing address', () => {
  // Also shows what a valid address may hold: accents, digits, a comma and "º".
  const ok = { address: 'Rúa Nova 3, 2º', postalCode: '36002', town: 'Pontevedra', province: 'Pontevedra' };
  // The third row leaves both postal code and town empty and expects the postal code to be marked:
  // checks run address, postal code, town, province, and stop at the first refusal.
  it.each([
    ['empty address', { ...ok, address: '' }, InvalidAddressFailure, 'address'],
    ['an address with "#"', { ...ok, address: 'Calle #3' }, InvalidAddressFailure, 'address'],
    ['empty postal code, after the address', { ...ok, postalCode: '', town: '' }, InvalidPostalCodeFailure, 'postalCode'],
    ['a postal code with a dot', { ...ok, postalCode: '36.002' }, InvalidPostalCodeFailure, 'postalCode'],
    ['a town with digits', { ...ok, town: 'Vigo 2' }, InvalidTownFailure, 'town'],
    ['empty province', { ...ok, province: '' }, InvalidProvinceFailure, 'province'],
  ])('%s → %s, marks %s', async (_case, input, failure, field) => {
    const refused = failureOf(
      await new RegisterUserThirdStepValidateUsecase().registerUserThirdStepValidate(new UsuarioEventRegisterThirdStep(input.address, input.postalCode, input.town, input.province)),
    );
    expect(refused).toBeInstanceOf(failure);
    expect(registerPage3MarkOf(refused!)).toBe(field);
  });

  it('accepts a complete address and carries it on', async () => {
    const state = await new RegisterUserThirdStepValidateUsecase().registerUserThirdStepValidate(new UsuarioEventRegisterThirdStep(ok.address, ok.postalCode, ok.town, ok.province));
    // The four values come out as they went in, with no trimming or change of case.
    expect(state).toEqual(new UsuarioRegisterGoToFourthStep(ok.address, ok.postalCode, ok.town, ok.province));
  });
});

describe('step 4: phone, consent and creation', () => {
  // Everything but phone and the two consents is fixed. The NIF is in lower case so that the
  // upper-casing done at creation can be seen.
  const event = (phone: string, terms: boolean, comercials = false) =>
    new UsuarioEventRegisterFourthStep('ana@example.com', 'Secreto12', 'Ana Pérez', 'ES', 'x1234567l', 'Rúa Nova 3', '36002', 'Pontevedra', 'Pontevedra', phone, terms, comercials);

  // The last two columns are the field to mark and the dialog to show. Missing consent has no
  // field to mark, hence undefined, and it has a dialog title of its own.
  it.each([
    ['empty phone', '', true, InvalidPhoneNumberFailure, 'phone', { title: 'title_error', message: 'errorphone' }],
    ['a phone with letters', '612abc', true, InvalidPhoneNumberFailure, 'phone', { title: 'title_error', message: 'errorphone' }],
    ['terms not accepted', '612345678', false, NotTermsAccepttedFailure, undefined, { title: 'accept_terms', message: 'accept_terms_politic' }],
  ])('%s → %s, marks %s, creates nothing', async (_case, phone, terms, failure, field, dialog) => {
    const users = new FakeUserRepository();
    const refused = failureOf(await new RegisterUserFourthStepValidateUsecase(users.asRepository).registerUserFourthStepValidate(event(phone, terms)));
    expect(refused).toBeInstanceOf(failure);
    expect(registerPage4MarkOf(refused!)).toBe(field);
    expect(registerPage4DialogOf(refused!)).toEqual(dialog);
    expect(users.calls).toEqual([]);
  });

  it('creates the user with its client: the stored NIF is the country code followed by the NIF in upper case', async () => {
    const users = new FakeUserRepository();
    // The phone contains blanks: it passes the check and is stored with them, as the expected
    // values below show.
    const state = await new RegisterUserFourthStepValidateUsecase(users.asRepository).registerUserFourthStepValidate(event('612 345 678', true, true));
    expect(state).toBeInstanceOf(UsuarioRegisterUserCreated);
    // The entity that the fake was handed for creation; the assertions read it field by field.
    const user = users.created!;
    expect([user.id, user.nombreCompleto, user.usuario, user.password, user.comercialPermission, user.telefono, user.language]).toEqual([
      undefined,
      'Ana Pérez',
      'ana@example.com',
      'Secreto12',
      true,
      '612 345 678',
      'es',
    ]);
    // The billing address belongs to the client, so the user's own address stays unset, like the
    // other values the steps never ask for.
    expect([user.direccion, user.fechaDeNacimiento, user.smartphoneId]).toEqual([undefined, undefined, undefined]);
    const client = user.cliente!;
    // Name, phone and e-mail are the same as the user's. The NIF "x1234567l" with country ES
    // becomes "ESX1234567L".
    expect([client.id, client.nif, client.nombre, client.telefono, client.email, client.agruparFacturas]).toEqual([
      undefined,
      'ESX1234567L',
      'Ana Pérez',
      '612 345 678',
      'ana@example.com',
      true,
    ]);
    // Spreading turns the entity into a plain object of its own fields. The country is kept here
    // as the bare code, apart from its use as the NIF prefix.
    expect({ ...client.direccion }).toEqual({ id: undefined, direccion: 'Rúa Nova 3', localidad: 'Pontevedra', provincia: 'Pontevedra', codigoPostal: '36002', pais: 'ES' });
  });

  // The status codes get their registration wording from the page: 403 reads as an existing user
  // and 409 as an existing client.
  it.each([
    ['403: an existing user', new Failure403(), 'user_exist'],
    ['409: an existing client', new Failure409(), 'client_exist'],
    ['offline', new NoInternetFailure(), 'error_no_internet'],
  ])('a refused creation (%s) is worded by the page', async (_case, failure, message) => {
    const users = new FakeUserRepository({ createUserWithClient: failure });
    const refused = failureOf(await new RegisterUserFourthStepValidateUsecase(users.asRepository).registerUserFourthStepValidate(event('612345678', true)));
    // `toBe` asks for the very same object: the use case hands the repository's failure on without
    // wrapping or translating it.
    expect(refused).toBe(failure);
    expect(registerPage4DialogOf(refused!)).toEqual({ title: 'title_error', message });
  });
});
