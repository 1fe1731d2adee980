import type { Failure } from '../../common_code/core/error/failures/failure';
import { markedFieldOf } from '../../core/utils/failure_field';

/** An unknown or inactive account marks the e-mail; a malformed one only shows the dialog. */
export function resetPasswordMarksEmail(failure: Failure): boolean {
  return markedFieldOf(failure, ['email']) !== undefined;
}
