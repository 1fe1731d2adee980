import { ClientExistFailure, EmptyNameFieldFailure, InvalidCIFNIFFailure, InvalidCountryFailure } from '../../../common_code/core/error/failures/account_failures';
import { Failure404 } from '../../../common_code/core/error/failures/request_failures';
import { IdCodeType } from '../../../common_code/core/enums/id_code_type';
import { getDniType } from '../../../common_code/core/utils/util_dni';
import type { UtilListingCountrysProvinces } from '../../../common_code/core/utils/util_listing_countrys_provinces';
import type { ClientRepository } from '../../../common_code/model/cliente/domain/repositories/client_repository';
import type { UsuarioEventRegisterSecondStep } from '../../blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioRegisterGoToThirdStep, type UsuarioState } from '../../blocs/usuario/usuario_state';
import { countryCodeOfName } from '../../utils/account_countries';

/** A tax code as the backend keeps it: upper case, letters and digits only. */
export function normalizeNif(nif: string): string {
  return nif.toUpperCase().trim().replace(/[^A-Z0-9]/g, '');
}

export class RegisterUserSecondStepValidateUsecase {
  constructor(
    readonly clientRepository: ClientRepository,
    readonly countries: UtilListingCountrysProvinces,
  ) {}

  /** Name, country and tax code; the tax code must not belong to a client yet. */
  async registerUserSecondStepValidate(event: UsuarioEventRegisterSecondStep): Promise<UsuarioState> {
    const { name, countryName, nif } = event;
    if (name === '') return new UsuarioFailure(new EmptyNameFieldFailure());
    if (countryName === '') return new UsuarioFailure(new InvalidCountryFailure());
    if (nif === '') return new UsuarioFailure(new InvalidCIFNIFFailure());
    const countryCode = countryCodeOfName(this.countries.getAllCountriesListedInOrder(), countryName);
    if (countryCode === '') return new UsuarioFailure(new InvalidCountryFailure());
    // Both checks look at the code as typed.
    if (countryCode === 'ES' && getDniType(nif) === IdCodeType.NotValid) return new UsuarioFailure(new InvalidCIFNIFFailure());
    // Registration puts "PT" in front itself: a typed prefix would be doubled.
    if (countryCode === 'PT' && nif.includes('PT')) return new UsuarioFailure(new InvalidCIFNIFFailure());

    const normalized = normalizeNif(nif);
    const exists = await this.clientRepository.existsClient(normalized);
    return exists.fold<UsuarioState>(
      (failure) => (failure instanceof Failure404 ? new UsuarioRegisterGoToThirdStep(name, countryCode, normalized) : new UsuarioFailure(failure)),
      () => new UsuarioFailure(new ClientExistFailure()),
    );
  }
}
