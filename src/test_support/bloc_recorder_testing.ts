import type { Bloc } from '../common_code/core/bloc/bloc';

type StateClass = abstract new (...args: never[]) => object;

/** Every state a bloc emits from now on, with a way to wait for the n-th state of a class. */
export function recordStates<S extends object>(bloc: Bloc<object, S>) {
  const all: S[] = [];
  const waiters: (() => void)[] = [];
  bloc.subscribe((state) => {
    all.push(state);
    for (const waiter of waiters.splice(0)) waiter();
  });
  const count = (stateClass: StateClass) => all.filter((state) => state instanceof stateClass).length;
  return {
    all,
    get last(): S | undefined {
      return all[all.length - 1];
    },
    /** Resolves once `times` states of the class have been emitted (since recording began). */
    until(stateClass: StateClass, times = 1): Promise<void> {
      return new Promise((resolve, reject) => {
        const timeout = setTimeout(() => reject(new Error(`no ${times}× ${stateClass.name}; got ${all.map((s) => s.constructor.name).join(', ')}`)), 5000);
        const check = () => {
          if (count(stateClass) >= times) {
            clearTimeout(timeout);
            resolve();
          } else {
            waiters.push(check);
          }
        };
        check();
      });
    },
  };
}
