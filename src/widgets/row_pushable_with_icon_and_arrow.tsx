/*
 * Lays out a badge, two lines of text and a chevron inside one native button, so a tap on any of
 * them runs `onTap`. The row holds no state and knows nothing of where the tap leads; that is left
 * to the caller. The divider sits outside the button and does not react to taps.
 */
import { dorvaneColors, manropeMediumMD, manropeMediumSM, textCss } from '../common_code/core/theme/dorvane_theme';
import { CustomDivider } from './custom_divider';
import { MyIcon } from './my_icon';
import { MyIcons, type MyIconGlyph } from './my_icons';
import '../styles/kit.css';

interface Props {
  /** A glyph of the icon font. */
  readonly icon: MyIconGlyph;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /**
   * When absent, React leaves the `data-testid` attribute out altogether.
   */
  readonly testId?: string;
}

/** A tappable row: a round icon badge, a title over a subtitle, and an arrow; a divider under it. */
export function RowPushableWithIconAndArrow({ icon, title, subtitle, onTap, testId }: Props) {
  return (
    <div>
      <button type="button" className="dv-reset-button dv-tappable dv-row-pushable" onClick={onTap} data-testid={testId}>
        <span className="dv-badge" style={{ backgroundColor: dorvaneColors.accent200 }}>
          <MyIcon glyph={icon} size={24} color={dorvaneColors.accent500} />
        </span>
        <span className="dv-grow" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss(manropeMediumMD)}>{title}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{subtitle}</span>
        </span>
        <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
      </button>
      <CustomDivider />
    </div>
  );
}
