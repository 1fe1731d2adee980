/*
 * Checks the logo files on disk: the SVGs must share one geometry without fonts or embedded
 * images, and the PNG must have their proportions.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstOf } from '../test_support/list_items';

// Every place that shows the logo shows the same drawing; the app bar's picture is rendered from its source.
const DRAWINGS = ['public/assets/images/logo-black.svg', 'public/assets/images/dorvane_black.svg', 'public/assets/images/logo-white.svg', 'assets_src/dorvane_negro.svg'];

/**
 * Compares geometry only, in file order, so colours may differ; the leading space keeps an id
 * attribute from matching as d.
 */
const shapesOf = (svg: string) => [...svg.matchAll(/ (?:d|cx|cy|r)="([^"]*)"/g)].map((match) => match[1]);

describe('the wordmark', () => {
  it('draws its letters as shapes, needing no font, and is the same drawing in every file', () => {
    const drawings = DRAWINGS.map((path) => readFileSync(path, 'utf-8'));
    const [first, others] = [firstOf(drawings), drawings.slice(1)];
    for (const svg of [first, ...others]) {
      expect(svg).not.toMatch(/<text|font-family|<image/);
      expect(svg).toContain('viewBox="0 0 170 50"');
    }
    for (const svg of others) expect(shapesOf(svg)).toEqual(shapesOf(first));
  });

  it('ships the app bar picture in the drawing proportions', () => {
    const png = readFileSync('public/assets/images/dorvane_negro.png');
    // A PNG header holds the width at byte 16 and the height at byte 20, big-endian.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // Cross-multiplying avoids fractions: 340 by 100 gives 17000 on both sides.
    expect(width * 50).toBe(height * 170);
  });
});
