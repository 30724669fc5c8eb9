/*
 * Checks how parseLink sorts a link into page, web, native or refused, and which start parameters
 * a page link yields. parseBundleUrl, which parseLink uses to recognise bundles, is tested on its
 * own at the end. Expected parameters stay URI-encoded, since the parser does not decode them.
 */
import { describe, expect, it } from 'vitest';
import { parseBundleUrl, parseLink } from './links';

const BUNDLE =
  'https://cdn.example/wireless_station/check_library/2.9.30/page/mail_mobile/order_detail_page_new.vue.js';
const NATIVE = 'http://native.example/';

describe('parseLink', () => {
  it.each([
    [
      'quoted name, encoded url',
      `tavio://weex-page?page-name='order_detail_page_new'&a=1&url=${encodeURIComponent(BUNDLE)}`,
    ],
    ['plain name, plain url', `tavio://weex-page?page-name=order_detail_page_new&a=1&url=${BUNDLE}`],
  ])('opens a page link with %s', (_case, link) => {
    // The params record has no prototype. toEqual ignores that difference, whereas toStrictEqual
    // would reject the plain object written here.
    expect(parseLink(link)).toEqual({
      kind: 'page',
      bundleUrl: BUNDLE,
      pageName: 'order_detail_page_new',
      params: { a: '1' },
    });
  });

  it('keeps parameter values as they stand in the link and a plain url with its own query', () => {
    const url = `${BUNDLE}?navType=weex&x=1`;
    // The plain url must come last: everything after "&url=" belongs to it, so "&x=1" stays in the
    // address and does not become a parameter.
    const target = parseLink(`tavio://weex-page?page-name='p'&note=%E4%BD%A0%26&empty=&url=${url}`);
    expect(target).toMatchObject({ kind: 'page', bundleUrl: url, params: { note: '%E4%BD%A0%26', empty: '' } });
  });

  it("takes the pairs that follow an encoded url as start parameters, the link's own pairs kept", () => {
    // The "&" inside the encoded address is written %26, so the first bare "&" ends it. Among the
    // pairs after that, url and page-name are skipped, and the page keeps the name p.
    const link = `tavio://weex-page?page-name='p'&a=1&url=${encodeURIComponent(`${BUNDLE}?x=1&y=2`)}&idName=%E6%9D%8E&empty=&url=evil&page-name=q`;
    expect(parseLink(link)).toEqual({
      kind: 'page',
      bundleUrl: `${BUNDLE}?x=1&y=2`,
      pageName: 'p',
      params: { a: '1', idName: '%E6%9D%8E', empty: '' },
    });
  });

  it('opens a bare bundle url with no start parameters', () => {
    expect(parseLink(BUNDLE)).toEqual({
      kind: 'page',
      bundleUrl: BUNDLE,
      pageName: 'order_detail_page_new',
      params: {},
    });
  });

  it('opens a bundle url with a query with its pairs, as written, as start parameters, less navType', () => {
    const url = `${BUNDLE}?navType=weex&stationOrderCode=SO%201&flag`;
    expect(parseLink(url)).toMatchObject({
      kind: 'page',
      bundleUrl: url,
      params: { stationOrderCode: 'SO%201', flag: '' },
    });
    // toMatchObject accepts extra keys, so the absence of navType needs its own check.
    expect((parseLink(url) as { params: Record<string, string> }).params).not.toHaveProperty('navType');
  });

  it.each([
    ['tavio://web-page?url=https%3A%2F%2Fh.example%2Fa%3Fb%3D1', { kind: 'web', url: 'https://h.example/a?b=1' }],
    ['https://h.example/help?navType=h5', { kind: 'web', url: 'https://h.example/help?navType=h5' }],
    [`${NATIVE}security_task`, { kind: 'native', url: `${NATIVE}security_task` }],
  ])('sorts %s', (link, expected) => {
    // The native case depends on the prefix passed here. Without it, the http address would be
    // sorted as a web page.
    expect(parseLink(link, [NATIVE])).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'tavio://web-page?url=javascript%3Aalert(1)',
    `tavio://weex-page?page-name='x'&url=${encodeURIComponent('data:text/javascript,alert(1)//a.vue.js')}`,
    'file:///etc/passwd',
  ])('refuses %s', (link) => {
    // The data: address ends in ".vue.js" and would pass as a bundle by name, so the scheme check
    // is what refuses it.
    expect(parseLink(link).kind).toBe('refused');
  });
});

describe('parseBundleUrl', () => {
  it.each([
    [BUNDLE, { project: 'check_library', version: '2.9.30', pageName: 'order_detail_page_new' }],
    [
      'https://h/wireless_station/saas_query_package/0.0.1/package-query.vue.js?navType=weex',
      { project: 'saas_query_package', version: '0.0.1', pageName: 'package-query' },
    ],
    ['file://assets/mail_mobile/send_order_entry.vue.js', { pageName: 'send_order_entry' }],
  ])('reads %s', (url, expected) => {
    // Project and version come only from a path under "/wireless_station/", so the assets address
    // yields just a page name.
    expect(parseBundleUrl(url)).toEqual(expected);
  });

  it('is undefined for other addresses', () => {
    expect(parseBundleUrl('https://h.example/index.html')).toBeUndefined();
  });
});
