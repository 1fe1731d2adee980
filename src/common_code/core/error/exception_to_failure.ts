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

/** The failure of anything thrown below a repository, chosen by the exact class of the error. */
export function handleExceptionToFailure(error: unknown): Failure {
  logger.error(`Exception, handleExceptionToFailure. Error = ${typeName(error)}`);
  const make = error !== null && typeof error === 'object' ? failureByException.get(error.constructor) : undefined;
  return make ? make() : new UnknownFailure();
}
