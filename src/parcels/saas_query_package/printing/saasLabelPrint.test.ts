/*
 * Drives `printOrder` against a simulated host and checks which label text reaches the completion.
 * The Android tests answer the promotion request with a chosen model, which decides between the
 * advertisement path and the plain print-template path, and then break one step at a time to
 * follow the fallbacks. On iOS the label goes to the host's print module, so those checks read
 * host calls. The print module is loaded after the host is created and before printing starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import { bluetoothLab } from '@/host/sim/bluetooth-lab';
import { isLabelDocument } from '@/foundation/labels/labelDocument';
import { parsesAsXml } from '@/foundation/labels/labelXml.testing';

/**
 * Written out instead of taken from `LABEL_APIS`, so a changed API name there no longer meets its
 * handler here.
 */
const PROMOTION = 'palvo.vostrik.station.poststation.config.promotion';
const AD = 'palvo.vostrik.station.community.device.adTemplate';
const PRINT_TEMPLATE = 'palvo.vostrik.station.poststation.device.printTemplate';
/**
 * The station's mobile differs from the receiver's 13571002001 used in `label`, so a test can tell
 * which of the two was sent or printed.
 */
const SESSION = { userID: 'U1', stationID: '81001', mobile: '13805710001' };

/**
 * `options` is spread last and shallowly: a test that passes its own `settings` or `session`
 * replaces the whole default object.
 */
async function printing(options: TestHostOptions) {
  const host = createTestHost({
    session: SESSION,
    settings: { 'saas.printBoxAdPicture': 'https://img.test/printer_ad_default.png' },
    ...options,
  });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The import is dynamic, so a `vi.doMock` made before this call applies to the loaded module.
  const { saasLabelPrint } = await loadFresh(() => import('./saasLabelPrint'));
  return { host, print: saasLabelPrint };
}

/**
 * `text` stays undefined when the completion does not run. The flush lets the nested session,
 * gateway and printer callbacks finish before anything is read.
 */
async function label(host: TestHost, print: Awaited<ReturnType<typeof printing>>['print']) {
  const done = vi.fn();
  print.printOrder('13571002001', 'YT88', '2-3-11', done);
  await flushHost(30);
  return { done, text: done.mock.calls[0]?.[0] as string | undefined, apis: host.gateway.log.map((e) => e.call.api) };
}

describe('printOrder on Android', () => {
  it.each([true, 1, '1', 'true'])(
    'adServer %j takes the advertisement path with the printer data',
    async (adServer) => {
      const ad = vi.fn((_params: Record<string, unknown>) => ({
        model: {
          printContent:
            '<page><layout><text><![CDATA[SF-shelfcode printMobile]]></text></layout><image src="https://img.test/printer_ad_default.png"/><barcode><![CDATA[printQrcode printQrcode]]></barcode></page>',
          shortUrl: 'https://s.test/1',
          imageUrl: 'https://img.test/ad.png',
        },
      }));
      const { host, print } = await printing({ handlers: { [PROMOTION]: () => ({ model: { adServer } }), [AD]: ad } });
      // The width travels as JSON text from `getExtData` through `printerLengthOf` to
      // `checkTypeOf`, where "320" gives `use_new_building`.
      bluetoothLab(host).printerLength = '320';
      const { text } = await label(host, print);
      expect(ad.mock.calls[0]?.[0]).toMatchObject({
        mobile: '13571002001',
        mailNo: 'YT88',
        printLength: '320',
        checkType: 'use_new_building',
      });
      // The label carries the station's mobile although the request took the receiver's. The
      // default advertisement picture gives way to `imageUrl`, and only the first `printQrcode`
      // becomes the short address.
      expect(text).toBe(
        '<page><layout><text><![CDATA[SF-2-3-11 13805710001]]></text></layout><image src="https://img.test/ad.png"/><barcode><![CDATA[https://s.test/1 printQrcode]]></barcode></page>',
      );
    },
  );

  it('an empty advertisement falls back to the host template, then to the built-in one', async () => {
    const { host, print } = await printing({
      handlers: { [PROMOTION]: () => ({ model: { adServer: 1, templateType: '10' } }), [AD]: () => ({ model: {} }) },
    });
    const first = await label(host, print);
    expect(first.text).toContain('本机模板 13805710001');
    // Without a local template the chain goes on to the built-in label. Type "10" is none of 2, 3,
    // 5 or 7, so that is the 60x40 one.
    bluetoothLab(host).localTemplate = false;
    const second = await label(host, print);
    expect(second.text).toContain('width="60.0" height="40.0"');
    expect(second.text).toContain('stationId=81001');
    // The station address contains a bare "&", which would break the XML outside a CDATA section.
    expect(parsesAsXml(second.text ?? '')).toBe(true);
  });

  it('the plain path sends the print data with the waybill number, and prints the rendered template', async () => {
    const rendered = vi.fn((_params: Record<string, unknown>) => ({
      model: ['<page><text><![CDATA[printRackNo|code128content]]></text></page>'],
    }));
    const { host, print } = await printing({
      handlers: {
        // The text "false" is a truthy string in JavaScript, so this also checks that the flag is
        // read by its meaning.
        [PROMOTION]: () => ({ model: { adServer: 'false', printTemple: 'https://t.test/1', realQrCode: 'https://q' } }),
        [PRINT_TEMPLATE]: rendered,
      },
    });
    const { text } = await label(host, print);
    const params = rendered.mock.calls[0]?.[0] as unknown as { templateUrl: string; printData: string };
    expect(params.templateUrl).toBe('https://t.test/1');
    // `printData` is sent as JSON text, and its `mobile` is the station's.
    expect(JSON.parse(params.printData)).toMatchObject({
      mobile: '13805710001',
      rackNo: '2-3-11',
      qrcode: 'https://q',
      mailNo: 'YT88',
      stationId: '81001',
    });
    expect(text).toBe('<page><text><![CDATA[2-3-11|YT88]]></text></page>');
  });

  it('a failed rendering prints the built-in template of the type code; a failed promotion prints nothing', async () => {
    const { host, print } = await printing({ handlers: { [PROMOTION]: () => ({ model: { templateType: 3 } }) } });
    // The promotion is the first request of a print, so it takes the failure. It has no fallback,
    // and the print ends there with the network message.
    host.gateway.failNext({ kind: 'network' });
    const none = await label(host, print);
    expect(none.done).not.toHaveBeenCalled();
    expect(host.toasts.map((t) => t.message)).toEqual(['开始打印', '网络异常']);
    host.toasts.length = 0;
    // An empty list holds no template, so type 3 gives the 40x30 label directly; the plain path
    // does not ask the host for its local template.
    host.gateway.registerAll({ [PRINT_TEMPLATE]: () => ({ model: [] }) });
    const builtIn = await label(host, print);
    expect(builtIn.text).toContain('width="40.0" height="30.0"');
    expect(host.toasts.map((t) => t.message)).toEqual(['开始打印']);
  });
});

describe('printOrder: only label documents reach the printer', () => {
  // The template lacks its closing page tag. It is non-empty, so it gets filled, and `deliver`
  // then swaps it for the built-in label and checks that again.
  it('a rendered template that does not fill into a label document gives the built-in label', async () => {
    const { host, print } = await printing({
      handlers: {
        [PROMOTION]: () => ({ model: { adServer: 'false', templateType: 3 } }),
        [PRINT_TEMPLATE]: () => ({ model: ['<page><text><![CDATA[printRackNo]]></text>'] }),
      },
    });
    const { text } = await label(host, print);
    expect(text).toContain('width="40.0" height="30.0"');
    expect(isLabelDocument(text)).toBe(true);
  });

  it('a label that is still no document is not printed: the keeper sees the print fail', async () => {
    // With the check failing for every label, even the built-in one is refused, which shows that
    // `deliver` stops after it instead of trying again.
    vi.doMock('@/foundation/labels/labelDocument', () => ({ isLabelDocument: () => false }));
    try {
      const { host, print } = await printing({ handlers: { [PROMOTION]: () => ({ model: { adServer: 'false' } }) } });
      const done = vi.fn();
      const printed = vi.fn();
      print.printOrder('13571002001', 'YT88', '2-3-11', done, printed);
      await flushHost(30);
      expect(done).not.toHaveBeenCalled();
      expect(printed.mock.calls).toEqual([[{ success: false, msg: '打印失败' }]]);
      expect(host.toasts.map((t) => t.message)).toEqual(['开始打印', '打印失败']);
    } finally {
      // Runs even when an assertion fails, so that later tests load the real document check.
      vi.doUnmock('@/foundation/labels/labelDocument');
    }
  });
});

describe('printOrder on iOS', () => {
  it('hands the label to BlePrintModule and never runs the completion', async () => {
    const { host, print } = await printing({ variant: 'ios' });
    const { done, apis } = await label(host, print);
    expect(done).not.toHaveBeenCalled();
    expect(apis).toEqual([]);
    expect(host.callsTo('BlePrintModule').map((c) => c.method)).toEqual(['getStockInPrintData', 'printData']);
    // Here `mobile` is the receiver's number, unlike the Android print data, which holds the
    // station's.
    expect(host.callsTo('BlePrintModule', 'getStockInPrintData')[0]?.args[0]).toEqual({
      mailNo: 'YT88',
      mobile: '13571002001',
      rackNo: '2-3-11',
      stationId: '81001',
    });
    expect(host.toasts.map((t) => t.message)).toEqual(['开始打印']);
  });
});
