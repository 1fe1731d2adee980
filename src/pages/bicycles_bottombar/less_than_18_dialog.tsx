/*
 * Holds the user at a notice until the conditions are ticked. The tick and the warning are the
 * dialog's own state; what it passes on is the shared `adultConfirmed` value, set to true when the
 * user continues with the box ticked. Continuing without the tick leaves the dialog open and shows
 * the warning.
 */
import { useState } from 'react';
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldSM, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import { useNavigator, useRouteId } from '../../core/navigation/navigation_context';
import type { ObservableValue } from '../../core/utils/observable_value';
import { BlueButton } from '../../widgets/blue_button';
import { DialogFrame } from '../../widgets/dialogs/dialog_frame';
import { ConditionsCheckRow, MustAcceptWarning } from './widgets/conditions_check_row';
import './bicycles.css';

/** Once per run, before the bicycles area: the notice on minors and helmets, and the conditions of use. */
export function LessThan18Dialog({ adultConfirmed }: { adultConfirmed: ObservableValue<boolean> }) {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const [ticked, setTicked] = useState(false);
  const [warning, setWarning] = useState(false);
  const plain = textCss(manropeMediumSM, dorvaneColors.neutral800);
  const bold = textCss(manropeBoldSM, dorvaneColors.neutral900);

  // Reads the tick of the current render. Once turned on, the warning stays for as long as the
  // dialog is open, since ticking the box changes only `ticked`.
  const proceed = () => {
    if (!ticked) {
      setWarning(true);
      return;
    }
    // Set before the dialog closes, so the area underneath already counts as confirmed when it is
    // uncovered.
    adultConfirmed.value = true;
    // Names the dialog's own route, so closing does not rely on what else has been opened.
    navigator.popRoute(routeId);
  };

  return (
    <DialogFrame
      title={tr('minus_18')}
      testId="bikes.gate.dialog"
      describedBy={(id) => (
        <p id={id} className="dv-bike-gate__notice">
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{tr('remember_in_case')}</span>
          <span style={bold}>{tr('under_18')}</span>
          <span style={plain}>{tr('to_use_bikes')}</span>
          <span style={bold}>{tr('with_and_adult')}</span>
          <span style={bold}>{tr('helmet_mandatory')}</span>
          <span style={plain}>{tr('to_use_electric_bikes')}</span>
        </p>
      )}
    >
      <div className="dv-bike-gate__body">
        <ConditionsCheckRow ticked={ticked} onToggle={() => setTicked(!ticked)} testId="bikes.gate.terms" />
        {warning && <MustAcceptWarning testId="bikes.gate.warning" />}
        <BlueButton text={tr('continue')} onTap={proceed} testId="bikes.gate.continue" />
      </div>
    </DialogFrame>
  );
}
