import { dorvaneColors, manropeBoldLG, manropeMediumXS, textCss } from '../common_code/core/theme/dorvane_theme';

interface Props {
  /** Already translated. */
  readonly text: string;
  readonly amount: string;
}

/** A discount's kind (small) over its amount (larger), right-aligned in the accent blue. */
export function TypeAndAmount({ text, amount }: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }} data-testid="promotions.typeandamount">
      <span style={textCss(manropeMediumXS, dorvaneColors.accent500)}>{text}</span>
      <span style={textCss(manropeBoldLG, dorvaneColors.accent500)}>{amount}</span>
    </div>
  );
}
