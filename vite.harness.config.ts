import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The kit gallery, a test-only page for the end-to-end run: served by the stand-in under /__harness/ with --test-control.
export default defineConfig({
  plugins: [react()],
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
      input: [
        fileURLToPath(new URL('./e2e/harness/kit_gallery.html', import.meta.url)),
        fileURLToPath(new URL('./e2e/harness/request_storm.html', import.meta.url)),
      ],
    },
  },
});
