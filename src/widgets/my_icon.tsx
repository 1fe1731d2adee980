import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { MyIconGlyph } from './my_icons';
import { passwordFieldGlyphs } from './my_icons_password_glyphs';

// The drawings of all the glyphs come with the first page after the login; until then, the password field's two.
let glyphs: Partial<Record<MyIconGlyph, ReactNode>> = passwordFieldGlyphs;
let allGlyphs = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Fetches the drawings of all the glyphs, once; a fetch that failed (no connection) is tried again next time. */
export function loadIconGlyphs(): Promise<void> {
  loading ??= import('./my_icons_glyphs').then(({ myIconGlyphs }) => {
    glyphs = myIconGlyphs;
    allGlyphs = true;
    listeners.forEach((listener) => listener());
  });
  loading.catch(() => (loading = undefined));
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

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
  const drawing = useSyncExternalStore(subscribe, () => glyphs[glyph]);
  const waiting = drawing === undefined && !allGlyphs;
  useEffect(() => {
    // The pages load the drawings ahead; an icon drawn before them shows blank until they come.
    if (waiting) loadIconGlyphs().catch(() => {});
  }, [waiting]);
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
      {drawing ?? (waiting ? null : <rect x="4" y="4" width="16" height="16" rx="3" />)}
    </svg>
  );
}
