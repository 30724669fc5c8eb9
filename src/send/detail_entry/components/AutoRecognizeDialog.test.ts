/*
 * Tests the dialog that offers a recognised address, as seen by its parent: when it fades, when it
 * leaves the DOM and which events it emits. Fake timers drive the delays, and the animation calls
 * recorded by the host show when a fade was requested.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import AutoRecognizeDialog from './AutoRecognizeDialog.vue';

let wrapper: VueWrapper | undefined;

beforeAll(() => {
  createTestHost();
});

afterEach(() => {
  // Unmounted here because the dialog is attached to the document body and would otherwise remain
  // there for the next test.
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

function open(props: Record<string, unknown> = {}) {
  // Faked before mounting, so that the delays the dialog sets run on the test's clock.
  vi.useFakeTimers();
  const host = createTestHost();
  wrapper = mount(AutoRecognizeDialog, {
    props: { areaStr: '浙江省 杭州市', addressDetails: '文三路1号', name: '张三', mobile: '13800001111', ...props },
    attachTo: document.body,
  });
  return { host, wrapper };
}

const dialog = () => wrapper!.find('[data-testid="recognize-dialog"]');

describe('the recognition dialog', () => {
  it('fades in 100 ms after it is shown and out over 400 ms when hidden', async () => {
    const { host, wrapper } = open();
    await wrapper.setProps({ show: true });
    expect(dialog().exists()).toBe(true);
    expect(dialog().text()).toContain('浙江省 杭州市 文三路1号，张三，13800001111');
    // The dialog is already in the DOM at this point, but its fade-in waits for the 100 ms.
    expect(host.callsTo('animation')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(host.callsTo('animation', 'transition')[0]?.args[1]).toMatchObject({
      styles: { opacity: 1 },
      duration: 200,
    });
    await wrapper.setProps({ show: false });
    // Hiding keeps the element through the fade: still present at 399 ms, gone at 400 ms.
    await vi.advanceTimersByTimeAsync(399);
    expect(dialog().exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog().exists()).toBe(false);
  });

  it('goes at once on a choice and emits it', async () => {
    const { wrapper } = open();
    await wrapper.setProps({ show: true });
    await wrapper.find('[data-testid="recognize-as-receiver"]').trigger('click');
    // No time is advanced here: a choice removes the dialog without the 400 ms wait.
    expect(dialog().exists()).toBe(false);
    expect(wrapper.emitted('onClickSelection2')).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with cancelClickOutSide %s the mask and the close icon emit "onCancel" %i times each', async (outside, times) => {
    const { wrapper } = open({ cancelClickOutSide: outside });
    await wrapper.setProps({ show: true });
    await dialog().trigger('click');
    await wrapper.find('[data-testid="recognize-close"]').trigger('click');
    // Two taps are made, one on the mask and one on the icon, so the totals are 2 and 0. `emitted`
    // gives undefined when the event did not occur, hence the empty list.
    expect(wrapper.emitted('onCancel') ?? []).toHaveLength(times * 2);
  });
});
