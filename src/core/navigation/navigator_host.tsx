import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { ScreenOpenContext } from '../../common_code/core/bloc/use_bloc';
import '../../styles/navigation.css';
import { focusQuietly, trapTab } from './focus';
import { afterNextPaint } from '../../common_code/core/utils/next_paint';
import { ModalSheetFrame } from './modal_sheet_frame';
import { NavigatorContext, RouteIdContext } from './navigation_context';
import type { NavigationStack, RouteEntry, RouteKind } from './navigation_stack';
import { bindBrowserBack } from './system_back';

interface Props {
  readonly navigator: NavigationStack;
  /** The first page of the stack: the root view's screen. */
  readonly root: ReactNode;
  /** Let the browser's back action pop the stack (off in component tests that keep their own history). */
  readonly browserBack?: boolean;
}

/** How a removed entry leaves the screen: slides out on a pop, or stays put under the page that replaced it. */
type GhostMode = 'exit' | 'covered';

interface Ghost {
  readonly entry: RouteEntry;
  readonly mode: GhostMode;
  /** The live entry right below it when it was removed (none: it was at the bottom). */
  readonly below: number | undefined;
}

interface Layer {
  readonly entry: RouteEntry;
  readonly ghost: GhostMode | undefined;
}

// Keep in step with the animations of navigation.css.
const EXIT_MS: Record<RouteKind, number> = { page: 300, dialog: 160, sheet: 260, slidingDialog: 240 };

function prefersReducedMotion(): boolean {
  // Without media queries (component tests) nothing animates, so removed entries leave at once.
  if (typeof window.matchMedia !== 'function') return true;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function ghostsAfter(before: readonly RouteEntry[], after: readonly RouteEntry[], ghosts: readonly Ghost[]): Ghost[] {
  if (prefersReducedMotion()) return [];
  const live = new Set(after.map((entry) => entry.id));
  const known = new Set(before.map((entry) => entry.id));
  const added = after.some((entry) => !known.has(entry.id));
  const next = ghosts.map((ghost) => (added ? { ...ghost, mode: 'covered' as const } : ghost));
  before.forEach((entry, index) => {
    if (live.has(entry.id)) return;
    const below = before
      .slice(0, index)
      .reverse()
      .find((candidate) => live.has(candidate.id))?.id;
    next.push({ entry, mode: added ? 'covered' : 'exit', below });
  });
  return next;
}

/** The live entries with the leaving ones laid where they were, so they can animate out. */
function layersOf(entries: readonly RouteEntry[], ghosts: readonly Ghost[]): Layer[] {
  const layers: Layer[] = [];
  const place = (below: number | undefined) => {
    for (const ghost of ghosts) if (ghost.below === below) layers.push({ entry: ghost.entry, ghost: ghost.mode });
  };
  place(undefined);
  for (const entry of entries) {
    layers.push({ entry, ghost: undefined });
    place(entry.id);
  }
  return layers;
}

/** Draws the navigation stack: every page, dialog and sheet, the top one alone reachable. */
export function NavigatorHost({ navigator, root, browserBack = true }: Props) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
    () => navigator.entries,
  );
  // Derived from the previous entries during render, so that a leaving entry is never unmounted and drawn again.
  const [seen, setSeen] = useState<{ entries: readonly RouteEntry[]; ghosts: readonly Ghost[] }>({ entries, ghosts: [] });
  let ghosts = seen.ghosts;
  if (seen.entries !== entries) {
    ghosts = ghostsAfter(seen.entries, entries, seen.ghosts);
    setSeen({ entries, ghosts });
  }

  useEffect(() => {
    if (seen.ghosts.length === 0) return;
    const timers = seen.ghosts.map((ghost) =>
      setTimeout(() => {
        setSeen((current) => ({ ...current, ghosts: current.ghosts.filter((other) => other.entry.id !== ghost.entry.id) }));
      }, EXIT_MS[ghost.entry.kind]),
    );
    return () => timers.forEach(clearTimeout);
  }, [seen.ghosts]);

  useEffect(() => (browserBack ? bindBrowserBack(navigator) : undefined), [navigator, browserBack]);

  const layers = layersOf(entries, ghosts);
  const topId = entries.at(-1)?.id;
  const topPageIndex = entries.map((entry) => entry.kind).lastIndexOf('page');

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="dv-navigator" data-testid="nav.host">
        {layers.map(({ entry, ghost }) => {
          const index = entries.indexOf(entry);
          return (
            <RouteLayer
              key={entry.id}
              entry={entry}
              navigator={navigator}
              ghost={ghost}
              isTop={ghost === undefined && entry.id === topId}
              // A page under another page slides aside and is hidden; under a dialog or sheet it stays in view.
              covered={ghost === 'covered' || (entry.kind === 'page' && index >= 0 && index < topPageIndex)}
            >
              {entry.content === undefined ? root : entry.content}
            </RouteLayer>
          );
        })}
        {/* While an entry slides away, taps meant for it (the second of a double tap) reach nothing beneath. */}
        {ghosts.some((ghost) => ghost.mode === 'exit') && <div className="dv-navigator__shield" aria-hidden="true" data-testid="nav.shield" />}
      </div>
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  readonly entry: RouteEntry;
  readonly navigator: NavigationStack;
  readonly ghost: GhostMode | undefined;
  readonly isTop: boolean;
  readonly covered: boolean;
  readonly children: ReactNode;
}

function RouteLayer({ entry, navigator, ghost, isTop, covered, children }: LayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | undefined>(undefined);

  // A new entry takes the focus; one that is on top again gets back the element that had it before.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    let cancel: (() => void) | undefined;
    if (isTop && wasTop.current !== true) {
      const start =
        entry.kind === 'page' ? element : (element.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? element);
      if (wasTop.current === undefined && entry.kind === 'page' && document.activeElement === document.body) {
        // A page shown while nothing has the focus (the app's first screen) takes it once painted: focusing now
        // would lay the page out before its first frame, in the same long task.
        cancel = afterNextPaint(() => focusQuietly(start));
      } else if (wasTop.current === undefined || !focusQuietly(lastFocused.current)) focusQuietly(start);
    }
    wasTop.current = isTop;
    return cancel;
  }, [isTop]);

  const dismiss = () => {
    if (entry.dismissible) navigator.popRoute(entry.id);
  };

  const phase = ghost === 'exit' ? 'exit' : 'enter';
  const common = {
    ref: layer,
    'data-phase': phase,
    'data-route-kind': entry.kind,
    inert: !isTop,
    onFocus: (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    },
  };

  // A closed entry still drawn while it leaves does not react to its blocs any more.
  const isOpen = useCallback(() => navigator.entries.some((live) => live.id === entry.id), [navigator, entry.id]);
  const content = (
    <RouteIdContext.Provider value={entry.id}>
      <ScreenOpenContext.Provider value={isOpen}>{children}</ScreenOpenContext.Provider>
    </RouteIdContext.Provider>
  );

  if (entry.kind === 'page') {
    return (
      <div {...common} className="dv-route dv-route--page" data-covered={covered} tabIndex={-1} data-testid="nav.page">
        {content}
      </div>
    );
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (!layer.current) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      navigator.popRoute(entry.id);
    } else {
      trapTab(event, layer.current);
    }
  };

  if (entry.kind === 'dialog') {
    return (
      <div {...common} className="dv-route dv-route--dialog" onKeyDown={onKeyDown} tabIndex={-1}>
        <div className="dv-barrier" aria-hidden="true" />
        <div
          className="dv-dialog-slot"
          data-testid="nav.barrier"
          onClick={(event) => {
            if (event.target === event.currentTarget) dismiss();
          }}
        >
          {content}
        </div>
      </div>
    );
  }

  if (entry.kind === 'slidingDialog') {
    return (
      <div {...common} className="dv-route dv-route--sliding" onKeyDown={onKeyDown}>
        <div className="dv-barrier" data-testid="nav.barrier" aria-hidden="true" onClick={dismiss} />
        <div className="dv-sliding-dialog" role="dialog" aria-modal="true" aria-label={entry.label} tabIndex={-1} data-testid="nav.sliding">
          {content}
        </div>
      </div>
    );
  }

  return (
    <div {...common} className="dv-route dv-route--sheet" onKeyDown={onKeyDown}>
      <div className="dv-barrier" data-testid="nav.barrier" aria-hidden="true" onClick={dismiss} />
      <ModalSheetFrame enableDrag={entry.enableDrag} label={entry.label} onDragDismiss={() => navigator.popRoute(entry.id)}>
        {content}
      </ModalSheetFrame>
    </div>
  );
}
