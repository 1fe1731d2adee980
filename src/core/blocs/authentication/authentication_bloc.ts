import { Bloc } from '../../../common_code/core/bloc/bloc';
import { nextPaint } from '../../../common_code/core/utils/next_paint';
import type { ApplicationStartedUseCase } from '../../usecases/authentication/application_started';
import type { LogOutUseCase } from '../../usecases/authentication/log_out';
import type { UpdateTokenAndVersionUseCase } from '../../usecases/authentication/update_token_and_version';
import {
  EventAuthAppStarted,
  EventAuthAppStartedForFirstTime,
  EventAuthLoggedIn,
  EventAuthLoggedOut,
  EventAuthSessionExpired,
  type AuthenticationEvent,
} from './authentication_event';
import {
  AuthenticationInitial,
  AuthStateAuthenticated,
  AuthStateInitializedFirstTime,
  AuthStateSessionExpired,
  AuthStateUnauthenticated,
  type AuthenticationState,
} from './authentication_state';

/** Decides the whole screen: splash, intro, login or the main template. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    readonly applicationStartedUseCase: ApplicationStartedUseCase,
    readonly updateTokenAndVersionUseCase: UpdateTokenAndVersionUseCase,
    readonly logOutUseCase: LogOutUseCase,
    private readonly signedInScreenDrawn: () => Promise<void> = nextPaint,
  ) {
    super(new AuthenticationInitial());
    this.on(EventAuthAppStartedForFirstTime, (_event, emit) => emit(new AuthStateInitializedFirstTime()));
    this.on(EventAuthAppStarted, async (_event, emit) => {
      const state = await this.applicationStartedUseCase.startApplication();
      // A valid session goes through the same steps as a sign-in.
      if (state instanceof AuthStateAuthenticated) this.add(new EventAuthLoggedIn());
      else emit(state);
    });
    this.on(EventAuthLoggedIn, async (_event, emit) => {
      emit(new AuthStateAuthenticated());
      // The sign-in's bookkeeping waits for the main screen's first frame: its requests would hold the phone up.
      await this.signedInScreenDrawn();
      if (!(this.state instanceof AuthStateAuthenticated)) return;
      await this.updateTokenAndVersionUseCase.updateUserInformation();
    });
    this.on(EventAuthLoggedOut, async (_event, emit) => {
      emit(new AuthStateUnauthenticated());
      await this.logOutUseCase.logOut();
    });
    this.on(EventAuthSessionExpired, async (_event, emit) => {
      // Only a signed-in user is signed out, and only once: requests still in flight may report it again.
      if (!(this.state instanceof AuthStateAuthenticated)) return;
      emit(new AuthStateSessionExpired());
      await this.logOutUseCase.logOut();
    });
  }
}
