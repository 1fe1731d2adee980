/*
 * Draws the consent line of a payment page and the warning that goes with it. Neither keeps the
 * ticked state: a change goes out through `onToggle` and comes back as a new `ticked`. In
 * BikePaymentFrame both are fed by the form of `useBikePaymentForm`, whose `toggle` also sets the
 * error that mounts the warning.
 */
import { useId } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumXS, manropeBoldXS, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../core/navigation/page_registry';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import '../bicycles.css';

interface Props {
  readonly ticked: boolean;
  /**
   * Receives no value, so the caller flips its own state. The box is controlled: if `ticked` does
   * not change, it stays as it was.
   */
  readonly onToggle: () => void;
  readonly testId: string;
}

/** "I have read the conditions": a check box, and the link that opens the legal texts over the screen. */
export function ConditionsCheckRow({ ticked, onToggle, testId }: Props) {
  const navigator = useNavigator();
  // Joins the label to the input, so a tap on the text ticks the box. The link stands outside the
  // label, so opening the conditions does not tick it.
  const inputId = useId();
  // The real checkbox handles keyboard and screen readers; the drawn box beside it mirrors
  // `ticked` and is hidden from them.
  return (
    <div className="dv-bike-conditions" data-testid={testId}>
      <span className="dv-bike-conditions__check">
        <input id={inputId} type="checkbox" className="dv-bike-conditions__input" checked={ticked} onChange={onToggle} data-testid={`${testId}.box`} />
        <span className={`dv-bike-conditions__box${ticked ? ' dv-bike-conditions__box--ticked' : ''}`} aria-hidden="true">
          {ticked && (
            <svg width="14" height="14" viewBox="0 0 14 14" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round">
              <path d="M3 7.3l2.6 2.6L11 4.3" />
            </svg>
          )}
        </span>
      </span>
      <span className="dv-bike-conditions__text">
        <label htmlFor={inputId} style={textCss(manropeMediumXS, dorvaneColors.neutral800)}>
          {tr('i_have_read')}
        </label>
        <button
          type="button"
          className="dv-reset-button dv-tappable dv-bike-conditions__link"
          style={{ ...textCss(manropeBoldXS, dorvaneColors.neutral900), textDecoration: 'underline' }}
          onClick={() => void navigator.push(di.get(PageRegistry).page('About'))}
          data-testid={`${testId}.link`}
        >
          {tr('conditions')}
        </button>
      </span>
    </div>
  );
}

/** The red notice under the conditions while they have not been accepted. */
export function MustAcceptWarning({ testId }: { testId: string }) {
  // An alert is announced when it enters the page, which is why the caller mounts it on error
  // instead of keeping it there hidden.
  return (
    <div className="dv-bike-warning" role="alert" data-testid={testId}>
      <MyIcon glyph={MyIcons.warning} size={20} color={dorvaneColors.statesAlert} />
      <span style={textCss(manropeBoldXS, dorvaneColors.neutral900)}>{tr('you_must_accept')}</span>
    </div>
  );
}
