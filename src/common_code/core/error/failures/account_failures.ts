/*
 * Gives each refusal a class that fixes its own translation key, so it is created without
 * arguments and carries the text to show. No class here passes a title, which leaves the default
 * `title_error` of `Failure`. The union near the end is merged into `FailureFamilies`, and
 * `FailureKind` is derived from there. Because the base class demands a `FailureKind`, a new class
 * compiles only once it has been added to the union.
 */
import { Failure } from './failure';

// Refusals of the account forms (registration, password reset, personal and billing data,
// e-mail and password change) and of the assistance form. Each names the field it is about.

export class NotAnEmailAddressFailure extends Failure {
  /**
   * `readonly` with an initialiser gives the field a literal type, which lets a `switch` on `kind`
   * narrow to this class. Nothing ties the text to the class name, so renaming the class means
   * changing both by hand.
   */
  readonly kind = 'NotAnEmailAddressFailure';
  constructor() {
    super('erroremail');
  }
}
/** ".con" is almost always a mistyped ".com". */
export class EmailEndedConFailure extends Failure {
  readonly kind = 'EmailEndedConFailure';
  constructor() {
    super('register2_erroremailendwithcon');
  }
}
/**
 * Shows the same text as `NotSecurePasswordFailure`; only the class and `kind` differ, so a change
 * to the translation affects both.
 */
export class NotSecurePassFailure extends Failure {
  readonly kind = 'NotSecurePassFailure';
  constructor() {
    super('change_password_not_secure_pass');
  }
}
/**
 * Shares its translation key with `NotSamePasswordFailure`, yet a check for one does not match the
 * other.
 */
export class BadConfirmPassFailure extends Failure {
  readonly kind = 'BadConfirmPassFailure';
  constructor() {
    super('change_password_not_same_pass');
  }
}
/**
 * Separate from `EmailRegisteredFailure`, which has a different text.
 */
export class UserExistFailure extends Failure {
  readonly kind = 'UserExistFailure';
  constructor() {
    super('user_exist');
  }
}
/**
 * Has its own key, apart from the `mybilldata_errorname` of `InvalidNameFailure`.
 */
export class EmptyNameFieldFailure extends Failure {
  readonly kind = 'EmptyNameFieldFailure';
  constructor() {
    super('register1_errorempty');
  }
}
export class InvalidCountryFailure extends Failure {
  readonly kind = 'InvalidCountryFailure';
  constructor() {
    super('mybilldata_errorcountry');
  }
}
export class InvalidCIFNIFFailure extends Failure {
  readonly kind = 'InvalidCIFNIFFailure';
  constructor() {
    super('mybilldata_errornifcif');
  }
}
export class ClientExistFailure extends Failure {
  readonly kind = 'ClientExistFailure';
  constructor() {
    super('client_exist');
  }
}
export class InvalidAddressFailure extends Failure {
  readonly kind = 'InvalidAddressFailure';
  constructor() {
    super('erroraddress');
  }
}
export class InvalidPostalCodeFailure extends Failure {
  readonly kind = 'InvalidPostalCodeFailure';
  constructor() {
    super('errorpostalcode');
  }
}
export class InvalidTownFailure extends Failure {
  readonly kind = 'InvalidTownFailure';
  constructor() {
    super('errorcity');
  }
}
export class InvalidProvinceFailure extends Failure {
  readonly kind = 'InvalidProvinceFailure';
  constructor() {
    super('errorprovince');
  }
}
export class InvalidPhoneNumberFailure extends Failure {
  readonly kind = 'InvalidPhoneNumberFailure';
  constructor() {
    super('errorphone');
  }
}
/**
 * The spelling of the class name is repeated in `kind` and in the union, so a rename must touch
 * all three.
 */
export class NotTermsAccepttedFailure extends Failure {
  readonly kind = 'NotTermsAccepttedFailure';
  constructor() {
    super('errorlopd');
  }
}
/**
 * Kept apart from `UserDoesntExistFailure` and `UserIsNotActiveFailure`: each of the three sign-in
 * refusals shows its own message.
 */
export class EmailNotRegisteredFailure extends Failure {
  readonly kind = 'EmailNotRegisteredFailure';
  constructor() {
    super('login_errormailnotfound');
  }
}
export class UserDoesntExistFailure extends Failure {
  readonly kind = 'UserDoesntExistFailure';
  constructor() {
    super('login_userdoesntexist');
  }
}
export class UserIsNotActiveFailure extends Failure {
  readonly kind = 'UserIsNotActiveFailure';
  constructor() {
    super('login_userisnotactive');
  }
}
export class InvalidDateOfBirthFailure extends Failure {
  readonly kind = 'InvalidDateOfBirthFailure';
  constructor() {
    super('mydata_errordateofbirth');
  }
}
export class InvalidNameFailure extends Failure {
  readonly kind = 'InvalidNameFailure';
  constructor() {
    super('mybilldata_errorname');
  }
}
export class EmailRegisteredFailure extends Failure {
  readonly kind = 'EmailRegisteredFailure';
  constructor() {
    super('mydata_errorusedemail');
  }
}
export class NotActualPasswordFailure extends Failure {
  readonly kind = 'NotActualPasswordFailure';
  constructor() {
    super('change_password_not_actual_pass');
  }
}
/**
 * A handler written for `NotSecurePassFailure` does not catch this class, although the user reads
 * the same message.
 */
export class NotSecurePasswordFailure extends Failure {
  readonly kind = 'NotSecurePasswordFailure';
  constructor() {
    super('change_password_not_secure_pass');
  }
}
export class NotSamePasswordFailure extends Failure {
  readonly kind = 'NotSamePasswordFailure';
  constructor() {
    super('change_password_not_same_pass');
  }
}
export class EmptyQueryFailure extends Failure {
  readonly kind = 'EmptyQueryFailure';
  constructor() {
    super('empty_query_error');
  }
}

/** A refusal of the account forms or of the assistance form. */
export type AccountFailure =
  | NotAnEmailAddressFailure
  | EmailEndedConFailure
  | NotSecurePassFailure
  | BadConfirmPassFailure
  | UserExistFailure
  | EmptyNameFieldFailure
  | InvalidCountryFailure
  | InvalidCIFNIFFailure
  | ClientExistFailure
  | InvalidAddressFailure
  | InvalidPostalCodeFailure
  | InvalidTownFailure
  | InvalidProvinceFailure
  | InvalidPhoneNumberFailure
  | NotTermsAccepttedFailure
  | EmailNotRegisteredFailure
  | UserDoesntExistFailure
  | UserIsNotActiveFailure
  | InvalidDateOfBirthFailure
  | InvalidNameFailure
  | EmailRegisteredFailure
  | NotActualPasswordFailure
  | NotSecurePasswordFailure
  | NotSamePasswordFailure
  | EmptyQueryFailure;

/**
 * Adds this family to the interface in `failure.ts` at the type level only; nothing runs. The path
 * must keep pointing at that module, and the property name must not be used by another family with
 * a different type.
 */
declare module './failure' {
  interface FailureFamilies {
    account: AccountFailure;
  }
}
