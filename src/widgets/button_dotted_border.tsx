import { dorvaneColors, manropeBoldMD, textCss } from '../common_code/core/theme/dorvane_theme';
import { MyIcon } from './my_icon';
import { MyIcons } from './my_icons';
import '../styles/kit.css';

interface Padding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Props {
  readonly onTap: () => void;
  readonly text: string;
  /** Inner spacing; 12 left and right, 24 top and bottom by default. */
  readonly padding?: Padding;
  readonly testId?: string;
}

/** An add button with a dashed rounded outline, a plus and the label in the accent blue. */
export function ButtonDottedBorder({ onTap, text, padding = { left: 12, top: 24, right: 12, bottom: 24 }, testId }: Props) {
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-dotted-button"
      style={{ ...textCss(manropeBoldMD, dorvaneColors.accent500), padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
      onClick={onTap}
      data-testid={testId}
    >
      <svg className="dv-dotted-button__outline" aria-hidden="true">
        <rect x="1" y="1" rx="20" ry="20" fill="none" stroke={dorvaneColors.accent500} strokeWidth="2" strokeDasharray="3 3" strokeLinecap="butt" style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }} />
      </svg>
      <MyIcon glyph={MyIcons.plusCircle} size={24} color={dorvaneColors.accent500} />
      <span>{text}</span>
    </button>
  );
}
