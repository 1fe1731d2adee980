/*
 * Changes an account's user name in two dependent steps: it asks whether the address is already
 * known, and only then requests the change. Every outcome, failures included, comes back as a
 * state for the caller.
 */
import { EmailRegisteredFailure, NotAnEmailAddressFailure } from '../../../common_code/core/error/failures/account_failures';
import { Failure404, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { isAnEmailAddress } from '../../../common_code/core/utils/util_validations';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import type { UsuarioEventChangeEmail } from '../../blocs/usuario/usuario_event';
import { UsuarioEmailEdited, UsuarioFailure, type UsuarioState } from '../../blocs/usuario/usuario_state';

export class ChangeEmailUsecase {
  constructor(readonly userRepository: UserRepository) {}

  /** The new user name must belong to no account, this one included. */
  async changeEmail(event: UsuarioEventChangeEmail): Promise<UsuarioState> {
    const { email } = event;
    if (!isAnEmailAddress(email)) return new UsuarioFailure(new NotAnEmailAddressFailure());

    const exists = await this.userRepository.existUserEmail(email);
    // Here a failure can be the good answer: Failure404 means the address is free and gives
    // undefined, so the method goes on. Any successful reply counts as taken, whatever its value.
    const refused = exists.fold<UsuarioState | undefined>(
      (failure) => (failure instanceof Failure404 ? undefined : new UsuarioFailure(new UnknownFailure())),
      () => new UsuarioFailure(new EmailRegisteredFailure()),
    );
    if (refused) return refused;

    const changed = await this.userRepository.changeUsuario(email);
    // A reply of false is a refusal without a reason, hence the UnknownFailure.
    return changed.fold<UsuarioState>(
      (failure) => new UsuarioFailure(failure),
      (done) => (done ? new UsuarioEmailEdited() : new UsuarioFailure(new UnknownFailure())),
    );
  }
}
