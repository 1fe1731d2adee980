import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import '../../../../../styles/account.css';

/** The save link at the right end of an app bar. */
export function AppBarSaveAction({ action }: { action: () => void }) {
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-save-action" style={textCss(manropeBoldSM, dorvaneColors.accent500)} onClick={action} data-testid="account.save">
      {tr('mybilldata_save')}
    </button>
  );
}
