export abstract class AuthenticationState {}
export class AuthenticationInitial extends AuthenticationState {}
export class AuthStateInitializedFirstTime extends AuthenticationState {}
export class AuthStateUnauthenticated extends AuthenticationState {}
export class AuthStateNoInternet extends AuthenticationState {}
export class AuthStateNeedsToUpdate extends AuthenticationState {}
export class AuthStateAuthenticated extends AuthenticationState {}
/** Signed out because the session could not be renewed; the login page says so once. */
export class AuthStateSessionExpired extends AuthStateUnauthenticated {}
