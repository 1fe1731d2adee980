import type { ActiveSession } from '../../../common_code/core/session/active_session';

export class LogOutUseCase {
  constructor(readonly session: ActiveSession) {}

  /**
   * Forgets the user, the token and the stored password: a password kept after sign-out could be read
   * by anyone holding the phone. The e-mail stays, so the login page offers it again.
   */
  async logOut(): Promise<void> {
    this.session.currentUser = undefined;
    await this.session.deleteToken();
    await this.session.deletePass();
  }
}
