/*
 * Lets the user set an hour and a minute on two scrolling wheels and pops the navigator with both
 * on OK, or with nothing on Cancel. The dialog owns the two numbers, and a wheel reports changes
 * through onChange. A wheel can be changed in two ways that must not trigger each other: a tap or
 * key sets the value and then scrolls to it, while a scroll by hand sets the value once it has
 * come to rest.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { dorvaneColors, manropeBoldLG, manropeBoldSM, manropeBoldXL, manropeMediumLG, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import { formatTimeOfDay, twoDigits } from '../../common_code/core/utils/util_dates';
import { useNavigator } from '../../core/navigation/navigation_context';
import { toolkitTexts } from '../toolkit_texts';
import type { TimeOfDay } from './time_of_day';
import '../../styles/pickers.css';

/**
 * Row height in pixels. Row n is chosen at a scroll offset of n * 44, so the height of the drawn
 * rows has to match.
 */
const ITEM = 44;

/** The time an hour field opens: two wheels, hours 00 to 23 and minutes 00 to 59, then Cancel and OK. */
export function TimeWheelDialog({ initialTime }: { readonly initialTime: TimeOfDay }) {
  const navigator = useNavigator();
  const texts = toolkitTexts();
  // The initial time only seeds the state; changing the prop while the dialog is open has no
  // effect.
  const [hour, setHour] = useState(initialTime.hour);
  const [minute, setMinute] = useState(initialTime.minute);
  const titleId = useId();
  return (
    <div className="dv-picker" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1} data-testid="kit.hourpicker.dialog">
      <div className="dv-picker__header">
        <span id={titleId} style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>
          {texts.selectTime}
        </span>
        <span style={textCss(manropeBoldXL)} data-testid="kit.hourpicker.selected">
          {formatTimeOfDay({ hour, minute })}
        </span>
      </div>
      <div className="dv-wheels">
        <div className="dv-wheels__band" />
        <Wheel count={24} value={hour} onChange={setHour} label={texts.hours} testId="kit.hourpicker.hours" />
        <span className="dv-wheels__colon" style={textCss(manropeBoldLG)} aria-hidden="true">
          :
        </span>
        <Wheel count={60} value={minute} onChange={setMinute} label={texts.minutes} testId="kit.hourpicker.minutes" />
      </div>
      <div className="dv-picker__actions">
        <button type="button" className="dv-reset-button dv-tappable dv-text-button" style={textCss(manropeBoldSM, dorvaneColors.accent500)} onClick={() => navigator.pop()} data-testid="kit.hourpicker.cancel">
          {texts.cancel}
        </button>
        <button
          type="button"
          className="dv-reset-button dv-tappable dv-text-button"
          style={textCss(manropeBoldSM, dorvaneColors.accent500)}
          onClick={() => navigator.pop({ hour, minute } satisfies TimeOfDay)}
          data-testid="kit.hourpicker.accept"
        >
          {texts.ok}
        </button>
      </div>
    </div>
  );
}

interface WheelProps {
  readonly count: number;
  /**
   * The chosen index, from 0 to count - 1. The parent holds it, and the wheel's scroll position is
   * kept in step with it.
   */
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly label: string;
  readonly testId: string;
}

/** A scrolling wheel that snaps to one number in the middle band; a tap or the arrow keys pick one too. */
function Wheel({ count, value, onChange, label, testId }: WheelProps) {
  // Two wheels share the page, so the option ids that aria-activedescendant points to need a
  // prefix of their own.
  const idPrefix = useId();
  const wheel = useRef<HTMLDivElement>(null);
  // The pending timer that waits for a scroll to come to rest; every scroll event restarts it.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set while the wheel scrolls to a value picked otherwise, so that scrolling there does not pick again.
  const steering = useRef(false);

  // Placed before the first paint, so the wheel opens on its value. The scroll event this causes
  // settles on that same value and reports nothing.
  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = value * ITEM;
    // Only where the wheel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops a pending timer when the dialog closes, so onChange is not called after the wheel is
  // gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const scrollTo = (next: number) => {
    const element = wheel.current;
    // Leaves before steering is set when the wheel already rests on the row. With no scroll to
    // follow, the flag would stay set and swallow the user's next scroll.
    if (!element || Math.round(element.scrollTop / ITEM) === next) return;
    steering.current = true;
    const reduce = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: next * ITEM, behavior: reduce ? 'auto' : 'smooth' });
    else element.scrollTop = next * ITEM;
  };

  const pick = (next: number) => {
    // The ends do not wrap: PageDown on minute 57 asks for 62 and gets 59, and ArrowUp on 0 stays
    // at 0.
    const kept = Math.min(count - 1, Math.max(0, next));
    onChange(kept);
    scrollTo(kept);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowUp: value - 1, ArrowDown: value + 1, PageUp: value - 5, PageDown: value + 5, Home: 0, End: count - 1 };
    const move = moves[event.key];
    // Tested against undefined because 0 is a valid target, for example with Home.
    if (move === undefined) return;
    event.preventDefault();
    pick(move);
  };

  return (
    <div
      ref={wheel}
      className="dv-wheel"
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${idPrefix}-${value}`}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onScroll={(event) => {
        // Read now because React clears currentTarget once the handler has returned, long before
        // the timer fires.
        const element = event.currentTarget;
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          // The nearest row wins: an offset of 450 gives 10.2 and so row 10. The limits cover
          // overscroll past either end.
          const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / ITEM)));
          // This scroll was started by a pick that has already reported its value, so it only
          // clears the flag.
          if (steering.current) {
            steering.current = false;
            return;
          }
          if (index !== value) onChange(index);
        }, 90);
      }}
      data-testid={testId}
    >
      <div className="dv-wheel__spacer" />
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          id={`${idPrefix}-${index}`}
          role="option"
          aria-selected={index === value}
          className="dv-wheel__item"
          style={index === value ? textCss(manropeBoldLG) : textCss(manropeMediumLG, dorvaneColors.neutral700)}
          onClick={() => pick(index)}
        >
          {twoDigits(index)}
        </div>
      ))}
      <div className="dv-wheel__spacer" />
    </div>
  );
}
