import {
  EmailRegisteredFailure,
  EmptyNameFieldFailure,
  InvalidAddressFailure,
  InvalidCIFNIFFailure,
  InvalidCountryFailure,
  InvalidNameFailure,
  InvalidPhoneNumberFailure,
  InvalidPostalCodeFailure,
  InvalidProvinceFailure,
  InvalidTownFailure,
  NotActualPasswordFailure,
  NotAnEmailAddressFailure,
  NotSamePasswordFailure,
  NotSecurePasswordFailure,
} from '../../../../common_code/core/error/failures/account_failures';
import type { Failure } from '../../../../common_code/core/error/failures/failure';
import { NoCountryFailure } from '../../../../common_code/core/error/failures/payment_means_failures';
import { Failure409 } from '../../../../common_code/core/error/failures/request_failures';

// Which field of each account form a refusal marks, by the exact kind of failure; undefined marks none.

export type AddressField = 'country' | 'province' | 'town' | 'postalCode' | 'address';
export type PersonalDataField = 'name' | 'phone' | AddressField;
export type BillingDataField = 'nif' | 'name' | 'phone' | 'email' | AddressField;
export type ChangePasswordField = 'current' | 'new';

function addressMarkOf(failure: Failure): AddressField | undefined {
  if (failure instanceof InvalidProvinceFailure) return 'province';
  if (failure instanceof InvalidTownFailure) return 'town';
  if (failure instanceof InvalidPostalCodeFailure) return 'postalCode';
  if (failure instanceof InvalidAddressFailure) return 'address';
  return undefined;
}

/** A refused birth date marks nothing: the dialog names it. */
export function personalDataMarkOf(failure: Failure): PersonalDataField | undefined {
  if (failure instanceof EmptyNameFieldFailure) return 'name';
  if (failure instanceof InvalidPhoneNumberFailure) return 'phone';
  if (failure instanceof NoCountryFailure) return 'country';
  return addressMarkOf(failure);
}

export function billingDataMarkOf(failure: Failure): BillingDataField | undefined {
  if (failure instanceof InvalidCIFNIFFailure) return 'nif';
  if (failure instanceof InvalidNameFailure) return 'name';
  if (failure instanceof InvalidCountryFailure || failure instanceof NoCountryFailure) return 'country';
  if (failure instanceof InvalidPhoneNumberFailure) return 'phone';
  if (failure instanceof NotAnEmailAddressFailure) return 'email';
  return addressMarkOf(failure);
}

export function editEmailMarks(failure: Failure): boolean {
  return failure instanceof NotAnEmailAddressFailure || failure instanceof EmailRegisteredFailure;
}

export function changePasswordMarkOf(failure: Failure): ChangePasswordField | undefined {
  if (failure instanceof NotActualPasswordFailure) return 'current';
  if (failure instanceof NotSecurePasswordFailure || failure instanceof NotSamePasswordFailure) return 'new';
  return undefined;
}

/** A refused deletion (409: something is still to be paid) is worded as such. */
export function deleteAccountDialogOf(failure: Failure): { title: string; message: string } {
  return { title: failure.title, message: failure instanceof Failure409 ? 'cant_delete_account' : failure.message };
}
