import { NotActualPasswordFailure, NotSamePasswordFailure, NotSecurePasswordFailure } from '../../../common_code/core/error/failures/account_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { errorTypeName, logger } from '../../../common_code/core/utils/logger';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import type { UsuarioEventChangePassword } from '../../blocs/usuario/usuario_event';
import { UsuarioFailure, UsuarioPasswordChanged, type UsuarioState } from '../../blocs/usuario/usuario_state';
import { MIN_PASSWORD_LENGTH } from '../register/register_user_first_step_validate';

export class ChangePasswordUsecase {
  constructor(
    readonly userRepository: UserRepository,
    readonly session: ActiveSession,
  ) {}

  /** The backend confirms the current password before the new one is checked here. */
  async changePassword(event: UsuarioEventChangePassword): Promise<UsuarioState> {
    const checked = await this.userRepository.checkActualPassword(event.currentPassword);
    // Only a "no" means a wrong password; being offline or a failed request is reported as what it is.
    const refused = checked.fold<UsuarioState | undefined>(
      (failure) => new UsuarioFailure(failure),
      (right) => (right ? undefined : new UsuarioFailure(new NotActualPasswordFailure())),
    );
    if (refused) return refused;
    if (event.newPassword.length < MIN_PASSWORD_LENGTH) return new UsuarioFailure(new NotSecurePasswordFailure());
    if (event.newPassword !== event.repeatedNewPassword) return new UsuarioFailure(new NotSamePasswordFailure());

    const changed = await this.userRepository.changePassword(event.newPassword);
    return changed.fold<Promise<UsuarioState>>(
      async (failure) => new UsuarioFailure(failure),
      async (done) => {
        if (!done) return new UsuarioFailure(new UnknownFailure());
        // The silent sign-in after an expired token uses the stored password: keep it current.
        try {
          await this.session.persistPass(event.newPassword);
        } catch (error) {
          // The backend has the new password: the change stands, and a later renewal that fails signs the user out.
          logger.error(`changePassword - the new password could not be stored. Error = ${errorTypeName(error)}`);
        }
        return new UsuarioPasswordChanged();
      },
    );
  }
}
