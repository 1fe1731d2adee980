/*
 * Tells the account pages what to show: idle, loading, a failure or one result. The results of the
 * first three registration steps carry the accepted values to the next form, while the other
 * successes are empty. Those empty classes look alike to the type checker, so a listener has to
 * tell them apart by class at run time.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';

export abstract class UsuarioState {}

/** Idle: the bloc starts here and comes back here after every event. */
export class UsuarioInitial extends UsuarioState {}
export class UsuarioLoading extends UsuarioState {}
export class UsuarioFailure extends UsuarioState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/**
 * Holds the password in plain form, because the fourth step's event needs it again.
 */
export class UsuarioRegisterGoToSecondStep extends UsuarioState {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class UsuarioRegisterGoToThirdStep extends UsuarioState {
  constructor(
    readonly name: string,
    readonly countryCode: string,
    /** Upper case, letters and digits only. */
    readonly nif: string,
  ) {
    super();
  }
}

export class UsuarioRegisterGoToFourthStep extends UsuarioState {
  constructor(
    readonly address: string,
    readonly postalCode: string,
    readonly town: string,
    readonly province: string,
  ) {
    super();
  }
}

export class UsuarioRegisterUserCreated extends UsuarioState {}
export class UsuarioResetPasswordSuccess extends UsuarioState {}
export class UsuarioPersonalDataSaved extends UsuarioState {}
export class UsuarioBillingDataSaved extends UsuarioState {}
export class UsuarioPasswordChanged extends UsuarioState {}
export class UsuarioEmailEdited extends UsuarioState {}
export class UsuarioAccountDeleted extends UsuarioState {}
