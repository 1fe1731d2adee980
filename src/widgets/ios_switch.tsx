import { dorvaneColors } from '../common_code/core/theme/dorvane_theme';
import '../styles/kit.css';

/**
 * The look of an on/off switch in the iOS style, showing `value`. It is not a control of its own: the row
 * around it is the switch, so that a tap anywhere on the row flips it.
 */
export function IosSwitch({ value }: { readonly value: boolean }) {
  return (
    <span className="dv-switch" data-on={value} aria-hidden="true" style={{ backgroundColor: value ? dorvaneColors.accent500 : dorvaneColors.neutral600 }}>
      <span className="dv-switch__thumb" />
    </span>
  );
}
