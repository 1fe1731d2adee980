/**
 * Types for the plain JavaScript settings checks, for TypeScript code importing them.
 */
export function settingInEnvFile(envFileText: string, name: string): string | undefined;
export function productionSettingsProblem(mode: string, env: Readonly<Record<string, string | undefined>>, committedKey: string | undefined): string | undefined;
