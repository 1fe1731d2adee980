import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import '../../../../../styles/account.css';

/** The save link at the right end of an app bar; while a save runs it is greyed and does nothing. */
export function AppBarSaveAction({ action, disabled = false }: { action: () => void; disabled?: boolean }) {
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-save-action"
      style={{ ...textCss(manropeBoldSM, dorvaneColors.accent500), opacity: disabled ? 0.4 : undefined }}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : action}
      data-testid="account.save"
    >
      {tr('mybilldata_save')}
    </button>
  );
}
