import { Failure } from './failure';

export class TextFieldEmailFailure extends Failure {
  readonly kind = 'TextFieldEmailFailure';
  constructor() {
    super('login_erroremail');
  }
}
export class EmptyTextFieldPassFailure extends Failure {
  readonly kind = 'EmptyTextFieldPassFailure';
  constructor() {
    super('login_errorpass');
  }
}
export class IncorrectPasswordOrUsernameFailure extends Failure {
  readonly kind = 'IncorrectPasswordOrUsernameFailure';
  constructor() {
    super('login_incorrect_password_or_username');
  }
}
/** The session ended because it could not be renewed; the user signs in again. */
export class SessionExpiredFailure extends Failure {
  readonly kind = 'SessionExpiredFailure';
  constructor() {
    super('session_expired', 'session_expired_title');
  }
}
/** A failure with a title of its own. */
export class NeedToUpdateAppFailure extends Failure {
  readonly kind = 'NeedToUpdateAppFailure';
  constructor() {
    super('actualiza_app', 'nueva_version');
  }
}

/** A refusal of the sign-in. */
export type LoginFailure =
  | TextFieldEmailFailure
  | EmptyTextFieldPassFailure
  | IncorrectPasswordOrUsernameFailure
  | SessionExpiredFailure
  | NeedToUpdateAppFailure;

declare module './failure' {
  interface FailureFamilies {
    login: LoginFailure;
  }
}
