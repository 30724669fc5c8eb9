/* global window, document -- the functions handed to page.evaluate run in the browser */
// The benchmark: `npm run bench` (or `--rounds N`; `--smoke` for one quick round that only shows it
// still works). Headless chromium with the CPU slowed 4×; every figure is the median of interleaved
// rounds, each round a fresh tab. It prints figures and asserts nothing on them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'bench/.out');
const SITE = join(OUT, 'site');
const GENERATED = join(OUT, 'generated');
const CPU_SLOWDOWN = 4;

const args = process.argv.slice(2);
const smoke = args.includes('--smoke');
const roundsAt = args.indexOf('--rounds');
const rounds = smoke ? 1 : roundsAt >= 0 ? Math.max(1, Number(args[roundsAt + 1]) || 10) : 10;

const { module: bundles } = await runnerImport(join(ROOT, 'scripts/bundles.ts'));
const { module: browserPath } = await runnerImport(join(ROOT, 'e2e/chromium.ts'));

function buildSite() {
  const vite = join(ROOT, 'node_modules/.bin/vite');
  // Loading the build scripts above marks this process as development; the measured build is not.
  const run = spawnSync(vite, ['build', '--config', 'bench/vite.config.ts', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (run.status !== 0) throw new Error('bench: the build failed');
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

function serve() {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(SITE, path.endsWith('/') ? `${path}index.html` : path);
    try {
      if (!file.startsWith(SITE) || !statSync(file).isFile()) throw new Error('missing');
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
 * First contentful paint of the page iframe, from the iframe's own start. The frame reports it itself
 * through a binding, so that nothing of the test driver runs inside the frame while it starts.
 */
async function pageStart(browser, url) {
  const page = await slowTab(browser);
  try {
    let painted;
    const paint = new Promise((resolve) => (painted = resolve));
    await page.exposeFunction('__benchPainted', (time) => painted(time));
    await page.addInitScript(() => {
      if (window === window.top) return;
      new PerformanceObserver((list) => {
        const first = list.getEntriesByName('first-contentful-paint')[0];
        if (first) window.__benchPainted(first.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`bench: no first paint of ${url}`)), 30_000);
    });
    try {
      return await Promise.race([paint, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await page.close();
  }
}

/** The DOM and styles a page shows once it has started, as a bare Vue page of its own. */
async function captureBarePage(browser, base, link, name) {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  try {
    await page.goto(`${base}/bench/harness.html?open=${encodeURIComponent(link)}`);
    const frame = await (await page.waitForSelector('iframe')).contentFrame();
    await frame.waitForFunction(() => document.querySelector('#app')?.childElementCount > 0);
    await page.waitForTimeout(500);
    const { html, css } = await frame.evaluate(() => ({
      html: document.querySelector('#app').innerHTML,
      css: [...document.styleSheets]
        .flatMap((sheet) => {
          try {
            return [...sheet.cssRules].map((rule) => rule.cssText);
          } catch {
            return [];
          }
        })
        .join('\n'),
    }));
    const markup = html.replace(/<!--[\s\S]*?-->/g, '').replace(/^\s*<([a-zA-Z][\w-]*)/, '<$1 v-pre');
    writeFileSync(join(GENERATED, `${name}.vue`), `<template>${markup}</template>\n<style>\n${css}\n</style>\n`);
  } finally {
    await page.close();
  }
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
  rmSync(GENERATED, { recursive: true, force: true });
  mkdirSync(GENERATED, { recursive: true });
  console.log(`bench: ${rounds} round(s), CPU slowed ${CPU_SLOWDOWN}×${smoke ? ' (smoke run)' : ''}`);

  // Sizes: every page's own bundle, and a few probes of what one import brings along.
  const pageSources = bundles.findPageSources(['src', 'devhost/fixtures']);
  const probes = bundles.findPageSources(['bench/pages']).map((probe) => ({
    ...probe,
    bundlePath: `/probes/${probe.pageName}.vue.js`,
  }));
  const sizes = await bundles.buildPageBundles([...pageSources, ...probes], join(OUT, 'bundles'));

  buildSite();
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: browserPath.findChromium(),
    args: ['--disable-quic', '--disable-gpu'],
  });
  try {
    // The pages whose start is measured: the start screen and the gallery (every library component on
    // one page), and the first real page when there is one.
    const { module: projects } = await runnerImport(join(ROOT, 'devhost/projects.ts'));
    const linkOf = (source) => `https://bundles.devhost.example${projects.bundlePathOf(source)}`;
    const starts = ['devhost_home', 'devhost_gallery'].map((name) => pageSources.find((p) => p.pageName === name));
    const real = pageSources.find((p) => p.file.startsWith('/src/'));
    if (real) starts.push(real);
    for (const source of starts) await captureBarePage(browser, base, linkOf(source), source.pageName);
    buildSite();

    const list = Object.fromEntries(LIST_KINDS.map((kind) => [kind, { create: [], update: [], clear: [] }]));
    const start = Object.fromEntries(starts.map((s) => [s.pageName, { page: [], bare: [] }]));
    for (let round = 0; round < rounds; round++) {
      // Interleaved, and in a turning order, so that a slow moment of the machine falls on every kind.
      const kinds = LIST_KINDS.map((_, i) => LIST_KINDS[(i + round) % LIST_KINDS.length]);
      for (const kind of kinds) {
        const result = await listRound(browser, base, kind);
        for (const step of LIST_STEPS) list[kind][step].push(...result[step]);
      }
      for (const source of starts) {
        const order = round % 2 ? ['bare', 'page'] : ['page', 'bare'];
        for (const which of order) {
          const url =
            which === 'page'
              ? `${base}/bench/harness.html?open=${encodeURIComponent(linkOf(source))}`
              : `${base}/bench/harness.html?bare=${source.pageName}`;
          start[source.pageName][which].push(await pageStart(browser, url));
        }
      }
    }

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

    console.log(`\npage start in the dev host (median first contentful paint of the page's frame)`);
    console.log(
      table(
        ['page', 'page', 'bare Vue, same DOM', 'page / bare'],
        starts.map((s) => {
          const { page, bare } = start[s.pageName];
          return [s.pageName, ms(median(page)), ms(median(bare)), ratio(median(page), median(bare))];
        }),
      ),
    );
    if (!real) console.log('(no page under src/ yet: only the fixture page is measured)');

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
