export abstract class AuthenticationEvent {}
export class EventAuthAppStartedForFirstTime extends AuthenticationEvent {}
export class EventAuthAppStarted extends AuthenticationEvent {}
export class EventAuthLoggedIn extends AuthenticationEvent {}
export class EventAuthLoggedOut extends AuthenticationEvent {}
/** The request layer could not renew the session: the backend refused the stored credentials. */
export class EventAuthSessionExpired extends AuthenticationEvent {}
