/*
 * Tests the payment code dialog through its `show` prop, its buttons and the fades it requests
 * from the host. The clock is fixed, so the 100 ms before the fade-in and the 400 ms before
 * removal are checked on both sides of the limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { useFixedClock } from '@/foundation/testSetup';
import { createTestHost } from '@/host/testing';
import PayCodeDialog from './pay_code_dialog.vue';

useFixedClock();

/**
 * Reduces the recorded transitions to pairs of opacity and duration, so [1, 200] is a fade-in over
 * 200 ms.
 */
const fades = (host: ReturnType<typeof createTestHost>) =>
  host.callsTo('animation', 'transition').map(({ args: [, options] }) => {
    const o = options as { styles: { opacity: number }; duration: number };
    return [o.styles.opacity, o.duration];
  });

describe('pay_code_dialog', () => {
  it('fades in 100 ms after it is drawn and leaves the screen 400 ms after a fade-out began', async () => {
    const host = createTestHost();
    // Mounted hidden and shown afterwards, so that the change of the prop starts the fade-in.
    const wrapper = mount(PayCodeDialog, { props: { source: 'https://pay.example/q', show: false } });
    await wrapper.setProps({ show: true });
    expect(wrapper.find('[data-testid="pay-code-dialog"]').exists()).toBe(true);
    vi.advanceTimersByTime(99);
    expect(fades(host)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fades(host)).toEqual([[1, 200]]);
    await wrapper.get('[data-testid="pay-code-cash"]').trigger('click');
    expect(wrapper.emitted('confirm')).toHaveLength(1);
    await wrapper.setProps({ show: false });
    // The fade-out is requested as soon as the prop changes, without the 100 ms wait of the
    // fade-in.
    expect(fades(host).at(-1)).toEqual([0, 200]);
    vi.advanceTimersByTime(399);
    // Advancing the clock only changes the state; Vue updates the DOM on the next tick, so the
    // check has to wait for it.
    await wrapper.vm.$nextTick();
    expect(wrapper.find('[data-testid="pay-code-dialog"]').exists()).toBe(true);
    vi.advanceTimersByTime(1);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('[data-testid="pay-code-dialog"]').exists()).toBe(false);
  });

  it('"稍后支付" fades out and reports; taps on the panel do nothing; unmounting stops its timers', async () => {
    const host = createTestHost();
    const wrapper = mount(PayCodeDialog, { props: { show: false } });
    await wrapper.setProps({ show: true });
    await wrapper.get('.panel').trigger('click');
    // Unlike the button "稍后支付", neither the panel nor the area around it cancels.
    await wrapper.get('[data-testid="pay-code-dialog"]').trigger('click');
    expect(wrapper.emitted()).not.toHaveProperty('cancel');
    await wrapper.get('[data-testid="pay-code-later"]').trigger('click');
    expect(wrapper.emitted('cancel')).toHaveLength(1);
    wrapper.unmount();
    // Counted after unmounting. The clock has not moved since the dialog was shown, so a fade-in
    // still waiting would run within the next 1000 ms and raise the count.
    const before = fades(host).length;
    vi.advanceTimersByTime(1000);
    expect(fades(host)).toHaveLength(before);
  });
});
