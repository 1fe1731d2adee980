import { useNavigator } from '../../core/navigation/navigation_context';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { toolkitTexts } from '../toolkit_texts';
import '../../styles/payment_means.css';

/** The round close button at the top right of an access-code sheet, fixed while the sheet scrolls. */
export function FloatingButtonToClose({ onTap }: { onTap?: () => void }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-vehicle-qr__close"
      aria-label={toolkitTexts().close}
      onClick={onTap ?? (() => navigator.pop())}
      data-testid="qr.sheet.close"
    >
      <MyIcon glyph={MyIcons.close} size={20} />
    </button>
  );
}
