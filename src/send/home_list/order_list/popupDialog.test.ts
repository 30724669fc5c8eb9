/*
 * Checks the popup's pure helpers with plain calls, then the mounted dialog component through a
 * test host that logs what reaches the platform. The mounted tests go through one helper, which
 * turns on fake timers, mounts the dialog closed and opens it by a prop change. From there they
 * tap buttons or the mask and move the clock by hand, reading the host log, the rendered elements
 * and the emitted events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, loadFresh } from '@/host/testing';
import { buttonsOf, popupTop } from './popupDialog';

// The helper that mounts the dialog installs fake timers; without this reset they would leak into
// the next test.
afterEach(() => vi.useRealTimers());

const popup = (actions: { name: string; actionType: string; link?: string }[], extra = {}) => ({
  title: '提醒',
  content: '内容',
  canClose: 'true',
  actions,
  ...extra,
});

describe('server popup', () => {
  it.each([
    [0, 'none'],
    [1, 'one'],
    [2, 'two'],
    [3, 'none'],
  ] as const)('%i actions draw %s', (n, layout) => {
    expect(buttonsOf(Array.from({ length: n }, () => ({ name: 'x' })))).toBe(layout);
  });

  it('places the panel from its height estimate and the screen height', () => {
    // The estimate is 92 + 69 for the text + 30 + 100 for one action = 291, which leaves a top
    // edge of 521.5.
    expect(popupTop(popup([{ name: 'a', actionType: 'DEFAULT' }]), 1334)).toBe((1334 - 291) / 2);
    // With no content and no action just 92 + 30 = 122 remain, so the top edge is 606.
    expect(popupTop({ title: 't', actions: [] }, 1334)).toBe((1334 - 122) / 2);
  });

  async function mountPopup(value: ReturnType<typeof popup>) {
    vi.useFakeTimers();
    const host = createTestHost({ variant: 'android' });
    const { default: Dialog } = await loadFresh(() => import('../components/confirmColorDialog.vue'));
    const wrapper = mount(Dialog, { props: { show: false, popupVO: value } });
    // Opening happens as a change of `show` from false to true, after the fake timers are in
    // place, so the fade-in delay runs on the test's clock.
    await wrapper.setProps({ show: true });
    return { host, wrapper };
  }

  it('fades in 100 ms after opening; "DEFAULT" hides at once', async () => {
    const { host, wrapper } = await mountPopup(popup([{ name: '我知道了', actionType: 'DEFAULT' }]));
    expect(host.callsTo('animation')).toHaveLength(0);
    vi.advanceTimersByTime(100);
    expect(host.callsTo('animation', 'transition')[0]?.args[1]).toMatchObject({
      styles: { opacity: 1 },
      duration: 200,
    });
    await wrapper.get('[data-testid="popup-action-0"]').trigger('click');
    // No time is advanced after the tap, so the panel must go through the immediate hide and not
    // through the 400 ms removal.
    expect(wrapper.find('[data-testid="popup-panel"]').exists()).toBe(false);
  });

  it('"JUMP" opens an https link through the router and refuses a script link', async () => {
    const { host, wrapper } = await mountPopup(
      popup([
        { name: '去看看', actionType: 'JUMP', link: 'https://help.example.invalid/a' },
        { name: '取消', actionType: 'DEFAULT' },
      ]),
    );
    await wrapper.get('[data-testid="popup-action-0"]').trigger('click');
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0]).toEqual({
      url: 'https://help.example.invalid/a',
      input: '',
    });
    // The second mount gets its own host, so the `openURL` call logged above cannot blur the empty
    // logs expected here.
    const bad = await mountPopup(popup([{ name: '去', actionType: 'JUMP', link: 'javascript:alert(1)' }]));
    await bad.wrapper.get('[data-testid="popup-action-0"]').trigger('click');
    expect(bad.host.callsTo('VKHybridPageNavigation')).toEqual([]);
    expect(bad.host.callsTo('VKCNavigator')).toEqual([]);
  });

  it.each([
    ['false', false],
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
  ] as const)('canClose %s lets an outside tap close it: %s', async (canClose, closes) => {
    const { wrapper } = await mountPopup(popup([], { canClose }));
    // An empty action list draws no button, which leaves the mask as the thing to tap.
    expect(wrapper.findAll('.button')).toHaveLength(0);
    await wrapper.get('[data-testid="popup-mask"]').trigger('click');
    expect(wrapper.find('[data-testid="popup-panel"]').exists()).toBe(!closes);
    // A tap that closes must emit `skip` once; a tap that is refused must stay silent.
    expect(wrapper.emitted('skip')?.length ?? 0).toBe(closes ? 1 : 0);
  });

  it('closing fades out and removes it 400 ms later; unmounting stops the timers', async () => {
    const { wrapper } = await mountPopup(popup([]));
    await wrapper.setProps({ show: false });
    // One millisecond short of the removal delay the panel is still there. The `$nextTick` after
    // each step lets Vue render what a timer callback changed.
    vi.advanceTimersByTime(399);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('[data-testid="popup-panel"]').exists()).toBe(true);
    vi.advanceTimersByTime(1);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('[data-testid="popup-panel"]').exists()).toBe(false);
    // Reopening starts a new fade-in timer, so the unmount below has something pending to stop;
    // without it the count would be zero anyway.
    await wrapper.setProps({ show: true });
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
