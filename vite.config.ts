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
  const start = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${modulePath}`)));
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

/**
 * What a signed-in start loads besides the start chunk: the template, the page of the first area (the template always
 * opens on parking) and the registrations their entries install. Every signed-in session loads them, so they go out
 * as a few files rather than seventy small shared chunks, each of which costs the phone a request, a preload link and
 * a module record.
 */
const FIRST_AREA_ROOTS = [
  'src/widgets/template/dorvane_template.tsx',
  'src/core/dependency_injection/template_registrations.ts',
  'src/pages/parking_bottombar/accesses_page.tsx',
  ...['payment_means', 'parking_base', 'parking_tickets', 'subscriptions', 'maps'].map((group) => `src/core/dependency_injection/${group}_registrations.ts`),
];
const ACCOUNT_REGISTRATIONS = 'src/core/dependency_injection/account_registrations.ts';
/** The pages the login page opens: what they share with the first area stays out of its chunk. */
const BEFORE_SIGN_IN_PAGES = ['src/pages/register/register_user_page_1.tsx', 'src/pages/reset_password/reset_password_page.tsx', 'src/pages/profile_bottombar/pages/about/about_page.tsx'];

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;

/** The modules the roots load statically, the roots included. */
function staticClosure(roots: readonly string[], info: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const imported of info(id)?.importedIds ?? []) visit(imported);
  };
  roots.forEach(visit);
  return seen;
}

/** The chunks of a signed-in start, besides the entry; a start without a session loads the entry and `start_app`. */
const START_CHUNK = {
  app: 'start_app',
  firstArea: 'first_area',
  sharedForms: 'shared_forms',
  libraries: 'platform_libraries',
} as const;
/** The account's registrations: loaded by the account pages and by the sign-up and password reset, not by a start. */
const ACCOUNT_CHUNK = 'account_registrations';

/** Names the chunk of the modules of a signed-in start; the other modules are left to the automatic split. */
function startChunkNames(): (id: string, context: { getModuleInfo: ModuleInfoOf }) => string | null {
  let names: Map<string, string> | undefined;
  const chunkNames = (info: ModuleInfoOf) => {
    const root = process.cwd().replace(/\\/g, '/');
    const closure = (...paths: string[]) =>
      staticClosure(
        paths.map((path) => {
          if (!info(`${root}/${path}`)) throw new Error(`${path} is not in the build: the start's chunk names need updating`);
          return `${root}/${path}`;
        }),
        info,
      );
    const entry = closure('src/main.tsx');
    const start = closure(APP_START);
    const account = closure(ACCOUNT_REGISTRATIONS);
    const beforeSignIn = closure(...BEFORE_SIGN_IN_PAGES);
    const result = new Map<string, string>();
    for (const module of closure(...FIRST_AREA_ROOTS)) {
      if (start.has(module)) continue;
      // Two parts go apart, as they are also loaded before anyone has signed in: the libraries (the start's platform
      // adapters load the push and store plugins on a phone) and what the area shares with the pages before sign-in
      // and with the account's registrations (which those pages load), so that neither side loads the other.
      if (module.includes('/node_modules/')) result.set(module, START_CHUNK.libraries);
      else result.set(module, beforeSignIn.has(module) || account.has(module) ? START_CHUNK.sharedForms : START_CHUNK.firstArea);
    }
    for (const module of account) if (!start.has(module) && !result.has(module)) result.set(module, ACCOUNT_CHUNK);
    // The start's own modules stay in its chunk, which index.html preloads: next to named chunks, the ones they
    // share would split off into small chunks of their own.
    for (const module of start) if (!entry.has(module)) result.set(module, START_CHUNK.app);
    return result;
  };
  return (id, context) => {
    names ??= chunkNames((module) => context.getModuleInfo(module));
    return names.get(id.replace(/\\/g, '/')) ?? null;
  };
}

/** V8's compile hint: every function of the file is compiled with it, while it streams in, off the main thread. */
const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry and the start's chunks for eager compilation. Almost all their code runs during a start, and each
 * function compiled lazily is compiled on the main thread the first time it runs: during the first render, which
 * that made the longest task of the start. Engines without the hint read a comment. The mark goes in once the bundle
 * is otherwise final, at the very top, where V8 looks for it; the file's hash, taken before, still names one content.
 */
function compileStartEagerly(): Plugin {
  const marked = new Set<string>(Object.values(START_CHUNK));
  return {
    name: 'velomira:compile-start-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && (output.isEntry || marked.has(output.name))) output.code = `${COMPILE_EAGERLY}\n${output.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), productionSettingsGuard(), firstScreenPreloads(), compileStartEagerly()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every WebView the app runs in knows modulepreload.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The bloc observer prints the class names of events, states and failures: the minifier keeps class names
      // (not function names, which would cost a tenth of the start-up script).
      output: {
        minify: { compress: { keepNames: { class: true, function: false } }, mangle: { keepNames: { class: true, function: false } } },
        // The names already cover whole static closures; a group pulling in dependencies itself would move React
        // and the start's modules into the area's chunks, and the login page would load them.
        codeSplitting: { groups: [{ name: startChunkNames(), debugName: 'signed-in start', includeDependenciesRecursively: false }] },
      },
    },
  },
});
