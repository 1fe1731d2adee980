/**
 * Carries the login page's requests to LoginBloc: the stored-data check and a sign-in.
 */
export abstract class LoginEvent {}
export class EventLoginCheckLastState extends LoginEvent {}
export class EventLoginButtonPressed extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
