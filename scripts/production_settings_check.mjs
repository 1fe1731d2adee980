// Checked when a build is made (vite.config.ts), not at run time: a release must not ship with the demo settings.

/**
 * The value of `name` in the text of a .env file, as written there; undefined when the file does not set it.
 * @param {string} envFileText
 * @param {string} name
 * @returns {string | undefined}
 */
export function settingInEnvFile(envFileText, name) {
  for (const line of envFileText.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || match[1] !== name) continue;
    const value = match[2] ?? '';
    const quoted = /^(["'])(.*)\1$/.exec(value);
    return quoted ? quoted[2] : value;
  }
  return undefined;
}

/**
 * Why a build may not be made with these settings, or undefined when it may. Only a production build that names
 * a production backend is checked: the demo build, served by the stand-in from its own origin, keeps the demo key.
 * @param {string} mode
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string | undefined} committedKey
 * @returns {string | undefined}
 */
export function productionSettingsProblem(mode, env, committedKey) {
  if (mode !== 'production' || !env.VITE_PRODUCTION_ORIGIN) return undefined;
  const key = env.VITE_STORED_PASSWORD_KEY ?? '';
  if (committedKey !== undefined && key === committedKey) {
    return 'VITE_STORED_PASSWORD_KEY is the demo key committed in .env; a production build needs a key of its own (README, "Settings")';
  }
  if (new TextEncoder().encode(key).length !== 16) return 'VITE_STORED_PASSWORD_KEY must be 16 bytes long';
  return undefined;
}
