import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { errorTypeName, logger } from '../../../common_code/core/utils/logger';

export class LogOutUseCase {
  constructor(readonly session: ActiveSession) {}

  /**
   * Forgets the user, the token and the stored password: a password kept after sign-out could be read
   * by anyone holding the phone. The e-mail stays, so the login page offers it again.
   */
  async logOut(): Promise<void> {
    this.session.currentUser = undefined;
    try {
      await this.session.deleteToken();
      await this.session.deletePass();
    } catch (error) {
      // The user is signed out on screen all the same; the next start finds what could not be cleared.
      logger.error(`logOut - the session store could not be cleared. Error = ${errorTypeName(error)}`);
    }
  }
}
