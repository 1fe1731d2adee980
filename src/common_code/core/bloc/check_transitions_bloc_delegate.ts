/*
 * Turns what the blocs report to their observer into debug log lines, naming each bloc, event and
 * state by its class.
 */
import { logger } from '../utils/logger';
import type { BlocObserver, Transition } from './bloc_observer';

/**
 * Null needs its own test because typeof null is also "object"; it has no constructor to name.
 */
function typeName(value: unknown): string {
  if (value !== null && typeof value === 'object') return value.constructor.name;
  return typeof value;
}

/** Writes type names only: events and states may carry an e-mail, a password or a token. */
export class CheckTransitionsBlocDelegate implements BlocObserver {
  onEvent(_bloc: object, event: object): void {
    logger.debug(`EVENTO LANZADO: ${typeName(event)}`);
  }

  onError(bloc: object, error: unknown): void {
    // Any value can be thrown: a thrown string is logged as type "string" with an empty stack.
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    logger.debug(`ERROR EN BLOC: ${typeName(bloc)} ${typeName(error)}, ${stack}`);
  }

  onTransition(bloc: object, transition: Transition<object, object>): void {
    logger.debug(
      `${typeName(bloc)} Transition { currentState: ${typeName(transition.currentState)}, event: ${typeName(transition.event)}, nextState: ${typeName(transition.nextState)} }`,
    );
  }
}
