import type { ReactNode } from 'react';
import { dorvaneColors, manropeMediumMD, textCss } from '../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../core/navigation/navigation_context';
import type { PageSpec } from '../core/navigation/navigation_stack';
import { CustomDivider } from './custom_divider';
import { MyIcon } from './my_icon';
import { MyIcons, type MyIconGlyph } from './my_icons';
import '../styles/account.css';

interface Props {
  /** A glyph of the icon font, drawn 24 high. */
  readonly icon: MyIconGlyph;
  /** Already translated. */
  readonly title: string;
  /** Pushed, fresh, on every tap. */
  readonly page: PageSpec;
  /** Shown at the right end instead of the arrow. */
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/** A menu row: icon, title and an arrow (or the given trailing view), with a divider under it; a tap opens its page. */
export function RowWithIconTextIcon({ icon, title, page, trailing, testId }: Props) {
  const navigator = useNavigator();
  return (
    <div>
      <button type="button" className="dv-reset-button dv-tappable dv-icon-row" onClick={() => void navigator.push(page)} data-testid={testId}>
        <MyIcon glyph={icon} size={24} color={dorvaneColors.neutral900} />
        <span className="dv-icon-row__title" style={textCss(manropeMediumMD)}>
          {title}
        </span>
        {trailing ?? <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />}
      </button>
      <CustomDivider />
    </div>
  );
}
