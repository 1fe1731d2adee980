/*
 * Lets the user choose one day within a closed range and hands it back by popping the navigator.
 * The selected day and the shown month are separate state: the month arrows move only the view,
 * while a day click, a key on the grid or a year pick goes through select, which clamps the day
 * and brings the view to its month. The year list replaces the grid while it is open. Nothing
 * leaves the dialog until OK, so Cancel simply drops the local state.
 */
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import {
  dorvaneColors,
  manropeBoldSM,
  manropeBoldXL,
  manropeMediumSM,
  manropeMediumXS,
  manropeBoldMD,
  textCss,
  white,
} from '../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../core/navigation/navigation_context';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { currentLocale, toolkitTexts } from '../toolkit_texts';
import { daysInMonth } from '../../common_code/core/utils/util_dates';
import { addDays, addMonths, clampDay, firstWeekday, sameDay, startOfDay } from './calendar_days';
import '../../styles/pickers.css';

interface Props {
  /** The day shown selected when the calendar opens. */
  readonly initialDate: Date;
  /**
   * Both bounds are inclusive and their time of day is ignored, because the component cuts them to
   * the start of the day before comparing.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
}

const YEAR_COLUMNS = 3;
/**
 * Row height in pixels, used both to place the year buttons and to turn a scroll offset into a row
 * number, so the two uses must stay equal.
 */
const YEAR_ROW = 52;
/**
 * 276 px, a little more than five rows of 52, so the list usually shows a row cut at its edge.
 */
const YEAR_VIEW_HEIGHT = 6 * 46;

/**
 * Intl gives lower-case month and weekday names in languages such as Spanish, so "marzo de 2024"
 * becomes "Marzo de 2024" when it stands alone as a title. Empty text stays empty.
 */
function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * The calendar a date field opens: a month of days, a year list, Cancel and OK.
 * It closes with the chosen day (local midnight) on OK and with nothing on Cancel.
 */
export function CalendarDialog({ initialDate, firstDate, lastDate }: Props) {
  const navigator = useNavigator();
  const locale = currentLocale();
  const texts = toolkitTexts();
  // The bounds and the grid days are all midnights, so plain < and > compare whole days and the
  // last day itself still counts as inside.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // The opening date is clamped once, on the first render; a later change of the initialDate prop
  // does not move the selection.
  const [selected, setSelected] = useState(() => clampDay(startOfDay(initialDate), first, last));
  // Holds the first of a month at every write. Stepping from a day such as the 31st would roll
  // over into a later month when the next one is shorter.
  const [shownMonth, setShownMonth] = useState(() => new Date(selected.getFullYear(), selected.getMonth(), 1));
  const [choosingYear, setChoosingYear] = useState(false);
  const grid = useRef<HTMLDivElement>(null);
  // A request for the effect below to focus the selected day after the next render. It is a ref
  // because setting it must not cause a render of its own.
  const moveFocus = useRef(false);
  const titleId = useId();
  const today = startOfDay(new Date());

  // Building Intl formatters is costly and this component renders on every key press, so they are
  // kept until the locale changes.
  const formats = useMemo(
    () => ({
      header: new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short' }),
      month: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }),
      fullDay: new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
      weekday: new Intl.DateTimeFormat(locale, { weekday: 'narrow' }),
      weekdayLong: new Intl.DateTimeFormat(locale, { weekday: 'long' }),
    }),
    [locale],
  );

  // Counted as getDay does, with 0 for Sunday. It sets both the column headings and the blanks
  // before day 1, which must agree. With 1, the headings run from 8 to 13 January 2024 and end
  // with the 7th, a Sunday.
  const weekStart = firstWeekday(locale);
  // 2024-01-07 was a Sunday.
  const weekdays = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + ((weekStart + i) % 7)));

  const year = shownMonth.getFullYear();
  const month = shownMonth.getMonth();
  // Blank cells before day 1. For a month that starts on a Sunday (0) in a week that starts on
  // Monday (1), (0 - 1 + 7) % 7 gives 6. Without the + 7 the remainder would be -1, and no blanks
  // would be drawn.
  const lead = (new Date(year, month, 1).getDay() - weekStart + 7) % 7;
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: daysInMonth(year, month) }, (_, i) => new Date(year, month, i + 1)),
  ];
  // Compares the first of the shown month with the lower bound. With a bound of 10 March, April
  // can go back (1 April is later) but March cannot (1 March is earlier).
  const canGoBack = new Date(year, month, 1) > first;
  // The next month is reachable when its first day is not past the upper bound. In December, month
  // + 1 is 12, which Date rolls over into January of the next year.
  const canGoOn = new Date(year, month + 1, 1) <= last;

  // The one way to change the selection after opening. The day is clamped first, so a key step
  // past a bound stays in range, and the shown month follows only when it differs from the one on
  // screen. The focus flag is true for keys and false for clicks and year picks.
  const select = (day: Date, focus: boolean) => {
    const kept = clampDay(day, first, last);
    setSelected(kept);
    if (kept.getFullYear() !== year || kept.getMonth() !== month) setShownMonth(new Date(kept.getFullYear(), kept.getMonth(), 1));
    moveFocus.current = focus;
  };

  // Arrow keys walk the days (selection follows), so Tab reaches the month with one stop.
  useEffect(() => {
    // Runs after the grid has been drawn again, so the newly selected button exists even when the
    // step crossed into another month. The flag is cleared at once, so that a later click or year
    // pick does not pull the focus.
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus();
  }, [selected]);

  // Listens on the whole grid and steps from the selected day, not from the focused button. If the
  // user has browsed to another month, a key therefore brings the view back to the month of the
  // selection.
  const onGridKey = (event: KeyboardEvent) => {
    // The entries are functions so that only the date for the pressed key is worked out.
    const steps: Record<string, () => Date> = {
      ArrowLeft: () => addDays(selected, -1),
      ArrowRight: () => addDays(selected, 1),
      ArrowUp: () => addDays(selected, -7),
      ArrowDown: () => addDays(selected, 7),
      PageUp: () => addMonths(selected, -1),
      PageDown: () => addMonths(selected, 1),
    };
    const step = steps[event.key];
    // Tab, Enter and Space are not in the table and keep their normal browser behaviour. For the
    // handled keys the default is stopped, as it would scroll the page.
    if (!step) return;
    event.preventDefault();
    select(step(), true);
  };

  return (
    <div className="dv-picker" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1} data-testid="kit.datepicker.dialog">
      <div className="dv-picker__header">
        <span id={titleId} style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>
          {texts.selectDate}
        </span>
        <span style={textCss(manropeBoldXL)} aria-live="polite" data-testid="kit.datepicker.selected">
          {capitalise(formats.header.format(selected))}
        </span>
      </div>
      <div className="dv-picker__month-bar">
        <button
          type="button"
          className="dv-reset-button dv-tappable dv-picker__month-button"
          style={textCss(manropeBoldSM)}
          aria-expanded={choosingYear}
          aria-label={`${texts.selectYear}: ${formats.month.format(shownMonth)}`}
          onClick={() => setChoosingYear((choosing) => !choosing)}
          data-testid="kit.datepicker.year"
        >
          {capitalise(formats.month.format(shownMonth))}
          <span className="dv-picker__caret" data-open={choosingYear}>
            <MyIcon glyph={MyIcons.chevronDown} size={16} />
          </span>
        </button>
        {!choosingYear && (
          <span style={{ display: 'flex' }}>
            <button
              type="button"
              className="dv-reset-button dv-tappable dv-picker__icon-button"
              aria-label={texts.previousMonth}
              aria-disabled={!canGoBack || undefined}
              onClick={() => canGoBack && setShownMonth(new Date(year, month - 1, 1))}
              data-testid="kit.datepicker.previous"
            >
              <MyIcon glyph={MyIcons.chevronRight} size={24} className="dv-picker__flip" />
            </button>
            <button
              type="button"
              className="dv-reset-button dv-tappable dv-picker__icon-button"
              aria-label={texts.nextMonth}
              aria-disabled={!canGoOn || undefined}
              onClick={() => canGoOn && setShownMonth(new Date(year, month + 1, 1))}
              data-testid="kit.datepicker.next"
            >
              <MyIcon glyph={MyIcons.chevronRight} size={24} />
            </button>
          </span>
        )}
      </div>
      {choosingYear ? (
        <YearList
          first={first.getFullYear()}
          last={last.getFullYear()}
          selected={year}
          label={texts.selectYear}
          onPick={(picked) => {
            // The step is counted from the selected year, though the list highlights the shown
            // year. With March 2024 selected and 2025 on screen, picking 2026 moves (2026 - 2024)
            // * 12 = 24 months. The clamp in select covers a first or last year that is only
            // partly in range.
            select(addMonths(selected, (picked - selected.getFullYear()) * 12), false);
            setChoosingYear(false);
          }}
        />
      ) : (
        <div className="dv-picker__calendar">
          <div className="dv-picker__weekdays" aria-hidden="true">
            {weekdays.map((day) => (
              <span key={day.getDay()} style={textCss(manropeMediumXS, dorvaneColors.neutral600)}>
                {formats.weekday.format(day).toLocaleUpperCase()}
              </span>
            ))}
          </div>
          <div ref={grid} className="dv-picker__days" role="group" aria-label={formats.month.format(shownMonth)} onKeyDown={onGridKey}>
            {cells.map((day, index) => {
              // The prefix keeps the keys of blanks apart from those of days, which are plain day
              // numbers: blank 3 and day 3 would otherwise share a key.
              if (!day) return <span key={`blank-${index}`} />;
              // Besides the styling, this sets aria-pressed, which the focus effect searches for,
              // and gives the selected day the grid's single tab stop.
              const isSelected = sameDay(day, selected);
              const isToday = sameDay(day, today);
              // Days out of range are marked with aria-disabled instead of disabled, so the click
              // handler has to check this flag itself.
              const outside = day < first || day > last;
              return (
                <button
                  key={day.getDate()}
                  type="button"
                  className="dv-reset-button dv-picker__day"
                  data-selected={isSelected}
                  data-today={isToday}
                  aria-pressed={isSelected}
                  aria-current={isToday ? 'date' : undefined}
                  aria-label={formats.fullDay.format(day)}
                  aria-disabled={outside || undefined}
                  tabIndex={isSelected ? 0 : -1}
                  onClick={() => !outside && select(day, false)}
                  style={textCss(isSelected ? manropeBoldSM : manropeMediumSM, isSelected ? white : isToday ? dorvaneColors.accent500 : outside ? dorvaneColors.neutral500 : dorvaneColors.neutral900)}
                >
                  {day.getDate()}
                </button>
              );
            })}
          </div>
        </div>
      )}
      <div className="dv-picker__actions">
        <button type="button" className="dv-reset-button dv-tappable dv-text-button" style={textCss(manropeBoldSM, dorvaneColors.accent500)} onClick={() => navigator.pop()} data-testid="kit.datepicker.cancel">
          {texts.cancel}
        </button>
        <button type="button" className="dv-reset-button dv-tappable dv-text-button" style={textCss(manropeBoldSM, dorvaneColors.accent500)} onClick={() => navigator.pop(selected)} data-testid="kit.datepicker.accept">
          {texts.ok}
        </button>
      </div>
    </div>
  );
}

/**
 * The bounds are calendar years, both included, and selected is expected to lie between them,
 * since its row decides where the list opens.
 */
interface YearListProps {
  readonly first: number;
  readonly last: number;
  readonly selected: number;
  readonly label: string;
  readonly onPick: (year: number) => void;
}

/** Every year from the first to the last, three to a row; only the rows in view are drawn (there are thousands). */
function YearList({ first, last, selected, label, onPick }: YearListProps) {
  const list = useRef<HTMLDivElement>(null);
  // Rounded up so that a partly filled last row counts: 1900 to 2100 is 201 years, or 67 rows.
  const rows = Math.ceil((last - first + 1) / YEAR_COLUMNS);
  const selectedRow = Math.floor((selected - first) / YEAR_COLUMNS);
  // Centres the selected row. For 2024 in a list from 1900, row 41 starts at 2132 px; taking off
  // (276 - 52) / 2 = 112 gives 2020. The lower limit of 0 serves the first rows, which cannot be
  // centred.
  const [scrollTop, setScrollTop] = useState(Math.max(0, selectedRow * YEAR_ROW - (YEAR_VIEW_HEIGHT - YEAR_ROW) / 2));

  // Runs before the first paint, so the list never shows at its top and then jumps. The selected
  // button can be found because the first render already draws the rows around the starting
  // offset. preventScroll keeps the focus from shifting the centred position.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scrollTop;
    list.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.focus({ preventScroll: true });
    // Only where the list opens; later the user scrolls it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three spare rows on both sides hide gaps during a scroll. At offset 2020 the drawn rows are 38
  // - 3 = 35 to 45 + 3 = 48, so 14 rows out of the 67.
  const firstRow = Math.max(0, Math.floor(scrollTop / YEAR_ROW) - 3);
  const lastRow = Math.min(rows - 1, Math.ceil((scrollTop + YEAR_VIEW_HEIGHT) / YEAR_ROW) + 3);
  const years: number[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = 0; column < YEAR_COLUMNS; column++) {
      const year = first + row * YEAR_COLUMNS + column;
      // The last row may be short: with 2099 as the final year, its third column would be 2100 and
      // is left out.
      if (year <= last) years.push(year);
    }
  }

  return (
    <div
      ref={list}
      className="dv-picker__years"
      style={{ height: YEAR_VIEW_HEIGHT }}
      role="listbox"
      aria-label={label}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      data-testid="kit.datepicker.years"
    >
      <div style={{ height: rows * YEAR_ROW, position: 'relative' }}>
        {years.map((year) => {
          // Counted from the first year, not from the first drawn one, so a button keeps its place
          // while the window moves. In a list from 1900, 2024 has index 124: row 41, second
          // column.
          const index = year - first;
          const isSelected = year === selected;
          return (
            <button
              key={year}
              type="button"
              role="option"
              aria-selected={isSelected}
              className="dv-reset-button dv-tappable dv-picker__year"
              data-selected={isSelected}
              style={{
                ...textCss(isSelected ? manropeBoldMD : manropeMediumSM, isSelected ? white : dorvaneColors.neutral900),
                top: Math.floor(index / YEAR_COLUMNS) * YEAR_ROW + 4,
                left: `calc(${(index % YEAR_COLUMNS) * (100 / YEAR_COLUMNS)}% + 8px)`,
              }}
              onClick={() => onPick(year)}
            >
              {year}
            </button>
          );
        })}
      </div>
    </div>
  );
}
