import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { logger } from '../../../common_code/core/utils/logger';
import type { AuthenticationBloc } from '../../../core/blocs/authentication/authentication_bloc';
import type { LoginButtonPressedUseCase } from '../usecases/login_button_pressed';
import { EventLoginButtonPressed, EventLoginCheckLastState, type LoginEvent } from './login_event';
import { LoginInitial, LoginStateFailure, LoginStateLoading, LoginStateRefreshLocalSavedUserData, type LoginState } from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    readonly authenticationBloc: AuthenticationBloc,
    readonly session: ActiveSession,
    readonly loginButtonPressedUseCase: LoginButtonPressedUseCase,
  ) {
    super(new LoginInitial());
    this.on(EventLoginCheckLastState, async (_event, emit) => {
      emit(new LoginStateLoading());
      try {
        emit(new LoginStateRefreshLocalSavedUserData(await this.session.hasEmail(), await this.session.hasPass()));
      } catch (error) {
        logger.debug(`Exception = ${error instanceof Error ? error.constructor.name : typeof error}`);
      }
      emit(new LoginInitial());
    });
    this.on(EventLoginButtonPressed, async (event, emit) => {
      emit(new LoginStateLoading());
      const result = await this.loginButtonPressedUseCase.tryToLogIn(event);
      result.fold(
        (failure) => emit(new LoginStateFailure(failure)),
        (loggedIn) => this.authenticationBloc.add(loggedIn),
      );
    });
  }
}
