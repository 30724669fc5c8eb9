/*
 * Checks which trace calls the print flow helper sends, and in what order, against a test host
 * whose storage may already hold a paused order. The first group enters the flow from the order
 * list or after certification and expects either a resumed path or a new chain. The second follows
 * one order through pause, resume and finish, and watches the stored key together with the two
 * flags.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

const CHAIN = 'CHAIN_SEND_PRINTER_ORDER_USER_PATH_DETAIL_V3';
const KEY = 'printer_order_user_path_on_pause';

let host: TestHost;

/**
 * The helper keeps its flags in module variables, so it is loaded again for each test; one shared
 * instance would carry a pause into the next test. The host is created first because the helper
 * works against it.
 */
async function page(storage: Record<string, string> = {}) {
  host = createTestHost({ storage });
  const { printerUserPathHelper } = await loadFresh(() => import('./printerUserPathHelper'));
  return printerUserPathHelper;
}

function zelkor(): unknown[][] {
  // Flattens a call to its method name followed by its arguments, so one comparison covers both
  // the order of the calls and their content.
  return host.callsTo('zelkor').map((c) => [c.method, ...c.args]);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('entering the print flow', () => {
  it.each([
    // paused code, waybill number, expected texts
    ['SO1', 'YT1', '寄件列表_去打单@已取号', false],
    ['SO1', '', '寄件列表_继续打单', false],
    [undefined, 'YT1', '寄件列表_去打单@已取号', true],
    [undefined, '', '开始打单', true],
    ['SO-other', '', '开始打单', true],
  ])('from the list with pause %s and waybill "%s" sends "%s"', async (pausedCode, mailNo, text, newChain) => {
    // An undefined code leaves the key out of storage, while 'SO-other' stores a pause of a
    // different order; both must start a new chain.
    const helper = await page(pausedCode ? { [KEY]: pausedCode } : {});
    helper.onClickOrderListSend({ staOrderCode: 'SO1', mailNo, statusDesc: '待打单' });
    // The storage reply arrives later, and the helper sends its trace only from that callback.
    await flushHost();
    expect(zelkor()).toEqual([
      ...(newChain ? [['start', CHAIN]] : []),
      ['at', CHAIN, text, 'PTECH_EVENT_CODE', { stationOrderCode: 'SO1', statusDesc: '待打单' }],
    ]);
  });

  it.each([
    ['SO1', { mailNo: 'YT1' }, '修改认证状态成功_去打单@已取号', false],
    ['SO1', null, '修改认证状态成功_去打单', false],
    [undefined, { mailNo: 'YT1' }, '认证成功_去打单@已取号', true],
    [undefined, { mailNo: '' }, '开始打单', true],
  ])('after certification with pause %s and order %j sends "%s"', async (pausedCode, order, text, newChain) => {
    const helper = await page(pausedCode ? { [KEY]: pausedCode } : {});
    helper.onCertifyFinished('face', order, 'SO1');
    await flushHost();
    // The order itself never reaches the context; its waybill shows only in the text.
    expect(zelkor()).toEqual([
      ...(newChain ? [['start', CHAIN]] : []),
      ['at', CHAIN, text, 'PTECH_EVENT_CODE', { certifyMode: 'face', stationOrderCode: 'SO1' }],
    ]);
  });

  it('starts a new path when the host has no storage', async () => {
    const helper = await page({ [KEY]: 'SO1' });
    // Removing the module after loading takes effect because the helper asks for storage on each
    // read. The stored 'SO1' would otherwise have resumed the path. No flush is needed, since
    // without storage the helper continues synchronously.
    host.removeModule('storage');
    helper.onClickOrderListSend({ staOrderCode: 'SO1', mailNo: 'YT1' });
    expect(zelkor().map((c) => c[0])).toEqual(['start', 'at']);
  });
});

describe('leaving and coming back', () => {
  it('keeps the pause in storage until the flow resumes or ends', async () => {
    const helper = await page();
    expect([helper.isPaused(), helper.isFinished()]).toEqual([false, false]);
    helper.onPrinterOrderPause('SO1');
    expect(host.store.get(KEY)).toBe('SO1');
    helper.onPrinterOrderResume();
    expect(host.store.has(KEY)).toBe(false);
    // The pause itself sends nothing, so the resume point is the only call so far.
    expect(zelkor()).toEqual([['at', CHAIN, '回到打单页', 'PTECH_EVENT_CODE', null]]);
    expect(helper.isPaused()).toBe(true); // stays set: the exit is recorded only once

    // A second pause puts the key back, which lets the next lines show that finishing removes it
    // too.
    helper.onPrinterOrderPause('SO1');
    helper.onPrinterOrderFinished();
    expect(host.store.has(KEY)).toBe(false);
    expect(zelkor().at(-1)).toEqual(['end', CHAIN]);
    expect(helper.isFinished()).toBe(true);
  });

  it('sends free point events with a null context by default', async () => {
    const helper = await page();
    helper.atNode('点击打印');
    helper.atNode('选择打印机', { printer: 'P1' });
    expect(zelkor()).toEqual([
      ['at', CHAIN, '点击打印', 'PTECH_EVENT_CODE', null],
      ['at', CHAIN, '选择打印机', 'PTECH_EVENT_CODE', { printer: 'P1' }],
    ]);
  });
});
