import { logger } from '../utils/logger';
import {
  Exception401,
  Exception403,
  Exception404,
  Exception409,
  Exception412,
  Exception418,
  RequestException,
} from './exceptions';
import type { Failure } from './failures/failure';
import {
  Failure401,
  Failure403,
  Failure404,
  Failure409,
  Failure412,
  Failure418,
  RequestFailure,
  UnknownFailure,
} from './failures/request_failures';

const failureByException = new Map<Function, () => Failure>([
  [RequestException, () => new RequestFailure()],
  [Exception401, () => new Failure401()],
  [Exception403, () => new Failure403()],
  [Exception404, () => new Failure404()],
  [Exception409, () => new Failure409()],
  [Exception412, () => new Failure412()],
  [Exception418, () => new Failure418()],
]);

function typeName(error: unknown): string {
  return error !== null && typeof error === 'object' ? error.constructor.name : typeof error;
}

// Statuses the backend answers on purpose (no such user, a conflict): what they mean is the caller's to say,
// and many are expected ("this e-mail is free"), so they are not written as errors.
const ANSWERED_STATUSES = new Set<Function>([Exception401, Exception403, Exception404, Exception409, Exception412, Exception418]);

/** The failure of anything thrown below a repository, chosen by the exact class of the error. */
export function handleExceptionToFailure(error: unknown): Failure {
  const type = error !== null && typeof error === 'object' ? error.constructor : undefined;
  const line = `Exception, handleExceptionToFailure. Error = ${typeName(error)}`;
  if (type && ANSWERED_STATUSES.has(type)) logger.info(line);
  else logger.error(line);
  const make = type ? failureByException.get(type) : undefined;
  return make ? make() : new UnknownFailure();
}
