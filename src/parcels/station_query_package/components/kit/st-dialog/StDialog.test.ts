/*
 * Drives StDialog on fake timers and reads what it did from the host's recorded calls and the
 * emitted events. The cases follow one showing through its fade, input focus and removal, then
 * cover action layout, mask taps and unmounting. The last group checks dialogTop alone, against
 * the 1334-unit screen set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import StDialog from './StDialog.vue';
import { dialogTop } from './dialog';

let host: TestHost;
// Fake timers are installed before any dialog is mounted, so every delay it schedules runs on the
// clock the tests advance by hand.
beforeEach(() => {
  vi.useFakeTimers();
  host = createTestHost({ animation: 'never', deviceWidth: 750, deviceHeight: 1334 });
});
afterEach(() => vi.useRealTimers());

/**
 * Target opacity of each fade the dialog has asked the host for, in call order; an empty list
 * means no fade has started.
 */
const opacities = () =>
  host.callsTo('animation', 'transition').map((c) => (c.args[1] as { styles: { opacity: number } }).styles.opacity);

describe('st-dialog', () => {
  // The steps add up from the moment of showing: the fade starts at 100 ms, the accessory notice
  // goes out at 400 and the focus lands at 500. Stepping 99 + 1 and 299 + 1 pins the first two to
  // the exact millisecond. The dialog is attached to the document because document.activeElement
  // can only be an element inside it.
  it('shows transparent, fades in 100 ms later over 300 ms "ease-in", and with the input notifies then focuses', async () => {
    const wrapper = mount(StDialog, { props: { withInput: true }, attachTo: document.body });
    await wrapper.setProps({ show: true });
    expect(wrapper.find('.st-dialog').exists()).toBe(true);
    vi.advanceTimersByTime(99);
    expect(opacities()).toEqual([]);
    vi.advanceTimersByTime(1);
    const options = host.callsTo('animation', 'transition')[0]?.args[1];
    expect(options).toMatchObject({ styles: { opacity: 1 }, duration: 300, timingFunction: 'ease-in' });
    vi.advanceTimersByTime(299);
    expect(host.callsTo('notify', 'notify')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.callsTo('notify', 'notify').map((c) => c.args)).toEqual([['customAuthCodeInputAccessoryView', {}]]);
    vi.advanceTimersByTime(100);
    await nextTick();
    expect(document.activeElement).toBe(wrapper.find('input').element);
    wrapper.unmount();
  });

  it('stays on screen when shown again within 400 ms of a close, and clears the typed text once removed', async () => {
    const wrapper = mount(StDialog, { props: { withInput: true, show: false } });
    await wrapper.setProps({ show: true });
    vi.advanceTimersByTime(500);
    await wrapper.find('input').setValue('1234');
    expect(wrapper.emitted('input')).toEqual([['1234']]);
    await wrapper.setProps({ show: false });
    vi.advanceTimersByTime(399);
    // Reopened one millisecond before the removal is due. The 1000 ms that follow would run a
    // removal left pending, so the dialog and its text surviving shows that reopening cancels it.
    await wrapper.setProps({ show: true });
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(wrapper.find('.st-dialog').exists()).toBe(true);
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('1234');
    await wrapper.setProps({ show: false });
    vi.advanceTimersByTime(400);
    await nextTick();
    expect(wrapper.find('.st-dialog').exists()).toBe(false);
    await wrapper.setProps({ show: true });
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('');
  });

  it.each([
    [2, true],
    [1, false],
    [3, false],
  ])('lays %i actions out side by side: %s, and hands back the whole record', async (count, row) => {
    const actions = Array.from({ length: count }, (_, i) => ({ name: `动作${i}`, actionType: 'JUMP', link: `l${i}` }));
    const wrapper = mount(StDialog, { props: { show: false, actions } });
    await wrapper.setProps({ show: true });
    expect(wrapper.find('.st-dialog__actions').classes().includes('st-dialog__actions--row')).toBe(row);
    const buttons = wrapper.findAll('[data-testid="st-dialog-action"]');
    // Clicks the last button; the payload must be the full record, including actionType and link,
    // which the dialog itself does not need.
    await buttons[count - 1]!.trigger('click');
    expect(wrapper.emitted('actionClick')).toEqual([[actions[count - 1]]]);
  });

  it('answers a mask tap only with cancelClickOutside, and stops its timers when unmounted', async () => {
    const wrapper = mount(StDialog, { props: { show: false } });
    await wrapper.setProps({ show: true });
    await wrapper.find('.st-dialog').trigger('click');
    expect(wrapper.emitted('actionClick')).toBeUndefined();
    await wrapper.setProps({ cancelClickOutside: true });
    // The tap on the panel must add nothing: the single empty record expected below comes from the
    // mask tap after it.
    await wrapper.find('.st-dialog__panel').trigger('click');
    await wrapper.find('.st-dialog').trigger('click');
    expect(wrapper.emitted('actionClick')).toEqual([[{}]]);
    // No time has passed since the dialog was shown, so its fade is still pending here; a timer
    // outliving the unmount would show up in opacities.
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(opacities()).toEqual([]);
  });

  // With an input the top ignores content and action count: 502 − 100 = 402. Otherwise the height
  // is summed and centred: two actions with content make 391, so the top is (1334 − 391) / 2 =
  // 471.5.
  it.each([
    [{ withInput: true, hasContent: true, actions: 3 }, (1334 - 330) / 2 - 100],
    [{ withInput: false, hasContent: true, actions: 2 }, (1334 - (92 + 69 + 30 + 200)) / 2],
    [{ withInput: false, hasContent: false, actions: 1 }, (1334 - (92 + 30 + 100)) / 2],
  ])('sits %j from the top at %d units', (options, top) => {
    expect(dialogTop(options)).toBe(top);
  });
});
