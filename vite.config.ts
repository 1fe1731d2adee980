import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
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

/** The app's code, imported by the entry once React is in: fetched with the entry, not after it. */
const APP_START = 'src/start_app.tsx';

/**
 * Adds to index.html what a lazily imported module needs, so that it is fetched while the entry loads: modulepreload
 * links for its chunk and the chunks it imports, and its style sheets (the import would otherwise add them late).
 */
function preloadImportedModule(modulePath: string): Plugin {
  let base = '/';
  return {
    name: 'velomira:preload-imported-module',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
        const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${modulePath}`));
        if (!start) throw new Error(`${modulePath} is not a chunk of its own`);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: Rollup.OutputChunk) => {
          if (chunk.isEntry || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk.imports) visit(chunks.find((candidate) => candidate.fileName === imported)!);
        };
        visit(start);
        const tags: HtmlTagDescriptor[] = [];
        for (const css of styles) tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: '', href: `${base}${css}` }, injectTo: 'head' });
        for (const script of scripts) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${script}` }, injectTo: 'head' });
        return tags;
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadImportedModule(APP_START), preloadAsset(FIRST_SCREEN_FONT, 'font', 'font/woff2')],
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
