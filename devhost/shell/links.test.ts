import { describe, expect, it } from 'vitest';
import { parseLink, urlParamsText } from '@/host/links';
import { bundleUrlWithQuery, parseStartParams, startLink } from './links';

const BUNDLE = 'https://bundles.devhost.example/wireless_station/saas_query_package/0.0.1/page/detail.vue.js';

describe('start links', () => {
  const params = { code: 'a&b=c', count: 2, flags: { on: true }, empty: '' };

  it('page-link pairs reach the page configuration still encoded, one value each', () => {
    const target = parseLink(startLink('detail', BUNDLE, params, 'link'));
    expect(target).toMatchObject({ kind: 'page', bundleUrl: BUNDLE, pageName: 'detail' });
    if (target.kind !== 'page') return;
    expect(urlParamsText(target.params)).toBe(
      JSON.stringify({ code: 'a%26b%3Dc', count: '2', flags: encodeURIComponent('{"on":true}') }),
    );
  });

  it('query parameters reach the page inside its bundle URL, none in the configuration', () => {
    const target = parseLink(startLink('detail', BUNDLE, params, 'query'));
    expect(target).toMatchObject({ kind: 'page', params: {} });
    if (target.kind !== 'page') return;
    const query = new URL(target.bundleUrl).searchParams;
    expect([...query.entries()]).toEqual([
      ['code', 'a&b=c'],
      ['count', '2'],
      ['flags', '{"on":true}'],
    ]);
  });

  it('adds to a query the bundle URL has, before its fragment', () => {
    expect(bundleUrlWithQuery(`${BUNDLE}?v=1#top`, { a: 'x y' })).toBe(`${BUNDLE}?v=1&a=x%20y#top`);
    expect(bundleUrlWithQuery(BUNDLE, {})).toBe(BUNDLE);
  });

  it.each([
    ['', {}],
    ['  ', {}],
    ['{"a":"1","b":{"c":2}}', { a: '1', b: { c: 2 } }],
    ['[1]', undefined],
    ['"text"', undefined],
    ['{a:1}', undefined],
    ['null', undefined],
  ])('start parameters text %j → %j', (text, expected) => {
    expect(parseStartParams(text)).toEqual(expected);
  });
});
