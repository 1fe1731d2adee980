/*
 * Gives the login page its states as classes, which listeners and rendering tell apart with
 * instanceof.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';

export abstract class LoginState {}
export class LoginInitial extends LoginState {}
export class LoginStateLoading extends LoginState {}
/**
 * Passes the stored text to the fields; the page still counts it as loading.
 */
export class LoginStateRefreshLocalSavedUserData extends LoginState {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
export class LoginStateFailure extends LoginState {
  constructor(readonly failure: Failure) {
    super();
  }
}
