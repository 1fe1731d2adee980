/*
 * Brings the backend and the local session up to date after a sign-in. The push token goes first,
 * then the app version is stored locally, and last the backend receives the user with the new
 * connection date and version. The steps run one after another, and the version read once serves
 * both the local copy and the backend.
 */
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { errorTypeName, logger } from '../../../common_code/core/utils/logger';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import { buildAppInfo, type AppInfo } from '../../../platform/app_info';
import type { PushMessaging } from '../../../platform/push_messaging';

/** After every sign-in: the device's push token, then the date and version of this connection. */
export class UpdateTokenAndVersionUseCase {
  constructor(
    readonly userRepository: UserRepository,
    readonly session: ActiveSession,
    private readonly push: () => PushMessaging,
    private readonly appInfo: AppInfo = buildAppInfo,
  ) {}

  async updateUserInformation(): Promise<void> {
    const token = await this.push().getToken();
    // Without a token there is nothing to register, and the rest of the update still runs.
    if (token) await this.userRepository.updateSmartphoneToken(token);
    logger.debug('Procedemos a persistir fechaYVersionUltimaConexion');
    const version = await this.appInfo.versionName();
    // A failure of the local store is caught here so that the backend still learns the date and
    // version.
    try {
      await this.session.persistSesion(version);
    } catch (error) {
      logger.error(`updateUserInformation - the version could not be stored. Error = ${errorTypeName(error)}`);
    }
    const user = this.session.currentUser;
    if (!user) return;
    // A copy carries the new values, and session.currentUser is not reassigned here.
    await this.userRepository.updateFechaAndVersionUltimaConexion(
      user.copyWith({ fechaUltimaConexion: new Date(), versionUltimaConexion: version }),
    );
  }
}
