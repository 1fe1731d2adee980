/*
 * Narrows down a reset request step by step: address format, existing account, active account, and
 * then the mail itself. Each request waits for the one before, and the first refusal ends the
 * method, so nothing later is sent.
 */
import type { FailureOr } from '../../../common_code/core/error/failure_or';
import { EmailNotRegisteredFailure, UserDoesntExistFailure, UserIsNotActiveFailure } from '../../../common_code/core/error/failures/account_failures';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { Failure404 } from '../../../common_code/core/error/failures/request_failures';
import { isAnEmailAddress } from '../../../common_code/core/utils/util_validations';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import type { UsuarioEventResetPassword } from '../../blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioResetPasswordSuccess, type UsuarioState } from '../../blocs/usuario/usuario_state';

export class ResetPasswordButtonPressedUseCase {
  constructor(readonly userRepository: UserRepository) {}

  /** The reset mail goes only to a known, active account. */
  async tryToResetPassword(event: UsuarioEventResetPassword): Promise<UsuarioState> {
    const { email } = event;
    if (email === '' || !isAnEmailAddress(email)) return new UsuarioFailure(new EmailNotRegisteredFailure());

    const exists = failureOf(await this.userRepository.existUserEmail(email));
    // The same Failure404 means "no such account" here and "not active" after the next call, so it
    // has to be translated at each step. Other failures, such as being offline, pass through
    // unchanged.
    if (exists) return new UsuarioFailure(exists instanceof Failure404 ? new UserDoesntExistFailure() : exists);
    const active = failureOf(await this.userRepository.checkIfUserIsActive(email));
    if (active) return new UsuarioFailure(active instanceof Failure404 ? new UserIsNotActiveFailure() : active);
    // A mail that was never sent must not be reported as sent.
    const sent = failureOf(await this.userRepository.resetUserPassword(email));
    if (sent) return new UsuarioFailure(sent);
    return new UsuarioResetPasswordSuccess();
  }
}

/**
 * Keeps only the failure and drops the success value, so a successful result that carries false
 * still counts as passed.
 */
function failureOf<T>(result: FailureOr<T>): Failure | undefined {
  return result.fold<Failure | undefined>(
    (failure) => failure,
    () => undefined,
  );
}
