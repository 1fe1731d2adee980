import type { Failure } from '../../../../common_code/core/error/failures/failure';
import { fieldOfFailure, markedFieldOf } from '../../../../core/utils/failure_field';
import type { FailureTexts } from '../../../../core/utils/show_failure_dialog';

// Which field of each account form a refusal marks; undefined marks none.

export type AddressField = 'country' | 'province' | 'town' | 'postalCode' | 'address';
export type PersonalDataField = 'name' | 'phone' | AddressField;
export type BillingDataField = 'nif' | 'name' | 'phone' | 'email' | AddressField;
export type ChangePasswordField = 'current' | 'new';

const ADDRESS_FIELDS: readonly AddressField[] = ['country', 'province', 'town', 'postalCode', 'address'];

/** A refused birth date marks nothing: the dialog names it. */
export function personalDataMarkOf(failure: Failure): PersonalDataField | undefined {
  return markedFieldOf<PersonalDataField>(failure, ['name', 'phone', ...ADDRESS_FIELDS]);
}

export function billingDataMarkOf(failure: Failure): BillingDataField | undefined {
  return markedFieldOf<BillingDataField>(failure, ['nif', 'name', 'phone', 'email', ...ADDRESS_FIELDS]);
}

export function editEmailMarks(failure: Failure): boolean {
  return markedFieldOf(failure, ['email']) !== undefined;
}

export function changePasswordMarkOf(failure: Failure): ChangePasswordField | undefined {
  switch (fieldOfFailure(failure)) {
    case 'currentPassword':
      return 'current';
    case 'newPassword':
      return 'new';
    default:
      return undefined;
  }
}

/** A refused deletion (409: something is still to be paid) is worded as such. */
export function deleteAccountDialogOf(failure: Failure): FailureTexts {
  return { title: failure.title, message: failure.kind === 'Failure409' ? 'cant_delete_account' : failure.message };
}
