import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The bare React page the benchmark measures the app against, built as any Vite app is.
export default defineConfig({
  plugins: [react()],
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  build: {
    outDir: fileURLToPath(new URL('../../dist-bench/bare_page', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
  },
});
