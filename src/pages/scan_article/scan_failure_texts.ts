import { ArticleNotValidFailure } from '../../common_code/core/error/failures/parking_failures';
import type { Failure } from '../../common_code/core/error/failures/failure';
import { Failure403, Failure404, Failure412, UnknownFailure } from '../../common_code/core/error/failures/request_failures';
import type { FailureTexts } from '../../core/utils/show_failure_dialog';

/** The texts of a code that does not lead anywhere: unknown, someone else's, refused, or in no usable state. */
export const NOT_VALID_TICKET: FailureTexts = { title: 'no_recognocible_ticket', message: 'not_valid_ticket' };

/**
 * What the scan page says about a failed scan. The backend's answers about the code itself (no such article, not
 * the user's, refused, no usable state, an answer that cannot be read) say that the ticket is not recognised; a
 * failure to ask at all (offline, the server failing) says so with its own texts, since the code may well be valid.
 */
export function scanFailureTexts(failure: Failure): FailureTexts {
  const aboutTheCode = [Failure404, Failure403, Failure412, UnknownFailure, ArticleNotValidFailure].some((kind) => failure instanceof kind);
  return aboutTheCode ? NOT_VALID_TICKET : failure;
}
