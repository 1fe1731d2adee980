/*
 * Fails when a test file or test helper becomes reachable from the entry module.
 */
import { describe, expect, it } from 'vitest';
import { importGraph, reachableFrom } from './import_graph';

describe('test support', () => {
  it('is never reached from the app entry, so the build leaves it out', () => {
    const shipped = [...reachableFrom(importGraph('src'), 'src/main.tsx')];
    // Without this floor, an empty import graph would satisfy the next check.
    expect(shipped.length).toBeGreaterThan(100);
    expect(shipped.filter((file) => file.startsWith('src/test_support/') || /\.test\.tsx?$/.test(file))).toEqual([]);
  });
});
