import { createContext, useContext, useSyncExternalStore } from 'react';
import type { NavigationStack } from './navigation_stack';

export const NavigatorContext = createContext<NavigationStack | null>(null);

/** The id of the stack entry a component is drawn in. */
export const RouteIdContext = createContext<number | null>(null);

/** The app's navigation stack, for pushing, popping and opening dialogs and sheets. */
export function useNavigator(): NavigationStack {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the NavigatorHost');
  return navigator;
}

/** The id of the entry (page, dialog or sheet) this component belongs to. */
export function useRouteId(): number {
  const id = useContext(RouteIdContext);
  if (id === null) throw new Error('useRouteId is used outside a route of the NavigatorHost');
  return id;
}

/**
 * Whether this component's entry is the top one of the stack; false while a page, dialog or sheet lies over it.
 * The component redraws when that changes, so an effect on it runs whenever its page becomes the top page again.
 */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const id = useRouteId();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.isTop(id),
    () => navigator.isTop(id),
  );
}
