import {
  BadConfirmPassFailure,
  EmailEndedConFailure,
  EmptyNameFieldFailure,
  InvalidAddressFailure,
  InvalidCIFNIFFailure,
  InvalidCountryFailure,
  InvalidPhoneNumberFailure,
  InvalidPostalCodeFailure,
  InvalidProvinceFailure,
  InvalidTownFailure,
  NotAnEmailAddressFailure,
  NotSecurePassFailure,
  NotTermsAccepttedFailure,
} from '../../common_code/core/error/failures/account_failures';
import type { Failure } from '../../common_code/core/error/failures/failure';
import { Failure403, Failure409 } from '../../common_code/core/error/failures/request_failures';

// Which field of each registration page a refusal marks; undefined marks none.

export type RegisterPage1Field = 'email' | 'repeatPassword';
export type RegisterPage2Field = 'name' | 'country' | 'nif';
export type RegisterPage3Field = 'address' | 'postalCode' | 'town' | 'province';
export type RegisterPage4Field = 'phone';

/** A too-short password marks the repetition, where the user types last. */
export function registerPage1MarkOf(failure: Failure): RegisterPage1Field | undefined {
  if (failure instanceof NotAnEmailAddressFailure || failure instanceof EmailEndedConFailure) return 'email';
  if (failure instanceof NotSecurePassFailure || failure instanceof BadConfirmPassFailure) return 'repeatPassword';
  return undefined;
}

export function registerPage2MarkOf(failure: Failure): RegisterPage2Field | undefined {
  if (failure instanceof EmptyNameFieldFailure) return 'name';
  if (failure instanceof InvalidCIFNIFFailure) return 'nif';
  if (failure instanceof InvalidCountryFailure) return 'country';
  return undefined;
}

export function registerPage3MarkOf(failure: Failure): RegisterPage3Field | undefined {
  if (failure instanceof InvalidAddressFailure) return 'address';
  if (failure instanceof InvalidPostalCodeFailure) return 'postalCode';
  if (failure instanceof InvalidTownFailure) return 'town';
  if (failure instanceof InvalidProvinceFailure) return 'province';
  return undefined;
}

export function registerPage4MarkOf(failure: Failure): RegisterPage4Field | undefined {
  return failure instanceof InvalidPhoneNumberFailure ? 'phone' : undefined;
}

/** The last page words its dialog itself: the creation's 403 and 409 mean an existing user and an existing client. */
export function registerPage4DialogOf(failure: Failure): { title: string; message: string } {
  if (failure instanceof NotTermsAccepttedFailure) return { title: 'accept_terms', message: 'accept_terms_politic' };
  if (failure instanceof Failure403) return { title: failure.title, message: 'user_exist' };
  if (failure instanceof Failure409) return { title: failure.title, message: 'client_exist' };
  return { title: failure.title, message: failure.message };
}
