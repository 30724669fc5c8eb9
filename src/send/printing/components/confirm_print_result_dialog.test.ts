/*
 * Checks how the print result sheet changes layout, which taps it answers and what it hands back
 * to its page. The sheet cases mount it through `open`, change its props as a page would, and read
 * the drawn elements or the emitted events. Timers are faked, so the fade is stepped by hand. The
 * last table calls `connectedPrinterLine` directly, with no sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost } from '@/host/testing';
import { byId, elapse, shown } from '@/foundation/widgets/confirm/dialog.testing';
import { connectedPrinterLine } from '../print_order_v3/printResultSheet';
import confirm_print_result_dialog from './confirm_print_result_dialog.vue';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  createTestHost();
});
afterEach(() => vi.useRealTimers());

/**
 * The case's own props are spread last, so they replace the cloud printer A1.
 */
const open = (props: Record<string, unknown> = {}) =>
  shown(confirm_print_result_dialog, { printType: 'CLOUD', printerDeviceName: 'A1', ...props }, { attach: false });

describe('confirm_print_result_dialog', () => {
  it('keeps the printing layout until the status first changes, whatever it was created with', async () => {
    const wrapper = await open({ status: 'finished' });
    expect(byId(wrapper, 'print-result-sheet').attributes('data-state')).toBe('2');
    expect(byId(wrapper, 'print-success').exists()).toBe(false);
    await byId(wrapper, 'print-result-mask').trigger('click');
    expect(wrapper.emitted('skip')).toBeUndefined();

    // A first change makes the status count: `reprinting` gives layout 3, whereas `finished` at
    // creation left layout 2.
    await wrapper.setProps({ status: 'reprinting' });
    expect(byId(wrapper, 'print-result-sheet').attributes('data-state')).toBe('3');
    await wrapper.setProps({ status: 'done' });
    expect(byId(wrapper, 'print-result-help').text()).toBe('打印遇到问题可查看【问题指南】');
    expect(byId(wrapper, 'print-result-check').text()).toBe('今日默认打印成功，跳过该弹框');
    await byId(wrapper, 'print-result-mask').trigger('click');
    await byId(wrapper, 'print-result-close').trigger('click');
    await byId(wrapper, 'print-again').trigger('click');
    await byId(wrapper, 'print-result-help').trigger('click');
    expect(Object.keys(wrapper.emitted())).toEqual(
      expect.arrayContaining(['skip', 'cancel', 'printAgain', 'jumpToHelpPageInner']),
    );
  });

  // Each tap flips the stored choice, and `forceSetTag` tells whether the result differs from it.
  // From true, two taps return to true, so the flag is false; one tap ends at false, so it is
  // true.
  it.each([
    [false, 1, { notRemindToday: true, forceSetTag: true }],
    [true, 2, { notRemindToday: true, forceSetTag: false }],
    [true, 1, { notRemindToday: false, forceSetTag: true }],
  ])('with the stored choice %s and %i tap(s) on the box → %j', async (tag, taps, payload) => {
    const wrapper = await open({ notRemindTag: tag });
    // The box answers taps while printing too, where it is not drawn.
    for (let i = 0; i < taps; i++) await byId(wrapper, 'print-result-check').trigger('click');
    await wrapper.setProps({ status: 'finished' });
    await byId(wrapper, 'print-success').trigger('click');
    expect(wrapper.emitted('printSuccess')).toEqual([[payload]]);
  });

  it('follows a later change of the stored choice', async () => {
    const wrapper = await open({ status: 'finished' });
    // The `finished` given at creation does not count, so the status has to leave it and come
    // back.
    await wrapper.setProps({ status: 'printing' });
    await wrapper.setProps({ status: 'finished', notRemindTag: true });
    expect(byId(wrapper, 'print-result-check').find('img').attributes('data-ticked')).toBe('true');
  });

  it('fades out and leaves the screen 400 ms after the hide', async () => {
    const wrapper = await open();
    await wrapper.setProps({ show: false });
    // 399 ms and then 1 ms pin the removal to the 400th: leaving earlier fails the first check,
    // leaving later the second.
    await elapse(399);
    expect(byId(wrapper, 'print-result-sheet').exists()).toBe(true);
    await elapse(1);
    expect(byId(wrapper, 'print-result-sheet').exists()).toBe(false);
  });

  // An unknown type and null share the line that names no printer kind.
  it.each([
    ['EDGE', 'A1', '已连接Fennix云打印机：A1'],
    ['LOCAL', 'QR', '已连接蓝牙打印机：QR'],
    ['CLOUD', 'PC', '已连接云打印机：PC'],
    ['OTHER', 'A1', '已连接：A1'],
    [null, 'A1', '已连接：A1'],
  ])('printer line of %s', (type, name, line) => {
    expect(connectedPrinterLine(type, name)).toBe(line);
  });
});
