import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // The bloc observer prints event and state class names; keep them in the minified build.
      output: { keepNames: true },
    },
  },
});
