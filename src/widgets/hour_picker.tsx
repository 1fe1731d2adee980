import { dorvaneColors } from '../common_code/core/theme/dorvane_theme';
import { formatTimeOfDay } from '../common_code/core/utils/util_dates';
import type { ObservableValue } from '../core/utils/observable_value';
import { useObservable } from '../core/utils/observable_value';
import { useNavigator } from '../core/navigation/navigation_context';
import { PickerField } from './pickers/picker_field';
import { sameTimeOfDay, type TimeOfDay } from './pickers/time_of_day';
import { TimeWheelDialog } from './pickers/time_wheel_dialog';
import { MyIcons } from './my_icons';

interface Props {
  readonly label: string;
  /** The chosen time, owned by the page; never empty. */
  readonly time: ObservableValue<TimeOfDay>;
  /** Grey value, no clock icon, taps ignored. */
  readonly readOnly?: boolean;
  readonly onChanged: (time: TimeOfDay) => void;
  readonly testId?: string;
}

/** A framed read-only field showing a time as "HH:mm" that opens a 24-hour time picker. */
export function HourPicker({ label, time, readOnly = false, onChanged, testId = 'kit.hourpicker' }: Props) {
  const navigator = useNavigator();
  const current = useObservable(time);

  const open = async () => {
    const picked = await navigator.showDialog<TimeOfDay>(<TimeWheelDialog initialTime={time.value} />);
    if (picked === undefined || sameTimeOfDay(picked, time.value)) return;
    time.value = picked;
    onChanged(picked);
  };

  return (
    <PickerField
      label={label}
      value={formatTimeOfDay(current)}
      borderColor={dorvaneColors.neutral500}
      readOnly={readOnly}
      glyph={MyIcons.clock}
      onTap={() => void open()}
      testId={testId}
    />
  );
}
