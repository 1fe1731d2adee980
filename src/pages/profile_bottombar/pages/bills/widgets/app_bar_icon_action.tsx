import { dorvaneColors } from '../../../../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../../../../../widgets/my_icon';
import type { MyIconGlyph } from '../../../../../widgets/my_icons';

interface Props {
  readonly glyph: MyIconGlyph;
  /** The action's name for screen readers. */
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** An action of the title bar drawn as one glyph, as large a target as the back button. */
export function AppBarIconAction({ glyph, label, onTap, testId }: Props) {
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-app-bar__leading" aria-label={label} onClick={onTap} data-testid={testId}>
      <MyIcon glyph={glyph} size={24} color={dorvaneColors.neutral900} />
    </button>
  );
}
