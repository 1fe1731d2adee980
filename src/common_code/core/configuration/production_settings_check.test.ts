/*
 * Checks two helpers of the build script: one reads a single setting from .env text, the other
 * reports a problem when a build must be refused. The demo key comes out of the sample text
 * through the first helper and is handed to the second, so a broken reader can upset the table as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { productionSettingsProblem, settingInEnvFile } from '../../../../scripts/production_settings_check.mjs';

const committed = '# demo\nVITE_PRODUCTION_ORIGIN=\nVITE_STORED_PASSWORD_KEY=VelomiraDemoKey1\n';
const demoKey = settingInEnvFile(committed, 'VITE_STORED_PASSWORD_KEY');

describe('production build settings', () => {
  it('reads a setting as the .env file writes it', () => {
    expect(demoKey).toBe('VelomiraDemoKey1');
    expect(settingInEnvFile('VITE_A="quoted value"\nexport VITE_B = plain\n', 'VITE_A')).toBe('quoted value');
    // The `export` prefix and the spaces around `=` do not become part of the name or value.
    expect(settingInEnvFile('VITE_A="quoted value"\nexport VITE_B = plain\n', 'VITE_B')).toBe('plain');
    expect(settingInEnvFile(committed, 'VITE_MISSING')).toBeUndefined();
  });

  // The last column says whether the build is refused: the demo key counts against it only in
  // production mode with a production origin.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['production with a production origin and the demo key', 'production', { VITE_PRODUCTION_ORIGIN: 'https://api.dorvane.example', VITE_STORED_PASSWORD_KEY: 'VelomiraDemoKey1' }, true],
    ['production with a production origin and a key of its own', 'production', { VITE_PRODUCTION_ORIGIN: 'https://api.dorvane.example', VITE_STORED_PASSWORD_KEY: 'k3Y-0f-0ur-0wn!!' }, false],
    ['production with a production origin and a short key', 'production', { VITE_PRODUCTION_ORIGIN: 'https://api.dorvane.example', VITE_STORED_PASSWORD_KEY: 'short' }, true],
    ['the demo build: no production origin, demo key', 'production', { VITE_PRODUCTION_ORIGIN: '', VITE_STORED_PASSWORD_KEY: 'VelomiraDemoKey1' }, false],
    ['a development build with the demo key', 'development', { VITE_PRODUCTION_ORIGIN: 'https://api.dorvane.example', VITE_STORED_PASSWORD_KEY: 'VelomiraDemoKey1' }, false],
  ])('%s', (_case, mode, env, refused) => {
    // Compares only whether a problem is reported, so its wording may change.
    expect(productionSettingsProblem(mode, env, demoKey) !== undefined).toBe(refused);
  });
});
