/*
 * Turns a constant table of translation keys into paragraphs of plain and bold pieces, so the
 * wording lives in the translations while order and emphasis live here.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumMD, textCss } from '../../../../common_code/core/theme/dorvane_theme';

// Each paragraph's pieces in order; the bold ones are marked.
const PARAGRAPHS: readonly (readonly [key: string, bold: boolean][])[] = [
  [
    ['electric_discount_1', false],
    ['electric_discount_2', true],
    ['electric_discount_3', false],
    ['electric_discount_4', true],
    ['electric_discount_5', false],
  ],
  [
    ['electric_discount_6', false],
    ['electric_discount_7', true],
    ['electric_discount_8', false],
  ],
  [
    ['electric_discount_9', false],
    ['electric_discount_7', true],
    ['electric_discount_10', false],
  ],
];

/** How the programme works, in three paragraphs. */
export function PromoInformationText() {
  // Positions can serve as React keys because the table never changes or reorders. The pieces are
  // joined with no space between them, so a space between two pieces has to be part of a
  // translated text.
  return (
    <div className="dv-promo-information">
      {PARAGRAPHS.map((pieces, index) => (
        <p key={index} style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral800), margin: 0 }}>
          {pieces.map(([key, bold], at) => (bold ? <strong key={at}>{tr(key)}</strong> : <span key={at}>{tr(key)}</span>))}
        </p>
      ))}
    </div>
  );
}
