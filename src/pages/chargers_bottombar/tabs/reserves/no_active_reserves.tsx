/*
 * Draws a fixed notice, an icon over one translated line, which ReserveElectricCharger shows in
 * place of its list.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/charging_tabs.css';

/** No reservation: a dashed box with an icon and the words. */
export function NoActiveReserves() {
  // The tab's list starts out empty, so this also shows before the first answer, not just after an
  // empty one.
  return (
    <div className="dv-no-reserves" data-testid="charge.reserves.none">
      <MyIcon glyph={MyIcons.calendar} size={32} color={dorvaneColors.accent500} />
      <p style={{ ...textCss(manropeBoldMD, dorvaneColors.accent500), margin: 0, textAlign: 'center' }}>{tr('no_active_reserves')}</p>
    </div>
  );
}
