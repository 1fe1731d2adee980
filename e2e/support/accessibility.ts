import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { animationsEnded } from './rendering';

/** What fails a test: the two gravest of axe's four impact levels. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly nodes: readonly string[];
}

/** The serious and critical accessibility findings of the screen as it is now (the app only, not framed pages). */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  await animationsEnded(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const findings = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const result = await engine.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`),
    }));
  });
  return findings.filter((finding) => FAILING_IMPACTS.has(finding.impact));
}

/** Fails with a readable list when the screen has a serious or critical accessibility finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length === 0) return;
  const lines = findings.flatMap((finding) => [`${finding.impact} ${finding.rule}: ${finding.help}`, ...finding.nodes.map((node) => `  ${node}`)]);
  throw new Error(`accessibility of ${screen}:\n${lines.join('\n')}`);
}
