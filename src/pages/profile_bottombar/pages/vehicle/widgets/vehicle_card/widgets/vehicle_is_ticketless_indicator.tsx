import { tr } from '../../../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldXS, textCss } from '../../../../../../../common_code/core/theme/dorvane_theme';
import { useObservable, type ObservableValue } from '../../../../../../../core/utils/observable_value';
import { MyIcon } from '../../../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../../../widgets/my_icons';
import '../../../../../../../styles/payment_means.css';

/** The chip of a vehicle with free access on; it follows the switch of the vehicle sheet. The pale ground keeps the blue text readable (4.5:1). */
export function VehicleIsTicketlessIndicator({ ticketless }: { ticketless: ObservableValue<boolean> }) {
  if (!useObservable(ticketless)) return null;
  return (
    <span className="dv-chip" style={{ backgroundColor: dorvaneColors.accent100 }} data-testid="vehicles.list.freeaccess">
      <MyIcon glyph={MyIcons.sparkles} size={14} color={dorvaneColors.accent500} />
      <span style={textCss(manropeBoldXS, dorvaneColors.accent500)}>{tr('free_access')}</span>
    </span>
  );
}
