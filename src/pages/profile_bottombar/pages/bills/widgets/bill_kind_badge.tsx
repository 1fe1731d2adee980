import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldXS, textCss, type Color } from '../../../../../common_code/core/theme/dorvane_theme';
import type { BillKind } from '../bill_groups';

interface BadgeLook {
  readonly textKey: string;
  readonly color: Color;
  readonly background: Color;
  readonly glyph?: 'copy' | 'return';
}

// The alert red itself is too light for 12-pixel text on its own tint: the badge writes a deeper shade of it.
const ALERT_TEXT: Color = '#B4233A';

const LOOKS: Record<BillKind, BadgeLook> = {
  grouped: { textKey: 'grouped', color: dorvaneColors.accent500, background: dorvaneColors.accent100, glyph: 'copy' },
  rectified: { textKey: 'rectified', color: ALERT_TEXT, background: dorvaneColors.statesAlertBG, glyph: 'return' },
  simplified: { textKey: 'simplified', color: black, background: dorvaneColors.neutral400 },
};

// Two small drawings of our own, 12 across: two sheets for a bill grouping several, a turning arrow for a rectification.
const copyGlyph = (
  <>
    <rect x="8" y="8" width="12" height="12" rx="2.5" />
    <path d="M16 8V6.5A2.5 2.5 0 0 0 13.5 4h-7A2.5 2.5 0 0 0 4 6.5v7A2.5 2.5 0 0 0 6.5 16H8" />
  </>
);
const returnGlyph = <path d="M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11" />;

/** The kind of a bill as a small coloured label. */
export function BillKindBadge({ kind }: { kind: BillKind }) {
  const look = LOOKS[kind];
  return (
    <span className="dv-bill-badge" style={{ ...textCss(manropeBoldXS, look.color), backgroundColor: look.background }} data-kind={kind}>
      {look.glyph && (
        <svg width="12" height="12" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
          {look.glyph === 'copy' ? copyGlyph : returnGlyph}
        </svg>
      )}
      {tr(look.textKey)}
    </span>
  );
}
