import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf-8')) as { version: string };

// Test-only pages for the end-to-end run (the kit gallery, the request storm): served by the stand-in
// under /__harness/ with --test-control.
export default defineConfig({
  plugins: [react()],
  // As the app's own build: its version, and class names kept.
  define: { __APP_VERSION__: JSON.stringify(version) },
  root: fileURLToPath(new URL('./e2e/harness', import.meta.url)),
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  base: '/__harness/',
  // The app's settings (.env at the top), for the pages that run its request layer.
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      output: { keepNames: true },
      input: [
        fileURLToPath(new URL('./e2e/harness/kit_gallery.html', import.meta.url)),
        fileURLToPath(new URL('./e2e/harness/request_storm.html', import.meta.url)),
      ],
    },
  },
});
