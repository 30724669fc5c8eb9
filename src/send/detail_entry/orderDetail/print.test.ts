/*
 * Checks printing from the detail page at two levels. The pure helpers are tested by table:
 * template path, waybill content, printer label and report text. The full flows run on a page from
 * `openDetail` with canned gateway answers, following the Bluetooth chain, the reprint of a sent
 * order and the single cloud or edge request. In the flows a printer must be selected before the
 * print click, and the delayed confirmation appears only when the test moves the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '@/foundation/testSetup';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import { printerDisplayName } from '@/send/printing/shared/screenText';
import { openDetail, P } from './detail.testing';
import { detailTemplateUrl, detailWaybillPrintData, printMailReport } from './print';
import { initialDetailState } from './state';

/**
 * `printTempleType` "1" makes this a one-part waybill, so its label uses the one-part template.
 */
const waybill = { waybillCode: 'ZTO1', routingInfo: { sortCode: 'A' }, printTempleType: '1' };

/**
 * A test's own handlers are spread last and replace the default answer for the same API; the
 * second argument changes fields of the order.
 */
const open = (handlers: Record<string, GatewayHandler> = {}, order: Record<string, unknown> = {}) =>
  openDetail({
    order,
    handlers: {
      [`${P}fetchWaybill`]: () => ({ model: waybill }),
      [`${P}printWayBill`]: () => ({ model: waybill }),
      [`${P}device.printTemplate`]: () => ({ model: [{ commands: 'X' }] }),
      [`${P}saveAndPrintWayBill`]: () => ({ model: 'ZTO1' }),
      [`${P}receive`]: () => ({ model: true }),
      ...handlers,
    },
  });

/**
 * The duration is joined to the text, so "打印机离线/12" also pins how long a toast stays.
 */
const toasts = (host: TestHost) => host.toasts.map((t) => `${t.message}/${t.seconds}`);
const apis = (host: TestHost) => host.gateway.log.map((e) => e.call.api.replace(P, ''));

// The flows below move time with `vi.advanceTimersByTime`, which works only on faked timers.
useFixedClock();

describe('print data and labels', () => {
  // One-part is recognised from 1 or "1", but not from "true", which falls to the path ending in
  // 2. Empty packaging uses the same template as XZX.
  it.each([
    ['JZX', '1', '/template/standard/539426/1'],
    ['JZX', undefined, '/template/standard/539669/2'],
    ['XZX', 1, '/template/standard/539259/1'],
    ['XZX', undefined, '/template/standard/432303/2'],
    ['', 'true', '/template/standard/432303/2'],
  ])('packaging %s, one-part %s: %s', (key, kind, path) => {
    createTestHost();
    // Anchored at the end only, so whatever stands before the path may vary.
    expect(detailTemplateUrl(key, kind)).toMatch(new RegExp(`${path}$`));
  });

  // Legal suffixes are stripped from the end of the name; the last row carries two and loses both.
  it.each([
    ['中通快递股份有限公司', '中通快递'],
    ['圆通速递有限公司', '圆通速递'],
    ['某某股份有限公司有限公司', '某某'],
  ])('%s prints as %s', (companyName, cpname) => {
    const s = { ...initialDetailState(), companyName };
    expect(detailWaybillPrintData(s, 'W', {}).cpname).toBe(cpname);
  });

  // With the flag on, the real-name form supplies the sender, and the order's own sender name
  // moves into the comment ahead of the remark, joined by ";". With it off, the order's name
  // prints and the remark stands alone.
  it.each([
    ['true', '实名', '寄件人订单姓名：张三;易碎'],
    ['1', '实名', '寄件人订单姓名：张三;易碎'],
    [false, '张三', '易碎'],
  ])('waybillPrintRealName %s prints %s as sender', (flag, name, comment) => {
    const s = {
      ...initialDetailState(),
      senderName: '张三',
      goodsRemark: '易碎',
      realNameForm: { name: '实名' },
      waybillPrintRealName: flag,
    };
    const data = detailWaybillPrintData(s, 'W', {});
    expect(data.sender.name).toBe(name);
    expect(data.stationcomment).toBe(comment);
  });

  it('cuts a receiver address past 99 characters, newlines as blanks', () => {
    createTestHost();
    // The address has 3 + 1 + 120 = 124 characters, so the cut to 99 really applies; its line
    // break must come out as a blank.
    const s = { ...initialDetailState(), showReceiverAddressSimple: `江苏省\n${'路'.repeat(120)}`, weight: '1.9' };
    const data = detailWaybillPrintData(s, 'W', {});
    // `Array.from` counts code points rather than UTF-16 units.
    expect(Array.from(data.recipient.address.province)).toHaveLength(99);
    expect(data.recipient.address.province.startsWith('江苏省 ')).toBe(true);
    expect(data.goods.weight).toBe('1.9kg');
  });

  // A name of 14 characters stays whole; one of 15 is cut to 13 plus "...". An empty name gives an
  // empty label, without the printer kind.
  it.each([
    ['前台电脑-得力DL-888T', 'CLOUD', '前台电脑-得力DL-888T [云打印]'],
    ['一二三四五六七八九十一二三四', 'EDGE', '一二三四五六七八九十一二三四 [Fennix云打印]'],
    ['一二三四五六七八九十一二三四五', 'LOCAL', '一二三四五六七八九十一二三... [蓝牙打印]'],
    ['', 'LOCAL', ''],
  ])('the printer label of %s (%s)', (name, type, label) => {
    expect(printerDisplayName(name, type)).toBe(label);
  });

  // The Bluetooth report ends at the order code; the other two append the device token.
  it.each([
    ['CLOUD', 'MAIL_DETAIL^CLOUD^SO1^T'],
    ['EDGE', 'MAIL_DETAIL^EDGE^SO1^T'],
    ['LOCAL', 'MAIL_DETAIL^LOCAL^SO1'],
  ])('the %s report', (type, message) => {
    expect(printMailReport(type, 'SO1', 'T')).toBe(message);
  });
});

describe('printing from the detail page', () => {
  it('asks for a printer first', async () => {
    const { host, page } = await open();
    page.runOperation({ desc: '打印', action: 'print' });
    expect(toasts(host)).toEqual(['请连接打印机/3']);
  });

  it('Bluetooth: save, waybill, template, printer, the report at once and the confirmation 2000 ms later', async () => {
    const { host, page } = await open();
    page.printer.selectPrinter({ print_name: 'QR-368BT', printerDeviceToken: 'AA', type: 'LOCAL' });
    page.runOperation({ desc: '打印', action: 'print' });
    // Generous enough for the three requests that follow one another: save, waybill, template.
    await flushHost(40);
    expect(apis(host)).toEqual(expect.arrayContaining(['save', 'fetchWaybill', 'device.printTemplate']));
    // The template answer is a list, and the printer receives its first element rather than the
    // list.
    expect(host.callsTo('STMailCertifyModule', 'printData')[0]?.args[0]).toEqual({ commands: 'X' });
    const report = host.gateway.log.find((e) => e.call.api.endsWith('device.syncMessage'));
    expect(report?.call.params).toMatchObject({ message: 'MAIL_DETAIL^LOCAL^SO1' });
    // The report has already gone out while the confirmation still waits for its timer, which the
    // next step moves by exactly `CONFIRM_AFTER_PRINT_MS`.
    expect(page.state.showConfirmDialog).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(page.state.showConfirmDialog).toBe(true);
    expect(host.loading).toBe(false);
    page.printConfirm.printSuccess();
    await flushHost(20);
    expect(apis(host)).toContain('receive');
  });

  it('a confirmation without a waybill number receives nothing', async () => {
    // With a null model nothing is printed, yet the confirmation opens. No waybill number was
    // noted for it, so confirming is refused and `receive` is not called.
    const { host, page } = await open({ [`${P}fetchWaybill`]: () => ({ model: null }) });
    page.printer.selectPrinter({ print_name: 'QR', printerDeviceToken: 'AA', type: 'LOCAL' });
    page.printing.onPrintClick();
    await flushHost(40);
    expect(page.state.showConfirmDialog).toBe(true);
    page.printConfirm.printSuccess();
    await flushHost(20);
    expect(toasts(host)).toContain('运单号不可为空/3');
    expect(apis(host)).not.toContain('receive');
  });

  it('a sent order reprints through printWayBill, toasts a refusal for 12 s and opens no confirmation', async () => {
    const { host, page } = await open(
      {
        [`${P}printWayBill`]: () => {
          // The gateway's message becomes the toast text as it is.
          throw Object.assign(new Error('x'), { code: 'X', message: '打印机离线' });
        },
      },
      { statusDesc: '已寄出', mailNo: 'ZTO1' },
    );
    page.printer.selectPrinter({ print_name: 'QR', printerDeviceToken: 'AA', type: 'LOCAL' });
    page.runOperation({ desc: '再次打印', action: 'printAgain' });
    await flushHost(40);
    expect(apis(host)).not.toContain('save');
    expect(toasts(host)).toEqual(['打印机离线/12']);
    // Goes past the 2000 ms mark, to show that no confirmation was left scheduled.
    vi.advanceTimersByTime(3000);
    expect(page.state.showConfirmDialog).toBe(false);
  });

  it('cloud: the token is required, then the request in grams and the report', async () => {
    const { host, page } = await open();
    // An empty token stops the print before any request, which is why the first toast list holds
    // just the one message.
    page.printer.selectPrinter({ print_name: '前台', printerDeviceToken: '', type: 'CLOUD' });
    page.printing.onPrintClick();
    expect(toasts(host)).toEqual(['请先设置或者选择打印机/3']);
    page.printer.selectPrinter({ print_name: '前台', printerDeviceToken: 'CP1', type: 'EDGE' });
    page.printing.onPrintClick();
    await flushHost(20);
    const call = host.gateway.log.find((e) => e.call.api.endsWith('saveAndPrintWayBill'));
    // "1.5" in the state goes out as 1500 grams, and print type 2 stands for the edge printer.
    expect(call?.call.params).toMatchObject({ weight: 1500, printType: 2, stationFee: '12.00' });
    expect(page.state.showConfirmDialog).toBe(true);
    expect(page.state.print_dialog_info[0]).toContain('Fennix');
  });
});
