import { manropeBoldXL, textCss, type Color } from '../../common_code/core/theme/dorvane_theme';

interface Props {
  readonly text: string;
  /** The alert red readable on the card under it. */
  readonly color: Color;
  readonly testId?: string;
}

/** A price no longer asked: bold, in red, crossed out from its lower left to its upper right by one line. */
export function DiagonalCrossedOutTextPainter({ text, color, testId }: Props) {
  return (
    <del className="dv-crossed-out" style={textCss(manropeBoldXL, color)} data-testid={testId}>
      {text}
      <svg className="dv-crossed-out__line" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true" focusable="false">
        <line x1="0" y1="85" x2="100" y2="15" stroke={color} strokeWidth="2" vectorEffect="non-scaling-stroke" />
      </svg>
    </del>
  );
}
