/*
 * Fails when the non-test TypeScript files under this folder import one another in a circle. A
 * recursive walk collects the files, a regular expression reads their relative imports from the
 * text, and a depth-first search follows them. The search takes the import lookup as a function,
 * so it can also run on small made-up graphs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The stand-in's own files a source imports or re-exports from, type-only imports included. */
function localImports(file: string): string[] {
  const text = readFileSync(file, 'utf-8');
  // Only single-quoted specifiers starting with ./ or ../ match, so packages and node: modules
  // stay out of the graph.
  const specifiers = [...text.matchAll(/(?:\bfrom\s+|\bimport\s*\(?\s*)'(\.{1,2}\/[^']+)'/g)].map((match) => match[1] ?? '');
  return specifiers.flatMap((specifier) => {
    const base = resolve(dirname(file), specifier);
    // For './world' this tries world.ts, then world/index.ts; a specifier that fits neither is
    // dropped.
    const target = [`${base}.ts`, join(base, 'index.ts')].find((candidate) => existsSync(candidate));
    return target ? [target] : [];
  });
}

/** One import cycle, as a list of files relative to the stand-in's folder, or undefined when there is none. */
function firstCycle(files: readonly string[], importsOf: (file: string) => string[]): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    // A file still on the path leads back to itself. With d, a, b, c on the path and a next, open
    // is 1, so the slice drops d and the result is a, b, c, a.
    const open = path.indexOf(file);
    if (open >= 0) return [...path.slice(open), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of importsOf(file)) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    // A finished file leaves the path but is remembered in done, so reaching it by a second route,
    // like c in the diamond below, is neither a cycle nor a second walk.
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of files) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('the stand-in’s modules', () => {
  it('import one another without a cycle', () => {
    const files = sourceFiles(ROOT).filter((file) => !file.endsWith('.test.ts'));
    const cycle = firstCycle(files, localImports);
    expect(cycle?.map((file) => relative(ROOT, file))).toBeUndefined();
  });

  it('the cycle finder names the files of a cycle and lets a diamond pass', () => {
    const graph: Record<string, string[]> = { a: ['b'], b: ['c'], c: ['a'], d: ['a'] };
    expect(firstCycle(['d'], (file) => graph[file] ?? [])).toEqual(['a', 'b', 'c', 'a']);
    expect(firstCycle(['a'], (file) => ({ a: ['b', 'c'], b: ['c'], c: [] })[file] ?? [])).toBeUndefined();
  });
});
