export abstract class AuthenticationEvent {}
export class EventAuthAppStartedForFirstTime extends AuthenticationEvent {}
export class EventAuthAppStarted extends AuthenticationEvent {}
export class EventAuthLoggedIn extends AuthenticationEvent {}
export class EventAuthLoggedOut extends AuthenticationEvent {}
