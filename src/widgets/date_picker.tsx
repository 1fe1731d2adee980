import { dorvaneColors, type Color } from '../common_code/core/theme/dorvane_theme';
import { formatDayMonthYear } from '../common_code/core/utils/util_dates';
import type { ObservableValue } from '../core/utils/observable_value';
import { useObservable } from '../core/utils/observable_value';
import { useNavigator } from '../core/navigation/navigation_context';
import { CalendarDialog } from './pickers/calendar_dialog';
import { sameDay } from './pickers/calendar_days';
import { PickerField } from './pickers/picker_field';
import { MyIcons } from './my_icons';

interface Props {
  readonly label: string;
  /** The chosen date, owned by the page; nothing while none is chosen. */
  readonly date: ObservableValue<Date | undefined>;
  readonly borderColor?: Color;
  /** Grey value, no calendar icon, taps ignored. */
  readonly readOnly?: boolean;
  readonly onChanged?: (date: Date) => void;
  readonly testId?: string;
}

const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(9999, 0, 1);

/** A framed read-only field showing a date as "dd/MM/yyyy" that opens a calendar. */
export function DatePicker({ label, date, borderColor = dorvaneColors.neutral500, readOnly = false, onChanged, testId = 'kit.datepicker' }: Props) {
  const navigator = useNavigator();
  const current = useObservable(date);

  const open = async () => {
    const picked = await navigator.showDialog<Date>(<CalendarDialog initialDate={date.value ?? new Date()} firstDate={FIRST_DATE} lastDate={LAST_DATE} />);
    // Cancelling, or confirming the day already held, keeps the value as it is (a birth date must not vanish).
    if (picked === undefined) return;
    const held = date.value;
    if (held !== undefined && sameDay(held, picked)) return;
    date.value = picked;
    onChanged?.(picked);
  };

  return (
    <PickerField
      label={label}
      value={current === undefined ? undefined : formatDayMonthYear(current)}
      borderColor={borderColor}
      readOnly={readOnly}
      glyph={MyIcons.calendar}
      onTap={() => void open()}
      testId={testId}
    />
  );
}
