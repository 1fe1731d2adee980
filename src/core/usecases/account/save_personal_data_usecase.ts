/*
 * Validates the personal data form, applies it to a copy of the session user and sends that copy
 * to the repository. The checks stop at the first failure, and the session is read only after they
 * all pass. The clock is a constructor argument with the real time as its default, so the age
 * check can run against a fixed date.
 */
import {
  EmptyNameFieldFailure,
  InvalidAddressFailure,
  InvalidDateOfBirthFailure,
  InvalidPhoneNumberFailure,
  InvalidPostalCodeFailure,
  InvalidProvinceFailure,
  InvalidTownFailure,
} from '../../../common_code/core/error/failures/account_failures';
import { NoCountryFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { isAbove18Years, isAddress, isPhoneNumber, isPostalCode, isProperNoun } from '../../../common_code/core/utils/util_validations';
import { AddressEntity } from '../../../common_code/model/address/domain/entities/address_entity';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import type { UsuarioEventSavePersonalData } from '../../blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioPersonalDataSaved, type UsuarioState } from '../../blocs/usuario/usuario_state';

export class SavePersonalDataUsecase {
  constructor(
    readonly session: ActiveSession,
    readonly userRepository: UserRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Checks in the order the page reports them, then saves; the repository keeps the saved user as the session user. */
  async saveContactData(event: UsuarioEventSavePersonalData): Promise<UsuarioState> {
    const { fullName, birthDate, phone, countryCode, province, town, postalCode, address } = event;
    if (fullName === '') return new UsuarioFailure(new EmptyNameFieldFailure());
    // A missing date and an age under 18 give the same failure. The limit includes the birthday
    // itself: on 10 May 2026 someone born on 10 May 2008 passes and someone born a day later does
    // not.
    if (birthDate === undefined || !isAbove18Years(birthDate, this.now())) return new UsuarioFailure(new InvalidDateOfBirthFailure());
    if (phone === '' || !isPhoneNumber(phone)) return new UsuarioFailure(new InvalidPhoneNumberFailure());
    if (countryCode === '') return new UsuarioFailure(new NoCountryFailure());
    if (province === '' || !isProperNoun(province)) return new UsuarioFailure(new InvalidProvinceFailure());
    if (town === '' || !isProperNoun(town)) return new UsuarioFailure(new InvalidTownFailure());
    if (postalCode === '' || !isPostalCode(postalCode)) return new UsuarioFailure(new InvalidPostalCodeFailure());
    if (address === '' || !isAddress(address)) return new UsuarioFailure(new InvalidAddressFailure());
    const user = this.session.currentUser;
    // With no session user there is nothing to copy the id and user name from, so the save ends
    // here.
    if (!user) return new UsuarioFailure(new UnknownFailure());

    // Fields not listed keep the session user's values, the id and user name among them. The
    // address is a new one without an id.
    const updated = user.copyWith({
      nombreCompleto: fullName,
      telefono: phone,
      fechaDeNacimiento: birthDate,
      direccion: new AddressEntity({
        direccion: address,
        localidad: town,
        provincia: province,
        codigoPostal: postalCode,
        pais: countryCode,
      }),
    });
    const saved = await this.userRepository.updateUserPersonalData(updated);
    // The cause is dropped: being offline and a refused update both become UnknownFailure.
    return saved.fold<UsuarioState>(
      () => new UsuarioFailure(new UnknownFailure()),
      () => new UsuarioPersonalDataSaved(),
    );
  }
}
