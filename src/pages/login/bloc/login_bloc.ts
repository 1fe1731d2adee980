/*
 * Turns the login page's events into states. The check on opening emits loading, then the stored
 * e-mail and password, then the initial state, followed at most once per bloc by a session-expired
 * failure. A sign-in runs through the use case: a failure comes back as a state, while success
 * goes to the authentication bloc and leaves the loading state in place.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { SessionExpiredFailure } from '../../../common_code/core/error/failures/login_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { errorTypeName, logger } from '../../../common_code/core/utils/logger';
import type { AuthenticationBloc } from '../../../core/blocs/authentication/authentication_bloc';
import { AuthStateSessionExpired } from '../../../core/blocs/authentication/authentication_state';
import { SingleFlight } from '../../../core/utils/single_flight';
import type { LoginButtonPressedUseCase } from '../usecases/login_button_pressed';
import { EventLoginButtonPressed, EventLoginCheckLastState, type LoginEvent } from './login_event';
import { LoginInitial, LoginStateFailure, LoginStateLoading, LoginStateRefreshLocalSavedUserData, type LoginState } from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  // One sign-in per tap: a repeat while one is running is dropped.
  private readonly inFlight = new SingleFlight();
  /**
   * Lives as long as this bloc and is not reset, so a newly built bloc can show the message again.
   */
  private sessionEndShown = false;

  constructor(
    readonly authenticationBloc: AuthenticationBloc,
    readonly session: ActiveSession,
    readonly loginButtonPressedUseCase: LoginButtonPressedUseCase,
  ) {
    super(new LoginInitial());
    this.on(EventLoginCheckLastState, async (_event, emit) => {
      emit(new LoginStateLoading());
      try {
        // Despite their names, both calls give the stored text, which the page writes into its
        // fields.
        emit(new LoginStateRefreshLocalSavedUserData(await this.session.hasEmail(), await this.session.hasPass()));
      } catch (error) {
        // A failed read is logged by its type only, and the handler goes on to LoginInitial, so
        // the page does not stay loading.
        logger.debug(`Exception = ${errorTypeName(error)}`);
      }
      emit(new LoginInitial());
      // Signed out because the session could not be renewed: the user is told once why the login page is back.
      if (this.authenticationBloc.state instanceof AuthStateSessionExpired && !this.sessionEndShown) {
        this.sessionEndShown = true;
        // Comes after LoginInitial, so the failure is the state that remains.
        emit(new LoginStateFailure(new SessionExpiredFailure()));
      }
    });
    this.on(EventLoginButtonPressed, async (event, emit) => {
      await this.inFlight.run('signIn', async () => {
        emit(new LoginStateLoading());
        const result = await this.loginButtonPressedUseCase.tryToLogIn(event);
        result.fold(
          (failure) => emit(new LoginStateFailure(failure)),
          (loggedIn) => this.authenticationBloc.add(loggedIn),
        );
      });
    });
  }
}
