/*
 * Lays out a choice as one native button with the radio role, so a click on the picture, the texts
 * or the mark runs `onChoose`. The row keeps no state: `selected` drives both `aria-checked` and
 * the mark, and it changes only when the caller passes another value.
 */
import type { ReactNode } from 'react';
import { dorvaneColors, manropeMediumMD, manropeMediumSM, textCss } from '../common_code/core/theme/dorvane_theme';
import { CustomDivider } from './custom_divider';
import { SelectionMark } from './selection_mark';
import '../styles/payment_means.css';

interface Props {
  readonly selected: boolean;
  readonly onChoose: () => void;
  /**
   * Drawn inside the button, so it must not hold buttons or links of its own.
   */
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly testId: string;
}

/** One choice of a selector's sheet: a picture, two lines and the selection mark, with a divider below. */
export function RadioChoiceRow({ selected, onChoose, leading, title, subtitle, testId }: Props) {
  return (
    <div>
      <button type="button" role="radio" aria-checked={selected} className="dv-reset-button dv-tappable dv-pm-row" onClick={onChoose} data-testid={testId}>
        {leading}
        <span className="dv-pm-row__text">
          <span style={textCss(manropeMediumMD)}>{title}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{subtitle}</span>
        </span>
        <SelectionMark selected={selected} />
      </button>
      <CustomDivider />
    </div>
  );
}
