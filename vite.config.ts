import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf-8')) as { version: string };

/** The font face the first screen draws its text with, fetched as the page starts rather than when text first shows. */
const FIRST_SCREEN_FONT = 'manrope-latin-500-normal.woff2';

/** Adds a preload link for an emitted asset, found by its source file name (its built name carries a hash). */
function preloadAsset(sourceName: string, as: 'font', type: string): Plugin {
  let base = '/';
  return {
    name: 'velomira:preload-asset',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const asset = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'asset' && output.originalFileNames.some((name) => name.endsWith(`/${sourceName}`)),
        );
        if (!asset) throw new Error(`${sourceName} is not among the built assets`);
        return [{ tag: 'link', attrs: { rel: 'preload', href: `${base}${asset.fileName}`, as, type, crossorigin: '' }, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadAsset(FIRST_SCREEN_FONT, 'font', 'font/woff2')],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every WebView the app runs in knows modulepreload.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The bloc observer prints the class names of events, states and failures: the minifier keeps class names
      // (not function names, which would cost a tenth of the start-up script).
      output: { minify: { compress: { keepNames: { class: true, function: false } }, mangle: { keepNames: { class: true, function: false } } } },
    },
  },
});
