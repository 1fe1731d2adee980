/*
 * Boils the repeated runs of a benchmark case down to a printed table that sets the app beside the
 * bare side, and to a single pass or fail. For each metric, printCase takes the median on both
 * sides, divides the app's by the other, and has the pair judged against the case's limit. The
 * rows are collected as text first, because the column widths depend on the longest cell of each
 * column.
 */
import type { BenchCase, Limit, Measured, Metric } from './cases';

export type Side = 'app' | 'bare';

/**
 * NaN figures are dropped before sorting, as they would upset the numeric order: [3, NaN, 1]
 * becomes [1, 3] and gives 2.
 */
export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  // Both indexes lie inside a non-empty list.
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function format(value: number, unit: Metric['unit']): string {
  return unit === 'kB' ? `${value.toFixed(1)} kB` : `${Math.round(value)} ms`;
}

/**
 * A ratio limit takes precedence over an absolute one. A NaN median fails either comparison, so a
 * metric without figures counts as missed if it has a limit.
 */
function limitText(limit: Limit | undefined, app: number, ratio: number): { text: string; met: boolean } {
  if (!limit) return { text: '', met: true };
  if (limit.maxRatio !== undefined) {
    const met = ratio <= limit.maxRatio;
    return { text: `≤ ${limit.maxRatio}× ${met ? 'met' : 'MISSED'}`, met };
  }
  const met = app <= limit.maxApp!;
  return { text: `≤ ${limit.maxApp} ms ${met ? 'met' : 'MISSED'}`, met };
}

/** Prints a case's medians, ratios and limits; answers whether every limit was met. */
export function printCase(benchCase: BenchCase, measured: Record<Side, Measured[]>): boolean {
  const header = ['', 'app', 'bare', 'app/bare', 'limit'];
  const rows = [header];
  let met = true;
  for (const metric of benchCase.metrics) {
    const app = median(measured.app.map((run) => run.figures[metric.key] ?? NaN));
    const bare = median(measured.bare.map((run) => run.figures[metric.key] ?? NaN));
    const ratio = app / bare;
    const limit = limitText(
      benchCase.limits.find((candidate) => candidate.key === metric.key),
      app,
      ratio,
    );
    // One miss keeps this false to the end, yet the later metrics are still judged and listed.
    met &&= limit.met;
    rows.push([metric.label, format(app, metric.unit), format(bare, metric.unit), `${ratio.toFixed(2)}×`, limit.text]);
  }
  const widths = header.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  console.log(`\n${benchCase.name} (medians of ${measured.app.length} runs)`);
  for (const row of rows) console.log(`  ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0))).join('   ')}`.trimEnd());
  for (const note of measured.app[0]?.notes ?? []) console.log(`  app ${note}`);
  return met;
}
