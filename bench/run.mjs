/* global window, document, MutationObserver, location -- the functions handed to page.evaluate run in the browser */
// The benchmark: `npm run bench` (or `--rounds N`; `--smoke` for one quick round that only shows it
// still works; `--hint` also measures each product page's bundle with the compile hint turned the other
// way; `--devhost` also measures the product pages in the dev host, with its panels and without;
// `--page NAME`, given once or more, measures only those product pages and leaves the list out).
// Headless chromium with the CPU slowed 4×; every figure is the median of interleaved rounds, each
// round a fresh tab. It prints figures and asserts nothing on them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'bench/.out');
const SITE = join(OUT, 'site');
const GENERATED = join(OUT, 'generated');
const NATIVE = join(OUT, 'native');
const CPU_SLOWDOWN = 4;
const HINT = '//# allFunctionsCalledOnLoad\n';

const args = process.argv.slice(2);
const smoke = args.includes('--smoke');
const roundsAt = args.indexOf('--rounds');
const rounds = smoke ? 1 : roundsAt >= 0 ? Math.max(1, Number(args[roundsAt + 1]) || 10) : 10;
const withHint = args.includes('--hint');
const inDevhost = args.includes('--devhost');
const onlyPages = args.flatMap((arg, i) => (args[i - 1] === '--page' ? [arg] : []));

/** The product pages whose start is measured, each opened with the first preset of its entry. */
const PRODUCT_PAGES = [
  '/src/send/certify/pages/send_order_certify_container.vue',
  '/src/send/detail_entry/pages/send_order_entry.vue',
  '/src/send/printing/pages/printer_order_page_v3.vue',
  '/src/parcels/station_query_package/pages/package_detail.vue',
  '/src/parcels/saas_query_package/pages/package-detail.vue',
  '/src/send_home/pages/send_home_index2.vue',
  '/src/send/detail_entry/pages/order_detail_page_new.vue',
  '/src/send/home_list/pages/wireless_send_order_list.vue',
  '/src/parcels/station_query_package/pages/query_package.vue',
  '/src/parcels/saas_query_package/pages/package-query.vue',
];

// The bundles are built as `npm run build` builds them: loading the build scripts in a process that is
// not marked for production would mark it for development, and the Vue plugin would then compile the
// pages for development.
process.env.NODE_ENV = 'production';
// The Vue plugin reads the mark when it is loaded.
const { default: vue } = await import('@vitejs/plugin-vue');
const { module: bundles } = await runnerImport(join(ROOT, 'scripts/bundles.ts'));
const { module: browserPath } = await runnerImport(join(ROOT, 'e2e/chromium.ts'));

/** Builds the benchmark's documents; `unhinted`: the second copy, without the compile hint. */
function buildSite(unhinted = false) {
  const vite = join(ROOT, 'node_modules/.bin/vite');
  const run = spawnSync(vite, ['build', '--config', 'bench/vite.config.ts', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...(unhinted ? { BENCH_COMPILE_HINTS: 'off' } : {}) },
  });
  if (run.status !== 0) throw new Error('bench: the build failed');
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

// What the benchmark builds beside the site: the page bundles, and the web views of the product pages.
const MOUNTS = [
  ['/bundles/', join(OUT, 'bundles')],
  ['/native/', NATIVE],
];

function serve() {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const [prefix, root] = MOUNTS.find(([at]) => path.startsWith(at)) ?? ['/', SITE];
    const rest = path.slice(prefix.length - 1);
    const file = join(root, rest.endsWith('/') ? `${rest}index.html` : rest);
    try {
      if (!file.startsWith(root) || !statSync(file).isFile()) throw new Error('missing');
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(readFileSync(file));
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function slowTab(browser) {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

// ---- the 1,000-row list ----

const LIST_KINDS = ['library', 'vue', 'vanilla'];
const LIST_STEPS = ['create', 'update', 'clear'];

// Steps measured in each tab after the unmeasured pass. One clear lasts some 25 ms, so that a single
// measure per tab would leave the median to the machine's moments.
const LIST_CYCLES = 4;

async function listRound(browser, base, kind) {
  const page = await slowTab(browser);
  try {
    await page.goto(`${base}/bench/list.html?kind=${kind}`);
    await page.waitForFunction(() => 'bench' in window);
    const result = await page.evaluate(async (cycles) => {
      const bench = window.bench;
      // One unmeasured pass first, so that every kind is measured with its code warmed up.
      await bench.create();
      await bench.update();
      await bench.clear();
      const measured = { create: [], update: [], clear: [], rows: [] };
      for (let cycle = 0; cycle < cycles; cycle++) {
        measured.create.push(await bench.create());
        measured.rows.push(bench.count());
        measured.update.push(await bench.update());
        measured.clear.push(await bench.clear());
      }
      return measured;
    }, LIST_CYCLES);
    const wrong = result.rows.find((rows) => rows !== 1000);
    if (wrong !== undefined) throw new Error(`bench: the ${kind} list drew ${wrong} rows`);
    return result;
  } finally {
    await page.close();
  }
}

// ---- page start ----

/**
 * The start of the page in the tab's frame: its first contentful paint and the moment its root stands
 * on `#app`, both from the frame's own start. The frame reports them itself through bindings, so that
 * nothing of the test driver runs inside the frame while it starts.
 */
async function frameStart(browser, url) {
  const page = await slowTab(browser);
  try {
    const reported = {};
    let done;
    const both = new Promise((resolve) => (done = resolve));
    const report = (name) => (time) => {
      reported[name] ??= time;
      if ('paint' in reported && 'mounted' in reported) done(reported);
    };
    await page.exposeFunction('__benchPainted', report('paint'));
    await page.exposeFunction('__benchMounted', report('mounted'));
    await page.addInitScript(() => {
      if (window === window.top) return;
      new PerformanceObserver((list) => {
        const first = list.getEntriesByName('first-contentful-paint')[0];
        if (first) window.__benchPainted(first.startTime);
      }).observe({ type: 'paint', buffered: true });
      // A page mounts its root in one piece, so one record tells it.
      const mounted = new MutationObserver(() => {
        if (!document.getElementById('app')?.firstElementChild) return;
        mounted.disconnect();
        window.__benchMounted(performance.now());
      });
      mounted.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`bench: no first paint or mount of ${url}`)), 30_000);
    });
    try {
      return await Promise.race([both, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await page.close();
  }
}

// ---- product pages as a native host runs them ----

/** What the native host's web view brings along: the dev host's base styles of a page document. */
const HOST_CSS = readFileSync(join(ROOT, 'devhost/runner/page.css'), 'utf8');

/**
 * The stand-in script that every measured web view loads before its bundle: one classic script that
 * installs the host global over the services of the window outside (see bench/standin.ts).
 */
async function buildStandIn() {
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    mode: 'production',
    plugins: [vue(), bundles.leanBuild()],
    resolve: { alias: bundles.ALIASES },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: NATIVE,
      emptyOutDir: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      rolldownOptions: { checks: { pluginTimings: false } },
      lib: {
        entry: join(ROOT, 'bench/standin.ts'),
        formats: ['iife'],
        name: 'benchStandIn',
        fileName: () => 'standin.js',
      },
    },
  });
}

/** A bare web view document: the host's stand-in, then one page bundle, as a native host loads it. */
function writeWebView(name, bundle) {
  writeFileSync(
    join(NATIVE, name),
    `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <link rel="icon" href="data:," />
    <style data-host>
${HOST_CSS}
    </style>
  </head>
  <body>
    <div id="app"></div>
    <script src="/native/standin.js"></script>
    <script src="${bundle}"></script>
  </body>
</html>
`,
  );
}

/**
 * Opens a product page in its web view, waits until its start data is in and drawn, and writes the DOM
 * and styles it shows as a bare Vue page of its own. Answers the link and device the page opened with.
 */
async function captureTwin(browser, url, name) {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  try {
    await page.goto(url);
    const frame = await (await page.waitForSelector('iframe')).contentFrame();
    await frame.waitForFunction(() => document.querySelector('#app')?.childElementCount > 0);
    // The start data is in once the page's DOM has stood still for a while; a page that keeps a clock
    // or a carousel going is taken as it stands after a few seconds.
    await frame.evaluate(
      () =>
        new Promise((resolve) => {
          let still;
          const done = () => {
            watch.disconnect();
            resolve();
          };
          const watch = new MutationObserver(() => {
            clearTimeout(still);
            still = setTimeout(done, 500);
          });
          watch.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
          still = setTimeout(done, 500);
          setTimeout(done, 5000);
        }),
    );
    const errors = await page.evaluate(() => window.__benchErrors.map((error) => error.message));
    if (errors.length) throw new Error(`bench: ${name} failed as it started: ${errors.join('; ')}`);
    const { html, css } = await frame.evaluate(() => {
      // The twin asks for the same files as the page, by their whole address: the build of the twin
      // would take a path for a file of its own to bundle.
      const app = document.querySelector('#app').cloneNode(true);
      for (const element of app.querySelectorAll('[src^="/"]')) element.setAttribute('src', element.src);
      return {
        html: app.innerHTML,
        css: [...document.styleSheets]
          .filter((sheet) => !sheet.ownerNode?.hasAttribute('data-host'))
          .flatMap((sheet) => {
            try {
              return [...sheet.cssRules].map((rule) => rule.cssText);
            } catch {
              return [];
            }
          })
          .join('\n')
          .replace(/url\("\/(?!\/)/g, `url("${location.origin}/`),
      };
    });
    const markup = html.replace(/<!--[\s\S]*?-->/g, '').replace(/^\s*<([a-zA-Z][\w-]*)/, '<$1 v-pre');
    writeFileSync(join(GENERATED, `${name}.vue`), `<template>${markup}</template>\n<style>\n${css}\n</style>\n`);
    return await page.evaluate(() => window.__benchStart);
  } finally {
    await page.close();
  }
}

/** The bundle with the compile hint turned the other way: added where it is missing, else taken out. */
function hintTurned(code) {
  return code.startsWith(HINT) ? code.slice(HINT.length) : HINT + code;
}

// ---- report ----

const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (value, base) => `${(value / base).toFixed(2)}×`;
const table = (head, rows) => {
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell)[i ? 'padStart' : 'padEnd'](widths[i])).join('  ');
  return [line(head), ...rows.map(line)].join('\n');
};

async function main() {
  const started = Date.now();
  for (const dir of [GENERATED, NATIVE]) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  console.log(`bench: ${rounds} round(s), CPU slowed ${CPU_SLOWDOWN}×${smoke ? ' (smoke run)' : ''}`);

  // Sizes: every page's own bundle, and a few probes of what one import brings along.
  const pageSources = bundles.findPageSources(['src', 'devhost/fixtures']);
  const probes = bundles.findPageSources(['bench/pages']).map((probe) => ({
    ...probe,
    bundlePath: `/probes/${probe.pageName}.vue.js`,
  }));
  const bundleDir = join(OUT, 'bundles');
  const sizes = await bundles.buildPageBundles([...pageSources, ...probes], bundleDir);

  // The product pages' web views: each page's own bundle, its twin's, and with `--hint` its bundle
  // with the compile hint turned the other way.
  const products = PRODUCT_PAGES.map((file) => {
    const source = pageSources.find((p) => p.file === file);
    if (!source) throw new Error(`bench: no page ${file}`);
    return source;
  }).filter((source) => !onlyPages.length || onlyPages.includes(source.pageName));
  if (!products.length) throw new Error(`bench: no product page named ${onlyPages.join(', ')}`);
  const hinted = products.some((source) => readFileSync(join(bundleDir, source.bundlePath), 'utf8').startsWith(HINT));
  await buildStandIn();
  for (const source of products) {
    writeWebView(`${source.pageName}.page.html`, `/bundles${source.bundlePath}`);
    writeWebView(`${source.pageName}.twin.html`, `/bundles/twins/${source.pageName}.vue.js`);
    if (!withHint) continue;
    const target = join(bundleDir, 'hint', source.bundlePath);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, hintTurned(readFileSync(join(bundleDir, source.bundlePath), 'utf8')));
    writeWebView(`${source.pageName}.hint.html`, `/bundles/hint${source.bundlePath}`);
  }

  buildSite();
  if (withHint && inDevhost) buildSite(true);
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: browserPath.findChromium(),
    args: ['--disable-quic', '--disable-gpu'],
  });
  try {
    const webView = (source, kind) =>
      `${base}/bench/native.html?${new URLSearchParams({
        page: source.pageName,
        project: source.project,
        frame: `/native/${source.pageName}.${kind}.html`,
      })}`;
    // The twins are captured side by side: nothing is measured yet.
    const opened = new Map(
      await Promise.all(
        products.map(async (source) => [source, await captureTwin(browser, webView(source, 'page'), source.pageName)]),
      ),
    );
    await bundles.buildPageBundles(
      products.map((source) => ({
        ...source,
        file: `/bench/.out/generated/${source.pageName}.vue`,
        bundlePath: `/twins/${source.pageName}.vue.js`,
        alsoAt: [],
      })),
      bundleDir,
    );
    // The same page in the dev host, as a keeper sees it (its panels drawn) and with the phone alone.
    const inShell = (source, kind) => {
      const { link, device } = opened.get(source);
      const query = new URLSearchParams({ open: link, ...device });
      if (kind === 'panels') return `${base}/?${query}`;
      return `${base}${kind === 'unhinted' ? '/unhinted' : ''}/bench/harness.html?${query}`;
    };

    const NATIVE_KINDS = ['page', 'twin', ...(withHint ? ['hint'] : [])];
    const DEVHOST_KINDS = inDevhost ? ['panels', 'phone', ...(withHint ? ['unhinted'] : [])] : [];
    const list = Object.fromEntries(LIST_KINDS.map((kind) => [kind, { create: [], update: [], clear: [] }]));
    const start = new Map(
      products.map((source) => [
        source,
        Object.fromEntries([...NATIVE_KINDS, ...DEVHOST_KINDS].map((kind) => [kind, { paint: [], mounted: [] }])),
      ]),
    );
    // Interleaved, and in a turning order, so that a slow moment of the machine falls on every kind.
    const turn = (kinds, round) => kinds.map((_, i) => kinds[(i + round) % kinds.length]);
    for (let round = 0; round < rounds; round++) {
      for (const kind of onlyPages.length ? [] : turn(LIST_KINDS, round)) {
        const result = await listRound(browser, base, kind);
        for (const step of LIST_STEPS) list[kind][step].push(...result[step]);
      }
      for (const source of turn(products, round)) {
        const figures = start.get(source);
        const runs = [
          ...NATIVE_KINDS.map((kind) => [kind, webView(source, kind)]),
          ...DEVHOST_KINDS.map((kind) => [kind, inShell(source, kind)]),
        ];
        for (const [kind, url] of turn(runs, round)) {
          const { paint, mounted } = await frameStart(browser, url);
          figures[kind].paint.push(paint);
          figures[kind].mounted.push(mounted);
        }
      }
    }

    if (!onlyPages.length) {
      console.log(`\n1,000-row list (median ms of ${LIST_CYCLES} steps a round; ratio to the same DOM in plain Vue)`);
      console.log(
        table(
          ['step', 'library cells', 'plain Vue', 'vanilla DOM', 'library / Vue', 'Vue / vanilla'],
          LIST_STEPS.map((step) => {
            const [lib, vue, vanilla] = LIST_KINDS.map((kind) => median(list[kind][step]));
            return [step, ms(lib), ms(vue), ms(vanilla), ratio(lib, vue), ratio(vue, vanilla)];
          }),
        ),
      );
    }

    const at = (source, kind, step) => median(start.get(source)[kind][step]);
    console.log(
      `\nproduct pages as a native host runs them (median from the web view's start: the page's own bundle` +
        ` after the host stand-in, against its twin, a bare Vue page of the same DOM with the same stand-in)`,
    );
    console.log(
      table(
        [
          'page',
          'first paint',
          'twin',
          'page / twin',
          'mounted',
          'twin',
          'page / twin',
          ...(withHint ? [`first paint, hint ${hinted ? 'off' : 'on'}`, 'mounted', '/ page'] : []),
        ],
        products.map((source) => {
          const [paint, twinPaint, mounted, twinMounted] = [
            at(source, 'page', 'paint'),
            at(source, 'twin', 'paint'),
            at(source, 'page', 'mounted'),
            at(source, 'twin', 'mounted'),
          ];
          return [
            source.pageName,
            ms(paint),
            ms(twinPaint),
            ratio(paint, twinPaint),
            ms(mounted),
            ms(twinMounted),
            ratio(mounted, twinMounted),
            ...(withHint
              ? [
                  ms(at(source, 'hint', 'paint')),
                  ms(at(source, 'hint', 'mounted')),
                  ratio(at(source, 'hint', 'paint'), paint),
                ]
              : []),
          ];
        }),
      ),
    );
    console.log(`(the page bundles ${hinted ? 'carry' : 'do not carry'} the compile hint)`);

    if (inDevhost) {
      console.log(
        `\nthe same pages in the dev host, opened by their links (median first paint of the page's frame, from` +
          ` its start; the back-end answers after its usual delay)`,
      );
      console.log(
        table(
          [
            'page',
            'panels drawn',
            'phone alone',
            'panels / alone',
            ...(withHint ? ['phone alone, no compile hint', '/ alone'] : []),
          ],
          products.map((source) => {
            const [panels, phone] = [at(source, 'panels', 'paint'), at(source, 'phone', 'paint')];
            const unhinted = withHint ? at(source, 'unhinted', 'paint') : 0;
            return [
              source.pageName,
              ms(panels),
              ms(phone),
              ratio(panels, phone),
              ...(withHint ? [ms(unhinted), ratio(unhinted, phone)] : []),
            ];
          }),
        ),
      );
    }

    const empty = sizes.find((s) => s.page === '/probes/empty.vue.js');
    console.log(`\npage entries (own bundle, Vue runtime included; probes also less the empty page)`);
    console.log(
      table(
        ['entry', 'bytes', 'gzip', 'gzip less empty page'],
        sizes.map((s) => [
          s.page,
          `${(s.bytes / 1000).toFixed(1)} kB`,
          `${(s.gzip / 1000).toFixed(1)} kB`,
          s.page.startsWith('/probes/') && empty ? `${((s.gzip - empty.gzip) / 1000).toFixed(1)} kB` : '',
        ]),
      ),
    );
    console.log(`\nbench: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
