import { dorvaneColors, manropeBoldMD, textCss, type Color, type DorvaneTextStyle } from '../common_code/core/theme/dorvane_theme';
import '../styles/kit.css';

interface Props {
  /** Without it the button draws as usual and does nothing. */
  readonly onTap?: () => void;
  readonly text: string;
  readonly color?: Color;
  readonly height?: number;
  readonly textColor?: Color;
  /** Its colour is always replaced by `textColor`. */
  readonly textStyle?: DorvaneTextStyle;
  readonly testId?: string;
}

/** The main full-width button. */
export function BlueButton({ onTap, text, color = dorvaneColors.accent500, height = 56, textColor = dorvaneColors.accent100, textStyle = manropeBoldMD, testId }: Props) {
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-blue-button"
      style={{ ...textCss(textStyle, textColor), backgroundColor: color, height, minHeight: height }}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
      data-testid={testId}
    >
      {text}
    </button>
  );
}
