/*
 * Checks how values get into label templates: finding the place of a token, escaping for that
 * place, replacing tokens and accepting picture addresses.
 */
import { describe, expect, it } from 'vitest';
import { escapeLabelValue, labelAddress, labelPlaceAt, replaceInLabel } from './labelText';

describe('label values', () => {
  it.each([
    ['<a x="§"/>', 'attribute'],
    ['<a><![CDATA[§]]></a>', 'cdata'],
    ['<a><![CDATA[x]]>§</a>', 'text'],
    ['<a>§</a>', 'text'],
  ] as const)('the token in %s lands in %s', (template, place) => {
    expect(labelPlaceAt(template, template.indexOf('§'))).toBe(place);
  });

  // A section cannot hold `]]>`, so the value is split over two sections. In the last row the bell
  // and the line feed are dropped as control characters.
  it.each([
    ['cdata', 'a]]>b<&', 'a]]]]><![CDATA[>b<&'],
    ['attribute', `a&<>"'`, 'a&amp;&lt;&gt;&quot;&apos;'],
    ['text', 'a&<>"\u0007\n', 'a&amp;&lt;&gt;"'],
  ] as const)('a value in %s is escaped', (place, value, escaped) => {
    expect(escapeLabelValue(value, place)).toBe(escaped);
  });

  it('replaces the first or every occurrence, in any letter case, without searching what it inserted', () => {
    // Only the first X is filled; it lies in an attribute, so its quote and `>` become entities.
    expect(replaceInLabel('<a t="X"><![CDATA[X x]]></a>', 'X', 'X"]]>')).toBe(
      '<a t="X&quot;]]&gt;"><![CDATA[X x]]></a>',
    );
    expect(replaceInLabel('<a><![CDATA[X x]]></a>', 'x', 'xx', { all: true, anyCase: true })).toBe(
      '<a><![CDATA[xx xx]]></a>',
    );
  });

  it.each([
    ['https://s.test/a?b=1', 'https://s.test/a?b=1'],
    [' http://s.test/ ', 'http://s.test/'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AA', ''],
    [42, ''],
  ])('the address %j counts as %j', (value, address) => {
    expect(labelAddress(value)).toBe(address);
  });
});
