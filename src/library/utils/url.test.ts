/*
 * Pins the query-string helpers case by case: building a URL from a record, splitting one into raw
 * names and values, and reading one decoded value by key. Building and splitting are not inverses,
 * since generateUrl encodes values while parseUrl decodes nothing.
 */
import { describe, expect, it } from 'vitest';
import { generateUrl, getValueForKeyFromUrl, parseUrl } from './url';

describe('generateUrl', () => {
  // The third column is `encode`: undefined encodes just as true does, and only false leaves the
  // JSON text raw.
  it.each([
    ['page', { name: 'x', order: { id: 1 } }, undefined, 'page?name=x&order=%7B%22id%22%3A1%7D'],
    ['page', { name: 'x', order: { id: 1 } }, false, 'page?name=x&order={"id":1}'],
    ['page', { a: undefined, b: undefined }, undefined, 'page'],
    ['page', { a: null }, undefined, 'page?a=null'],
    ['page', { list: [1, 'a'], ok: true, n: 0 }, true, 'page?list=%5B1%2C%22a%22%5D&ok=true&n=0'],
    ['page', { f: () => 1, q: 'a&b=c' }, undefined, 'page?q=a%26b%3Dc'],
    ['page?x=1', { y: 2 }, undefined, 'page?x=1?y=2'],
    ['page', null, undefined, 'page'],
    ['page', undefined, undefined, 'page'],
    ['', { a: 1 }, undefined, ''],
    [undefined, { a: 1 }, undefined, ''],
  ])('generateUrl(%j, %j, %j) is %j', (url, param, encode, expected) => {
    expect(generateUrl(url, param, encode)).toBe(expected);
  });

  it('never encodes names', () => {
    expect(generateUrl('p', { 'a b': 'c d' })).toBe('p?a b=c%20d');
  });
});

describe('parseUrl', () => {
  it('reads names and values without decoding', () => {
    const parsed = parseUrl('http://h/p?a=1&b&e=x=y&c=%20');
    expect(parsed.url).toBe('http://h/p');
    expect(parsed.param).toEqual({ a: '1', b: undefined, e: 'x', c: '%20' });
    // toEqual treats a property holding undefined like an absent one, so the presence of b needs
    // this check of the keys.
    expect(Object.keys(parsed.param!)).toContain('b');
  });

  it.each([
    ['page', {}],
    ['page?', { url: 'page', param: { '': undefined } }],
    ['page?a=1&a=2', { url: 'page', param: { a: '2' } }],
    ['?a=1', { url: '', param: { a: '1' } }],
    ['p?a=1?b=2', { url: 'p', param: { a: '1?b' } }],
  ])('parseUrl(%j) is %j', (url, expected) => {
    expect(parseUrl(url)).toEqual(expected);
  });
});

describe('getValueForKeyFromUrl', () => {
  // A match needs "?" or "&" before the key and "=", "&", "#" or the end after it. In "?kk=1&k=2"
  // the first k is followed by another k, so the search goes on to "&k=2".
  it.each([
    ['k', 'http://h/p?kk=1&k=2', '2'],
    ['k', 'http://h/p?kk=1', null],
    ['q', 'http://h/p?q=a+b%26c', 'a b&c'],
    ['k', 'http://h/p?k&x=1', ''],
    ['k', 'http://h/p?k=&x=1', ''],
    ['k', 'http://h/p?a=1&k', ''],
    ['k', 'http://h/p?k#frag', ''],
    ['k', 'http://h/p?k=v#frag', 'v'],
    ['K', 'http://h/p?k=1', null],
    ['k', 'http://h/p?a=1&k=first&k=second', 'first'],
    ['a[]', 'http://h/p?a[]=3', '3'],
    // a key is plain text: "." matches only a dot
    ['a.b', 'http://h/p?axb=1', null],
    ['a.b', 'http://h/p?a.b=1', '1'],
    ['k', 'k=1', null],
  ])('%j in %j is %j', (key, url, expected) => {
    expect(getValueForKeyFromUrl(key, url)).toBe(expected);
  });

  it('passes on the error of a malformed escape', () => {
    // The last escape, "%A", has one hex digit instead of two, so decodeURIComponent throws and
    // the helper lets the error through.
    expect(() => getValueForKeyFromUrl('k', 'p?k=%E0%A4%A')).toThrow(URIError);
  });
});
