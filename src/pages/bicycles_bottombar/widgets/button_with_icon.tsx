import { manropeBoldMD, textCss, type Color } from '../../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../../../widgets/my_icon';
import type { MyIconGlyph } from '../../../widgets/my_icons';
import '../bicycles.css';

interface Props {
  readonly onTap: () => void;
  readonly label: string;
  readonly icon: MyIconGlyph;
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  /** Taps are ignored and the button is shown so, while its action runs. */
  readonly disabled?: boolean;
  /** Name for screen readers when the label alone does not say what the button does (a countdown). */
  readonly accessibleName?: string;
  readonly testId?: string;
}

/** The wide button of the bicycles area: an icon and a bold label, centred. */
export function ButtonWithIcon({ onTap, label, icon, backgroundColor, foregroundColor, disabled = false, accessibleName, testId }: Props) {
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-bike-button"
      style={{ backgroundColor, color: foregroundColor }}
      onClick={disabled ? undefined : onTap}
      aria-disabled={disabled || undefined}
      aria-label={accessibleName}
      data-testid={testId}
    >
      <MyIcon glyph={icon} size={24} color={foregroundColor} />
      <span style={textCss(manropeBoldMD, foregroundColor)}>{label}</span>
    </button>
  );
}
