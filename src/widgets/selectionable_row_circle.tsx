import { dorvaneColors, manropeMediumMD, textCss } from '../common_code/core/theme/dorvane_theme';
import { useObservable, type ObservableValue } from '../core/utils/observable_value';
import { RadioRow } from './radio_row';
import '../styles/kit.css';

interface Props {
  readonly option: string;
  /** Shared by every row of one list. */
  readonly selection: ObservableValue<string>;
}

/** One choice of a list: the option and a round selector, filled while the shared selection is this option. */
export function SelectionableRowCircle({ option, selection }: Props) {
  const selected = useObservable(selection) === option;
  return (
    <RadioRow
      selected={selected}
      onSelect={() => {
        selection.value = option;
      }}
      className="dv-selection-row"
      testId="kit.selection.row"
    >
      <span className="dv-grow" style={textCss(manropeMediumMD, dorvaneColors.neutral700)}>
        {option}
      </span>
      <span className="dv-radio" data-selected={selected} aria-hidden="true">
        <span className="dv-radio__dot" />
      </span>
    </RadioRow>
  );
}
