/*
 * Checks how a label template's tokens are replaced by a parcel's values, and that the result is
 * still a well-formed label. Tables with worked values come first, then generated values are
 * filled in and read back through the label parsers. The later tests use the one-pass fill, where
 * a value that looks like a token or like markup must come out as plain text. Tests that fill a
 * label create a host with the settings first, because the advertisement picture's token is itself
 * a setting.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createTestHost } from '@/host/testing';
import { cdataTexts, labelPlaces, labelTexts, parsesAsXml } from '@/foundation/labels/labelXml.testing';
import { isLabelDocument } from '@/foundation/labels/labelDocument';
import { hasControls, labelAddress, withoutControls } from '@/foundation/labels/labelText';
import { builtInLabelOf, getDefaultTemplate } from './labelTemplates';
import {
  getMailFromShelfCode,
  getShelfFromShelfCode,
  fillSaasLabel,
  isEmpty,
  labelPrintData,
  transformAdTemplate,
  transformTemplate,
} from './labelSubstitution';

/**
 * The picture address is the very text searched for in an advertisement template, so the templates
 * below must contain it exactly.
 */
const SETTINGS = { 'saas.printBoxAdPicture': 'https://img.test/printer_ad_default.png', 'saas.labelHotline': '0571-1' };
const one = (text: string) => `<page><layout><text><![CDATA[${text}]]></text></layout></page>`;
/**
 * The default shelf code splits at its last hyphen into "1-9-" and "3456". The parameter order
 * here differs from that of transformTemplate.
 */
const filled = (text: string, shelfCode = '1-9-3456', mailNo = 'YT88', mobile = '13805710001') =>
  cdataTexts(transformTemplate(one(text), mobile, mailNo, shelfCode, '5/30'))[0];

describe('saas tokens', () => {
  // A repeated token is replaced once, but the barcode contents everywhere and in any case;
  // "bc-CODE128content" becomes "BC-YT88" because the value brings its own prefix. The last row
  // stays whole, as the fixed tokens include none of those three names.
  it.each([
    ['printRackNo printRackNo', '1-9-3456 printRackNo'],
    ['printMobile|printMobile', '13805710001|printMobile'],
    ['BC-code128content bc-CODE128content', 'BC-YT88 BC-YT88'],
    ['code128content CODE128CONTENT', 'YT88 YT88'],
    ['SF-shelfcode SF1-shelfcode SF2-shelfcode', 'SF-1-9-3456 SF1-1-9- SF2-3456'],
    ['stashelfcode stashelfmail printTime', '1-9- 3456 5/30'],
    ['printMailNo printStationId printQrcode', 'printMailNo printStationId printQrcode'],
  ])('%j gives %j', (text, expected) => {
    createTestHost({ settings: SETTINGS });
    expect(filled(text)).toBe(expected);
  });

  // Without a hyphen lastIndexOf gives -1, so the cut falls at 0: the shelf part is empty and the
  // mail part is the whole "A12".
  it('removes the first occurrence of an empty value: "stashelfcode" for "A12"', () => {
    createTestHost({ settings: SETTINGS });
    expect(filled('[stashelfcode][stashelfmail]', 'A12')).toBe('[][A12]');
  });

  // A code picks the same label as a number or as text, and null falls to 60x40.
  it.each([
    [10, '60x40'],
    ['10', '60x40'],
    [3, '40x30'],
    ['2', '40x56'],
    [null, '60x40'],
  ])('type code %j picks %s', (code, label) => {
    expect(builtInLabelOf(code)).toBe(label);
  });

  it('fills a server advertisement template: first picture, then first QR link; other schemes count as empty', () => {
    createTestHost({ settings: SETTINGS });
    // The picture stands twice to show that only its first occurrence is replaced.
    const template =
      '<page><image src="https://img.test/printer_ad_default.png"/><image src="https://img.test/printer_ad_default.png"/><layout><barcode type="qrcode"><![CDATA[printQrcode]]></barcode></layout></page>';
    expect(transformAdTemplate(template, 'https://s.test/q?a=1', 'https://img.test/p.png')).toBe(
      '<page><image src="https://img.test/p.png"/><image src="https://img.test/printer_ad_default.png"/><layout><barcode type="qrcode"><![CDATA[https://s.test/q?a=1]]></barcode></layout></page>',
    );
    // An empty value still takes its token's place, so the first picture loses the default address
    // instead of keeping it.
    expect(transformAdTemplate(template, 'data:text/html,x', 'file:///a.png')).toContain('<image src=""/>');
  });

  it('the built-in 40x56 label carries the station id and the hostile waybill intact', () => {
    createTestHost({ settings: SETTINGS });
    // The waybill contains "]]>", which would end a CDATA section early if it were inserted as it
    // is. The station id has to come from getDefaultTemplate, since transformTemplate has no step
    // for it.
    const label = transformTemplate(getDefaultTemplate(2, '81001'), '138', 'A]]>&<b>', '2-3-11', '5/30');
    expect(parsesAsXml(label)).toBe(true);
    expect(cdataTexts(label)).toEqual(expect.arrayContaining(['SF-2-3-11', 'A]]>&<b>', '0571-1', '5/30']));
    expect(label).toContain('stationId=81001');
  });

  it('isEmpty and the print data', () => {
    // The text "0" and the number 0 count as values, so they are printed and not dropped.
    expect([undefined, null, '', '0', 0].map(isEmpty)).toEqual([true, true, true, false, false]);
    expect(getShelfFromShelfCode('A12') + '|' + getMailFromShelfCode('A12')).toBe('|A12');
    // Compared as exact text: the keys keep their fixed order whatever order the fields are given
    // in, and absent fields become empty texts.
    expect(labelPrintData({ mailNo: 'YT88', qrcode: 'https://q' })).toBe(
      '{"mobile":"","time":"","rackNo":"","qrcode":"https://q","mailNo":"YT88","stationId":""}',
    );
  });

  it('any inserted values give a label that parses and reads them back without control characters', () => {
    createTestHost({ settings: SETTINGS });
    // The binary unit also yields control characters. The label drops them, so the expected texts
    // are stripped in the same way.
    const value = fc.string({ unit: 'binary', maxLength: 24 });
    fc.assert(
      fc.property(value, value, value, (shelfCode, mailNo, mobile) => {
        const label = transformTemplate(getDefaultTemplate(1), mobile, mailNo, shelfCode, '5/30');
        expect(parsesAsXml(label)).toBe(true);
        const strip = withoutControls;
        const texts = labelTexts(label);
        expect(texts).toContain(`SF-${strip(shelfCode)}`);
        expect(texts).toContain(`BC-${strip(mailNo)}`);
        expect(hasControls(cdataTexts(label).join(''))).toBe(false);
      }),
      { numRuns: 300 },
    );
  });
});

describe('a saas label filled in one pass', () => {
  // The order matters: each token is matched by index with its expected value in the wanted list
  // further down.
  const TOKENS = [
    ...['printRackNo', 'SF-shelfcode', 'SF1-shelfcode', 'SF2-shelfcode', 'stashelfcode', 'stashelfmail'],
    ...['printTime', 'printMobile', 'printStationId', 'printQrcode', 'https://img.test/printer_ad_default.png'],
  ];
  const EVERYWHERE = ['BC-code128content', 'code128content'];
  // Values are built from token names, markup and control characters, so a second search or a
  // missed escape would show in the label.
  const syntax = [
    ...TOKENS,
    ...EVERYWHERE,
    ...['CODE128CONTENT', ']]>', ']]', '<![CDATA[', '<evil a="1"/>', '<', '>', '&', '&amp;', '"', "'", '-'],
    ...['https://s.test/a?b=1&c=2', '\u0007', '\ud800', '\n', ' ', '文三路'],
  ];
  // Parts are joined without a separator, so "]]" followed by ">" can form a section end that
  // neither part holds.
  const value = fc
    .array(fc.oneof(fc.constantFrom(...syntax), fc.string({ unit: 'binary', maxLength: 3 })), { maxLength: 5 })
    .map((parts) => parts.join(''));
  const place = fc.constantFrom('c', 'a', 't');
  // Puts a token in a CDATA section, an attribute or plain text, the three places that need
  // different escaping. The id is the key under which the value is read back.
  const at = (kind: string, id: string, token: string) =>
    kind === 'c'
      ? `<layout id="${id}"><text><![CDATA[${token}]]></text></layout>`
      : kind === 'a'
        ? `<layout id="${id}" title="${token}"/>`
        : `<layout id="${id}"><text>${token}</text></layout>`;

  it('reads every value back in every token place, never taking a value for a token', () => {
    createTestHost({ settings: SETTINGS });
    fc.assert(
      fc.property(
        fc.array(place, { minLength: TOKENS.length, maxLength: TOKENS.length }),
        fc.record({ mobile: value, mailNo: value, shelfCode: value, date: value, stationId: value }),
        fc.record({ shortUrl: value, imgUrl: value }),
        (kinds, values, ad) => {
          // The first-occurrence tokens stand once, each in a place of its own kind; the barcode contents in all.
          const template = [
            '<page width="60.0" height="40.0">',
            ...TOKENS.map((token, i) => at(kinds[i]!, `f${i}`, token)),
            ...EVERYWHERE.flatMap((token, i) => ['c', 'a', 't'].map((kind) => at(kind, `${kind}${i}`, token))),
            '</page>',
          ].join('');
          const label = fillSaasLabel(template, { ...values, ad });
          expect(isLabelDocument(label)).toBe(true);
          const { values: read, elements } = labelPlaces(label);
          // Exactly these three names may occur: an inserted "<evil a="1"/>" that became an
          // element would add a fourth.
          expect([...elements].sort()).toEqual(['layout', 'page', 'text']);
          const code = values.shelfCode;
          // Same order as the tokens. The two addresses go through labelAddress, so a generated
          // value that is no http(s) address is expected to be empty.
          const wanted = [
            code,
            `SF-${code}`,
            `SF1-${getShelfFromShelfCode(code)}`,
            `SF2-${getMailFromShelfCode(code)}`,
            getShelfFromShelfCode(code),
            getMailFromShelfCode(code),
            values.date,
            values.mobile,
            values.stationId,
            labelAddress(ad.shortUrl),
            labelAddress(ad.imgUrl),
          ];
          TOKENS.forEach((token, i) => expect(read[`f${i}`], token).toBe(withoutControls(wanted[i]!)));
          // Both barcode contents stand in all three kinds of place, and every one of the six must
          // be filled.
          for (const kind of ['c', 'a', 't']) {
            expect(read[`${kind}0`]).toBe(withoutControls(`BC-${values.mailNo}`));
            expect(read[`${kind}1`]).toBe(withoutControls(values.mailNo));
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  // In the first row a second search would turn the shelf code's "code128content" into the
  // waybill, making "]]" and ">" meet, close the section and let the evil element in. In the
  // second it would print the mobile number as the shelf code.
  it.each([
    ['a shelf code that ends a section', ']]code128content', '><evil a="1"/>', 'SF-]]code128content'],
    ['a shelf code that is a token name', 'printMobile', 'YT1', 'SF-printMobile'],
  ])('%s stays as it is on the built-in label', (_name, shelfCode, mailNo, shown) => {
    createTestHost({ settings: SETTINGS });
    const values = { mobile: '13805710001', mailNo, shelfCode, date: '5/30', stationId: '81001' };
    const label = fillSaasLabel(getDefaultTemplate(1, '81001'), values);
    expect(isLabelDocument(label)).toBe(true);
    expect(labelPlaces(label).elements.has('evil')).toBe(false);
    expect(cdataTexts(label)).toEqual(expect.arrayContaining([shown, `BC-${mailNo}`]));
    // The mobile number appears once, in its own place.
    expect(label.match(/13805710001/g)).toHaveLength(1);
  });
});
