// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findPageSources, sizeTable, BUNDLE_BUDGET } from '../scripts/bundles';
import { bundleUrlOf, DEMO_BUNDLE_HOST, findPageByBundle, PAGES } from './registry';
import { hasOwnBundle, runnerDocumentOf } from './projects';
import { joinStyleSheets } from '../scripts/page-documents';

describe('page bundle paths', () => {
  const sources = findPageSources();

  it('builds every page of src/ and no page of the dev host', () => {
    // Stays in registry order, because the last check of this test compares it unsorted; the
    // sorted comparison below works on a copy.
    const registered = PAGES.filter((p) => p.source.startsWith('/src/')).map((p) => p.source);
    expect(sources.map((s) => s.file).sort()).toEqual([...registered].sort());
    // Two empty lists would also be equal, and the loops of the next tests would then check
    // nothing.
    expect(sources.length).toBeGreaterThan(0);
    // The dev host runs from a bundle exactly the pages that have one.
    expect(PAGES.filter(hasOwnBundle).map((p) => p.source)).toEqual(registered);
  });

  it("writes each bundle where the registry's bundle URL of that page points, and that URL opens it", () => {
    // Checks the round trip for each page: registry entry to URL, and the same URL back to the
    // entry. toBe compares identity, so the lookup has to return the registry's own object and not
    // an equal copy.
    for (const source of sources) {
      const entry = PAGES.find((p) => p.source === source.file)!;
      const url = `https://${DEMO_BUNDLE_HOST}${source.bundlePath}`;
      expect(bundleUrlOf(entry)).toBe(url);
      expect(findPageByBundle(url)).toBe(entry);
    }
  });

  it('writes a page that links of both builds name at both versions, each opening the page', () => {
    // Only pages with extra copies enter this map. toMatchObject lets further pages have copies,
    // but the path list of each page named here must match in full.
    const copies = Object.fromEntries(sources.filter((s) => s.alsoAt.length).map((s) => [s.pageName, s.alsoAt]));
    expect(copies).toMatchObject({
      verify_face_qrcode: ['/wireless_station/check_library/2.9.30/page/mail_mobile/verify_face_qrcode.vue.js'],
      printer_order_page_new: ['/wireless_station/check_library/2.3.9/page/mail_mobile/printer_order_page_new.vue.js'],
    });
    // Covers the copies of every page, not just the two named above. A URL that opens nothing
    // yields undefined and fails the comparison instead of throwing.
    for (const source of sources)
      for (const copy of source.alsoAt)
        expect(findPageByBundle(`https://${DEMO_BUNDLE_HOST}${copy}`)?.source).toBe(source.file);
  });

  it('reports a bundle over budget and totals the table', () => {
    // The first bundle is a single byte over the limit, and the second is small but carries a
    // foreign file, so each row triggers one remark only.
    const table = sizeTable([
      { page: '/a.vue.js', bytes: 300_000, gzip: BUNDLE_BUDGET + 1 },
      { page: '/b.vue.js', bytes: 1000, gzip: 500, foreign: ['devhost/backend/index.ts'] },
    ]).split('\n');
    // 300,000 bytes read as 300.0 kB, so a kB is 1000 bytes here. One byte over the budget still
    // rounds to 100.0 kB, which leaves the remark as the only sign of the excess.
    expect(table[1]).toMatch(/^\/a\.vue\.js +300\.0 kB +100\.0 kB {2}over budget \(100\.0 kB gzip\)$/);
    expect(table[2]).toMatch(/carries dev host code: devhost\/backend\/index\.ts$/);
    // The total adds the exact sizes: 301,000 bytes, and the budget plus 501 bytes for gzip. A
    // bundle with foreign code does not count as over budget.
    expect(table[3]).toMatch(/^total \(2 bundles, 1 over budget\) +301\.0 kB +100\.5 kB$/);
  });
});

describe('runner documents', () => {
  it('gives every page the dev host opens a document of its own, at the path the shell loads', async () => {
    const { pageDocuments } = await import('../scripts/page-documents');
    const plugin = pageDocuments();
    const input = (plugin.config as () => { build: { rolldownOptions: { input: Record<string, string> } } })().build
      .rolldownOptions.input;
    // Cuts everything before "runner/", so that a path such as /x/runner/a.html becomes
    // runner/a.html and no longer depends on where the project lies.
    const paths = Object.values(input).map((path) => path.slice(path.indexOf('/runner/') + 1));
    expect(paths.sort()).toEqual(PAGES.map((p) => runnerDocumentOf(p.source)).sort());
    // Called as a bare function without a plugin context, so load must work without "this".
    const load = plugin.load as (id: string) => string | undefined;
    const page = PAGES.find((p) => p.source.startsWith('/src/'))!;
    expect(load(Object.values(input).find((path) => path.endsWith(runnerDocumentOf(page.source)))!)).toContain(
      `import page from ${JSON.stringify(page.source)};`,
    );
  });

  const DOCUMENT = [
    '<head>',
    '    <script type="module" crossorigin src="/assets/runner-a.js"></script>',
    '    <link rel="modulepreload" crossorigin href="/assets/page-a.js">',
    '    <link rel="stylesheet" crossorigin href="/assets/runtime.css">',
    '    <link rel="stylesheet" crossorigin href="/assets/page-a.css">',
    '  </head>',
  ].join('\n');
  // The keys have no leading slash although the links in the document do, so the joiner has to
  // strip it before asking for a sheet. Both sheets set the same property of the same class, which
  // makes their order matter.
  const CSS: Record<string, string> = {
    'assets/runtime.css': '.a{color:red}\n',
    'assets/page-a.css': '.a{color:blue}',
  };

  it('names one style sheet, the sheets joined in the order the document named them', () => {
    const joined = joinStyleSheets(
      DOCUMENT,
      (file) => CSS[file],
      () => false,
    )!;
    // The later of two equally specific rules wins, so .a must end up blue; joining in reverse
    // would turn it red.
    expect(joined.css).toBe('.a{color:red}\n.a{color:blue}');
    const html = joined.document('assets/page-styles-x.css');
    expect(html.match(/rel="stylesheet"/g)).toHaveLength(1);
    // The new link stands last in the head, and the module preload link is left in place.
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/page-styles-x.css">\n  </head>');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/page-a.js">');
  });

  // Each case changes one callback of the successful call above. In the first, the file that loads
  // more code is named only by the modulepreload link, so preloaded files count as files of the
  // document too.
  it.each([
    [
      'a file of the document loads more code later',
      () =>
        joinStyleSheets(
          DOCUMENT,
          (file) => CSS[file],
          (file) => file === 'assets/page-a.js',
        ),
    ],
    [
      'a sheet is not in the build',
      () =>
        joinStyleSheets(
          DOCUMENT,
          () => undefined,
          () => false,
        ),
    ],
  ])('keeps the sheets as they are when %s', (_case, join) => {
    // undefined tells the caller to leave the document alone. The join runs inside the test, so an
    // exception would fail just its own case.
    expect(join()).toBeUndefined();
  });
});
