import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { productionSettingsProblem, settingInEnvFile } from './scripts/production_settings_check.mjs';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf-8')) as { version: string };

/** Refuses a production build for a real backend that would still carry the demo settings of the committed .env. */
function productionSettingsGuard(): Plugin {
  return {
    name: 'velomira-production-settings',
    config(_config, { command, mode }) {
      if (command !== 'build') return;
      const committed = existsSync('.env') ? settingInEnvFile(readFileSync('.env', 'utf-8'), 'VITE_STORED_PASSWORD_KEY') : undefined;
      const problem = productionSettingsProblem(mode, loadEnv(mode, process.cwd(), 'VITE_'), committed);
      if (problem) throw new Error(problem);
    },
  };
}

export default defineConfig({
  plugins: [react(), productionSettingsGuard()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // The bloc observer prints event and state class names; keep them in the minified build.
      output: { keepNames: true },
    },
  },
});
