/*
 * Sends good and bad links through the router, the route builder, the platform helpers, the
 * library navigator and the sign-off notice, and judges the outcome by the navigation the test
 * host recorded and by the error lines in the console. Typically a test loads the modules against
 * a new host, acts, and then looks at these two records. Fixed tables cover known tricks; random
 * links then test the wider rule that an opened link, read again with the host's own parser, stays
 * within the permitted addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import { uninstallHost } from '@/host/runtime';
import { parseLink, urlParamsText } from '@/host/links';

/**
 * The two bundle hosts are allowed for different reasons: this one because the page itself was
 * loaded from it, CONFIGURED because the settings name it. The native prefix is plain http, so a
 * link under it can pass only as a native route, not as a web page.
 */
const OWN_HOST = 'bundles.test';
const BASE = `https://${OWN_HOST}/wireless_station/check_library/2.9.30/page/mail_mobile/`;
const SELF = `${BASE}wireless_send_mail_index.vue.js`;
const CONFIGURED = 'bundles.example.invalid';
const NATIVE = 'http://native.example.invalid/';
const enc = encodeURIComponent;
const pageLink = (url: string, pairs = '') => `tavio://weex-page?page-name='x'${pairs}&url=${enc(url)}`;
const rawPageLink = (url: string) => `tavio://weex-page?page-name='x'&url=${url}`;
const webLink = (url: string) => `tavio://web-page?url=${enc(url)}`;

/**
 * Creates the host before the modules are imported, so that they find it while loading, and hands
 * back all the entry points from one load. The options are spread last: a test that passes its own
 * bundleUrl, such as a packaged page, replaces SELF.
 */
async function loadEntryPoints(options: TestHostOptions = {}) {
  const host = createTestHost({ bundleUrl: SELF, ...options });
  const loaded = await loadFresh(async () => ({
    router: await import('./router'),
    builder: await import('./route_builder'),
    platformUtils: (await import('@/foundation/gateway/platformUtils')).platformUtils,
    navigator: (await import('@/library/modules/navigator')).navigator,
    notice: await import('@/send_home/service/notifyMessage'),
  }));
  await flushHost();
  host.calls.length = 0;
  return { host, ...loaded };
}
type Loaded = Awaited<ReturnType<typeof loadEntryPoints>>;

function errorLines(): string[] {
  return vi
    .mocked(console.log)
    .mock.calls.map(([line]) => String(line))
    .filter((line) => line.startsWith('[error]'));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Built links start route-trace timers; on fake timers they end with the test instead of firing
  // later, in another test file, where no host is installed.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  uninstallHost();
});

/** Addresses as pages get them (built, from the back end, from smart links), and whether they open. */
const ALLOWED: [string, string][] = [
  ['a page link of the page’s own bundles', pageLink(`${BASE}bach_send_mail.vue.js`, '&a=1')],
  [
    'a bundle of a configured host',
    `https://${CONFIGURED}/wireless_station/mobile_print/0.1.52/page/device_scan_printer.vue.js`,
  ],
  ['a page link naming only its page', "tavio://weex-page?page-name='order_detail_page_new'&a=1"],
  ['a packaged bundle', 'file://assets/mail_mobile/send_order_entry.vue.js'],
  ['a web page over https', 'https://help.example/a?b=1'],
  ['a web link to an https page', webLink('https://help.example/a?b=1')],
  ['a native route under the configured prefix', `${NATIVE}security_task`],
];

const REFUSED: [string, string][] = [
  ['a bundle whose authority hides another host behind %2F@', `https://${CONFIGURED}%2F@evil.example/x.vue.js`],
  ['a bundle whose authority hides another host behind %23@', `https://${CONFIGURED}%23@evil.example/x.vue.js`],
  ['a bundle whose authority hides another host behind %3F@', `https://${CONFIGURED}%3F@evil.example/x.vue.js`],
  ['a page link with such an address given plain', rawPageLink(`https://${CONFIGURED}%2F@evil.example/x.vue.js`)],
  ['a page link with such an address encoded', pageLink(`https://${OWN_HOST}%3F@evil.example/x.vue.js`)],
  ['a bundle with a user part', `https://me@${CONFIGURED}/x.vue.js`],
  ['a bundle whose authority holds a backslash', `https://${CONFIGURED}\\@evil.example/x.vue.js`],
  ['a bundle of another host', 'https://evil.example/wireless_station/check_library/2.9.30/page/mail_mobile/x.vue.js'],
  ['a page link to a bundle of another host', pageLink('https://evil.example/x.vue.js')],
  ['a bundle over plain http', `http://${CONFIGURED}/x.vue.js`],
  ['a web link to a script', webLink('javascript:alert(1)')],
  ['a web link to a script in capitals after blanks and controls', webLink(' \t\u0001\u001fJaVaScRiPt:alert(1)')],
  ['a web link to a data address', webLink('data:text/html,<script>alert(1)</script>')],
  ['a web link to a plain-http page', webLink('http://help.example/a')],
  ['a web link to a file', webLink('file:///etc/passwd')],
  ['a web link whose address does not decode', 'tavio://web-page?url=https%3A%2F%2Fh.example%2F%E0%A4'],
  ['another route of the page router', 'tavio://evil-route?url=https%3A%2F%2Fh.example'],
  ['a page link in capitals', `TAVIO://weex-page?page-name=x&url=${enc('https://evil.example/x.vue.js')}`],
  ['a packaged bundle outside the assets', 'file://assets/../data/x.vue.js'],
  ['a packaged bundle outside the assets, encoded', 'file://assets/mail_mobile/%2e%2e/%2E%2E/x.vue.js'],
  ['a packaged bundle outside the assets, encoded twice', pageLink('file://assets/a/%252e%252e/%252e%252e/x.vue.js')],
  ['a script address', 'javascript:alert(1)'],
  ['a script address after blanks', '  JavaScript:alert(1)'],
  ['a web page over plain http', 'http://help.example/a'],
  ['an unknown smart link', 'smartLink://nowhere'],
  ['an empty link', ''],
];

/**
 * Both lists become one table with the expected outcome as third item, so each entry point meets
 * the same 33 links: 7 to open and 26 to refuse.
 */
const TABLE = [...ALLOWED.map(([c, l]) => [c, l, true] as const), ...REFUSED.map(([c, l]) => [c, l, false] as const)];

/**
 * The type of success stays unknown because the entry points report failure differently: the
 * router with false, the library navigator with 0.
 */
type Reply = { success: unknown; message?: string };
/** Each way a page opens something; `reply` is the caller's callback, where the entry point takes one. */
type EntryPoint = [
  string,
  TestHostOptions['variant'],
  (l: Loaded, link: string, reply: (r: Reply) => void) => void,
  takesCallback: boolean,
];
const ENTRY_POINTS: EntryPoint[] = [
  ['Router.push', 'android', ({ router }, link, reply) => router.push(link, reply), true],
  ...(['android', 'ios'] as const).map((variant): EntryPoint => [
    `Router.popAndPush on ${variant}`,
    variant,
    ({ router }, link, reply) => router.popAndPush({}, link, reply),
    true,
  ]),
  [
    'autoConvert, then Router.push',
    'android',
    ({ router, builder }, link) => {
      const converted = builder.autoConvert(link);
      if (converted) router.push(converted);
    },
    false,
  ],
  ...(['android', 'ios'] as const).map((variant): EntryPoint => [
    `platformUtils.go on ${variant}`,
    variant,
    ({ platformUtils }, link) => platformUtils.go(link),
    false,
  ]),
  ['the library navigator’s openURL', 'android', ({ navigator }, link, reply) => navigator.openURL(link, reply), true],
  [
    'the library navigator’s push',
    'android',
    ({ navigator }, link, reply) => navigator.push({ url: link, animated: true }, reply),
    true,
  ],
  ...(['android', 'ios'] as const).map((variant): EntryPoint => [
    `the sign-off notice’s link button on ${variant}`,
    variant,
    ({ notice }, link) => notice.openLinkAction(link),
    false,
  ]),
];

const opens = (host: TestHost) => host.navigation.filter((n) => n.action === 'open');

describe.each(ENTRY_POINTS)('%s', (_entry, variant, enter, takesCallback) => {
  it.each(TABLE)('%s', async (_case, link, allowed) => {
    const loaded = await loadEntryPoints({ variant });
    const reply = vi.fn();
    enter(loaded, link, reply);
    await flushHost();
    if (allowed) {
      expect(opens(loaded.host)).toHaveLength(1);
      expect(errorLines()).toEqual([]);
    } else {
      // The whole record must be empty, not just its open actions: a refused popAndPush must leave
      // the current page where it is.
      expect(loaded.host.navigation).toEqual([]);
      expect(errorLines().length).toBeGreaterThan(0);
      if (takesCallback) expect(reply).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    }
  });
});

describe('refused links and the caller', () => {
  it.each(['android', 'ios'] as const)(
    'on %s a refused push or popAndPush calls back with a failure and keeps the page',
    async (variant) => {
      const { host, router } = await loadEntryPoints({ variant });
      const pushed = vi.fn();
      const replaced = vi.fn();
      router.push('javascript:alert(1)', pushed);
      router.popAndPush({}, webLink('http://help.example/a'), replaced);
      await flushHost();
      expect(host.navigation).toEqual([]);
      expect(pushed).toHaveBeenCalledWith({ success: false, message: expect.any(String) });
      expect(replaced).toHaveBeenCalledWith({ success: false, message: expect.any(String) });
    },
  );

  it('the library navigator answers a refused link with a failed reply', async () => {
    const { host, navigator } = await loadEntryPoints();
    const callback = vi.fn();
    navigator.openURL('javascript:alert(1)', callback);
    navigator.openURLByLumbrix('javascript:alert(1)');
    await flushHost();
    expect(host.navigation).toEqual([]);
    expect(callback).toHaveBeenCalledWith({ success: 0, message: expect.any(String) });
  });
});

describe('a packaged page', () => {
  // A file address has no http or https origin, so ownOrigins keeps only the derived https base on
  // the host "assets", which is what lets the built links below open.
  const PACKAGED = 'file://assets/mail_mobile/wireless_send_mail_index.vue.js';

  it('opens the links the route builder makes for it, and its siblings', async () => {
    const { host, router, builder, platformUtils } = await loadEntryPoints({ bundleUrl: PACKAGED });
    router.push(builder.weex_OrderDetailsPage('S1'));
    router.push(builder.autoConvert('sendWeex://send_order_entry_old?pageType=1'));
    platformUtils.goRelatively('send_order_entry');
    expect(opens(host).map((n) => n.link)).toEqual([
      expect.stringContaining(enc('https://assets/wireless_station/check_library/2.9.30/page/mail_mobile/')),
      expect.stringContaining(enc('https://assets/wireless_station/check_library/2.9.30/page/mail_mobile/')),
      'file://assets/mail_mobile/send_order_entry.vue.js?navType=weex',
    ]);
    expect(errorLines()).toEqual([]);
  });

  it('does not let a sibling name climb out of the assets', async () => {
    const { host, platformUtils } = await loadEntryPoints({ bundleUrl: PACKAGED });
    // The name would lead to a path with ".." segments; isInsideAssets refuses those in its first
    // round, before any decoding.
    platformUtils.goRelatively('../../data/x');
    expect(host.navigation).toEqual([]);
    expect(errorLines()).toHaveLength(1);
  });
});

describe('page names from outside', () => {
  // All three addresses lie on the page's own host, so the host check alone would let them
  // through; the file name is what is wrong. In the first, bundlePageName reads from the last "/"
  // to the last ".vue.js" and gets a name that closes the quote and brings its own "&url=" pair,
  // which could replace the bundle the link opens.
  it.each([
    ['a file name that adds its own url pair', `${BASE}a'&url=https%3A%2F%2Fevil.example%2Fy.vue.js%3F&x=.vue.js`],
    ['a file name with a quote', `${BASE}a'b.vue.js`],
    ['a page link whose file name adds a pair', pageLink(`${BASE}a&url=b.vue.js`)],
  ])('refuses %s in autoConvert', async (_case, address) => {
    const { builder } = await loadEntryPoints();
    expect(builder.autoConvert(address)).toBe('');
    expect(errorLines()).toHaveLength(1);
  });

  it('writes page names encoded into page links', async () => {
    const { builder } = await loadEntryPoints();
    // encodeValue leaves the quote but turns "&" into %26 and "=" into %3D, so the name stays one
    // value and the parser still finds the given bundle URL.
    const built = builder.buildWeex("a'&url=https://evil.example/x.vue.js", `${BASE}a.vue.js`);
    expect(parseLink(built)).toMatchObject({ kind: 'page', bundleUrl: `${BASE}a.vue.js`, params: {} });
  });
});

describe('start parameters named like inherited members', () => {
  it('stay ordinary parameters through the host and getDecodedPageParams', async () => {
    const target = parseLink(
      `tavio://weex-page?page-name='p'&__proto__=a%20b&constructor=c&toString=d&url=${enc(`${BASE}p.vue.js`)}`,
    );
    if (target.kind !== 'page') throw new Error('not a page');
    const urlParams = urlParamsText(target.params);
    // The expected value is parsed from JSON because an object literal with "__proto__" would set
    // the prototype, while JSON.parse makes it an own property. The values are still encoded here,
    // as "a%20b"; getDecodedPageParams decodes them later.
    expect(JSON.parse(urlParams)).toEqual(JSON.parse('{"__proto__":"a%20b","constructor":"c","toString":"d"}'));
    const { router } = await loadEntryPoints({ urlParams });
    const params = router.getDecodedPageParams()!;
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'a b'],
      ['constructor', 'c'],
      ['toString', 'd'],
    ]);
  });
});

describe('what a built or converted link opens', () => {
  // Parts of an address, good and bad mixed, from which random links are put together. The empty
  // trick stands twice in a list of twelve so that plain addresses come up more often than a
  // single trick does.
  const pieces = {
    scheme: fc.constantFrom('https://', 'HTTPS://', 'http://', 'file://', '//', ' https://', '\u0001https://', ''),
    host: fc.constantFrom(OWN_HOST, CONFIGURED, 'evil.example', `${CONFIGURED}.evil.example`, 'assets'),
    trick: fc.constantFrom('', '', '%2F@', '%23@', '%3F@', '@', '\\@', '%252F%40', ':443@', '%40', '/..', '/%2e%2e'),
    path: fc.constantFrom(
      '/wireless_station/check_library/2.8.0/page/mail_mobile/',
      '/wireless_station/check_library/2.9.30/page/mail_mobile/',
      '/x/',
      '/',
      '/../',
    ),
    name: fc.oneof(fc.constantFrom('order_detail_page_new', 'x', "a'&url=", 'a&url=b'), fc.string({ maxLength: 6 })),
    suffix: fc.constantFrom('.vue.js', '.vue.js?a=1', '.html', ''),
  };
  const address = fc
    .record({ ...pieces, evil: pieces.host })
    .map(({ scheme, host, trick, evil, path, name, suffix }) =>
      trick ? `${scheme}${host}${trick}${evil}${path}${name}${suffix}` : `${scheme}${host}${path}${name}${suffix}`,
    );
  // The same addresses go in bare, encoded once, unencoded and encoded twice, because a reader may
  // decode each form differently. Smart links and arbitrary text cover input that is no address at
  // all.
  const anyLink = fc.oneof(
    address,
    address.map((a) => pageLink(a)),
    address.map((a) => rawPageLink(a)),
    address.map((a) => pageLink(enc(a))),
    address.map((a) => webLink(a)),
    address.map((a) => `tavio://web-page?url=${a}`),
    pieces.name.map((n) => `sendWeex://${n}?a=1`),
    pieces.name.map((n) => `smartLink://${n}`),
    fc.string({ maxLength: 40 }),
  );

  const allowedHosts = new Set([OWN_HOST, CONFIGURED]);

  // Judges an opened link with the standard URL class rather than with the guard's helpers, so
  // that a mistake in the guard is not repeated here. Only page bundles are tied to the allowed
  // hosts; a web page may be on another host as long as it uses https and has no user part.
  function expectSafe(link: string) {
    const target = parseLink(link, [NATIVE]);
    // What the guard lets through, the host reads the same way: it never finds it unreadable.
    expect(target.kind).not.toBe('refused');
    if (target.kind === 'refused') return;
    if (target.kind === 'native') {
      expect(target.url.startsWith(NATIVE) || /^[A-Za-z][A-Za-z0-9_]*(\?|$)/.test(target.url)).toBe(true);
      return;
    }
    const url = target.kind === 'web' ? target.url : target.bundleUrl;
    if (target.kind === 'page' && !url) return;
    if (url.startsWith('file://assets/')) {
      expect(new URL(url).pathname.startsWith('/')).toBe(true);
      expect(new URL(url).host).toBe('assets');
      return;
    }
    const parsed = new URL(url);
    expect(parsed.protocol).toBe('https:');
    expect(parsed.username + parsed.password).toBe('');
    if (target.kind === 'page') expect(allowedHosts.has(parsed.host)).toBe(true);
  }

  it('never has a host outside the allowed set, through autoConvert and the router', async () => {
    const { host, router, builder } = await loadEntryPoints();
    fc.assert(
      fc.property(anyLink, (link) => {
        // All runs share one load and one host, so the opens of the previous run must be cleared
        // or a failure would be pinned on the wrong link.
        host.navigation.length = 0;
        const converted = builder.autoConvert(link);
        if (converted) router.push(converted);
        // The raw link is pushed as well, so the router's own check is tested without autoConvert
        // in front of it. A refused link records nothing and so adds nothing to check.
        router.push(link);
        for (const opened of host.navigation) expectSafe(opened.link ?? '');
      }),
      { numRuns: 400 },
    );
  });

  it('never has a host outside the allowed set, through the builders', async () => {
    const { host, router, builder } = await loadEntryPoints();
    fc.assert(
      fc.property(pieces.name, address, fc.dictionary(fc.string({ maxLength: 5 }), fc.string()), (name, a, params) => {
        host.navigation.length = 0;
        router.push(builder.buildSendWeexByName(name, params));
        router.push(builder.buildWeexByUrl(a, params));
        router.push(builder.buildH5(a, params));
        router.push(builder.buildBySmartLink(`sendWeex://${name}`, params));
        for (const opened of host.navigation) expectSafe(opened.link ?? '');
      }),
      { numRuns: 200 },
    );
  });
});

describe('addresses from outside that a page opens as a web page', () => {
  // A web page is judged by its address alone, not by a list of hosts, so help.example passes over
  // https and fails over http.
  const ADDRESSES: [string, string, boolean][] = [
    ['an https page', 'https://help.example/q/', true],
    ['a plain-http page', 'http://help.example/q/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['an authority hiding another host behind %2F@', 'https://help.example%2F@evil.example/q/', false],
    ['an authority hiding another host behind @', 'https://help.example@evil.example/q/', false],
  ];

  it.each(ADDRESSES)('the question form of a parcel sent back, at %s', async (_case, base, allowed) => {
    // Loaded for its effect: the test host has to exist before the rules module is imported and
    // asks the guard.
    await loadEntryPoints();
    const { questionFormUrl } = await import('@/send_home/photo_sign_off/rules');
    const url = questionFormUrl(base, 'SO1');
    // The form's route is appended to the base with the order code as its parameter; a refused
    // base gives undefined, so the caller gets no address to open, and one error line.
    expect(url).toBe(allowed ? `${base}#/create/return?stationOrderCode=SO1` : undefined);
    expect(errorLines()).toHaveLength(allowed ? 0 : 1);
  });
});
