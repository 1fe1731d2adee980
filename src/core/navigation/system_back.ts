import type { NavigationStack } from './navigation_stack';

const GUARD = 'velomira-guard';

/**
 * Lets the browser's back action (button or gesture) pop the top entry of the stack.
 * One guard entry sits on the history while something can be popped: going back consumes it, we pop,
 * and push it again while more can be popped. So the history never grows with the stack, and at the first
 * page going back leaves the app as it would on a phone.
 */
export function bindBrowserBack(navigator: NavigationStack, history: History = window.history, target: Window = window): () => void {
  let guarded = isGuard(history.state);
  // Our own history.back() calls, whose popstate must not pop the stack.
  let ownBacks = 0;

  const sync = () => {
    if (ownBacks > 0) return;
    const wanted = navigator.canPop();
    if (wanted && !guarded) {
      history.pushState({ [GUARD]: true }, '');
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      ownBacks += 1;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    guarded = isGuard(event.state);
    if (ownBacks > 0) {
      ownBacks -= 1;
    } else if (!guarded) {
      navigator.maybePop();
    }
    sync();
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
  };
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * The hardware back button of the packaged app. Capacitor's App plugin calls this from its "backButton" listener;
 * when nothing could be popped the caller leaves the app (App.exitApp).
 */
export function handleSystemBack(navigator: NavigationStack): boolean {
  return navigator.maybePop();
}
