/**
 * Gives TypeScript callers the types of the plain JavaScript helpers in test_run.mjs; readSummary
 * returns undefined when the file doesn't exist.
 */
export function childEnvironment(environment: Readonly<Record<string, string | undefined>>, extra?: Readonly<Record<string, string>>): Record<string, string | undefined>;
export function readSummary(file: string): { passed: number; failed: string[]; passedOnRetry: string[] } | undefined;
export function closingLine(summary: { passed: number; failed: readonly string[]; passedOnRetry: readonly string[] }): string;
