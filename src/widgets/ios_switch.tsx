import { dorvaneColors } from '../common_code/core/theme/dorvane_theme';
import '../styles/kit.css';

interface Props {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly testId?: string;
}

/** An on/off switch in the iOS style: it shows `value` and asks for the other one; the caller decides. */
export function IosSwitch({ value, onChanged, labelledBy, describedBy, testId }: Props) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className="dv-reset-button dv-switch"
      style={{ backgroundColor: value ? dorvaneColors.accent500 : dorvaneColors.neutral600 }}
      onClick={() => onChanged(!value)}
      data-testid={testId}
    >
      <span className="dv-switch__thumb" />
    </button>
  );
}
