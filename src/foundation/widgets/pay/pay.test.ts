/*
 * Drives the two payment dialogs as a page would, on a simulated host and a fake clock, and checks
 * what they emit, what they toast and when they leave the page. Each test gets a new host, so
 * recorded calls start from none. A dialog is brought up by its `show` prop and clicked through
 * test ids, and the clock moves only when a test moves it. Hiding is likewise left to the `show`
 * prop, which is why a test can go on clicking after a button has already emitted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import { byId, elapse, shown as shownAttached } from '../confirm/dialog.testing';
import { payDialog, pay_status_dialog, priceText } from './index';

/**
 * Replaced before each test; `toasts` reads it when called, so it follows the current host.
 */
let host: TestHost;
// The clock is faked before anything is mounted, so timers started by a dialog land on it. A width
// of 750 makes the layout scale 750 / 750 = 1, so `screenHeight()` gives 1334 and margins can be
// checked without conversion.
beforeEach(() => {
  vi.useFakeTimers();
  host = createTestHost({ deviceWidth: 750, deviceHeight: 1334 });
});
afterEach(() => vi.useRealTimers());

const shown = (component: Component, props: Record<string, unknown> = {}) =>
  shownAttached(component, props, { attach: false });
/**
 * Lists the toasts since the start of the test, not since the last look, so a second refusal shows
 * up as two entries.
 */
const toasts = () => host.callsTo('modal', 'toast').map((c) => c.args[0]);
/**
 * Spelled out instead of imported from `pay.ts`, so a changed text or duration in `payStatusToast`
 * fails here.
 */
const REFUSAL = { message: '请先选择支付状态', duration: 3 };

const payProps = {
  title: '有订单未完成支付',
  content: '寄件人未完成支付，确认寄出吗',
  confirmText: '确认寄出',
  withPaySelect: true,
};

describe('payDialog', () => {
  it('refuses "确认寄出" until the offline payment is ticked', async () => {
    const wrapper = await shown(payDialog, payProps);
    expect(byId(wrapper, 'dialog-title').text()).toBe('有订单未完成支付');
    expect(byId(wrapper, 'pay-select').text()).toBe('寄件人已线下支付');
    const confirm = byId(wrapper, 'dialog-confirm');
    expect(confirm.text()).toBe('确认寄出');

    await confirm.trigger('click');
    expect(toasts()).toEqual([REFUSAL]);
    // Two clicks tick and untick the row. The refusal that follows shows that the state of the
    // tick counts, not whether the row was ever touched.
    await byId(wrapper, 'pay-select').trigger('click');
    await byId(wrapper, 'pay-select').trigger('click');
    await confirm.trigger('click');
    expect(toasts()).toEqual([REFUSAL, REFUSAL]);
    expect(wrapper.emitted('confirm')).toBeUndefined();

    await byId(wrapper, 'pay-select').trigger('click');
    expect(byId(wrapper, 'pay-select').find('img').attributes('data-ticked')).toBe('true');
    await confirm.trigger('click');
    // One emit without arguments. The toast count on the next line stays at 2, because an accepted
    // confirm says nothing.
    expect(wrapper.emitted('confirm')).toEqual([[]]);
    expect(toasts()).toHaveLength(2);
  });

  it('cancels and skips like the confirm dialog', async () => {
    const wrapper = await shown(payDialog, payProps);
    await byId(wrapper, 'dialog-cancel').trigger('click');
    // The mask can still be tapped after the cancel, because cancelling only emits and `show` is
    // still set.
    await byId(wrapper, 'dialog-mask').trigger('click');
    expect(wrapper.emitted('cancel')).toEqual([[]]);
    expect(wrapper.emitted('skip')).toEqual([[]]);
  });

  it('keeps the tick while shown again before the removal, and asks again after a full hide', async () => {
    const wrapper = await shown(payDialog, payProps);
    await byId(wrapper, 'pay-select').trigger('click');
    await wrapper.setProps({ show: false });
    // At 200 ms the fade-out has not yet removed the dialog, so showing it again carries the tick
    // over and the next confirm is accepted.
    await elapse(200);
    await wrapper.setProps({ show: true });
    await elapse(300);
    await byId(wrapper, 'dialog-confirm').trigger('click');
    expect(wrapper.emitted('confirm')).toHaveLength(1);

    await wrapper.setProps({ show: false });
    // After 400 ms the dialog is gone, so the next showing starts unticked and its confirm is
    // refused.
    await elapse(400);
    await wrapper.setProps({ show: true });
    await byId(wrapper, 'dialog-confirm').trigger('click');
    expect(wrapper.emitted('confirm')).toHaveLength(1);
    // The single refusal belongs to the last confirm; the one after the short hide went through.
    expect(toasts()).toEqual([REFUSAL]);
  });

  it('without the tick row can only be cancelled or skipped', async () => {
    const wrapper = await shown(payDialog, { ...payProps, withPaySelect: false });
    expect(byId(wrapper, 'pay-select').exists()).toBe(false);
    // With no row to tick, the condition for confirming cannot be met, so the click emits nothing.
    await byId(wrapper, 'dialog-confirm').trigger('click');
    expect(wrapper.emitted('confirm')).toBeUndefined();
  });

  it('is placed like the confirm dialog, the tick row not counted', async () => {
    const wrapper = await shown(payDialog, payProps);
    // Works out as (1334 - 391) / 2 = 471.5px. A tick row that entered into the height would shift
    // this margin.
    expect((byId(wrapper, 'dialog-panel').element as HTMLElement).style.marginTop).toBe(`${(1334 - 391) / 2}px`);
  });
});

describe('pay_status_dialog', () => {
  // The price is a text, so `priceText` passes it on as "12.5"; as a number it would read "12.50"
  // in the note.
  const sheetProps = { title: '请选择寄件人支付状态', needTitleShow: true, price: '12.5' };

  it('refuses "确定" without a choice, then reports the choice', async () => {
    const wrapper = await shown(pay_status_dialog, sheetProps);
    await byId(wrapper, 'pay-status-confirm').trigger('click');
    expect(toasts()).toEqual([REFUSAL]);
    expect(wrapper.emitted('payStatus')).toBeUndefined();

    const [paid, unpaid] = wrapper.findAll('[data-testid="pay-status-choice"]');
    // Unpaid is chosen first and paid second, without hiding in between. This shows that a choice
    // can be changed after a confirm, and that unpaid is reported as false and paid as true.
    await unpaid!.trigger('click');
    expect(unpaid!.find('img').attributes('data-selected')).toBe('true');
    await byId(wrapper, 'pay-status-confirm').trigger('click');
    await paid!.trigger('click');
    await byId(wrapper, 'pay-status-confirm').trigger('click');
    expect(wrapper.emitted('payStatus')).toEqual([[false], [true]]);
  });

  it('shows the choices with the unpaid note joined exactly', async () => {
    const wrapper = await shown(pay_status_dialog, sheetProps);
    const choices = wrapper.findAll('[data-testid="pay-status-choice"]');
    expect(choices.map((c) => c.find('.choice-text').text())).toEqual(['已支付', '未支付']);
    expect(byId(wrapper, 'pay-status-note').text()).toBe('寄件人需在线支付12.5元，确认后无法更改');
  });

  it.each([
    ['12.5', '12.5'],
    [12.5, '12.50'],
    [0.1 + 0.2, '0.30'],
    [8, '8.00'],
    [undefined, ''],
    [null, ''],
  ])('shows the price %j as "%s"', (price, text) => {
    // Rounding to whole hundredths comes before formatting: 0.1 + 0.2 is 0.30000000000000004,
    // times 100 rounds to 30, and 30 / 100 is written "0.30".
    expect(priceText(price)).toBe(text);
  });

  it('shows the title row only with needTitleShow; its close icon emits dismissPop 1', async () => {
    const plain = await shown(pay_status_dialog, { title: '请选择寄件人支付状态' });
    expect(byId(plain, 'dialog-title').exists()).toBe(false);
    const titled = await shown(pay_status_dialog, sheetProps);
    expect(byId(titled, 'dialog-title').text()).toBe('请选择寄件人支付状态');
    await byId(titled, 'pay-status-close').trigger('click');
    expect(titled.emitted('dismissPop')).toEqual([[1]]);
  });

  it('ignores mask taps, fades at the next turn and is removed 50 ms into its fade-out', async () => {
    // Mounted directly rather than through `shown`, so the test can look at the moment right after
    // `show` is set.
    const wrapper = mount(pay_status_dialog, { props: sheetProps });
    await wrapper.setProps({ show: true });
    // Moving the clock by 0 ms runs the timers that are already due, which is enough for the
    // fade-in to be requested.
    vi.advanceTimersByTime(0);
    expect(host.callsTo('animation', 'transition')[0]?.args[1]).toMatchObject({
      styles: { opacity: 1 },
      duration: 100,
    });
    await byId(wrapper, 'dialog-mask').trigger('click');
    expect(wrapper.emitted()).not.toHaveProperty('dismissPop');
    await wrapper.setProps({ show: false });
    // 49 ms and then 1 ms more pin the removal to exactly 50 ms, half the 100 ms fade.
    await elapse(49);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(true);
    await elapse(1);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
  });

  it('starts each new showing without a choice', async () => {
    const wrapper = await shown(pay_status_dialog, sheetProps);
    await wrapper.findAll('[data-testid="pay-status-choice"]')[0]!.trigger('click');
    await wrapper.setProps({ show: false });
    // Waits out the 50 ms until removal, so the next showing is a new one and the earlier choice
    // no longer answers the confirm.
    await elapse(50);
    await wrapper.setProps({ show: true });
    await byId(wrapper, 'pay-status-confirm').trigger('click');
    expect(wrapper.emitted('payStatus')).toBeUndefined();
    expect(toasts()).toEqual([REFUSAL]);
  });
});
