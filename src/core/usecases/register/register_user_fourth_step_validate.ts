/*
 * Ends the registration: checks phone and consent, builds one user entity from the data of all the
 * steps and hands it to the repository. The address sits inside the client and the client inside
 * the user, so a single call carries everything. A refused creation comes back with the
 * repository's own failure, which the page puts into words.
 */
import { InvalidPhoneNumberFailure, NotTermsAccepttedFailure } from '../../../common_code/core/error/failures/account_failures';
import { isPhoneNumber } from '../../../common_code/core/utils/util_validations';
import { AddressEntity } from '../../../common_code/model/address/domain/entities/address_entity';
import { ClientEntity } from '../../../common_code/model/cliente/domain/entities/client_entity';
import { UserEntity } from '../../../common_code/model/user/domain/entities/user_entity';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import type { UsuarioEventRegisterFourthStep } from '../../blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioRegisterUserCreated, type UsuarioState } from '../../blocs/usuario/usuario_state';

export class RegisterUserFourthStepValidateUsecase {
  constructor(readonly userRepository: UserRepository) {}

  /** Phone and consent, then the account is created together with its billing client. */
  async registerUserFourthStepValidate(event: UsuarioEventRegisterFourthStep): Promise<UsuarioState> {
    // The phone is checked before the consent, so with both wrong the phone is reported.
    if (event.phone === '' || !isPhoneNumber(event.phone)) return new UsuarioFailure(new InvalidPhoneNumberFailure());
    // Only the terms are required; the commercial consent is stored as given and blocks nothing.
    if (!event.termsAccepted) return new UsuarioFailure(new NotTermsAccepttedFailure());
    const created = await this.userRepository.createUserWithClient(newUserOf(event));
    return created.fold<UsuarioState>(
      (failure) => new UsuarioFailure(failure),
      () => new UsuarioRegisterUserCreated(),
    );
  }
}

/** The account to create: nothing is set beyond what the four steps gathered. */
export function newUserOf(event: UsuarioEventRegisterFourthStep): UserEntity {
  // Goes to the client as billing address; the user's own address is not set.
  const address = new AddressEntity({
    direccion: event.address,
    localidad: event.town,
    provincia: event.province,
    codigoPostal: event.postalCode,
    pais: event.countryCode,
  });
  // The stored tax code carries its country in front, with nothing between them.
  const client = new ClientEntity({
    nif: `${event.countryCode}${event.nif.toUpperCase()}`,
    nombre: event.name,
    telefono: event.phone,
    email: event.email,
    agruparFacturas: true,
    direccion: address,
  });
  // Name, e-mail and phone are given to both user and client. The language is a fixed value, not
  // taken from the event.
  return new UserEntity({
    nombreCompleto: event.name,
    usuario: event.email,
    password: event.password,
    comercialPermission: event.comercialsAccepted,
    telefono: event.phone,
    cliente: client,
    language: 'es',
  });
}
