/*
 * Decides which authentication state the app opens in. A stored token leads to the version check,
 * then to loading the user, and the first step that settles the matter ends the chain. The whole
 * decision runs while connectivity is held, and the hold is given back however the decision ends.
 */
import { GlobalTranslations } from '../../../common_code/core/languages/global_translations';
import { NoInternetFailure } from '../../../common_code/core/error/failures/request_failures';
import { connectivity } from '../../../common_code/core/network/connection_checker';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import type { Logger } from '../../../common_code/core/utils/logger';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import { buildAppInfo, type AppInfo } from '../../../platform/app_info';
import {
  AuthStateAuthenticated,
  AuthStateNeedsToUpdate,
  AuthStateNoInternet,
  AuthStateUnauthenticated,
  type AuthenticationState,
} from '../../blocs/authentication/authentication_state';
import { hayQueActualizarLaApp } from './app_version_check';

export class ApplicationStartedUseCase {
  /**
   * The last three parameters have defaults for the running app and are replaced in tests. The
   * translations are taken as a function, so GlobalTranslations.instance is read only when a user
   * has been loaded, not when this object is built.
   */
  constructor(
    readonly session: ActiveSession,
    readonly userRepository: UserRepository,
    readonly logger: Logger,
    private readonly appInfo: AppInfo = buildAppInfo,
    private readonly translations: () => GlobalTranslations = () => GlobalTranslations.instance,
    private readonly holdConnectivity: () => () => void = () => connectivity.hold(),
  ) {}

  async startApplication(): Promise<AuthenticationState> {
    // The version check and the user load run back to back: the second goes out on the first one's online answer
    // instead of waiting for a probe of its own.
    const release = this.holdConnectivity();
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // release the hold while the requests were still going out.
      return await this.decide();
    } finally {
      release();
    }
  }

  private async decide(): Promise<AuthenticationState> {
    // Any stored token counts, "Vacio" included: the request layer renews it silently.
    if ((await this.session.hasToken()) === '') return new AuthStateUnauthenticated();
    // A failed version request answers false, so an offline start passes this point and is
    // recognised by the user request below.
    if (await hayQueActualizarLaApp(this.userRepository, await this.appInfo.versionName(), this.logger)) {
      return new AuthStateNeedsToUpdate();
    }
    const user = await this.userRepository.getCompleteUser();
    return user.fold<Promise<AuthenticationState>>(
      async (failure) => {
        this.logger.error(`startApplication - ${failure.message}`);
        // Only a missing connection keeps the user away from the login page; a rejected token and
        // any other failure both end as unauthenticated.
        return failure instanceof NoInternetFailure ? new AuthStateNoInternet() : new AuthStateUnauthenticated();
      },
      async (loaded) => {
        // Awaited before the state is returned, so the language is already settled when the
        // authenticated state is handed over.
        await this.translations().setNewLanguageIfSupported(loaded.language);
        return new AuthStateAuthenticated();
      },
    );
  }
}
