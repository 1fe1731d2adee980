import type { Failure } from '../../../../common_code/core/error/failures/failure';
import { markedFieldOf } from '../../../../core/utils/failure_field';

export type AssistanceTicketField = 'name' | 'phone' | 'email' | 'message';

/** A refused field is marked; anything else (offline, a failed request) is shown in a dialog instead. */
export function assistanceTicketMarkOf(failure: Failure): AssistanceTicketField | undefined {
  return markedFieldOf(failure, ['name', 'phone', 'email', 'message']);
}
