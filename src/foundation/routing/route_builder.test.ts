/*
 * Checks the links and page table of the route builder against a fake host, then the start
 * parameters a target page reads back from those links. The builder does work while it loads, such
 * as reading the bundle URL and the stored A/B choice, so a test sets up its host first and then
 * loads a fresh copy of the module. Timers stand still until a test advances them, and pending
 * promises settle through flushHost. Results are read from returned links, from the builder's
 * state, from the mocked console and from the calls and requests the host recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { createTestHost, flushHost, loadFresh, type TestHostOptions } from '@/host/testing';
import { uninstallHost } from '@/host/runtime';
import { FEATURES_API, NOW, autoCacheText, productCacheText, useFixedClock } from '@/foundation/testSetup';
import { parseLink, urlParamsText } from '@/host/links';
import { parseCompatParamsUrl } from './link_text';

/**
 * Host of the running bundle, and so of the sending pages. The fixed pages take theirs from the
 * bundleHosts setting, which is why some expected links carry bundles.example.invalid instead.
 */
const HOST = 'bundles.test';
const folder = (v: string) => `https://${HOST}/wireless_station/check_library/${v}/page/mail_mobile/`;
const BASE = folder('2.9.30');
/**
 * The page the builder believes it runs on. baseUrlOf takes only the host from it and adds the
 * project path and version, which gives BASE again.
 */
const SELF = `${BASE}wireless_send_mail_index.vue.js`;
const NATIVE = 'http://native.example.invalid/';
const enc = encodeURIComponent;
/**
 * Expected form of a page link: the name in single quotes, then the parameters, then the encoded
 * bundle URL last. The pairs must bring their own leading "&" and be encoded already, since they
 * are inserted as they are.
 */
const link = (name: string, pairs: string, url: string) =>
  `tavio://weex-page?page-name='${name}'${pairs}&url=${enc(url)}`;

/**
 * The choice is JSON text inside a record, so a test can spoil the inner text while the record
 * itself stays readable.
 */
const routeMap = (abConfig: unknown) => ({ feature: JSON.stringify({ ABConfig: abConfig }) });
const storedRouteMap = (abConfig: unknown) => ({
  product_cache_send_weex_route_map: productCacheText(routeMap(abConfig), NOW - 1),
});

/**
 * The host has to exist before the import, because loading the builder already uses it. The
 * options are spread after bundleUrl so that a test can replace the page it runs on.
 */
async function loadBuilder(options: TestHostOptions = {}) {
  const host = createTestHost({ bundleUrl: SELF, ...options });
  const builder = await loadFresh(() => import('./route_builder'));
  // Imported after the fresh load so that it is the same Record the builder uses; a spy on an
  // instance from an earlier load would see no calls.
  const { Record } = await import('@/foundation/tracing/record');
  // Lets the storage read begun at load time finish, so a stored A/B choice is in place when the
  // test starts.
  await flushHost();
  return { host, builder, Record };
}

/** Storage reads that never answer, as on a host that is slow to start. */
function stallStorageReads(host: ReturnType<typeof createTestHost>) {
  // Replaces getItem alone and keeps the module's other members. Call it after createTestHost and
  // before the builder is loaded, or the load-time read is answered as usual.
  host.modules.storage = { ...host.modules.storage!, getItem: () => {} };
}

/**
 * vi.mocked changes only the type, so console.log must already be a mock here. A line counts only
 * when "[error]" is at its very start.
 */
function errorLines(): string[] {
  return vi
    .mocked(console.log)
    .mock.calls.map(([line]) => String(line))
    .filter((line) => line.startsWith('[error]'));
}

// Called at the top level, so it covers every group below. The clock starts at NOW and moves only
// by vi.advanceTimersByTime.
useFixedClock();

describe('parameter text', () => {
  // Records and ready texts follow different rules. Record values are encoded, and empty ones are
  // dropped by value rather than by truthiness, so 0 stays. Ready text keeps existing escapes:
  // "x=a%20b" does not become "x=a%2520b", while the raw space in "q=a b" turns into "%20". The
  // lone surrogate needs its own row because encodeURIComponent throws on one.
  it.each([
    ['no parameters', undefined, undefined],
    ['pairs in order, values encoded', { a: 1, b: true, c: '你 &=#?' }, `&a=1&b=true&c=${enc('你 &=#?')}`],
    ['"null", null and "" left out, 0 kept', { a: 'null', b: null, c: '', d: 0 }, '&d=0'],
    ['a record value as JSON text', { o: { k: 1 } }, `&o=${enc('{"k":1}')}`],
    ['a ready text gets its "&"', 'pageType=1&x=a%20b', '&pageType=1&x=a%20b'],
    ['a ready text with an unencoded value', '&note=a&b', '&note=a&b'],
    ['a ready text with a raw space', 'q=a b', '&q=a%20b'],
    ['a broken surrogate replaced, not thrown', { s: '\uD800x' }, '&s=%EF%BF%BDx'],
    ['an empty record', {}, ''],
    ['a text without "="', 'abc', ''],
  ])('%s', (_case, params, expected) => {
    expect(parseCompatParamsUrl(params)).toBe(expected);
  });

  it('logs an error for parameters it cannot use', () => {
    parseCompatParamsUrl({});
    // Comparing the whole list also proves that the empty record is reported once, not several
    // times.
    expect(errorLines()).toEqual(['[error]route_builder.parseCompatParamsUrl: unexpected params.']);
  });
});

describe('links of the route builder', () => {
  // Each row holds a function, since the builder exists only once the test runs. Pairs follow the
  // link's order, not the arguments': the certify page gets N7 last but writes it second. Versions
  // are compared number by number, so 2.10.1 is newer than 2.9.30 although it sorts lower as text.
  // A bundle from 2.8.0 is moved to BASE with its query turned into pairs; a current or newer one
  // keeps its own URL, query included.
  it.each([
    [
      'order detail of code 123',
      (b: Builder) => b.weex_OrderDetailsPage(123),
      link(
        'order_detail_page_new',
        '&stationOrderCode=123&needCheckPrint=false',
        `${BASE}order_detail_page_new.vue.js`,
      ),
    ],
    [
      'order cancel, not paid',
      (b: Builder) => b.weex_OrderCancelPage('S1', false),
      link('order_cancel_page', '&stationOrderCode=S1', `${BASE}order_cancel_page.vue.js`),
    ],
    [
      'order cancel, paid "true"',
      (b: Builder) => b.weex_OrderCancelPage('S1', 'true'),
      link('order_cancel_page', '&stationOrderCode=S1&paid=true', `${BASE}order_cancel_page.vue.js`),
    ],
    [
      'certify page, pairs in link order',
      (b: Builder) => b.weex_OrderCertifyPage('S1', true, false, 'x', 'N7'),
      link(
        'send_order_certify_container',
        '&stationOrderCode=S1&currentNodeId=N7&canManualInput=true&enableAnYiDiAuth=false&enableQuenvoAuth=x',
        `${BASE}send_order_certify_container.vue.js`,
      ),
    ],
    [
      'send mail index on the revenue tab',
      (b: Builder) => b.weex_SendMailIndexPage('revenue_page'),
      link('wireless_send_mail_index', '&initTab=revenue_page', SELF),
    ],
    [
      'send mail index on another tab',
      (b: Builder) => b.weex_SendMailIndexPage('other'),
      link('wireless_send_mail_index', '&initTab=index', SELF),
    ],
    [
      'entry page, no parameters',
      (b: Builder) => b.weex_SendOrderEntryPage(),
      link('send_order_entry', '', `${BASE}send_order_entry.vue.js`),
    ],
    [
      'printer scan page of another project',
      (b: Builder) => b.weex_AddPrinterDevice(),
      link(
        'device_add',
        '',
        'https://bundles.example.invalid/wireless_station/mobile_print/0.1.52/page/device_scan_printer.vue.js',
      ),
    ],
    [
      'web page without "?" and mailNo A1',
      (b: Builder) => b.buildH5('https://track.example/detail', { mailNo: 'A1' }),
      'https://track.example/detail?&mailNo=A1',
    ],
    [
      'web page with a query',
      (b: Builder) => b.h5_cloudVideoPlayer('B 9'),
      'https://video.example.invalid/player?pemcore=true&bizCode=sendOrder&eventCode=sendOrder&bizId=B%209',
    ],
    [
      'web page without parameters',
      (b: Builder) => b.h5_PrintHelpPage(),
      'https://help.example.invalid/send/print-help?navType=h5',
    ],
    ['native route', (b: Builder) => b.native_SecurityTaskPage(), `${NATIVE}security_task`],
    [
      'smart link to a page outside the table',
      (b: Builder) => b.buildBySmartLink('sendWeex://send_order_entry_old?pageType=1'),
      link('send_order_entry_old', '&pageType=1', `${BASE}send_order_entry_old.vue.js`),
    ],
    [
      'smart link to a table page, with extra parameters',
      (b: Builder) => b.buildBySmartLink('smartLink://order_cancel_page?a=1', { b: 2 }),
      link('order_cancel_page', '&a=1&b=2', `${BASE}order_cancel_page.vue.js`),
    ],
    [
      'smart link to a web page keeps a query holding an address',
      (b: Builder) => b.buildBySmartLink('smartLink://express_detail?back=https://x.example/a?b=1'),
      `https://track.example.invalid/express/detail?&back=${enc('https://x.example/a?b=1')}`,
    ],
    [
      'smart link to the native route',
      (b: Builder) => b.buildBySmartLink('smartLink://native_security_task?x=1'),
      `${NATIVE}security_task`,
    ],
    ['smart link to an unknown page', (b: Builder) => b.buildBySmartLink('smartLink://nowhere'), 'smartLink://nowhere'],
    [
      'smart link naming a member every record inherits',
      (b: Builder) => b.buildBySmartLink('smartLink://constructor'),
      'smartLink://constructor',
    ],
    [
      'sending-page smart link naming a member every record inherits',
      (b: Builder) => b.buildBySmartLink('sendWeex://toString?a=1'),
      link('toString', '&a=1', `${BASE}toString.vue.js`),
    ],
    [
      'older bundle from the back end, query kept',
      (b: Builder) => b.autoConvert(`${folder('2.8.0')}order_detail_page_new.vue.js?stationOrderCode=9&x=1`),
      link('order_detail_page_new', '&stationOrderCode=9&x=1', `${BASE}order_detail_page_new.vue.js`),
    ],
    [
      'current bundle from the back end, opened itself',
      (b: Builder) => b.autoConvert(`${folder('2.9.30')}order_detail_page_new.vue.js?stationOrderCode=9`),
      link(
        'order_detail_page_new',
        '&stationOrderCode=9',
        `${folder('2.9.30')}order_detail_page_new.vue.js?stationOrderCode=9`,
      ),
    ],
    [
      'newer bundle from the back end, opened itself',
      (b: Builder) => b.autoConvert(`${folder('2.10.1')}bach_send_mail.vue.js`),
      link('bach_send_mail', '', `${folder('2.10.1')}bach_send_mail.vue.js`),
    ],
    [
      'page link to an older bundle from the back end, its pairs kept',
      (b: Builder) =>
        b.autoConvert(
          link(
            'order_detail_page_new',
            '&stationOrderCode=9&x=a%20b',
            `${folder('2.8.0')}order_detail_page_new.vue.js`,
          ),
        ),
      link('order_detail_page_new', '&stationOrderCode=9&x=a%20b', `${BASE}order_detail_page_new.vue.js`),
    ],
    [
      'page link to a current bundle from the back end, opened itself',
      (b: Builder) => b.autoConvert(link('bach_send_mail', '&a=1', `${BASE}bach_send_mail.vue.js`)),
      link('bach_send_mail', '&a=1', `${BASE}bach_send_mail.vue.js`),
    ],
    ['native route from the back end', (b: Builder) => b.autoConvert(`${NATIVE}x?y=1`), `${NATIVE}x?y=1`],
    ['web page from the back end', (b: Builder) => b.autoConvert('https://h.example/a?b=1'), 'https://h.example/a?b=1'],
    [
      'smart link from the back end',
      (b: Builder) => b.autoConvert('sendWeex://bach_send_mail?stationOrderCode=1,2'),
      link('bach_send_mail', `&stationOrderCode=${enc('1,2')}`, `${BASE}bach_send_mail.vue.js`),
    ],
  ])('%s', async (_case, build, expected) => {
    const { builder } = await loadBuilder();
    expect(build(builder)).toBe(expected);
  });

  it('builds a page table of the sixteen sending pages and thirteen fixed addresses', async () => {
    const { builder } = await loadBuilder();
    const table = builder.RouteBuilder.PAGE;
    // Sixteen plus thirteen gives 29 only while no key stands in both lists, as a shared key would
    // be overwritten and counted once.
    expect(Object.keys(table)).toHaveLength(29);
    expect(table.bach_send_mail).toBe(`${BASE}bach_send_mail.vue.js`);
    // This address keeps its own version 2.7.1 and the configured host; neither the running bundle
    // nor the version in force changes it.
    expect(table.send_bind_list).toBe(
      'https://bundles.example.invalid/wireless_station/check_library/2.7.1/page/mail_mobile/send_bind_list.vue.js',
    );
    expect(builder.RouteBuilder.PageNameMap[`${BASE}bach_send_mail.vue.js`]).toBe('bach_send_mail');
  });

  it.each([
    [
      'a development server',
      'http://10.0.0.2:8001/page/mail_mobile/x.vue.js',
      'http://10.0.0.2:8001/page/mail_mobile/',
    ],
    [
      'a packaged bundle',
      'file://assets/mail_mobile/x.vue.js',
      'https://assets/wireless_station/check_library/2.9.30/page/mail_mobile/',
    ],
    ['a bundle URL whose first "//" starts no host', 'file:///data/pages//x.vue.js', 'file:///data/pages//'],
    [
      'an http bundle',
      'http://h.example/any/x.vue.js',
      'https://h.example/wireless_station/check_library/2.9.30/page/mail_mobile/',
    ],
  ])('puts the sending pages of %s under its base URL', async (_case, bundleUrl, base) => {
    const { builder } = await loadBuilder({ bundleUrl });
    expect(builder.RouteBuilder.baseUrl).toBe(base);
  });

  it('loaded without a host, does its load-time work on first use', async () => {
    // With no host at import time the load-time work cannot run. The host is created only
    // afterwards, so the first link built has to make up for it.
    uninstallHost();
    const builder = await loadFresh(() => import('./route_builder'));
    const host = createTestHost({ bundleUrl: SELF });
    expect(builder.weex_SendOrderEntryPage()).toBe(link('send_order_entry', '', `${BASE}send_order_entry.vue.js`));
    // The first storage read must be the one for the A/B choice, which shows that the postponed
    // work includes it.
    expect(host.callsTo('storage', 'getItem')[0]?.args[0]).toBe('product_cache_send_weex_route_map');
  });

  it('starts the route tracing for every link it builds, also for a ready link', async () => {
    const { builder, Record } = await loadBuilder();
    // The spy still calls the real method. It must be in place before the first link is built, as
    // earlier calls are not recorded.
    const trace = vi.spyOn(Record, 'traceWeexPageRouteStart');
    builder.weex_OrderDetailsPage(1);
    builder.buildWeex('p', 'tavio://weex-page?page-name=p&url=x');
    // A built link is traced with its bundle URL, a ready link with the link itself. Comparing the
    // whole list rules out further calls.
    expect(trace.mock.calls).toEqual([
      ['order_detail_page_new', `${BASE}order_detail_page_new.vue.js`],
      ['p', 'tavio://weex-page?page-name=p&url=x'],
    ]);
  });

  it('drops parameters that would replace the link’s own pairs', async () => {
    const { builder } = await loadBuilder();
    // Of the three pairs only a=1 is left. A second url or page-name would compete with the pair
    // that tells the host which bundle to open.
    expect(builder.buildSendWeexByName('bach_send_mail', 'a=1&url=https://evil.example/x.vue.js&page-name=x')).toBe(
      link('bach_send_mail', '&a=1', `${BASE}bach_send_mail.vue.js`),
    );
  });

  it('logs the link it built with the ID number and name masked', async () => {
    const { builder } = await loadBuilder();
    builder.weex_VerifyFaceQrcodePage('S1', '李小龙', '110101199003071234');
    // Finds the line by its prefix, as other lines are logged too. If no such line exists, the
    // result is undefined and the checks below fail.
    const line = vi
      .mocked(console.log)
      .mock.calls.map(([l]) => String(l))
      .find((l) => l.startsWith('route_builder.buildWeex -> jumpLink='));
    // The key contains "idcard", so the first and last four characters remain. The name has three
    // characters and becomes one character and two stars.
    expect(line).toContain('idCardNo=1101****1234');
    expect(line).toContain('name=李**');
    expect(line).not.toContain('199003071234');
  });

  it('logs and traces built and refused links with no full phone or ID number, query or not', async () => {
    const { builder, host } = await loadBuilder();
    // Neither "note" nor "order" is a key that maskedValue masks, and both values are shorter than
    // 64 characters, so it would return them unchanged. The numbers have to be found by their form
    // in the text.
    const params = { note: '请联系 13812345678', order: { holder: '110101199003071234' } };
    builder.buildSendWeexByName('bach_send_mail', params);
    builder.autoConvert(`${BASE}face.vue.js?holder=110101199003071234`);
    // Here the phone number stands in the path, before the "?", a part maskLinkForLog copies
    // unchanged. The next address has no "?" at all and would come back from it whole.
    builder.autoConvert('https://evil.example/13812345678/x.vue.js?c=110101199003071234');
    builder.autoConvert('javascript:alert(13812345678)');
    const logged = vi
      .mocked(console.log)
      .mock.calls.map(([l]) => String(l))
      .join('\n');
    const traced = JSON.stringify(host.callsTo('zelkor'));
    for (const out of [logged, traced]) expect(out).not.toMatch(/13812345678|110101199003071234/);
    // The masked forms must appear as well; without these two checks, output that held nothing
    // would pass the loop above.
    expect(logged).toContain('138****5678');
    expect(traced).toContain('1101****1234');
    // One line for each of the two refused addresses; the bundle under BASE is accepted.
    expect(errorLines()).toHaveLength(2);
  });
});

describe('addresses from outside', () => {
  // The first row has the path of a real sending page and differs only in its host, so a matching
  // path is not enough. The plain-http row uses a configured host, so the scheme counts by itself.
  // The last row would climb out of the base folder if its name were appended to BASE.
  it.each([
    [
      'a bundle on another host',
      'https://evil.example/wireless_station/check_library/2.9.30/page/mail_mobile/x.vue.js',
    ],
    ['a page link to a bundle on another host', link('x', '', 'https://evil.example/x.vue.js')],
    ['a bundle over plain http', 'http://bundles.example.invalid/x.vue.js'],
    ['a script address', 'javascript:alert(1)'],
    ['a plain-http web page', 'http://h.example/a'],
    ['a smart link naming a path', 'sendWeex://../../evil'],
  ])('refuses %s with an error line', async (_case, address) => {
    const { builder } = await loadBuilder();
    expect(builder.autoConvert(address)).toBe('');
    expect(errorLines()).toHaveLength(1);
  });

  it('opens bundles of the configured hosts', async () => {
    // Replaces the configured list, so the accepted host comes from the setting and not from the
    // bundle URL of this page.
    const { builder } = await loadBuilder({ settings: { 'send.bundleHosts': ['cdn.station.example'] } });
    const url = 'https://cdn.station.example/wireless_station/mobile_print/0.1.52/page/x.vue.js';
    // The bundle belongs to another project folder, so its version 0.1.52 does not cause a move to
    // BASE. The page name x comes from the file name.
    expect(builder.autoConvert(url)).toBe(link('x', '', url));
  });
});

describe('A/B print page', () => {
  // A stored choice counts only when it is a key of the page table; otherwise
  // printer_order_page_v3 is opened.
  it.each([
    ['a stored choice', { orderPrintPage: 'printer_order_page_new' }, 'printer_order_page_new'],
    ['a choice of a key the table lacks', { orderPrintPage: 'no_such_page' }, 'printer_order_page_v3'],
    ['no choice', {}, 'printer_order_page_v3'],
  ])('with %s opens the right print page', async (_case, abConfig, pageKey) => {
    const { builder } = await loadBuilder({ storage: storedRouteMap(abConfig) });
    expect(builder.weex_OrderPrintPage('S1', { a: 1 })).toBe(
      link(pageKey, `&stationOrderCode=S1&orderJson=${enc('{"a":1}')}`, `${BASE}${pageKey}.vue.js`),
    );
  });

  it('asks the cloud when the stored choice does not load in time, and at most every 30000 ms', async () => {
    // The handler reads this variable on every request, so assigning it later changes what the
    // next request receives.
    let answer: unknown = routeMap({ orderPrintPage: 'printer_order_page_new' });
    const handlers = { [FEATURES_API]: () => ({ model: { send_weex_route_map: answer } }) };
    const host = createTestHost({ bundleUrl: SELF, handlers });
    stallStorageReads(host);
    const builder = await loadFresh(() => import('./route_builder'));
    // The wait for storage is 1000 ms: no request after 999, one after the next millisecond.
    vi.advanceTimersByTime(999);
    expect(host.gateway.log).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await flushHost(30);
    expect(host.gateway.log).toHaveLength(1);
    expect(builder.RouteBuilder.ABConfig).toEqual({ orderPrintPage: 'printer_order_page_new' });

    answer = routeMap({ orderPrintPage: 'printer_order_page_v3' });
    // Exactly 30000 ms after the first request is still too early, as the gap must be greater. One
    // more millisecond lets the second request through.
    vi.advanceTimersByTime(30000);
    builder.refreshConfigFromCloud();
    await flushHost(30);
    expect(host.gateway.log).toHaveLength(1);
    vi.advanceTimersByTime(1);
    builder.refreshConfigFromCloud();
    await flushHost(30);
    expect(host.gateway.log).toHaveLength(2);
    expect(builder.RouteBuilder.ABConfig).toEqual({ orderPrintPage: 'printer_order_page_v3' });
  });

  it('keeps the cloud\u2019s choice when the stored read answers late with nothing stored', async () => {
    const handlers = {
      [FEATURES_API]: () => ({
        model: { send_weex_route_map: routeMap({ orderPrintPage: 'printer_order_page_new' }) },
      }),
    };
    const host = createTestHost({ bundleUrl: SELF, handlers });
    // Collects the storage callbacks so that the test can answer them after the cloud has replied.
    const late: ((reply: unknown) => void)[] = [];
    host.modules.storage = {
      ...host.modules.storage!,
      getItem: (_key: string, callback: (reply: unknown) => void) => void late.push(callback),
    };
    const builder = await loadFresh(() => import('./route_builder'));
    vi.advanceTimersByTime(1000);
    await flushHost(30);
    expect(builder.RouteBuilder.ABConfig).toEqual({ orderPrintPage: 'printer_order_page_new' });
    // The late answer reports a failed read. If it were applied as an empty choice, it would wipe
    // the one just fetched.
    for (const answer of late) answer({ result: 'failed', data: '' });
    await flushHost(30);
    expect(builder.RouteBuilder.ABConfig).toEqual({ orderPrintPage: 'printer_order_page_new' });
    // The default page is printer_order_page_v3, so this link proves that the cloud's choice is
    // really used.
    expect(builder.weex_OrderPrintPage('S1')).toContain(enc(`${BASE}printer_order_page_new.vue.js`));
  });

  // Text that cannot be parsed leaves the old choice alone. "null" is valid JSON without a choice,
  // and so, like a missing record, it clears it.
  it.each([
    ['a feature that is not JSON', { feature: '{' }, { keep: 'me' }],
    ['a feature of null', { feature: 'null' }, {}],
    ['no record', null, {}],
  ])('keeps or clears the choice on %s', async (_case, record, expected) => {
    // The first request takes the choice to be kept or cleared, the second the row's record.
    const answers = [routeMap({ keep: 'me' }), record];
    const handlers = { [FEATURES_API]: () => ({ model: { send_weex_route_map: answers.shift() } }) };
    const host = createTestHost({ bundleUrl: SELF, handlers });
    stallStorageReads(host);
    const builder = await loadFresh(() => import('./route_builder'));
    vi.advanceTimersByTime(1000);
    await flushHost(30);
    vi.advanceTimersByTime(30001);
    builder.refreshConfigFromCloud();
    await flushHost(30);
    // Without two requests the "keep" row would pass merely because nothing new had arrived.
    expect(host.gateway.log).toHaveLength(2);
    expect(builder.RouteBuilder.ABConfig).toEqual(expected);
  });
});

describe('autoGetProjectVersion', () => {
  const storedVersion = (v: string) => ({
    auto_cache_send_mail_weex_version: autoCacheText('string', v, NOW),
  });

  it('spaces calls made together 300 ms apart', async () => {
    const { builder } = await loadBuilder();
    const settled: number[] = [];
    // The three calls are started without waiting for one another, and each notes the time at
    // which it settles.
    for (const v of ['2.9.30', '2.9.30', '2.9.30'])
      void builder.autoGetProjectVersion(v).then(() => settled.push(Date.now() - NOW));
    // Small steps with a flush after each let one call settle and the next start its wait. A
    // single jump of 1000 ms would hide the times in between.
    for (let t = 0; t < 10; t++) {
      vi.advanceTimersByTime(100);
      await flushHost();
    }
    expect(settled).toEqual([300, 600, 900]);
  });

  it('raises the page table to a newer version and stores it', async () => {
    const { host, builder } = await loadBuilder();
    const raised = builder.autoGetProjectVersion('2.9.31');
    // The clock must move before the promise is awaited; the other way round the test would wait
    // for a timer that never fires.
    vi.advanceTimersByTime(300);
    await expect(raised).resolves.toBe('2.9.31');
    expect(builder.weex_OrderListPage()).toBe(
      link('wireless_send_order_list', '', `${folder('2.9.31')}wireless_send_order_list.vue.js`),
    );
    // A URL in the older 2.9.30 folder is still matched to its page name after the table has moved
    // to 2.9.31.
    expect(builder.buildWeexByUrl(`${BASE}wireless_send_order_list.vue.js`)).toContain(
      "page-name='wireless_send_order_list'",
    );
    expect(JSON.parse(host.store.get('auto_cache_send_mail_weex_version')!)).toMatchObject({ data: '2.9.31' });
  });

  // The highest of the built-in, stored and offered versions wins: of 2.9.30, 2.9.0 and 2.8.0 it
  // is 2.9.30. Text counts only if it is dotted numbers from start to end, because it becomes a
  // folder of the base URL. "9.9.9/../../x" begins like a newer version but fails that test.
  it.each([
    ['a newer stored version wins over an older argument', storedVersion('2.9.40'), '2.9.0', '2.9.40'],
    ['an older stored version does not lower the version in force', storedVersion('2.9.0'), '2.8.0', '2.9.30'],
    ['a folder that is no version is ignored', {}, '9.9.9/../../x', '2.9.30'],
    ['a stored text that is no version is ignored', storedVersion('99/../x'), '2.9.30', '2.9.30'],
  ])('%s', async (_case, storage, offered, inForce) => {
    const { host, builder } = await loadBuilder({ storage });
    const result = builder.autoGetProjectVersion(offered);
    vi.advanceTimersByTime(300);
    await expect(result).resolves.toBe(inForce);
    expect(builder.RouteBuilder.versionInForce).toBe(inForce);
    // The version in force is written back even when it did not change, so an older stored value
    // is replaced.
    expect(JSON.parse(host.store.get('auto_cache_send_mail_weex_version')!)).toMatchObject({ data: inForce });
    expect(builder.RouteBuilder.baseUrl).toBe(folder(inForce));
  });

  it('replaces table entries by updatePageRoute, skipping empty ones', async () => {
    const { builder } = await loadBuilder();
    builder.updatePageRoute({ bach_send_mail: 'https://bundles.test/b.vue.js', order_cancel_page: '', '': 'x' });
    expect(builder.RouteBuilder.PAGE.bach_send_mail).toBe('https://bundles.test/b.vue.js');
    // An empty URL was offered for this key, and the entry from the table stays.
    expect(builder.RouteBuilder.PAGE.order_cancel_page).toBe(`${BASE}order_cancel_page.vue.js`);
  });
});

describe('start parameters from a built link', () => {
  it('come back on the target page exactly as given', async () => {
    const { builder } = await loadBuilder();
    // "url" is left out because the builder drops it as one of the link's own pairs. "page-name"
    // cannot occur, as the pattern allows no hyphen.
    const name = fc.stringMatching(/^[A-Za-z][A-Za-z0-9_]{0,11}$/).filter((n) => n !== 'url');
    // Empty values and the text "null" are dropped when a link is built, so they could not come
    // back. Whole graphemes avoid lone surrogates, which would return as a replacement character.
    const value = fc.string({ unit: 'grapheme', minLength: 1 }).filter((v) => v !== 'null');
    // The property runs synchronously, while the target page needs an awaited import. The links
    // are therefore gathered first and opened afterwards.
    const built: { link: string; params: Record<string, string> }[] = [];
    fc.assert(
      fc.property(fc.dictionary(name, value, { minKeys: 1, maxKeys: 5 }), (params) => {
        built.push({ link: builder.buildSendWeexByName('order_detail_page_new', params), params });
      }),
      { numRuns: 150 },
    );
    uninstallHost();
    for (const { link: pageLinkText, params } of built) {
      const target = parseLink(pageLinkText);
      // Besides failing on a wrong link, this narrows the type so that bundleUrl and params can be
      // read below.
      if (target.kind !== 'page') throw new Error(`not a page link: ${pageLinkText}`);
      expect(target.bundleUrl).toBe(`${BASE}order_detail_page_new.vue.js`);
      // Stands for the page after the jump: its own bundle URL and the parameters parsed from the
      // link. The previous host is removed before each new one.
      createTestHost({ bundleUrl: target.bundleUrl, urlParams: urlParamsText(target.params) });
      // Loaded anew for every link, so that parameters of the page before cannot be carried over.
      const { Router } = await loadFresh(() => import('./router'));
      expect(Router.getDecodedPageParams()).toEqual(params);
      uninstallHost();
    }
  });
});

/**
 * A type-only import is erased, so the route builder is not loaded here before a test has set up
 * its host.
 */
type Builder = typeof import('./route_builder');
