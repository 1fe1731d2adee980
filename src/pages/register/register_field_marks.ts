/*
 * Turns a registration failure into what the pages show: the field to mark and, for the last page,
 * the words of the dialog. Each page calls the function of its own step, which offers
 * markedFieldOf only the fields that page can mark.
 */
import type { Failure } from '../../common_code/core/error/failures/failure';
import { markedFieldOf } from '../../core/utils/failure_field';
import type { FailureTexts } from '../../core/utils/show_failure_dialog';

// Which field of each registration page a refusal marks; undefined marks none.

export type RegisterPage1Field = 'email' | 'repeatPassword';
export type RegisterPage2Field = 'name' | 'country' | 'nif';
export type RegisterPage3Field = 'address' | 'postalCode' | 'town' | 'province';
export type RegisterPage4Field = 'phone';

/**
 * The array must be kept in step with the type above, since leaving a name out still compiles. The
 * first password field is not a candidate, so page 1 gives it no mark.
 */
export function registerPage1MarkOf(failure: Failure): RegisterPage1Field | undefined {
  return markedFieldOf(failure, ['email', 'repeatPassword']);
}

export function registerPage2MarkOf(failure: Failure): RegisterPage2Field | undefined {
  return markedFieldOf(failure, ['name', 'country', 'nif']);
}

export function registerPage3MarkOf(failure: Failure): RegisterPage3Field | undefined {
  return markedFieldOf(failure, ['address', 'postalCode', 'town', 'province']);
}

export function registerPage4MarkOf(failure: Failure): RegisterPage4Field | undefined {
  return markedFieldOf(failure, ['phone']);
}

/** The last page words its dialog itself: the creation's 403 and 409 mean an existing user and an existing client. */
export function registerPage4DialogOf(failure: Failure): FailureTexts {
  switch (failure.kind) {
    case 'NotTermsAccepttedFailure':
      return { title: 'accept_terms', message: 'accept_terms_politic' };
    // Only the message is replaced here; the title remains the failure's own.
    case 'Failure403':
      return { title: failure.title, message: 'user_exist' };
    case 'Failure409':
      return { title: failure.title, message: 'client_exist' };
    default:
      return { title: failure.title, message: failure.message };
  }
}
