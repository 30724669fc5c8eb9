/*
 * Pins down how a label template becomes the XML that is printed, from the split of a shelf code
 * up to whole labels. Small tables come first and read single tokens back from a one-text
 * template. Later groups join transformData with transformTemplate and run the built-in templates.
 * The closing groups mix random values with hand-picked ones and compare the parsed label with the
 * raw input, so they check escaping and the one-pass rule. Tests that fill a template call host()
 * first, because the default pictures among the tokens come from its settings.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createTestHost } from '@/host/testing';
import { cdataTexts, labelPlaces, labelTexts, parsesAsXml } from '@/foundation/labels/labelXml.testing';
import { isLabelDocument } from '@/foundation/labels/labelDocument';
import { hasControls, labelAddress, withoutControls } from '@/foundation/labels/labelText';
import { builtInLabelOf, getDefaultLocalTemplate, stationPageAddress, stationQrAddress } from './labelTemplates';
import {
  getMailFromShelfCode,
  getShelfFromShelfCode,
  labelPrintData,
  printDate,
  transformData,
  transformTemplate,
} from './labelSubstitution';

/**
 * Several of these values return in expectations below: the hotline must be printed on the labels
 * of types 3 and 2, and ad.png and host-ad.png must be recognised as default pictures and
 * replaced.
 */
const SETTINGS = {
  'station.marketHost': 'https://market.test',
  'station.labelHotline': '0571-88880001',
  'station.labelAdPicture': 'https://img.test/ad.png',
  'station.printBoxAdPicture': 'https://img.test/printer_ad_default.png',
  'station.hostLabelAdPicture': 'https://img.test/host-ad.png',
};
/**
 * The list of fixed tokens is built anew on each fill and asks for the QR address and default
 * pictures then, so the settings must stand before the fill, not before the import.
 */
const host = () => createTestHost({ settings: SETTINGS });
const STATION = { mobile: '13805710001', stationId: '81001' };

/** A one-text template, to read single tokens. */
const one = (text: string) => `<page><layout><text><![CDATA[${text}]]></text></layout></page>`;
/**
 * Reads only the first CDATA section. The text goes into that section unescaped, so a table row
 * must not itself contain "]]>".
 */
const filled = (text: string, record: Record<string, unknown>, station = STATION) =>
  cdataTexts(transformTemplate(one(text), record, station))[0];

describe('shelf codes', () => {
  // The dash stays with the shelf part, so both parts joined give the code again. In "1-9-3456"
  // the last dash is at index 3, and the cut at 4 gives "1-9-" and "3456". "A12" has no dash:
  // lastIndexOf gives -1, the cut falls at 0, and the whole code is the mail part.
  it.each([
    ['1-9-3456', '1-9-', '3456'],
    ['A12', '', 'A12'],
    ['', '', ''],
    ['B-', 'B-', ''],
  ])('%j splits into %j and %j', (code, shelf, mail) => {
    expect(getShelfFromShelfCode(code)).toBe(shelf);
    expect(getMailFromShelfCode(code)).toBe(mail);
  });
});

describe('type codes', () => {
  // A number and its plain digit text must pick the same label. "3.0" falls to 60x40 like
  // undefined does, so the text is not read as a number first.
  it.each([
    [3, '40x30'],
    ['5', '40x30'],
    [7, '40x30'],
    [10, '40x30'],
    ['10', '40x30'],
    [2, '40x56'],
    ['2', '40x56'],
    [1, '60x40'],
    ['3.0', '60x40'],
    [undefined, '60x40'],
  ])('%j picks %s', (code, label) => {
    expect(builtInLabelOf(code)).toBe(label);
  });
});

describe('fixed tokens', () => {
  const record = {
    shelfCode: '1-9-3456',
    mailNo: 'YT8800123',
    date: '5/30',
    shortUrl: 'https://s.test/q',
    imgUrl: 'https://img.test/ad-7.png',
  };
  // A token whose value is empty normally stays: "A12" has no shelf part, so "stashelfcode"
  // remains. printQrcode is removed instead, also when labelAddress refuses the link, as with
  // "javascript:". "BC-code128content" comes before "code128content" in the steps, so the longer
  // token is matched whole. The last row gives a value that is itself a token name, which must not
  // be filled again.
  it.each([
    ['SF-shelfcode', record, 'SF-1-9-3456'],
    ['SF1-shelfcode SF2-shelfcode', record, 'SF1-1-9- SF2-3456'],
    ['stashelfcode|stashelfmail', record, '1-9-|3456'],
    ['stashelfcode|stashelfmail', { shelfCode: 'A12' }, 'stashelfcode|A12'],
    ['BC-code128content code128content', record, 'BC-YT8800123 YT8800123'],
    ['printMobile printStationId', record, '13805710001 81001'],
    ['printTime printRackNo printMailNo', record, '5/30 1-9-3456 YT8800123'],
    ['[printQrcode]', record, '[https://s.test/q]'],
    ['[printQrcode]', {}, '[]'],
    ['[printQrcode]', { shortUrl: 'javascript:alert(1)' }, '[]'],
    ['code128content code128content', { mailNo: 'code128content' }, 'code128content code128content'],
  ])('%j with %j gives %j', (text, values, expected) => {
    host();
    expect(filled(text, values)).toBe(expected);
  });

  // Shows both treatments of an empty value on one label: the printMobile step is dropped and its
  // token stays, while the QR address step removes its text and leaves an empty barcode section.
  it('keeps printMobile without a station mobile and removes the whole QR address without a short link', () => {
    host();
    const label = transformTemplate(getDefaultLocalTemplate(1), { shelfCode: 'A12', mailNo: 'M1' }, { mobile: '' });
    expect(label).toContain('printMobile');
    expect(label).not.toContain(stationQrAddress());
    expect(label).toContain('<barcode type="qrcode"><![CDATA[]]></barcode>');
  });

  it('replaces the three default advertisement pictures by the picture, or removes them', () => {
    host();
    const pictures = '<page><image src="https://img.test/ad.png"/><image src="https://img.test/host-ad.png"/></page>';
    // The picture address lands in an attribute, so its "&" and quotes must arrive as entities. A
    // raw quote would end src early.
    expect(transformTemplate(pictures, { imgUrl: 'https://img.test/x.png?a=1&b="2"' })).toBe(
      '<page><image src="https://img.test/x.png?a=1&amp;b=&quot;2&quot;"/><image src="https://img.test/x.png?a=1&amp;b=&quot;2&quot;"/></page>',
    );
    expect(transformTemplate(pictures, {})).toBe('<page><image src=""/><image src=""/></page>');
  });
});

describe('placeholders', () => {
  // Absent, 0 and false all become empty text, so a zero is not printed as "0". The last row has a
  // placeholder directly before a fixed token, and both are filled in the same pass.
  it.each([
    ['${a}${b}', { a: 1, b: 2 }, '12'],
    ['[${missing}][${zero}][${no}]', { zero: 0, no: false }, '[][][]'],
    ['${name}-SF-shelfcode', { name: '张三', shelfCode: 'A-1' }, '张三-SF-A-1'],
  ])('%j with %j gives %j', (text, record, expected) => {
    host();
    expect(filled(text, record)).toBe(expected);
  });

  // Follows the data the whole way: model, job and advertisement data are merged into one record,
  // and that record fills the template.
  it('fills a back-end template from the model, its extendMap and the spring-festival pairs', () => {
    host();
    const model = {
      printContent: 'x',
      storeName: '文三路驿站',
      extendMap: { storeName: '文三路驿站(总店)', slogan: '<快>&"好"' },
      springFestContentKey: 'greeting',
      springFestContent: '新春快乐',
      springFestImgUrlKey: 'festImg',
      springFestImgUrl: '',
    };
    const job = { mailNo: 'YT1', mobile: '13571002001', shelfCode: '2-1-88', date: '1/28' };
    const record = transformData(model, job, { shortUrl: 'https://s.test/ad', imgUrl: 'https://img.test/a.png' });
    // storeName stands in both the model and its extendMap, and the extendMap wins because it is
    // merged later. The greeting member exists only because springFestContentKey names it.
    expect(record).toMatchObject({ storeName: '文三路驿站(总店)', greeting: '新春快乐', mailNo: 'YT1' });
    // The picture pair has a key but an empty value. Such a pair is skipped, so it cannot
    // overwrite a member of the same name with nothing.
    expect(record).not.toHaveProperty('festImg');
    const template = [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<page width="60.0" height="40.0">',
      '<layout style="zIndex:1;"><text><![CDATA[${storeName} ${greeting}]]></text></layout>',
      '<layout style="zIndex:2;" title="${slogan}"><text><![CDATA[SF-shelfcode]]></text></layout>',
      '<layout style="zIndex:3;"><barcode type="qrcode"><![CDATA[printQrcode]]></barcode></layout>',
      '</page>',
    ].join('');
    const label = transformTemplate(template, record, STATION);
    expect(parsesAsXml(label)).toBe(true);
    // The slogan stands in a title attribute and the others in CDATA sections. Reading the slogan
    // back with its brackets, ampersand and quotes shows that the escaping suits the place and is
    // undone by parsing.
    expect(labelTexts(label)).toEqual(
      expect.arrayContaining(['文三路驿站(总店) 新春快乐', '<快>&"好"', 'SF-2-1-88', 'https://s.test/ad']),
    );
  });
});

describe('built-in templates', () => {
  it.each([3, 2, 1])('type %d prints the parcel’s data and no sample values', (code) => {
    host();
    // The waybill number holds "]]>", which would close its CDATA section if inserted raw. Months
    // count from 0 in Date, so month 11 and day 30 print as "12/30".
    const record = { shelfCode: '3-2-0815', mailNo: 'ZT]]>&77', date: printDate(new Date(2026, 11, 30)) };
    const label = transformTemplate(getDefaultLocalTemplate(code, '81001'), record, STATION);
    expect(parsesAsXml(label)).toBe(true);
    const texts = cdataTexts(label);
    expect(texts).toContain('SF-3-2-0815');
    expect(texts).toContain('12/30');
    // Searched as a part of a text, because the number can stand behind a prefix such as "BC-".
    expect(texts.some((t) => t.includes('ZT]]>&77'))).toBe(true);
    expect(label).not.toMatch(/05-30|1-9-3456/);
    if (code !== 1) expect(texts).toContain('0571-88880001');
    if (code === 2) expect(texts).toContain(stationPageAddress('81001'));
  });

  it('the 40x56 QR code carries an empty station id when none is given', () => {
    host();
    // Matching up to "]]>" proves that nothing follows the equals sign: the id is empty and ends
    // the address.
    expect(getDefaultLocalTemplate('2')).toContain('stationId=]]>');
  });
});

describe('print data', () => {
  it('is the compact JSON text of six texts in order', () => {
    // Compared as text, not as an object, so member order and spacing count. The fields are passed
    // with mailNo first, yet mobile leads the result. The absent qrcode becomes "" and the number
    // 81001 becomes "81001".
    expect(labelPrintData({ mailNo: 'SO1', stationId: 81001, mobile: '138', time: '5/30', rackNo: 'A-1' })).toBe(
      '{"mobile":"138","time":"5/30","rackNo":"A-1","qrcode":"","mailNo":"SO1","stationId":"81001"}',
    );
  });
});

describe('any inserted values', () => {
  it('give a label that parses and reads them back without control characters', () => {
    host();
    // The "binary" unit draws from the full range of code points, so control characters and markup
    // characters turn up as well as letters.
    const value = fc.string({ unit: 'binary', maxLength: 24 });
    fc.assert(
      fc.property(value, value, value, (shelfCode, mailNo, name) => {
        // The backslash keeps the placeholder literal inside this template string; without it
        // JavaScript would insert the name itself. The values land in an attribute, in CDATA
        // sections and in plain element text, which need different escaping.
        const template = `<page><layout title="\${name}"><text><![CDATA[SF-shelfcode|\${name}]]></text></layout><layout><barcode type="code128"><![CDATA[BC-code128content]]></barcode></layout><layout><text>printRackNo</text></layout></page>`;
        const label = transformTemplate(template, { shelfCode, mailNo, name }, STATION);
        expect(parsesAsXml(label)).toBe(true);
        const strip = withoutControls;
        const texts = labelTexts(label);
        // Control characters are the one permitted loss, so they are stripped from the expectation
        // too. The "SF-" prefix belongs to the value, so this text is there even for an empty
        // shelf code.
        expect(texts).toContain(`SF-${strip(shelfCode)}|${strip(name)}`);
        expect(texts).toContain(`BC-${strip(mailNo)}`);
        expect(hasControls(cdataTexts(label).join(''))).toBe(false);
      }),
      { numRuns: 300 },
    );
  });
});

describe('a label filled in one pass', () => {
  /** Texts that are the label format's own syntax, its token names and characters it cannot carry. */
  const syntax = [
    ...['SF-shelfcode', 'SF1-shelfcode', 'SF2-shelfcode', 'stashelfcode', 'stashelfmail', 'BC-code128content'],
    ...['code128content', 'printMobile', 'printTime', 'printRackNo', 'printMailNo', 'printQrcode', 'printStationId'],
    ...['${name}', '${', '}', ']]>', ']]', '<![CDATA[', '<evil a="1"/>', '<', '>', '&', '&amp;', '"', "'", '-'],
    ...['https://s.test/a?b=1&c=2', 'https://img.test/ad.png', '\u0007', '\ud800', '\n', ' ', '文三路'],
  ];
  // Joining up to five parts lets a dangerous sequence arise across a seam: "]]" followed by ">"
  // makes a section end that neither part holds alone.
  const value = fc
    .array(fc.oneof(fc.constantFrom(...syntax), fc.string({ unit: 'binary', maxLength: 3 })), { maxLength: 5 })
    .map((parts) => parts.join(''));

  // Each name here needs an entry in the wanted table below, and its index here forms the layout
  // ids under which the texts are read back.
  const tokens = [
    ...['SF-shelfcode', 'SF1-shelfcode', 'SF2-shelfcode', 'stashelfcode', 'stashelfmail', 'BC-code128content'],
    ...['code128content', 'printMobile', 'printTime', 'printRackNo', 'printMailNo', 'printQrcode', 'printStationId'],
    ...['${name}', 'https://img.test/ad.png'],
  ];
  /** Each token in a CDATA section, in an attribute and as element text; the QR address in its barcode. */
  const templateOf = () =>
    [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<page width="60.0" height="40.0">',
      ...tokens.flatMap((token, i) => [
        `<layout id="c${i}"><text><![CDATA[${token}]]></text></layout>`,
        `<layout id="a${i}" title="${token}"/>`,
        `<layout id="t${i}"><text>${token}</text></layout>`,
      ]),
      `<layout id="qr"><barcode type="qrcode"><![CDATA[${stationQrAddress()}]]></barcode></layout>`,
      '</page>',
    ].join('');

  it('reads every value back in every token place, never taking a value for a token', () => {
    host();
    const template = templateOf();
    fc.assert(
      fc.property(
        fc.record({ shelfCode: value, mailNo: value, date: value, name: value, shortUrl: value, imgUrl: value }),
        fc.record({ mobile: value, stationId: value }),
        (record, station) => {
          const label = transformTemplate(template, record, station);
          expect(isLabelDocument(label)).toBe(true);
          const { values, elements } = labelPlaces(label);
          // The element names must be exactly those of the template. A value such as '<evil
          // a="1"/>' that got through as markup would add a fifth name.
          expect([...elements].sort()).toEqual(['barcode', 'layout', 'page', 'text']);
          const shelf = getShelfFromShelfCode(record.shelfCode);
          const mail = getMailFromShelfCode(record.shelfCode);
          const keep = (token: string, filled: string) => (filled === '' ? token : filled);
          // The three SF entries and the BC entry need no keep, since their prefix makes the value
          // non-empty. The two address entries need none either, because their tokens are removed
          // when labelAddress gives nothing.
          const wanted: Record<string, string> = {
            'SF-shelfcode': `SF-${record.shelfCode}`,
            'SF1-shelfcode': `SF1-${shelf}`,
            'SF2-shelfcode': `SF2-${mail}`,
            stashelfcode: keep('stashelfcode', shelf),
            stashelfmail: keep('stashelfmail', mail),
            'BC-code128content': `BC-${record.mailNo}`,
            code128content: keep('code128content', record.mailNo),
            printMobile: keep('printMobile', station.mobile),
            printTime: keep('printTime', record.date),
            printRackNo: keep('printRackNo', record.shelfCode),
            printMailNo: keep('printMailNo', record.mailNo),
            printQrcode: labelAddress(record.shortUrl),
            printStationId: keep('printStationId', station.stationId),
            '${name}': record.name,
            'https://img.test/ad.png': labelAddress(record.imgUrl),
          };
          tokens.forEach((token, i) => {
            const expected = withoutControls(wanted[token]!);
            // The prefixes c, a and t are those of the layout ids: CDATA, attribute and element
            // text. One expectation serves all three, because escaping must not show after
            // parsing.
            for (const place of ['c', 'a', 't']) expect(values[`${place}${i}`], `${token} (${place})`).toBe(expected);
          });
          expect(values.qr).toBe(withoutControls(labelAddress(record.shortUrl)));
        },
      ),
      { numRuns: 400 },
    );
  });

  // In the first row, filling the token name inside the inserted shelf code would yield ']]><evil
  // a="1"/>', which closes the section and adds an element. In the second, the shelf code would
  // turn into the station's mobile number.
  it.each([
    ['a shelf code that ends a section', ']]code128content', '><evil a="1"/>', 'SF-]]code128content'],
    ['a shelf code that is a token name', 'printMobile', 'YT1', 'SF-printMobile'],
  ])('%s stays as it is on the built-in label', (_name, shelfCode, mailNo, shown) => {
    host();
    const label = transformTemplate(getDefaultLocalTemplate(1), { shelfCode, mailNo }, STATION);
    expect(isLabelDocument(label)).toBe(true);
    expect(labelPlaces(label).elements.has('evil')).toBe(false);
    expect(cdataTexts(label)).toEqual(expect.arrayContaining([shown, `BC-${mailNo}`]));
    // The single match is the label's own printMobile place. A second one would mean that a token
    // name inside a value had been filled.
    expect(label.match(/13805710001/g)).toHaveLength(1);
  });
});
