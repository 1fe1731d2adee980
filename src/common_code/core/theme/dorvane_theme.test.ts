import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dorvaneColors, dorvaneTextStyles, textCss, withColor, manropeBoldLG } from './dorvane_theme';

describe('dorvaneTheme', () => {
  it('gives the stylesheets exactly the palette of the module', () => {
    const css = readFileSync(new URL('./dorvane_theme.css', import.meta.url), 'utf-8');
    const variables = Object.fromEntries([...css.matchAll(/--dv-(\w+):\s*(#[0-9A-Fa-f]+);/g)].map((m) => [m[1], m[2]]));
    expect(variables).toEqual(dorvaneColors);
  });

  it.each([
    ['statesSuccessBG', 'statesSuccess'],
    ['statesWarningBG', 'statesWarning'],
    ['statesAlertBG', 'statesAlert'],
  ] as const)('%s is %s at alpha 38', (background, base) => {
    expect(dorvaneColors[background]).toBe(`${dorvaneColors[base]}26`);
  });

  it('has eleven black styles without letter spacing, and variants only change the colour', () => {
    const styles = Object.values(dorvaneTextStyles);
    expect(styles).toHaveLength(11);
    for (const style of styles) expect([style.color, style.letterSpacing]).toEqual(['#010101', 0]);
    const grey = withColor(manropeBoldLG, dorvaneColors.neutral700);
    expect(textCss(grey)).toMatchObject({ fontWeight: 700, fontSize: 18, lineHeight: 1.4, color: '#64647B' });
    expect(manropeBoldLG.color).toBe('#010101');
  });
});
