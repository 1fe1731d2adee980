// What the user does to the own account. Texts are the raw contents of the page's fields.

export abstract class UsuarioEvent {}

/**
 * The repeated password serves this step alone: `UsuarioRegisterGoToSecondStep` carries on just
 * the e-mail and the password.
 */
export class UsuarioEventRegisterFirstStep extends UsuarioEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly repeatedPassword: string,
  ) {
    super();
  }
}

/**
 * The country leaves this step as a code in `UsuarioRegisterGoToThirdStep`, for example "ES" for
 * "España".
 */
export class UsuarioEventRegisterSecondStep extends UsuarioEvent {
  constructor(
    readonly name: string,
    /** As shown in the country list. */
    readonly countryName: string,
    readonly nif: string,
  ) {
    super();
  }
}

export class UsuarioEventRegisterThirdStep extends UsuarioEvent {
  constructor(
    readonly address: string,
    readonly postalCode: string,
    readonly town: string,
    readonly province: string,
  ) {
    super();
  }
}

/**
 * Gathers the values of the three earlier steps and adds the phone and the two consents. Ten
 * neighbouring parameters are strings, so two swapped arguments still compile; keep to the order.
 */
export class UsuarioEventRegisterFourthStep extends UsuarioEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly name: string,
    readonly countryCode: string,
    readonly nif: string,
    readonly address: string,
    readonly postalCode: string,
    readonly town: string,
    readonly province: string,
    readonly phone: string,
    readonly termsAccepted: boolean,
    readonly comercialsAccepted: boolean,
  ) {
    super();
  }
}

export class UsuarioEventResetPassword extends UsuarioEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class UsuarioEventDeleteAccount extends UsuarioEvent {}

export class UsuarioEventChangeEmail extends UsuarioEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class UsuarioEventChangePassword extends UsuarioEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly repeatedNewPassword: string,
  ) {
    super();
  }
}

/**
 * The address parts run from country down to street address, the reverse of the billing event.
 * `birthDate` may be undefined but must be passed, since required parameters follow it.
 */
export class UsuarioEventSavePersonalData extends UsuarioEvent {
  constructor(
    readonly fullName: string,
    readonly birthDate: Date | undefined,
    readonly phone: string,
    readonly countryCode: string,
    readonly province: string,
    readonly town: string,
    readonly postalCode: string,
    readonly address: string,
  ) {
    super();
  }
}

/**
 * Here the street address comes first and the country code last, after phone and e-mail.
 */
export class UsuarioEventSaveBillInformation extends UsuarioEvent {
  constructor(
    readonly groupBills: boolean,
    readonly name: string,
    readonly nif: string,
    readonly address: string,
    readonly postalCode: string,
    readonly town: string,
    readonly province: string,
    readonly phone: string,
    readonly email: string,
    readonly countryCode: string,
  ) {
    super();
  }
}
