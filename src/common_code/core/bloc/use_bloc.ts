import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** The bloc's current state; the component re-renders on every new state. */
export function useBlocState<S extends object>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Whether the screen a component belongs to is still open. The navigator gives each of its entries one: a page
 * that was closed stays drawn while it slides away, but it must not react any more (open a dialog over the page
 * that is now on top, for instance over the login page after the session ended). Outside a navigator: always open.
 */
export const ScreenOpenContext = createContext<() => boolean>(() => true);

/**
 * Runs the listener once for every state the bloc emits while the component is mounted and its screen open
 * (navigation, dialogs).
 */
export function useBlocListener<S extends object>(bloc: Bloc<object, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  const isOpen = useContext(ScreenOpenContext);
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (isOpen()) latest.current(state);
      }),
    [bloc, isOpen],
  );
}

/**
 * A bloc owned by one page: made once when the page is created, closed when it goes away.
 * StrictMode unmounts and remounts at once in development, so closing waits a microtask to see whether it came back.
 */
export function useOwnedBloc<B extends Bloc<object, object>>(create: () => B): B {
  const holder = useRef<B | null>(null);
  const mounts = useRef(0);
  if (holder.current === null) holder.current = create();
  const bloc = holder.current;
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}
