import { useEffect, useRef } from 'react';
import { useIsTopPage } from '../navigation/navigation_context';
import { appLifecycle, type AppLifecycle } from '../../platform/app_lifecycle';

/** How often live lists read the backend again. */
export const REFRESH_PERIOD_MS = 60_000;

interface Options {
  readonly periodMs?: number;
  readonly lifecycle?: AppLifecycle;
}

/**
 * Calls `refresh` every period while the app is in the foreground and the page is the top one. A page that is
 * hidden or covered sends nothing; when it is back (the app resumed, or what covered it closed) it refreshes
 * once, so a list never stays stale for a whole period after the user returns to it.
 */
export function usePeriodicRefresh(refresh: () => void, { periodMs = REFRESH_PERIOD_MS, lifecycle = appLifecycle }: Options = {}): void {
  const isTop = useIsTopPage();
  const latest = useRef(refresh);
  latest.current = refresh;
  const top = useRef(isTop);
  top.current = isTop;
  // A tick or a resume came while the page could not refresh: owe it one refresh.
  const owed = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      if (lifecycle.isForeground && top.current) latest.current();
      else owed.current = true;
    }, periodMs);
    const stopListening = lifecycle.onChange((state) => {
      if (state !== 'resumed') return;
      if (top.current) {
        owed.current = false;
        latest.current();
      } else {
        owed.current = true;
      }
    });
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [periodMs, lifecycle]);

  useEffect(() => {
    if (!isTop || !owed.current || !lifecycle.isForeground) return;
    owed.current = false;
    latest.current();
  }, [isTop, lifecycle]);
}
