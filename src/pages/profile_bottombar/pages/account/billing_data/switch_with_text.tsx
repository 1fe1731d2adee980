import { useId } from 'react';
import { dorvaneColors, manropeMediumMD, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import { useObservable, type ObservableValue } from '../../../../../core/utils/observable_value';
import { SwitchRowButton } from '../../../../../widgets/ios_switch';
// The kit's button reset comes first, so that the box's own background and padding win.
import '../../../../../styles/kit.css';
import '../../../../../styles/account.css';

interface Props {
  readonly title: string;
  readonly explanation: string;
  /** Shown by the switch, which follows every change of it. */
  readonly value: ObservableValue<boolean>;
  /** Called with the new value when the switch is moved. */
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

/** A grey box with a title, an explanation and a switch; the whole box is the switch. */
export function SwitchWithText({ title, explanation, value, onChanged, testId = 'billing.groupbills' }: Props) {
  const on = useObservable(value);
  const titleId = useId();
  const explanationId = useId();
  return (
    <div data-testid={testId}>
      <SwitchRowButton value={on} onChanged={onChanged} labelledBy={titleId} describedBy={explanationId} className="dv-switch-with-text" testId={`${testId}.switch`}>
        <span className="dv-switch-with-text__text">
          <span id={titleId} style={textCss(manropeMediumMD)}>
            {title}
          </span>
          <span id={explanationId} style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
            {explanation}
          </span>
        </span>
      </SwitchRowButton>
    </div>
  );
}
