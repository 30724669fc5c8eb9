/*
 * Covers label printing from the symbol table up to the host's reply. The first two tests call the
 * encoder and the layout directly; the last sends label text through a test host's print method
 * and checks both the reply and the log.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost } from '@/host/testing';
import { CODE128_PATTERNS, code128Values } from './code128';
import { labelPreview, waybillOfLabel } from './label-preview';
import { bluetoothLab } from './bluetooth-lab';

/**
 * The elements stand out of zIndex order on purpose, and the waybill's "]]>" is split over two
 * CDATA sections, since one section cannot contain that sequence.
 */
const LABEL = `<?xml version="1.0" encoding="utf-8"?>
<page width="60.0" height="40.0">
  <layout left="0.0" top="7.0" width="60.0" height="9.0" style="zIndex:5;"><text style="fontFamily:SimHei;fontWeight:bold;fontSize:72;"><![CDATA[SF-1-2-1001]]></text></layout>
  <layout left="0.0" top="16.0" width="60.0" height="5.0" style="zIndex:2;"><barcode type="code128" style="hideText:true;rotation:0"><![CDATA[BC-ZTO77]]]]><![CDATA[>31]]></barcode></layout>
  <layout left="44.0" top="25.0" width="16.0" height="16.0" style="zIndex:9;"><barcode type="qrcode"><![CDATA[https://q.test/1]]></barcode></layout>
  <line startX="1.0" startY="24.0" endX="56.0" endY="24.0" style="lineType:solid;"/>
</page>`;

describe('the dev host label printer', () => {
  it('has eleven modules in every Code 128 symbol and a check symbol over the values', () => {
    // The slice stops before entry 106, the stop symbol, which is wider than the others.
    expect(CODE128_PATTERNS.slice(0, 106).every((p) => [...p].reduce((s, w) => s + Number(w), 0) === 11)).toBe(true);
    // Start code 104, then "A" as 33 and "1" as 17; the check value is 171 % 103 = 68, followed by
    // stop 106.
    expect(code128Values('A1')).toEqual([104, 33, 17, (104 + 33 + 17 * 2) % 103, 106]);
  });

  it('lays a label out in zIndex order with the prefixes stripped, and refuses a text that is no label', () => {
    const preview = labelPreview(LABEL)!;
    // The line has no zIndex and counts as 0, ahead of the layouts at 2, 5 and 9.
    expect(preview.shapes.map((s) => s.kind)).toEqual(['line', 'bars', 'text', 'qr']);
    // "SF-" is stripped from the content, and font size 72 times 0.125 mm gives 9.
    expect(preview.shapes[2]).toMatchObject({ content: '1-2-1001', bold: true, size: 9 });
    expect(waybillOfLabel(preview)).toBe('ZTO77]]>31');
    // The first text is not well-formed XML; the second is, but has no `page` root.
    expect(labelPreview('<page><text>')).toBeUndefined();
    expect(labelPreview('<label/>')).toBeUndefined();
  });

  // In the third case the malformed label fails although the lab is set to "printed", so the
  // format error outranks the scripted answer.
  it.each([
    ['printed', LABEL, { success: true }],
    ['refused', LABEL, { success: false, msg: '打印机缺纸' }],
    ['printed', '<page>', { success: false, msg: '标签格式错误' }],
  ] as const)('answers a label (%s)', async (answer, label, reply) => {
    const host = createTestHost();
    bluetoothLab(host).labelPrintAnswer = answer;
    const replies: unknown[] = [];
    host.modules.STMailCertifyModule!.printData(label, (r) => replies.push(r));
    await flushHost();
    expect(replies).toEqual([reply]);
    // The print is logged in all three cases, including the failed ones.
    expect(host.logs.find((l) => l.kind === 'print')?.text).toMatch(/^printData label /);
  });
});
