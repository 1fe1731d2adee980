import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumXS, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { ObservableValue } from '../../../core/utils/observable_value';
import { DatePicker } from '../../../widgets/date_picker';
import '../bicycles.css';

interface Props {
  /** Never emptied: a cancelled calendar, or the day already shown, leaves it as it is. */
  readonly endDate: ObservableValue<Date | undefined>;
  /** A new day was picked, at midnight. */
  readonly onPicked: (day: Date) => void;
}

/** Until when the bicycles are reserved. */
export function EndReserveDate({ endDate, onPicked }: Props) {
  return (
    <div className="dv-bike-reserve__control">
      <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('till_when')}</span>
      <div className="dv-bike-reserve__date">
        <DatePicker label={tr('end_reserve')} date={endDate} onChanged={onPicked} testId="bikes.reserve.end" />
      </div>
    </div>
  );
}
