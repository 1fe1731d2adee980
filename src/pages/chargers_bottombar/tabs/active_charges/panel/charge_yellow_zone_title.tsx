/*
 * Draws the heading of the yellow zone with the running time beside it.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { manropeBoldLG, manropeBoldXL, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import { useObservable, type ObservableValue } from '../../../../../core/utils/observable_value';
import { MyIcon } from '../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../widgets/my_icons';
import '../../../../../styles/charging.css';

/** "Charging" and the time the charge has been running, which keeps counting while the panel is open. */
export function ChargeYellowZoneTitle({ elapsed }: { elapsed: ObservableValue<string> }) {
  // Subscribing here, at the leaf, is why the parents pass the observable itself and not its text:
  // a new time can redraw this heading without the figures or the graph having to take it as a
  // changed prop.
  const text = useObservable(elapsed);
  return (
    <div className="dv-yellow-zone__title">
      <MyIcon glyph={MyIcons.bolt} size={24} />
      <span className="dv-grow" style={textCss(manropeBoldLG)}>
        {tr('charging')}
      </span>
      <span style={textCss(manropeBoldXL)} data-testid="charge.panel.elapsed">
        {text}
      </span>
    </div>
  );
}
