import { useNavigator, useRouteId } from '../navigation/navigation_context';

/**
 * The action, run only while the component's entry is the top one: a "ready" tapped twice closes its own sheet
 * once, not the sheet or page under it as well.
 */
export function useWhileTop(action: () => void): () => void {
  const navigator = useNavigator();
  const routeId = useRouteId();
  return () => {
    if (navigator.isTop(routeId)) action();
  };
}
