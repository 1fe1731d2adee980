import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './test_support/import_graph';

/** A model and its entity import each other for `toEntity` and `toModel`; that is the only circle the code allows. */
function isModelEntityPair(cycle: string[]): boolean {
  if (cycle.length !== 2) return false;
  const [a, b] = cycle.map((path) => path.match(/model\/(\w+)\/(?:data\/models\/(\w+)_model|domain\/entities\/(\w+)_entity)\.ts$/));
  return !!a && !!b && a[1] === b[1] && !!(a[2] ?? b[2]) && (a[2] ?? a[3]) === (b[2] ?? b[3]);
}

describe('the imports of the app', () => {
  it('make no cycle but the model and entity pairs; a dynamic import() loads later and makes none', () => {
    const graph = importGraph('src', { dynamic: false });
    for (const file of graph.keys()) if (file.includes('.test.')) graph.delete(file);
    const cycles = importCycles(graph);
    expect(cycles.length).toBeGreaterThan(0);
    expect(cycles.filter((cycle) => !isModelEntityPair(cycle))).toEqual([]);
  });
});
