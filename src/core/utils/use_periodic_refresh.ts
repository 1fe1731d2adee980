import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '../../common_code/core/bloc/bloc';
import { useBlocListener } from '../../common_code/core/bloc/use_bloc';
import { useIsTopPage, useNavigator, useRouteId } from '../navigation/navigation_context';
import { appLifecycle, type AppLifecycle } from '../../platform/app_lifecycle';

/** How often live lists read the backend again. */
export const REFRESH_PERIOD_MS = 60_000;

/** The bloc the reloads go through, and which of its states is its loading. */
export interface RefreshedBloc<S extends object> {
  readonly bloc: Bloc<object, S>;
  readonly isLoading: (state: S) => boolean;
}

/**
 * What a page does when it is back (the app resumed, or what covered it closed):
 * - 'owed': refreshes once if a tick or a resume came while it could not (the rule of live lists);
 * - 'always': refreshes every time it is back, also after a dialog over it closed;
 * - 'never': only the ticks refresh; a tick while hidden or covered is skipped, not owed.
 */
export type ReturnReload = 'owed' | 'always' | 'never';

interface Options {
  readonly periodMs?: number;
  readonly lifecycle?: AppLifecycle;
  readonly onReturn?: ReturnReload;
  /**
   * Entries whose closing does not count as the page coming back, by their id: the page's own failure dialog,
   * so that accepting it does not send the request that fails again and opens it again.
   */
  readonly notACover?: (entryId: number) => boolean;
  /** False: no timer, only the refreshes on return (a list that has nothing to keep current yet). */
  readonly periodic?: boolean;
}

/**
 * The live-list rule. Calls `refresh` every period while the app is in the foreground and the page is the top one.
 * A page that is hidden or covered sends nothing; when it is back (the app resumed, or what covered it closed) it
 * refreshes once, so a list never stays stale for a whole period after the user returns to it (`onReturn` changes this).
 *
 * Returns `refreshing`: true from a reload of this hook until the bloc leaves its loading state. The page keeps
 * what it shows meanwhile and does not veil it with its loader; the first load and the user's own actions,
 * which the hook does not start, still show the loader.
 */
export function usePeriodicRefresh<S extends object>(
  refresh: () => void,
  { bloc, isLoading }: RefreshedBloc<S>,
  { periodMs = REFRESH_PERIOD_MS, lifecycle = appLifecycle, onReturn = 'owed', notACover, periodic = true }: Options = {},
): boolean {
  const isTop = useIsTopPage();
  const navigator = useNavigator();
  const routeId = useRouteId();
  // The entry laid right above the page when it stopped being the top one.
  const cover = useRef<number | undefined>(undefined);
  const ignored = useRef(notACover);
  ignored.current = notACover;
  const [refreshing, setRefreshing] = useState(false);
  const quiet = useRef(false);
  const latest = useRef({ refresh, isLoading });
  latest.current = { refresh, isLoading };
  const top = useRef(isTop);
  top.current = isTop;
  // A tick or a resume came while the page could not refresh: owe it one refresh.
  const owed = useRef(false);

  useBlocListener(bloc, (state) => {
    if (!quiet.current || latest.current.isLoading(state)) return;
    quiet.current = false;
    setRefreshing(false);
  });

  const [reload] = useState(() => () => {
    quiet.current = true;
    setRefreshing(true);
    latest.current.refresh();
  });

  useEffect(() => {
    const timer = periodic
      ? setInterval(() => {
          if (lifecycle.isForeground && top.current) reload();
          else if (onReturn !== 'never') owed.current = true;
        }, periodMs)
      : undefined;
    const stopListening = lifecycle.onChange((state) => {
      if (state !== 'resumed' || onReturn === 'never') return;
      if (top.current) {
        owed.current = false;
        reload();
      } else {
        owed.current = true;
      }
    });
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [periodMs, lifecycle, reload, onReturn, periodic]);

  useEffect(() => {
    if (!isTop) {
      const entries = navigator.entries;
      cover.current = entries[entries.findIndex((entry) => entry.id === routeId) + 1]?.id;
      return;
    }
    const covered = cover.current;
    cover.current = undefined;
    const uncovered = onReturn === 'always' && covered !== undefined && !ignored.current?.(covered);
    if (!(uncovered || owed.current) || !lifecycle.isForeground) return;
    owed.current = false;
    reload();
  }, [isTop, lifecycle, reload, navigator, routeId, onReturn]);

  return refreshing;
}
