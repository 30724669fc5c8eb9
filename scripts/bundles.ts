import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { alsoAtOf, bundlePathOf, pageAddressOf, type PageAddress } from '../devhost/projects.ts';

// A page bundle is what a native host downloads and runs on its own: one classic script that carries
// its page, the Vue runtime and the page's styles, and nothing the page does not import.

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Vue's compile-time switches for code that no file of the project uses. */
export const VUE_DEFINES = {
  __VUE_OPTIONS_API__: false,
  __VUE_PROD_DEVTOOLS__: false,
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
};

const OWN_MODULE = /\/src\/.+\.(ts|vue)$/;
const TEST_MODULE = /\.(test|testing)\.ts$|\/testing\//;

/**
 * What every build of the project turns off or leaves out: Vue's options API and production devtools,
 * which no file uses, and any module of `src/` from which nothing is used. The project's own modules do
 * nothing at import time that a page relies on unless it uses the module, so an unused component goes
 * with its styles and an unused module with its load-time work.
 */
export function leanBuild(): Plugin {
  return {
    name: 'lean-build',
    apply: 'build',
    config: () => ({ define: VUE_DEFINES }),
    transform(code, id) {
      const path = id.split('?', 1)[0]!;
      if (id.includes('?') || !OWN_MODULE.test(path) || TEST_MODULE.test(path)) return undefined;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

/**
 * A page runs most of the code it loads as it starts, so Chromium is told to compile each file while it
 * downloads, off the page's main thread, instead of function by function during the page's first
 * frame. The hint is a comment that must open the file, so it is written after minifying (and after a
 * page bundle's styles are put in front of its code). The files named in `except` are compiled as
 * Chromium sees fit; the debug console runs little of its large library when it loads.
 */
export function compileHints({ except = ['vconsole'] }: { except?: string[] } = {}): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && !except.includes(file.name))
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      },
    },
  };
}

export const ALIASES = {
  '@': join(ROOT, 'src'),
  '@devhost': join(ROOT, 'devhost'),
};

/** Over this many gzip bytes a bundle is reported as over budget (the Vue runtime included). */
export const BUNDLE_BUDGET = 100_000;

export interface PageSource extends PageAddress {
  /** The page root, rooted at the project folder: "/src/…/pages/<name>.vue". */
  file: string;
  /** Where the bundle goes under a bundle host and under `dist/bundles`. */
  bundlePath: string;
  /** Copies of the bundle at the paths of further versions that links name it under. */
  alsoAt: string[];
}

/** Every page root under the given folders (`pages/<name>.vue`), in path order. */
export function findPageSources(folders: readonly string[] = ['src']): PageSource[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.vue') && basename(dir) === 'pages') found.push(path);
    }
  };
  for (const folder of folders) walk(join(ROOT, folder));
  return found.map((path) => {
    const file = `/${relative(ROOT, path).split(sep).join('/')}`;
    const address = pageAddressOf(file);
    const alsoAt = alsoAtOf(file).map((version) => bundlePathOf({ ...address, version }));
    return { ...address, file, bundlePath: bundlePathOf(address), alsoAt };
  });
}

// Library builds resolve their entry against the root; the entry is made up, not read from disk.
const ENTRY = 'virtual-page-bundle-entry.js';
const ENTRY_ID = '\0page-bundle-entry';

/** The bundle's own start: the page root mounted by the host-aware starter. */
function pageEntry(file: string): Plugin {
  return {
    name: 'page-bundle-entry',
    resolveId: (id) => (id.endsWith(ENTRY) ? ENTRY_ID : undefined),
    load: (id) =>
      id === ENTRY_ID
        ? `import page from ${JSON.stringify(join(ROOT, file))};\n` +
          `import { startPage } from ${JSON.stringify(join(ROOT, 'src/host/bundle.ts'))};\n` +
          'startPage(page);\n'
        : undefined,
  };
}

/** Moves the page's styles into its script, so that loading the one URL styles the page too. */
function stylesInScript(): Plugin {
  return {
    name: 'page-bundle-styles',
    enforce: 'post',
    generateBundle(_options, bundle) {
      let css = '';
      for (const [name, item] of Object.entries(bundle))
        if (item.type === 'asset' && name.endsWith('.css')) {
          css += String(item.source);
          delete bundle[name];
        }
      if (!css) return;
      for (const item of Object.values(bundle))
        if (item.type === 'chunk' && item.isEntry)
          item.code =
            `(function(){var s=document.createElement("style");s.textContent=${JSON.stringify(css)};` +
            `document.head.appendChild(s)})();\n${item.code}`;
    },
  };
}

// What no page bundle may carry: the dev host (its demo back-end, shell and runner), the simulated host
// and the debug console, which has a page of its own.
const NOT_IN_PAGES = /\/devhost\/|\/src\/host\/sim\/|\/src\/foundation\/vconsole\/|\/node_modules\/vconsole\//;

/** Notes the modules of a bundle that belong to no page. */
function foreignModules(found: string[]): Plugin {
  return {
    name: 'page-bundle-foreign-modules',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle))
        if (item.type === 'chunk')
          for (const id of item.moduleIds) if (NOT_IN_PAGES.test(id)) found.push(relative(ROOT, id.split('?', 1)[0]!));
    },
  };
}

/**
 * Builds one page's bundle into `outDir` at its bundle path; answers the modules it carries that belong
 * to no page (none for a page of `src/`).
 */
export async function buildPageBundle(page: PageSource, outDir: string, minify = true): Promise<string[]> {
  const target = join(outDir, page.bundlePath);
  const foreign: string[] = [];
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    mode: 'production',
    plugins: [vue(), leanBuild(), pageEntry(page.file), stylesInScript(), compileHints(), foreignModules(foreign)],
    resolve: { alias: ALIASES },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: dirname(target),
      emptyOutDir: false,
      copyPublicDir: false,
      minify,
      // An unminified build maps back to its modules, to see what a page's bundle carries.
      sourcemap: !minify,
      reportCompressedSize: false,
      rolldownOptions: { checks: { pluginTimings: false } },
      lib: { entry: ENTRY, formats: ['iife'], name: 'stationPage', fileName: () => basename(target) },
    },
  });
  return [...new Set(foreign)];
}

export interface BundleSize {
  page: string;
  bytes: number;
  gzip: number;
  /** Modules of the dev host or the simulated host that the bundle carries. */
  foreign?: string[];
}

/** Builds every page's bundle, several at a time, and returns their sizes in page order. */
export async function buildPageBundles(pages: readonly PageSource[], outDir: string): Promise<BundleSize[]> {
  const queue = [...pages];
  const foreign = new Map<PageSource, string[]>();
  const lanes = Math.max(1, Math.min(availableParallelism() - 1, 8, queue.length));
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      for (let page = queue.shift(); page; page = queue.shift()) {
        foreign.set(page, await buildPageBundle(page, outDir));
        for (const copy of page.alsoAt) {
          mkdirSync(dirname(join(outDir, copy)), { recursive: true });
          copyFileSync(join(outDir, page.bundlePath), join(outDir, copy));
        }
      }
    }),
  );
  return pages.map((page) => ({
    ...sizeOf(join(outDir, page.bundlePath), page.bundlePath),
    foreign: foreign.get(page),
  }));
}

function sizeOf(path: string, page: string): BundleSize {
  const code = readFileSync(path);
  return { page, bytes: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

/** The sizes of every bundle found under `dir`, by bundle path. */
export function bundleSizes(dir: string): BundleSize[] {
  const found: BundleSize[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at).sort()) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.vue.js')) found.push(sizeOf(path, `/${relative(dir, path).split(sep).join('/')}`));
    }
  };
  walk(resolve(dir));
  return found;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The size table: one line a bundle, marked when over budget, and the totals. */
export function sizeTable(sizes: readonly BundleSize[]): string {
  const width = Math.max(4, ...sizes.map((s) => s.page.length));
  const line = (page: string, bytes: string, gzip: string, mark = '') =>
    `${page.padEnd(width)}  ${bytes.padStart(10)}  ${gzip.padStart(10)}${mark}`;
  const rows = sizes.map((s) =>
    line(
      s.page,
      kB(s.bytes),
      kB(s.gzip),
      (s.gzip > BUNDLE_BUDGET ? `  over budget (${kB(BUNDLE_BUDGET)} gzip)` : '') +
        (s.foreign?.length ? `  carries dev host code: ${s.foreign.join(', ')}` : ''),
    ),
  );
  const total = sizes.reduce((sum, s) => ({ bytes: sum.bytes + s.bytes, gzip: sum.gzip + s.gzip }), {
    bytes: 0,
    gzip: 0,
  });
  const over = sizes.filter((s) => s.gzip > BUNDLE_BUDGET).length;
  return [
    line('page', 'bytes', 'gzip'),
    ...rows,
    line(`total (${sizes.length} bundles${over ? `, ${over} over budget` : ''})`, kB(total.bytes), kB(total.gzip)),
  ].join('\n');
}

/**
 * Adds the page bundles to a build of the dev host, at `<outDir>/bundles/<bundle path>`; the dev server
 * serves the ones the last build wrote to dist/bundles.
 */
export function pageBundles(): Plugin {
  let outDir = '';
  return {
    name: 'page-bundles',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir, 'bundles');
    },
    configureServer(server) {
      server.middlewares.use('/bundles', (request, response, next) => {
        const path = resolve(outDir, `.${decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)}`);
        if (!path.startsWith(`${outDir}${sep}`) || !path.endsWith('.vue.js') || !existsSync(path)) return next();
        response.setHeader('content-type', 'text/javascript');
        response.end(readFileSync(path));
      });
    },
    async closeBundle() {
      if (this.environment.config.command !== 'build') return;
      const pages = findPageSources();
      if (!pages.length) return;
      const started = Date.now();
      const sizes = await buildPageBundles(pages, outDir);
      console.log(`\npage bundles (${((Date.now() - started) / 1000).toFixed(1)} s):\n${sizeTable(sizes)}`);
    },
  };
}
