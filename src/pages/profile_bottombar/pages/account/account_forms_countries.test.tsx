// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../common_code/core/session/active_session';
import { UtilListingCountrysProvinces } from '../../../../common_code/core/utils/util_listing_countrys_provinces';
import { AddressEntity } from '../../../../common_code/model/address/domain/entities/address_entity';
import { ClientEntity } from '../../../../common_code/model/cliente/domain/entities/client_entity';
import { UserEntity } from '../../../../common_code/model/user/domain/entities/user_entity';
import { UsuarioBloc } from '../../../../core/blocs/usuario/usuario_bloc';
import { di } from '../../../../core/dependency_injection/service_locator';
import { ChangeEmailUsecase } from '../../../../core/usecases/account/change_email_usecase';
import { ChangePasswordUsecase } from '../../../../core/usecases/account/change_password_usecase';
import { FakeClientRepository, FakeUserRepository, memorySession } from '../../../../test_support/fake_account_repositories';
import { ResetPasswordButtonPressedUseCase } from '../../../../core/usecases/account/reset_password_button_pressed';
import { SaveBillingDataUseCase } from '../../../../core/usecases/account/save_billing_data_usecase';
import { SavePersonalDataUsecase } from '../../../../core/usecases/account/save_personal_data_usecase';
import { RegisterUserFirstStepValidateUsecase } from '../../../../core/usecases/register/register_user_first_step_validate';
import { RegisterUserFourthStepValidateUsecase } from '../../../../core/usecases/register/register_user_fourth_step_validate';
import { RegisterUserSecondStepValidateUsecase } from '../../../../core/usecases/register/register_user_second_step_validate';
import { RegisterUserThirdStepValidateUsecase } from '../../../../core/usecases/register/register_user_third_step_validate';
import { installTestTranslations, renderWithNavigator } from '../../../../test_support/kit_test_support';
import { BillingDataPage } from './billing_data/billing_data_page';
import { PersonalDataPage } from './personal_data/personal_data_page';

// The forms under an interface language that does not call Spain "España".
const ENGLISH = { mydata_accept: 'OK', ready: 'Done', country_es: 'Spain', country_pt: 'Portugal', country_fr: 'France', mybilldata_save: 'Save' };

/**
 * Both are filled anew by signIn, so a test reads what its own page saved: `updated` on the user
 * side, `saved` on the client side.
 */
let users: FakeUserRepository;
let clients: FakeClientRepository;

/**
 * Prepares what the two pages look up while rendering: texts, session, country list and bloc. It
 * has to be awaited before renderWithNavigator, because the billing form is built once, on first
 * render, from the session user and the list. Passing undefined for the address or the client
 * gives the user who has not filled in that part yet.
 */
async function signIn(address: AddressEntity | undefined, client: ClientEntity | undefined) {
  await installTestTranslations(ENGLISH);
  const session = await memorySession(
    new UserEntity({
      id: 'u1',
      nombreCompleto: 'Ann Smith',
      usuario: 'ann@example.com',
      telefono: '612345678',
      direccion: address,
      cliente: client,
      fechaDeNacimiento: new Date(1980, 0, 2),
      language: 'en',
    }),
  );
  users = new FakeUserRepository();
  clients = new FakeClientRepository();
  // Built after the English texts are installed, as its names come from the translations. The same
  // instance goes to the page through the locator and to the second-step validation, so both work
  // with one list.
  const countries = new UtilListingCountrysProvinces(GlobalTranslations.instance);
  di.registerLazySingleton(ActiveSession, () => session);
  di.registerLazySingleton(UtilListingCountrysProvinces, () => countries);
  const repo = users.asRepository;
  // A factory, since each page makes and owns its bloc, whereas the session and the country list
  // are shared. The use cases all write to the two fakes above, which is how a save made through
  // the page becomes visible to the assertions.
  di.registerFactory(
    UsuarioBloc,
    () =>
      new UsuarioBloc(
        new RegisterUserFirstStepValidateUsecase(repo),
        new RegisterUserSecondStepValidateUsecase(clients, countries),
        new RegisterUserThirdStepValidateUsecase(),
        new RegisterUserFourthStepValidateUsecase(repo),
        new ResetPasswordButtonPressedUseCase(repo),
        new ChangeEmailUsecase(repo),
        new ChangePasswordUsecase(repo, session),
        new SavePersonalDataUsecase(session, repo),
        new SaveBillingDataUseCase(session, clients),
        repo,
      ),
  );
}

/**
 * Presses save and then waits 20 ms of real time inside act, so that the bloc's asynchronous work
 * and the renders it causes are over before anything is asserted. It depends on real timers: under
 * fake ones the promise would not resolve by itself.
 */
const saveAndSettle = async () => {
  fireEvent.click(screen.getByTestId('account.save'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

/**
 * Tells the two forms of the province apart by their test ids: a chooser has an element ending in
 * `.field`, a free text is reached through `.input`. For 'billing.province' it looks for
 * 'billing.province.field'.
 */
const isChooser = (testId: string) => screen.queryByTestId(`${testId}.field`) !== null;

// Resetting before as well as after each test means that signIn registers into an empty locator
// whatever ran earlier.
beforeEach(() => di.reset());
afterEach(() => {
  // The pages are unmounted first, while the objects they were built from are still registered.
  cleanup();
  di.reset();
});

describe('personal data, country by its code', () => {
  it('a user without address starts in Spain under its translated name, with the provinces to choose, and saves "ES"', async () => {
    await signIn(undefined, undefined);
    renderWithNavigator(<PersonalDataPage />);
    expect(screen.getByTestId('personal.country.value').textContent).toBe('Spain');
    expect(isChooser('personal.province')).toBe(true);
    // Town, postal code and address are filled in, and name and phone come from the session user,
    // so the province is the one left to stop the save.
    fireEvent.change(screen.getByTestId('personal.town.input'), { target: { value: 'Lugo' } });
    fireEvent.change(screen.getByTestId('personal.postalcode.input'), { target: { value: '27001' } });
    fireEvent.change(screen.getByTestId('personal.address.input'), { target: { value: 'Rúa Nova 1' } });
    // The province chooser is empty: the save stops at the province, not at the country.
    await saveAndSettle();
    // No country error means that the shown name 'Spain' was accepted as a country, although the
    // interface does not use the Spanish name.
    expect(screen.queryByTestId('personal.country.error')).toBeNull();
    expect(screen.getByTestId('personal.province.error')).toBeTruthy();
  });

  it('a user in Portugal has a free province field and keeps "PT"', async () => {
    await signIn(new AddressEntity({
      direccion: 'Rua Nova 1',
      localidad: 'Porto',
      provincia: 'Porto',
      codigoPostal: '4000-001',
      pais: 'PT',
    }), undefined);
    // Nothing is typed in this test: the stored address has to pass through the form unchanged.
    renderWithNavigator(<PersonalDataPage />);
    expect(screen.getByTestId('personal.country.value').textContent).toBe('Portugal');
    expect(isChooser('personal.province')).toBe(false);
    await saveAndSettle();
    // The code makes a round trip: 'PT' is shown as 'Portugal' and must come back as 'PT', not as
    // the translated name.
    expect(users.updated?.direccion?.pais).toBe('PT');
  });
});

describe('billing data, country by its code', () => {
  it('a Spanish client: NIF without its prefix and read-only, country locked, provinces to choose', async () => {
    const address = new AddressEntity({ direccion: 'Rúa Nova 1', localidad: 'Lugo', provincia: 'Lugo', codigoPostal: '27001', pais: 'ES' });
    await signIn(address, new ClientEntity({
      id: 'ES12345678Z',
      nif: 'ES12345678Z',
      nombre: 'Ann Smith',
      telefono: '612345678',
      email: '',
      agruparFacturas: true,
      direccion: address,
    }));
    renderWithNavigator(<BillingDataPage />);
    const nif = screen.getByTestId('billing.nif.input') as HTMLInputElement;
    // The form drops the first two characters of the stored NIF, so 'ES12345678Z' is shown as
    // '12345678Z'. It is disabled because the user already has a client.
    expect([nif.value, nif.disabled]).toEqual(['12345678Z', true]);
    expect(screen.getByTestId('billing.country.value').textContent).toBe('Spain');
    expect(screen.getByTestId('billing.country.field').getAttribute('aria-disabled')).toBe('true');
    expect(isChooser('billing.province')).toBe(true);
    await saveAndSettle();
    // The page hands over '12345678Z' and 'ES' separately, and the saved NIF has to be whole
    // again, with the prefix neither lost nor doubled.
    expect([clients.saved?.nif, clients.saved?.direccion.pais]).toEqual(['ES12345678Z', 'ES']);
  });

  it('a locked country code that the list does not know is shown and saved as it is', async () => {
    // 'XK' stands for a code without a name in the list, which makes the form fall back to showing
    // the code itself.
    const address = new AddressEntity({
      direccion: 'Main Street 1',
      localidad: 'Andorra la Vella',
      provincia: 'Andorra la Vella',
      codigoPostal: 'AD500',
      pais: 'XK',
    });
    await signIn(address, new ClientEntity({
      id: 'XK1234',
      nif: 'XK1234',
      nombre: 'Ann Smith',
      telefono: '612345678',
      email: '',
      agruparFacturas: false,
      direccion: address,
    }));
    renderWithNavigator(<BillingDataPage />);
    expect(screen.getByTestId('billing.country.value').textContent).toBe('XK');
    // The province is offered as a choice for 'ES' alone, so an unknown code gets the free text
    // field.
    expect(isChooser('billing.province')).toBe(false);
    await saveAndSettle();
    // The locked code is saved directly. Looking up the shown text 'XK' as a country name would
    // not lead back to it.
    expect(clients.saved?.direccion.pais).toBe('XK');
  });

  it('without a client the NIF can be typed; another country frees the province; the new client has the code in front', async () => {
    await signIn(undefined, undefined);
    renderWithNavigator(<BillingDataPage />);
    expect(isChooser('billing.province')).toBe(true);
    // Choosing takes three steps: open the sheet, pick the country, confirm with the button.
    // 'France' and 'Done' are the English texts installed by signIn.
    fireEvent.click(screen.getByTestId('billing.country.field'));
    fireEvent.click(screen.getByRole('radio', { name: 'France' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(isChooser('billing.province')).toBe(false);
    // Writes straight into the input that belongs to one billing field, for example
    // 'billing.town.input' for 'town'.
    const type = (name: string, value: string) => fireEvent.change(screen.getByTestId(`billing.${name}.input`), { target: { value } });
    expect((screen.getByTestId('billing.nif.input') as HTMLInputElement).disabled).toBe(false);
    // Lower case, a space and a hyphen are typed on purpose, to see the tax code normalised on its
    // way to the repository.
    type('nif', 'fr 123-45');
    type('name', 'Ann Smith');
    type('town', 'Lyon');
    type('province', 'Rhône');
    type('postalcode', '69001');
    type('address', 'Rue Neuve 1');
    type('phone', '612345678');
    await saveAndSettle();
    // 'fr 123-45' becomes 'FR12345' once upper-cased and stripped, and the country code 'FR' is
    // then put in front even though the text already began with it, giving 'FRFR12345'. The id
    // stays undefined because there was no client to take it from.
    expect([clients.saved?.id, clients.saved?.nif, clients.saved?.direccion.pais]).toEqual([undefined, 'FRFR12345', 'FR']);
  });
});
