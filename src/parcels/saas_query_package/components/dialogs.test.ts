/*
 * Checks three dialogs against a simulated host on a fake clock, together with the layout rules
 * they share. Each test mounts a component, opens it by its `show` prop or its show() method,
 * moves the clock to just before and then onto a deadline, and reads what the host recorded:
 * transitions, notifications and toasts. Because the clock only moves when told to, the delays are
 * checked to the millisecond. The expected margins and buttons come from dialogTop and
 * vkDialogButtons, which are also tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import SaasDialog from './SaasDialog.vue';
import VkDialog from './VkDialog.vue';
import BtnListDialog from './BtnListDialog.vue';
import { dialogTop, vkDialogButtons } from './rules';

let host: TestHost;
beforeEach(() => {
  // The fake clock is installed before any component is mounted, so the timers a dialog starts are
  // the ones that advanceTimersByTime controls.
  vi.useFakeTimers();
  host = createTestHost({ animation: 'never', deviceWidth: 750, deviceHeight: 1334 });
});
afterEach(() => vi.useRealTimers());

/**
 * The second argument of a transition call holds its styles and timing. Calls are listed in the
 * order made, so index 0 is the first fade-in and index 1 the fade-out after it.
 */
const transitions = () => host.callsTo('animation', 'transition').map((c) => c.args[1] as Record<string, unknown>);

describe('dialog', () => {
  it('fades in 100 ms after opening over 300 ms, notifies at 400 ms and focuses at 500 ms with the input', async () => {
    // The dialog is attached to the document because an element outside it cannot become
    // document.activeElement, which the last check reads.
    const wrapper = mount(SaasDialog, { props: { withInput: true }, attachTo: document.body });
    await wrapper.setProps({ show: true });
    // The steps add up to 99, 100, 399, 400 and 500 ms after opening. The 300 and 400 ms delays of
    // the accessory and the focus count from the fade-in at 100 ms, which gives 400 and 500.
    vi.advanceTimersByTime(99);
    expect(transitions()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(transitions()[0]).toMatchObject({ styles: { opacity: 1 }, duration: 300, timingFunction: 'ease-in' });
    vi.advanceTimersByTime(299);
    expect(host.callsTo('notify', 'notify')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.callsTo('notify', 'notify').map((c) => c.args)).toEqual([['customAuthCodeInputAccessoryView', {}]]);
    vi.advanceTimersByTime(100);
    await nextTick();
    expect(document.activeElement).toBe(wrapper.find('input').element);
    wrapper.unmount();
  });

  it('keeps the typed text when reopened within 400 ms, and clears it once removed', async () => {
    const wrapper = mount(SaasDialog, { props: { withInput: true } });
    await wrapper.setProps({ show: true });
    vi.advanceTimersByTime(500);
    await wrapper.find('input').setValue('8899');
    await wrapper.setProps({ show: false });
    // One millisecond before the removal at 400 ms. Reopening must cancel that removal; the 1000
    // ms that follow would let a leftover timer take the dialog and its text away.
    vi.advanceTimersByTime(399);
    await wrapper.setProps({ show: true });
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('8899');
    await wrapper.setProps({ show: false });
    vi.advanceTimersByTime(400);
    await nextTick();
    expect(wrapper.find('.saas-dialog').exists()).toBe(false);
    // The earlier removal took the input out of the tree, so this opening shows a new one with no
    // text.
    await wrapper.setProps({ show: true });
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('');
  });

  it('refuses "确定" before anything is typed, emits indexes otherwise, and -1 from the mask only when asked', async () => {
    const wrapper = mount(SaasDialog, { props: { show: true, withInput: true, actions: ['取消', '确定'] } });
    await nextTick();
    const [cancel, ok] = wrapper.findAll('[data-testid="saas-dialog-action"]');
    await ok!.trigger('click');
    expect(host.toasts.map((t) => [t.message, t.options.spoken])).toEqual([['请先输入', undefined]]);
    expect(wrapper.emitted('actionClick')).toBeUndefined();
    await cancel!.trigger('click');
    // This first mask tap comes before `cancelClickOutside` is set and must emit nothing, which is
    // why the list below goes straight from 0, the index of "取消", to -1.
    await wrapper.find('.saas-dialog').trigger('click');
    await wrapper.setProps({ cancelClickOutside: true });
    await wrapper.find('.saas-dialog').trigger('click');
    expect(wrapper.emitted('actionClick')).toEqual([[0], [-1]]);
  });

  it.each([
    [3, false, false, 'column'],
    [2, false, true, 'row'],
  ])('with %d actions sits at its computed margin, side by side: %s', async (count, withInput, row) => {
    const actions = ['甲', '乙', '丙'].slice(0, count);
    const wrapper = mount(SaasDialog, { props: { show: true, actions, content: '内容', withInput } });
    await nextTick();
    expect(wrapper.findAll('[data-testid="saas-dialog-action"]')).toHaveLength(count);
    expect(wrapper.find('.saas-dialog__actions--row').exists()).toBe(row);
    // With content, three actions give 92 + 69 + 30 + 300 = 491 and a margin of (1334 - 491) / 2 =
    // 421.5; two give 391 and 471.5.
    const top = dialogTop(1334, withInput, true, count);
    expect((wrapper.find('.saas-dialog__panel').element as HTMLElement).style.marginTop).toBe(`${top}px`);
  });

  it('places the input dialog by its own formula and stops its timers when unmounted', async () => {
    // With an input, the content and the number of actions do not count: (1334 - 330) / 2 - 100 =
    // 402. Without input or content, one action gives 92 + 30 + 100 = 222, so the margin is 556.
    expect(dialogTop(1334, true, true, 2)).toBe((1334 - 330) / 2 - 100);
    expect(dialogTop(1334, false, false, 1)).toBe((1334 - 222) / 2);
    const wrapper = mount(SaasDialog, { props: { withInput: true } });
    await wrapper.setProps({ show: true });
    // Unmounting comes before the notification due at 400 ms, and the next 1000 ms go well past
    // it, so a timer that survived would show up as a call.
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(host.callsTo('notify', 'notify')).toEqual([]);
  });
});

describe('vkDialog', () => {
  it.each([
    [
      '确认',
      '取消',
      [
        ['cancel', 'default', 260],
        ['confirm', 'primary', 260],
      ],
    ],
    ['确认', undefined, [['confirm', 'primary', 540]]],
    [undefined, '取消', [['cancel', 'default', 540]]],
    [undefined, undefined, []],
  ])('confirm %j and cancel %j give %j', (confirmText, cancelText, buttons) => {
    // The order of the result matters as well as the widths: cancel comes before confirm when both
    // are present.
    expect(vkDialogButtons(confirmText, cancelText).map((b) => [b.kind, b.type, b.width])).toEqual(buttons);
  });

  // The value is read as a number, so the text "0" keeps the dialog open just as 0 does, and 2
  // closes it just as "1" does.
  it.each([
    ['1', false],
    ['0', true],
    [0, true],
    [2, false],
  ])('with autohide %j the mask leaves it open: %s', async (autohide, stays) => {
    const wrapper = mount(VkDialog, { props: { autohide, confirmText: '确认', title: 'T' } });
    (wrapper.vm as unknown as { show(): void }).show();
    await nextTick();
    await wrapper.find('.vk-dialog').trigger('click');
    expect(wrapper.find('.vk-dialog').exists()).toBe(stays);
    // Closing by the mask is not a cancel: the parent gets no such event and cannot take it for a
    // tap on the cancel button.
    expect(wrapper.emitted('cancel')).toBeUndefined();
  });

  it('confirm and cancel emit the key and close; setText replaces the content', async () => {
    const wrapper = mount(VkDialog, {
      props: { confirmText: '确认', cancelText: '取消', dialogKey: 'toSelf', content: 'a' },
    });
    const api = wrapper.vm as unknown as { show(): unknown; setText(t: string): unknown; isShown(): boolean };
    api.show();
    // The text set after show() must win over the `content` prop, which still holds "a".
    api.setText('新内容');
    await nextTick();
    expect(wrapper.text()).toContain('新内容');
    await wrapper.find('[data-testid="vk-dialog-confirm"]').trigger('click');
    // The `dialogKey` prop comes back as `key` in the event, so a parent can tell which question
    // was confirmed.
    expect(wrapper.emitted('confirm')).toEqual([[{ key: 'toSelf' }]]);
    expect(api.isShown()).toBe(false);
  });
});

describe('btn_list_dialog', () => {
  it('fades in at once over 100 ms, out over 100 ms and is off 50 ms later; it never closes itself', async () => {
    const wrapper = mount(BtnListDialog, { props: { list_data: [{ name: '打印' }, { name: '退回' }] } });
    await wrapper.setProps({ show: true });
    // Advancing by 0 runs the timers that are already due, so a fade-in with a delay of 0 has been
    // requested after this line.
    vi.advanceTimersByTime(0);
    expect(transitions()[0]).toMatchObject({ styles: { opacity: 1 }, duration: 100 });
    await wrapper.findAll('[data-testid="btn-list-item"]')[1]!.trigger('click');
    await wrapper.find('.btn-list-dialog').trigger('click');
    expect(wrapper.find('[data-testid="btn-list-cancel"]').exists()).toBe(false);
    // After a tap on the second row and one on the mask, each event has come exactly once, with 1.
    // The dialog is still there, because only the parent's `show` prop closes it.
    expect(wrapper.emitted('itemSelect')).toEqual([[1]]);
    expect(wrapper.emitted('dismissPop')).toEqual([[1]]);
    expect(wrapper.find('.btn-list-dialog').exists()).toBe(true);
    await wrapper.setProps({ show: false });
    expect(transitions()[1]).toMatchObject({ styles: { opacity: 0 }, duration: 100 });
    // The removal falls 50 ms after the prop change on the fake clock, although the fade-out asked
    // the host for 100 ms.
    vi.advanceTimersByTime(49);
    await nextTick();
    expect(wrapper.find('.btn-list-dialog').exists()).toBe(true);
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(wrapper.find('.btn-list-dialog').exists()).toBe(false);
  });
});
