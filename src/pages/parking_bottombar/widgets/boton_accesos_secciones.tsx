import { dorvaneColors, manropeBoldSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../../../widgets/my_icon';
import type { MyIconGlyph } from '../../../widgets/my_icons';
import '../../../styles/parking_home.css';

interface Props {
  /** Already translated. */
  readonly label: string;
  readonly icon: MyIconGlyph;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A section tile of the parking home: its icon above its label; the whole tile is the tap target. */
export function BotonAccesosSecciones({ label, icon, onTap, testId }: Props) {
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-section-tile" onClick={onTap} data-testid={testId}>
      <span className="dv-section-tile__icon">
        <MyIcon glyph={icon} size={26} color={dorvaneColors.accent500} />
      </span>
      <span className="dv-section-tile__label" style={textCss(manropeBoldSM)}>
        {label}
      </span>
    </button>
  );
}
