import type { MyIconGlyph } from './my_icons';
import { myIconGlyphs } from './my_icons_glyphs';

interface Props {
  /** A glyph of the "MyIcons" font, by name: `MyIcons.bell`. */
  readonly glyph: MyIconGlyph;
  readonly size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** Name for screen readers; decorative (hidden) when absent. */
  readonly label?: string;
  readonly className?: string;
}

/** One glyph of the app's icon font "MyIcons", drawn as our own inline SVG. */
export function MyIcon({ glyph, size = 24, color, label, className }: Props) {
  return (
    <svg
      className={className ? `dv-icon ${className}` : 'dv-icon'}
      data-glyph={glyph}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={color ? { color, flex: 'none' } : { flex: 'none' }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {myIconGlyphs[glyph] ?? <rect x="4" y="4" width="16" height="16" rx="3" />}
    </svg>
  );
}
