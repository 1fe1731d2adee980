/*
 * Holds one mutable value and tells its subscribers after each change that Object.is can see. The
 * hook hands those notices to React, which then reads the value again.
 */
import { useSyncExternalStore } from 'react';

/** A value that screens can listen to; the owner sets it, listeners re-render. */
export class ObservableValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Walks a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter this round.
    for (const listener of Array.from(this.listeners)) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function useObservable<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(
    (onChange) => observable.subscribe(onChange),
    () => observable.value,
    () => observable.value,
  );
}
