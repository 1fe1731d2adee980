/*
 * Guards the theme module against drifting from its stylesheet, and checks how text styles are
 * varied and turned into CSS.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dorvaneColors, textCss, withColor, manropeBoldLG } from './dorvane_theme';

describe('dorvaneTheme', () => {
  it('gives the stylesheets exactly the palette of the module', () => {
    const css = readFileSync(new URL('./dorvane_theme.css', import.meta.url), 'utf-8');
    const variables = Object.fromEntries([...css.matchAll(/--dv-(\w+):\s*(#[0-9A-Fa-f]+);/g)].map((m) => [m[1], m[2]]));
    // Equality works both ways: a colour missing from either side fails, and so does a hex value
    // that differs only in letter case.
    expect(variables).toEqual(dorvaneColors);
  });

  it('a colour variant changes the colour only, and textCss writes the style as CSS', () => {
    const grey = withColor(manropeBoldLG, dorvaneColors.neutral700);
    expect(textCss(grey)).toMatchObject({ fontWeight: 700, fontSize: 18, lineHeight: 1.4, color: '#64647B' });
    expect({ ...grey, color: manropeBoldLG.color }).toEqual(manropeBoldLG);
  });
});
