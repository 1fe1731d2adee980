import { valueEquals } from '../utils/value_equality';
import { currentBlocObserver } from './bloc_observer';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// Events are told apart by class, as the observer names them.
type EventClass<T> = abstract new (...args: never[]) => T;
type StateListener<S> = (state: S) => void;

/**
 * Receives events, runs the handler registered for the event's class and emits states.
 * Handlers run concurrently; an emitted state equal to the current one is dropped.
 * Every listener sees every emitted state once, in order, so one-shot states (a navigation, a dialog) are not lost.
 */
export abstract class Bloc<E extends object, S extends object> {
  private currentState: S;
  private readonly handlers = new Map<Function, Handler<E, S>>();
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(eventClass)) throw new Error(`${eventClass.name} already has a handler`);
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    currentBlocObserver()?.onEvent(this, event);
    const emit: Emitter<S> = (next) => this.emitFor(event, next);
    let running: void | Promise<void>;
    try {
      running = handler(event, emit);
    } catch (error) {
      currentBlocObserver()?.onError(this, error);
      return;
    }
    if (running instanceof Promise) {
      running.catch((error: unknown) => currentBlocObserver()?.onError(this, error));
    }
  }

  /** Calls the listener with every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emitFor(event: E, next: S): void {
    if (this.closed) return;
    if (valueEquals(next, this.currentState)) return;
    const currentState = this.currentState;
    this.currentState = next;
    currentBlocObserver()?.onTransition(this, { currentState, event, nextState: next });
    for (const listener of Array.from(this.listeners)) listener(next);
  }
}
