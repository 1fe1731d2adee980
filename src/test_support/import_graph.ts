// Test support for the dependency rules: the relative imports between the source files, read as text.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** Repository-relative path → the repository-relative paths it imports (static and re-exported, types too; dynamic on ask). */
export type ImportGraph = Map<string, string[]>;

export const REPOSITORY = resolve(import.meta.dirname, '../..');

const STATIC_SPECIFIER = /(?:\bfrom\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g;
const ANY_SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g;
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return CANDIDATES.map((ending) => base + ending).find((path) => existsSync(path) && statSync(path).isFile());
}

/**
 * The graph of every source file under `folder` (repository-relative), with the files they import wherever these are.
 * A dynamic `import()` is an edge only when asked for: it ships the file but loads it later, so it makes no cycle.
 */
export function importGraph(folder: string, { dynamic = true }: { dynamic?: boolean } = {}): ImportGraph {
  const graph: ImportGraph = new Map();
  const specifier = dynamic ? ANY_SPECIFIER : STATIC_SPECIFIER;
  for (const file of sourceFiles(join(REPOSITORY, folder))) {
    const imported = [...readFileSync(file, 'utf8').matchAll(specifier)]
      .map((match) => match[1] && resolveImport(file, match[1]))
      .filter((path): path is string => !!path)
      .map((path) => relative(REPOSITORY, path));
    graph.set(relative(REPOSITORY, file), [...new Set(imported)]);
  }
  return graph;
}

/** Every file reachable from `entry` by following imports. */
export function reachableFrom(graph: ImportGraph, entry: string): Set<string> {
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...(graph.get(file) ?? []));
  }
  return seen;
}

/** The groups of files that import each other in a circle (strongly connected components of more than one file). */
export function importCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1) cycles.push(component.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}
