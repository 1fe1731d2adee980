import { useNavigator } from '../../core/navigation/navigation_context';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { toolkitTexts } from '../toolkit_texts';
import './access_code_sheet.css';

/**
 * The round close button at the top right of an access-code sheet, fixed while the sheet scrolls. A tap pops the
 * top route (the sheet); a sheet that must do more on closing gives its own action.
 */
export function FloatingButtonToClose({ onTap }: { onTap?: () => void }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-code-sheet__close"
      aria-label={toolkitTexts().close}
      onClick={onTap ?? (() => navigator.pop())}
      data-testid="qr.sheet.close"
    >
      <MyIcon glyph={MyIcons.close} size={20} />
    </button>
  );
}
