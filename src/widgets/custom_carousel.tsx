import { useEffect, useRef, useState, type ReactNode } from 'react';
import { black, white } from '../common_code/core/theme/dorvane_theme';
import { focusableIn } from '../core/navigation/focus';
import '../styles/subscriptions.css';

interface Props {
  readonly items: readonly ReactNode[];
  /** Of the items: CSS pixels, or a CSS length. */
  readonly height: number | string;
  /** Dots light on a dark theme. */
  readonly dark?: boolean;
  readonly testId?: string;
}

const SLIDE_MS = 800;

/** Scrolls smoothly to `left` over the carousel's slide time; a swipe in between takes over. */
function slide(track: HTMLElement, left: number): () => void {
  const from = track.scrollLeft;
  const started = performance.now();
  let frame = 0;
  const step = (time: number) => {
    const t = Math.min(1, (time - started) / SLIDE_MS);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    track.scrollLeft = from + (left - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** One item at a time, swiped sideways, from the first to the last without wrapping; a dot per item below. */
export function CustomCarousel({ items, height, dark = false, testId = 'kit.carousel' }: Props) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const stopSlide = useRef<() => void>(() => {});

  useEffect(() => () => stopSlide.current(), []);

  // A keyboard scrolls the track by focusing what is inside it; items with nothing to focus (a card that is no tap
  // target) leave the track itself as the stop, or its other items could not be reached.
  const [trackFocusable, setTrackFocusable] = useState(false);
  useEffect(() => {
    const element = track.current;
    if (element) setTrackFocusable(focusableIn(element).length === 0);
  }, [items]);

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    setCurrent(Math.max(0, Math.min(items.length - 1, index)));
  };

  const goTo = (index: number) => {
    const element = track.current;
    if (!element) return;
    stopSlide.current();
    stopSlide.current = slide(element, index * element.clientWidth);
  };

  const dot = dark ? white : black;
  return (
    <div data-testid={testId}>
      <div
        ref={track}
        className="dv-carousel__track"
        style={{ height }}
        tabIndex={trackFocusable ? 0 : undefined}
        onScroll={onScroll}
        onPointerDown={() => stopSlide.current()}
      >
        {items.map((item, index) => (
          <div key={index} className="dv-carousel__item" data-testid={`${testId}.item`}>
            {item}
          </div>
        ))}
      </div>
      <div className="dv-carousel__dots">
        {items.map((_item, index) => {
          const selected = index === current;
          return (
            <button
              key={index}
              type="button"
              className="dv-reset-button dv-tappable dv-carousel__dot"
              aria-label={`${index + 1}/${items.length}`}
              aria-current={selected || undefined}
              onClick={() => goTo(index)}
              data-testid={`${testId}.dot`}
            >
              <span style={{ width: selected ? 12 : 6, height: selected ? 12 : 6, backgroundColor: dot, opacity: selected ? 0.9 : 0.4 }} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
