import { tr } from '../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumMD, textCss } from '../common_code/core/theme/dorvane_theme';
import { useObservable, type ObservableValue } from '../core/utils/observable_value';
import { CustomDivider } from './custom_divider';
import '../styles/kit.css';

interface Props {
  /** A translation key, or a text shown as it is (a car-park name). */
  readonly value: string;
  /** Shared by every row of one choice; empty while nothing is chosen. */
  readonly holder: ObservableValue<string | undefined>;
  readonly testId?: string;
}

/**
 * One option of a choice that can be cleared: its text and a square box, ticked in the accent colour while the
 * holder equals the value. A tap chooses the value, or clears the choice when it is already the one chosen.
 */
export function SelectionableRowSquare({ value, holder, testId = 'kit.selection.square' }: Props) {
  const chosen = useObservable(holder) === value;
  return (
    <div>
      <button
        type="button"
        role="checkbox"
        aria-checked={chosen}
        className="dv-reset-button dv-tappable dv-selection-row"
        onClick={() => {
          holder.value = holder.value === value ? undefined : value;
        }}
        data-testid={testId}
      >
        <span className="dv-grow" style={textCss(manropeMediumMD, dorvaneColors.neutral800)}>
          {tr(value)}
        </span>
        <svg className="dv-square-mark" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          {chosen ? (
            <>
              <rect x="2" y="2" width="20" height="20" rx="5" fill={dorvaneColors.accent500} />
              <path d="M7 12.4l3.3 3.3L17.2 8.8" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </>
          ) : (
            <rect x="2.75" y="2.75" width="18.5" height="18.5" rx="4.5" fill="none" stroke={dorvaneColors.neutral600} strokeWidth="1.5" />
          )}
        </svg>
      </button>
      <CustomDivider />
    </div>
  );
}
