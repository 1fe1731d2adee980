/*
 * Checks the e-mail and password typed in the first registration step and then asks the repository
 * whether the e-mail is taken. Each refusal returns at once as a failure state, so one problem is
 * reported at a time; success carries both values on to the second step.
 */
import {
  BadConfirmPassFailure,
  EmailEndedConFailure,
  NotAnEmailAddressFailure,
  NotSecurePassFailure,
  UserExistFailure,
} from '../../../common_code/core/error/failures/account_failures';
import { Failure404 } from '../../../common_code/core/error/failures/request_failures';
import { isAnEmailAddress } from '../../../common_code/core/utils/util_validations';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import type { UsuarioEventRegisterFirstStep } from '../../blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioRegisterGoToSecondStep, type UsuarioState } from '../../blocs/usuario/usuario_state';

/**
 * Inclusive: 8 characters pass, 7 do not.
 */
export const MIN_PASSWORD_LENGTH = 8;

export class RegisterUserFirstStepValidateUsecase {
  constructor(readonly userRepository: UserRepository) {}

  /** E-mail and password, in a fixed order; the e-mail must not belong to an account yet. Nothing is trimmed. */
  async registerUserFirstStepValidate(event: UsuarioEventRegisterFirstStep): Promise<UsuarioState> {
    const { email, password } = event;
    // A final full stop is refused whatever the validator says about it.
    if (!isAnEmailAddress(email) || email.endsWith('.')) return new UsuarioFailure(new NotAnEmailAddressFailure());
    if (email.endsWith('.con')) return new UsuarioFailure(new EmailEndedConFailure());
    if (password.length < MIN_PASSWORD_LENGTH) return new UsuarioFailure(new NotSecurePassFailure());
    if (password !== event.repeatedPassword) return new UsuarioFailure(new BadConfirmPassFailure());

    // Reached after the local checks have passed, so refused input costs no request. A successful
    // answer means the e-mail is taken.
    const exists = await this.userRepository.existUserEmail(email);
    return exists.fold<UsuarioState>(
      // Only "not found" lets the user go on; any other failure ends the step.
      (failure) => (failure instanceof Failure404 ? new UsuarioRegisterGoToSecondStep(email, password) : new UsuarioFailure(failure)),
      () => new UsuarioFailure(new UserExistFailure()),
    );
  }
}
