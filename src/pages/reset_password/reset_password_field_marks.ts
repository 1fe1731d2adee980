import { UserDoesntExistFailure, UserIsNotActiveFailure } from '../../common_code/core/error/failures/account_failures';
import type { Failure } from '../../common_code/core/error/failures/failure';

/** An unknown or inactive account marks the e-mail; a malformed one only shows the dialog. */
export function resetPasswordMarksEmail(failure: Failure): boolean {
  return failure instanceof UserDoesntExistFailure || failure instanceof UserIsNotActiveFailure;
}
