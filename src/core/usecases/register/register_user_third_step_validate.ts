/*
 * Checks the four parts of the billing address and carries them unchanged to the fourth step. The
 * first part that fails decides the failure, so a page can mark a single field.
 */
import { InvalidAddressFailure, InvalidPostalCodeFailure, InvalidProvinceFailure, InvalidTownFailure } from '../../../common_code/core/error/failures/account_failures';
import { isAddress, isPostalCode, isProperNoun } from '../../../common_code/core/utils/util_validations';
import type { UsuarioEventRegisterThirdStep } from '../../blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioRegisterGoToFourthStep, type UsuarioState } from '../../blocs/usuario/usuario_state';

export class RegisterUserThirdStepValidateUsecase {
  /** The billing address; no backend call. */
  async registerUserThirdStepValidate(event: UsuarioEventRegisterThirdStep): Promise<UsuarioState> {
    const { address, postalCode, town, province } = event;
    // Empty text is tested apart, so its refusal does not depend on how the validator treats it;
    // the next three checks follow the same pattern.
    if (address === '' || !isAddress(address)) return new UsuarioFailure(new InvalidAddressFailure());
    if (postalCode === '' || !isPostalCode(postalCode)) return new UsuarioFailure(new InvalidPostalCodeFailure());
    if (town === '' || !isProperNoun(town)) return new UsuarioFailure(new InvalidTownFailure());
    if (province === '' || !isProperNoun(province)) return new UsuarioFailure(new InvalidProvinceFailure());
    return new UsuarioRegisterGoToFourthStep(address, postalCode, town, province);
  }
}
