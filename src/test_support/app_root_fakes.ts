import { AuthenticationBloc } from '../core/blocs/authentication/authentication_bloc';
import type { AuthenticationState } from '../core/blocs/authentication/authentication_state';
import type { ApplicationStartedUseCase } from '../core/usecases/authentication/application_started';
import type { LogOutUseCase } from '../core/usecases/authentication/log_out';
import type { UpdateTokenAndVersionUseCase } from '../core/usecases/authentication/update_token_and_version';
import type { PushMessaging } from '../platform/push_messaging';

/** Push messaging that asks for nothing and brings no message. */
export const quietPush: PushMessaging = {
  initialize: async () => {},
  requestPermission: async () => {},
  subscribeToTopic: async () => {},
  getToken: async () => undefined,
  onForegroundMessage: () => () => {},
};

/** The authentication flow, its start answered by `decide()`; sign-in updates and sign-out do nothing. */
export function authenticationDecidedBy(decide: () => Promise<AuthenticationState>): AuthenticationBloc {
  return new AuthenticationBloc(
    { startApplication: decide } as unknown as ApplicationStartedUseCase,
    { updateUserInformation: async () => {} } as unknown as UpdateTokenAndVersionUseCase,
    { logOut: async () => {} } as unknown as LogOutUseCase,
  );
}
