/*
 * Checks which log lines get through at each lowest level, and at which level
 * handleExceptionToFailure reports various errors. A capturing sink replaces the console and puts
 * each line, prefixed with its level, into one shared array that the tests then inspect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckTransitionsBlocDelegate } from '../bloc/check_transitions_bloc_delegate';
import { handleExceptionToFailure } from '../error/exception_to_failure';
import { Exception404, Exception409, RequestException, UnknownException } from '../error/exceptions';
import { judge } from '../network/request/get_manager';
import type { HttpResponse } from '../../../platform/http_client';
import { Logger, lowestLevelOf, setLogSink, setLowestLogLevel, type LogLevel } from './logger';

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a shared constant that the sinks push into.
  lines.length = 0;
  setLogSink((level, line) => lines.push(`${level} ${line}`));
});
// The lowest level is module state and would leak into later tests. The exception cases below rely
// on the build's own level letting info lines through.
afterEach(() => setLowestLogLevel(undefined));

const ok = { status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '', request: { method: 'GET', url: 'https://x/api/a', headers: {} }, streamed: false } as HttpResponse;

/** What a short journey writes: a bloc event and transition, a request's route and status, a warning, an error. */
function journey(): void {
  class SomeBloc {}
  class SomeEvent {}
  const observer = new CheckTransitionsBlocDelegate();
  observer.onEvent(new SomeBloc(), new SomeEvent());
  observer.onTransition(new SomeBloc(), { currentState: {}, event: new SomeEvent(), nextState: {} });
  judge(ok, 'makeGetRequest route = ', 'makeGetRequest statusCode = ', 'https://x/api/a');
  new Logger().info('Intercept HTTP Request');
  new Logger().warning('a warning');
  new Logger().error('an error');
}

describe('log levels by build', () => {
  it.each<[string, boolean, LogLevel]>([
    ['a development build writes everything', true, 'debug'],
    ['a production build writes warnings and errors only', false, 'warning'],
  ])('%s', (_case, development, lowest) => {
    expect(lowestLevelOf(development)).toBe(lowest);
  });

  it('keeps the observer, route and interceptor lines out of a production build', () => {
    setLowestLogLevel(lowestLevelOf(false));
    journey();
    // Seven lines were attempted; only the two at warning or above arrive.
    expect(lines).toEqual(['warning a warning', 'error an error']);
    setLowestLogLevel(lowestLevelOf(true));
    journey();
    // The array was not emptied between the two journeys, so slice(2) skips the lines of the
    // production run. The four debug lines come from the observer and from judge, followed by one
    // line for each Logger call in order.
    expect(lines.slice(2).map((line) => line.split(' ')[0])).toEqual(['debug', 'debug', 'debug', 'debug', 'info', 'warning', 'error']);
  });
});

describe('exception lines', () => {
  it.each<[string, unknown, LogLevel]>([
    ['a 404 the caller may read as "free"', new Exception404(), 'info'],
    ['a 409 the caller words itself', new Exception409(), 'info'],
    ['a failed request (5xx)', new RequestException(), 'error'],
    ['an unexpected status', new UnknownException(), 'error'],
    ['a broken answer', new SyntaxError('bad json'), 'error'],
  ])('%s: its line has the right level', (_case, error, level) => {
    handleExceptionToFailure(error);
    // Exactly one line, so an error is neither lost nor reported twice.
    expect(lines).toHaveLength(1);
    expect(lines[0]?.startsWith(`${level} Exception, handleExceptionToFailure. Error = `)).toBe(true);
  });
});
