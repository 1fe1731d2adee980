import { useId } from 'react';
import { dorvaneColors, manropeMediumMD, manropeMediumSM, textCss, white, type Color } from '../common_code/core/theme/dorvane_theme';
import { useObservable, type ObservableValue } from '../core/utils/observable_value';
import { SwitchRowButton } from './ios_switch';
import { MyIcon } from './my_icon';
import { MyIcons, type MyIconGlyph } from './my_icons';
import '../styles/kit.css';

interface Props {
  /** Every page passes `neutral300`. */
  readonly backgroundColor: Color;
  readonly title: string;
  readonly subtitle: string;
  readonly value: ObservableValue<boolean>;
  /** Run with the new value when the switch is flipped; the row never changes `value` itself. */
  readonly onChanged: (value: boolean) => void;
  /** The glyph in the row's badge; sparkles when absent. */
  readonly icon?: MyIconGlyph;
  readonly testId?: string;
}

/** A highlighted row with an icon, a title, an explanation and a switch bound to a truth value; the whole row is the switch. */
export function SwitchSelectorRow({ backgroundColor, title, subtitle, value, onChanged, icon = MyIcons.sparkles, testId = 'kit.switchrow' }: Props) {
  const on = useObservable(value);
  const titleId = useId();
  const subtitleId = useId();
  return (
    <div data-testid={testId}>
      <SwitchRowButton value={on} onChanged={onChanged} labelledBy={titleId} describedBy={subtitleId} className="dv-switch-row" style={{ backgroundColor }} testId={`${testId}.switch`}>
        <span className="dv-badge" style={{ backgroundColor: white }}>
          <MyIcon glyph={icon} size={24} color={dorvaneColors.accent500} />
        </span>
        <span className="dv-switch-row__text">
          <span id={titleId} style={textCss(manropeMediumMD)}>
            {title}
          </span>
          <span id={subtitleId} style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
            {subtitle}
          </span>
        </span>
      </SwitchRowButton>
    </div>
  );
}
