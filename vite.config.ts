import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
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

/** The app's code, imported by the entry once React is in. */
const APP_START = 'src/start_app.tsx';
/** The font face the first screen draws its text with. */
const FIRST_SCREEN_FONT = 'manrope-latin-500-normal.woff2';

/** The chunk of a module and the chunks it imports, with their style sheets; the entry (already loading) left out. */
function chunksOf(modulePath: string, bundle: Rollup.OutputBundle): { scripts: Set<string>; styles: Set<string> } {
  const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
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
  return { scripts, styles };
}

/** The built name of an asset, found by its source file name (the built one carries a hash). */
function assetFile(sourceName: string, bundle: Rollup.OutputBundle): string {
  const asset = Object.values(bundle).find((output) => output.type === 'asset' && output.originalFileNames.some((name) => name.endsWith(`/${sourceName}`)));
  if (!asset) throw new Error(`${sourceName} is not among the built assets`);
  return asset.fileName;
}

/**
 * Puts in index.html what the first screen needs, so that it is fetched while the entry loads rather than after:
 * the app's start chunk and its style sheets (its import would add them late) and the first screen's font face.
 */
function firstScreenPreloads(): Plugin {
  let base = '/';
  return {
    name: 'velomira:first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const { scripts, styles } = chunksOf(APP_START, bundle);
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs: { crossorigin: '', ...attrs }, injectTo: 'head' });
        return [
          ...[...styles].map((css) => link({ rel: 'stylesheet', href: `${base}${css}` })),
          ...[...scripts].map((script) => link({ rel: 'modulepreload', href: `${base}${script}` })),
          link({ rel: 'preload', href: `${base}${assetFile(FIRST_SCREEN_FONT, bundle)}`, as: 'font', type: 'font/woff2' }),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), productionSettingsGuard(), firstScreenPreloads()],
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
