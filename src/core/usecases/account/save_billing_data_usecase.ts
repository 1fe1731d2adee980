/*
 * Validates the billing form, builds the client to store and sends it to the repository in a
 * single call. The first failed check decides the failure returned, and nothing is sent before all
 * checks have passed. Whether the session user already has a client decides between editing that
 * one and making a new one.
 */
import {
  InvalidAddressFailure,
  InvalidCIFNIFFailure,
  InvalidCountryFailure,
  InvalidNameFailure,
  InvalidPhoneNumberFailure,
  InvalidPostalCodeFailure,
  InvalidProvinceFailure,
  InvalidTownFailure,
  NotAnEmailAddressFailure,
} from '../../../common_code/core/error/failures/account_failures';
import { IdCodeType } from '../../../common_code/core/enums/id_code_type';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { getDniType } from '../../../common_code/core/utils/util_dni';
import { isAddress, isAnEmailAddress, isPhoneNumber, isPostalCode, isProperNoun } from '../../../common_code/core/utils/util_validations';
import { AddressEntity } from '../../../common_code/model/address/domain/entities/address_entity';
import { ClientEntity } from '../../../common_code/model/cliente/domain/entities/client_entity';
import type { ClientRepository } from '../../../common_code/model/cliente/domain/repositories/client_repository';
import type { UsuarioEventSaveBillInformation } from '../../blocs/usuario/usuario_event';
import { UsuarioBillingDataSaved, UsuarioFailure, type UsuarioState } from '../../blocs/usuario/usuario_state';
import { SPAIN } from '../../utils/account_countries';
import { normalizeNif } from '../register/register_user_second_step_validate';

export class SaveBillingDataUseCase {
  constructor(
    readonly session: ActiveSession,
    readonly clientRepository: ClientRepository,
  ) {}

  /** Checks in the order the page reports them, then saves the client; the repository gives it to the session user. */
  async saveBillingData(event: UsuarioEventSaveBillInformation): Promise<UsuarioState> {
    const { nif, name, countryCode, town, province, address, postalCode, phone, email } = event;
    // Only emptiness is checked here, because the format rule depends on the country, which is not
    // yet known to be filled in.
    if (nif === '') return new UsuarioFailure(new InvalidCIFNIFFailure());
    if (name === '') return new UsuarioFailure(new InvalidNameFailure());
    if (countryCode === '') return new UsuarioFailure(new InvalidCountryFailure());
    if (town === '' || !isProperNoun(town)) return new UsuarioFailure(new InvalidTownFailure());
    if (province === '' || !isProperNoun(province)) return new UsuarioFailure(new InvalidProvinceFailure());
    if (address === '' || !isAddress(address)) return new UsuarioFailure(new InvalidAddressFailure());
    if (postalCode === '' || !isPostalCode(postalCode)) return new UsuarioFailure(new InvalidPostalCodeFailure());
    if (phone === '' || !isPhoneNumber(phone)) return new UsuarioFailure(new InvalidPhoneNumberFailure());
    // Other countries skip this check, so "fr 123-45" is accepted for FR while "12345678A" is
    // refused for Spain. It runs for an existing client too, although that client's stored code is
    // kept.
    if (countryCode === SPAIN && getDniType(nif) === IdCodeType.NotValid) return new UsuarioFailure(new InvalidCIFNIFFailure());
    // The e-mail is the one optional text: an empty one is saved as it is, and only a filled one
    // must be well formed.
    if (email !== '' && !isAnEmailAddress(email)) return new UsuarioFailure(new NotAnEmailAddressFailure());

    // Built without an id, even when the client already has an address, so the form replaces that
    // address as a whole.
    const direccion = new AddressEntity({
      direccion: address,
      localidad: town,
      provincia: province,
      codigoPostal: postalCode,
      pais: countryCode,
    });
    // Undefined both when nobody is signed in and when the user has no client. Either way a new
    // client is made.
    const existing = this.session.currentUser?.cliente;
    const client = existing
      ? // The tax code of an existing client cannot change here: it is its backend id.
        existing.copyWith({ agruparFacturas: event.groupBills, direccion, email, nombre: name, telefono: phone })
      : // Stored as registration stores it (country code in front), which is also how the page shows it back.
        new ClientEntity({
          nif: `${countryCode}${normalizeNif(nif)}`,
          nombre: name,
          telefono: phone,
          email,
          agruparFacturas: event.groupBills,
          direccion,
        });
    const saved = await this.clientRepository.updateBillingData(client);
    // The repository's failure goes on unchanged, so the page can tell a conflict from being
    // offline.
    return saved.fold<UsuarioState>(
      (failure) => new UsuarioFailure(failure),
      () => new UsuarioBillingDataSaved(),
    );
  }
}
