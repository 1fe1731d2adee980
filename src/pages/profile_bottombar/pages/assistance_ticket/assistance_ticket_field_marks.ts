import { EmptyNameFieldFailure, EmptyQueryFailure, InvalidPhoneNumberFailure, NotAnEmailAddressFailure } from '../../../../common_code/core/error/failures/account_failures';
import type { Failure } from '../../../../common_code/core/error/failures/failure';

export type AssistanceTicketField = 'name' | 'phone' | 'email' | 'message';

/** A refused field is marked; anything else (offline, a failed request) is shown in a dialog instead. */
export function assistanceTicketMarkOf(failure: Failure): AssistanceTicketField | undefined {
  if (failure instanceof EmptyNameFieldFailure) return 'name';
  if (failure instanceof InvalidPhoneNumberFailure) return 'phone';
  if (failure instanceof NotAnEmailAddressFailure) return 'email';
  if (failure instanceof EmptyQueryFailure) return 'message';
  return undefined;
}
