import { useId, type ReactNode } from 'react';
import { tr } from '../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumSM, textCss } from '../common_code/core/theme/dorvane_theme';
import { useWhileTop } from '../core/utils/use_while_top';
import { MyLoadingScreenGeneric } from './my_loading_screen_generic';
import '../styles/payment_means.css';

interface Props {
  /** Already translated. */
  readonly title: string;
  /** Run by "ready" while the sheet is on top. */
  readonly onReady: () => void;
  readonly loading: boolean;
  /** The sheet is "<prefix>.sheet", its button "<prefix>.ready". */
  readonly testIdPrefix: string;
  /** A line under the title, already translated (or a fixed text). */
  readonly description?: string;
  /** The rows to choose from, and what follows them. */
  readonly children: ReactNode;
}

/** A sheet to choose one item from: "ready" at the top, the title, the rows as one radio group. */
export function ChoiceSheetFrame({ title, onReady, loading, testIdPrefix, description, children }: Props) {
  const titleId = useId();
  const ready = useWhileTop(onReady);
  return (
    <div className="dv-pm-sheet" data-testid={`${testIdPrefix}.sheet`}>
      <button type="button" className="dv-reset-button dv-tappable dv-pm-sheet__ready" style={textCss(manropeBoldLG, dorvaneColors.accent500)} onClick={ready} data-testid={`${testIdPrefix}.ready`}>
        {tr('ready')}
      </button>
      <h2 id={titleId} className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
        {title}
      </h2>
      {description !== undefined && <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: '0 0 8px' }}>{description}</p>}
      <div className="dv-pm-sheet__list" role="radiogroup" aria-labelledby={titleId}>
        {children}
      </div>
      {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
