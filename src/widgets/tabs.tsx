import { useId, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { manropeBoldSM, textCss } from '../common_code/core/theme/dorvane_theme';
import './tabs.css';

export interface TabItem {
  /** The tab's text, already translated. */
  readonly label: string;
  readonly content: ReactNode;
  readonly testId?: string;
}

interface Props {
  readonly tabs: readonly TabItem[];
  /** The tab shown first. */
  readonly initialIndex?: number;
  /** Name of the tab list for screen readers, when the page's title does not say it. */
  readonly label?: string;
  readonly onChange?: (index: number) => void;
  readonly testId?: string;
}

interface Swipe {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  active: boolean;
}

// A horizontal move past this many pixels is a swipe; beyond this share of the width, or a quick flick of some
// length, it changes tab.
const SLOP = 8;
const CHANGE_SHARE = 0.25;
const FLICK_VELOCITY = 0.5;
const FLICK_MIN_PX = 48;

/**
 * Tabs over swipeable panels. The bar is a tab list (arrow keys, Home and End move between tabs); each panel is
 * built the first time its tab is shown and kept while the tab view lives, so a tab keeps its list and scroll.
 */
export function Tabs({ tabs, initialIndex = 0, label, onChange, testId }: Props) {
  const id = useId();
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), tabs.length - 1));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [dragOffset, setDragOffset] = useState(0);
  const swipe = useRef<Swipe | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  const select = (next: number, focus = false) => {
    const target = Math.min(Math.max(next, 0), tabs.length - 1);
    if (focus) tabRefs.current[target]?.focus();
    if (target === index) return;
    setIndex(target);
    setVisited((seen) => (seen.has(target) ? seen : new Set(seen).add(target)));
    onChange?.(target);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: tabs.length - 1 };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    select(next, true);
  };

  const endSwipe = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = swipe.current;
    swipe.current = null;
    if (!current?.active) return;
    const dx = event.clientX - current.startX;
    const width = viewport.current?.offsetWidth ?? 1;
    const velocity = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    setDragOffset(0);
    const far = Math.abs(dx) >= width * CHANGE_SHARE;
    const flicked = velocity >= FLICK_VELOCITY && Math.abs(dx) >= FLICK_MIN_PX;
    if (cancelled || !(far || flicked)) return;
    select(dx < 0 ? index + 1 : index - 1);
  };

  // The first and last panels resist being pulled past the ends.
  const pulledPastEnd = (index === 0 && dragOffset > 0) || (index === tabs.length - 1 && dragOffset < 0);
  const offset = pulledPastEnd ? dragOffset / 3 : dragOffset;
  const trackStyle: CSSProperties = { transform: `translateX(calc(${-index * 100}% + ${offset}px))` };
  const indicatorStyle: CSSProperties = { width: `${100 / tabs.length}%`, transform: `translateX(${index * 100}%)` };

  return (
    <div className="dv-tabs" data-testid={testId}>
      <div className="dv-tabs__bar" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {tabs.map((tab, i) => (
          <button
            key={i}
            ref={(element) => {
              tabRefs.current[i] = element;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`${id}-panel-${i}`}
            tabIndex={i === index ? 0 : -1}
            className="dv-tabs__tab"
            style={textCss(manropeBoldSM)}
            onClick={() => select(i)}
            data-testid={tab.testId}
          >
            {tab.label}
          </button>
        ))}
        <span className="dv-tabs__indicator" style={indicatorStyle} aria-hidden="true" />
      </div>
      <div
        ref={viewport}
        className="dv-tabs__viewport"
        onPointerDown={(event) => {
          if (event.pointerType === 'mouse' && event.button !== 0) return;
          swipe.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, startTime: event.timeStamp, active: false };
        }}
        onPointerMove={(event) => {
          const current = swipe.current;
          if (!current || current.pointerId !== event.pointerId) return;
          const dx = event.clientX - current.startX;
          const dy = event.clientY - current.startY;
          if (!current.active) {
            if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
            if (Math.abs(dx) <= Math.abs(dy)) {
              // A vertical move is the panel's scroll, not a swipe.
              swipe.current = null;
              return;
            }
            current.active = true;
            viewport.current?.setPointerCapture?.(event.pointerId);
          }
          setDragOffset(dx);
        }}
        onPointerUp={(event) => endSwipe(event, false)}
        onPointerCancel={(event) => endSwipe(event, true)}
      >
        <div className="dv-tabs__track" style={trackStyle} data-dragging={dragOffset !== 0}>
          {tabs.map((tab, i) => (
            <div
              key={i}
              role="tabpanel"
              id={`${id}-panel-${i}`}
              aria-labelledby={`${id}-tab-${i}`}
              className="dv-tabs__panel"
              // Only the shown panel can be reached; the others wait beside it for a swipe.
              inert={i !== index}
              aria-hidden={i !== index}
              tabIndex={-1}
            >
              {visited.has(i) && tab.content}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
