/**
 * Holds the one observer that all blocs report to: Bloc looks it up at each event, error and
 * transition, so installing or removing it takes effect at once.
 */
export interface Transition<E, S> {
  currentState: S;
  event: E;
  nextState: S;
}

/** Sees every event, handler error and transition of every bloc. */
export interface BlocObserver {
  onEvent(bloc: object, event: object): void;
  onError(bloc: object, error: unknown): void;
  onTransition(bloc: object, transition: Transition<object, object>): void;
}

let observer: BlocObserver | undefined;

export function installBlocObserver(next: BlocObserver | undefined): void {
  observer = next;
}

export function currentBlocObserver(): BlocObserver | undefined {
  return observer;
}
