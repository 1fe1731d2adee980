/*
 * Takes a sign-in from the typed e-mail and password to the event that tells authentication about
 * it. After the input checks it requests a token, stores the session, checks whether the app must
 * be updated, loads the user and switches to the user's language. A failure at one step is
 * returned as a FailureOr value and the later steps do not run. What has been stored by then stays
 * stored.
 */
import { FailureOr } from '../../../common_code/core/error/failure_or';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import {
  EmptyTextFieldPassFailure,
  IncorrectPasswordOrUsernameFailure,
  NeedToUpdateAppFailure,
  TextFieldEmailFailure,
} from '../../../common_code/core/error/failures/login_failures';
import { Failure401, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { GlobalTranslations } from '../../../common_code/core/languages/global_translations';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { errorTypeName, type Logger } from '../../../common_code/core/utils/logger';
import { isAnEmailAddress } from '../../../common_code/core/utils/util_validations';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import { buildAppInfo, type AppInfo } from '../../../platform/app_info';
import { EventAuthLoggedIn } from '../../../core/blocs/authentication/authentication_event';
import { hayQueActualizarLaApp } from '../../../core/usecases/authentication/app_version_check';
import type { EventLoginButtonPressed } from '../bloc/login_event';

export class LoginButtonPressedUseCase {
  constructor(
    readonly userRepository: UserRepository,
    readonly session: ActiveSession,
    readonly logger: Logger,
    private readonly appInfo: AppInfo = buildAppInfo,
    private readonly translations: () => GlobalTranslations = () => GlobalTranslations.instance,
  ) {}

  /** Checks in a fixed order and sends nothing for empty or invalid input. */
  async tryToLogIn(event: EventLoginButtonPressed): Promise<FailureOr<EventAuthLoggedIn>> {
    // The order decides which failure wins. With both fields empty it is the e-mail's; 'abc'
    // without a password gives the password's, because the format is checked last.
    if (event.email === '') return FailureOr.failure(new TextFieldEmailFailure());
    if (event.password === '') return FailureOr.failure(new EmptyTextFieldPassFailure());
    if (!isAnEmailAddress(event.email)) return FailureOr.failure(new TextFieldEmailFailure());

    const signIn = await this.userRepository.login(event.password, event.email);
    // Folds both outcomes into one value, a string for the token or a Failure object, which typeof
    // can then tell apart. A 401 from this request becomes wrong credentials; other failures pass
    // through unchanged.
    const token = signIn.fold<Failure | string>(
      (failure) => (failure instanceof Failure401 ? new IncorrectPasswordOrUsernameFailure() : failure),
      (value) => value,
    );
    if (typeof token !== 'string') return FailureOr.failure(token);

    try {
      // Must come before the version and user requests, which rely on the stored session.
      await this.session.persistToken(token);
      await this.session.persistEmail(event.email);
      await this.session.persistPass(event.password);
    } catch (error) {
      // Without a stored session the next call would fail anyway: say so now.
      this.logger.error(`tryToLogIn - the session could not be stored. Error = ${errorTypeName(error)}`);
      return FailureOr.failure(new UnknownFailure());
    }

    // A required update ends the sign-in before the user is loaded, with the session already
    // stored.
    if (await hayQueActualizarLaApp(this.userRepository, await this.appInfo.versionName(), this.logger)) {
      return FailureOr.failure(new NeedToUpdateAppFailure());
    }
    const user = await this.userRepository.getCompleteUser();
    // The success branch has to wait for the language change, so both branches are async and fold
    // gives a promise either way.
    return user.fold<Promise<FailureOr<EventAuthLoggedIn>>>(
      async (failure) => FailureOr.failure(failure),
      async (loaded) => {
        // Awaited, so the new language is set before the signed-in event goes back to the bloc.
        await this.translations().setNewLanguageIfSupported(loaded.language);
        return FailureOr.value(new EventAuthLoggedIn());
      },
    );
  }
}
