/** Thrown by the request managers for an answer whose status is not 200; told apart by class. */
export abstract class StatusException extends Error {
  /**
   * Subclasses narrow this to a literal, which keeps classes of the same shape apart for
   * TypeScript; `handleExceptionToFailure` looks at the constructor instead.
   */
  abstract readonly kind: string;
}

export class RequestException extends StatusException {
  readonly kind = 'RequestException';
}
/**
 * Has no entry in the map of `handleExceptionToFailure`, so it ends as an `UnknownFailure` and is
 * logged as an error.
 */
export class UnknownException extends StatusException {
  readonly kind = 'UnknownException';
}
export class Exception401 extends StatusException {
  readonly kind = 'Exception401';
}
export class Exception403 extends StatusException {
  readonly kind = 'Exception403';
}
export class Exception404 extends StatusException {
  readonly kind = 'Exception404';
}
export class Exception409 extends StatusException {
  readonly kind = 'Exception409';
}
export class Exception412 extends StatusException {
  readonly kind = 'Exception412';
}
export class Exception418 extends StatusException {
  readonly kind = 'Exception418';
}

/** The exception for a non-200 answer. */
export function throwRequestException(answer: { status: number }): StatusException {
  // The exception is returned, not thrown: the caller has to throw it.
  switch (answer.status) {
    // These three share one class, so the exact status is lost from here on.
    case 400:
    case 500:
    case 502:
      return new RequestException();
    case 401:
      return new Exception401();
    case 403:
      return new Exception403();
    case 404:
      return new Exception404();
    case 409:
      return new Exception409();
    case 412:
      return new Exception412();
    case 418:
      return new Exception418();
    default:
      // A 503, for example, lands here.
      return new UnknownException();
  }
}
