import { useId } from 'react';
import { dorvaneColors, manropeBoldLG, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../../../widgets/my_icon';
import type { MyIconGlyph } from '../../../widgets/my_icons';
import '../../../styles/parking_home.css';

interface Props {
  /** Already translated; plain text, not a tap target. */
  readonly title: string;
  readonly icon: MyIconGlyph;
  /** Name of the icon's action for screen readers, already translated. */
  readonly iconLabel: string;
  readonly onTap: () => void;
  /** Id given to the title, so that its section can be named by it. */
  readonly titleId?: string;
}

/** A section header: its title at the start and, at the end, an icon that is a tap target of its own. */
export function TitleAndIconToGo({ title, icon, iconLabel, onTap, titleId }: Props) {
  const ownId = useId();
  return (
    <div className="dv-title-to-go">
      <h2 id={titleId ?? ownId} className="dv-title-to-go__title" style={textCss(manropeBoldLG)}>
        {title}
      </h2>
      <button type="button" className="dv-reset-button dv-tappable dv-title-to-go__icon" aria-label={iconLabel} onClick={onTap}>
        <MyIcon glyph={icon} size={24} color={dorvaneColors.neutral900} />
      </button>
    </div>
  );
}
