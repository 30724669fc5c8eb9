/*
 * Drives the list through its host header and footer on a faked clock that starts at 0, and
 * follows which pulls reach the page and when both parts close. `place` mounts a list and hands
 * out the pulls, the event counts and the two display values; `at` moves the clock to an absolute
 * time. The times expected here come from `LIST_TIMINGS`: a 3000 ms pause, a 10000 ms check and a
 * 200 ms reset delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { HostLoading, HostLoadingIndicator, HostRefresh } from '@/host/elements';
import { createTestHost } from '@/host/testing';
import VkcList from '.';

interface ListApi {
  refreshFinish(): void;
  loadingFinish(): void;
  onReset(): void;
}

function place(props: Record<string, unknown> = {}) {
  createTestHost();
  const wrapper = mount(VkcList, { props, slots: { default: () => h('div', { class: 'row' }, 'row 1') } });
  // Looked up on each call, since a setting can leave the header or the footer out.
  const header = () => wrapper.findComponent(HostRefresh);
  const footer = () => wrapper.findComponent(HostLoading);
  return {
    wrapper,
    api: wrapper.vm as unknown as ListApi,
    header,
    footer,
    pullDown: () => (header().vm as unknown as { pull(): void }).pull(),
    pullUp: () => (footer().vm as unknown as { pull(): void }).pull(),
    // The order is header, then footer, in every expected pair.
    displays: () => [header().props('display'), footer().props('display')],
    refreshes: () => wrapper.emitted('refresh')?.length ?? 0,
    loadings: () => wrapper.emitted('loading')?.length ?? 0,
  };
}

/**
 * Takes the time to reach, not a step: `at(1000)` followed by `at(1199)` advances 199 ms. The
 * awaited promise lets Vue's queued render run, without which the host parts would still hold
 * their old `display`.
 */
const at = async (ms: number) => {
  vi.advanceTimersByTime(ms - Date.now());
  await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  // `at` subtracts `Date.now()`, so the clock has to start at 0 for its times to be absolute.
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('vkc-list pulls', () => {
  it('hands a pull to the page with the host event, and opens the header until the page closes it', async () => {
    const list = place();
    list.pullDown();
    await at(0);
    expect(list.wrapper.emitted('refresh')?.[0]?.[0]).toMatchObject({ type: 'refresh' });
    expect(list.displays()).toEqual(['show', 'hide']);
    list.api.refreshFinish();
    await at(1);
    expect(list.displays()).toEqual(['hide', 'hide']);
  });

  it.each([
    ['pull-down', 'pullDown', 'pullUp', 'refreshes'],
    ['pull-up', 'pullUp', 'pullDown', 'loadings'],
  ] as const)(
    'a second %s within 3000 ms reaches nobody; 200 ms later both parts close',
    async (_, pull, other, count) => {
      const list = place();
      list[pull]();
      list[other]();
      await at(1000);
      // This pull finds the pause set at 0, so it emits nothing and schedules a reset for 1000 +
      // 200 = 1200.
      list[pull]();
      expect(list[count]()).toBe(1);
      await at(1199);
      expect(list.displays()).toEqual(['show', 'show']);
      await at(1200);
      expect(list.displays()).toEqual(['hide', 'hide']);
      // Both pauses are off: the next pull of either kind reaches the page at once.
      list.pullDown();
      list.pullUp();
      expect([list.refreshes(), list.loadings()]).toEqual([2, 2]);
    },
  );

  // The header's check at 10000 finds it open and resets at 10200. The reset closes both parts, so
  // the footer pulled at 2000 closes too, ahead of its own check at 12000.
  it('closes header and footer 200 ms after the 10000 ms check when the page never finishes', async () => {
    const list = place();
    list.pullDown();
    await at(2000);
    list.pullUp();
    await at(10199);
    expect(list.displays()).toEqual(['show', 'show']);
    await at(10200);
    expect(list.displays()).toEqual(['hide', 'hide']);
  });

  it('leaves an open footer alone when the header was finished before its check', async () => {
    const list = place();
    list.pullDown();
    await at(500);
    list.api.refreshFinish();
    await at(5000);
    list.pullUp();
    // The header's check ran at 10000 but found it hidden, so no reset followed at 10200.
    await at(10300);
    expect(list.displays()).toEqual(['hide', 'show']);
    // The footer's own check, 10000 ms after its pull, closes it.
    await at(15200);
    expect(list.displays()).toEqual(['hide', 'hide']);
  });

  it('lets the pause timer of an earlier pull end the pause of a later one', async () => {
    const list = place();
    list.pullDown(); // reaches the page; its pause ends at 3000
    await at(1000);
    list.pullDown(); // paused: reset at 1200
    await at(1500);
    list.pullDown(); // reaches the page; its own pause would end at 4500
    expect(list.refreshes()).toBe(2);
    await at(3000);
    // The pull at 1500 set a new pause, but the timer from time 0 clears it at 3000. Were timers
    // cancelled on reset, this pull would be damped until 4500.
    list.pullDown();
    expect(list.refreshes()).toBe(3);
  });

  it('resets on the page’s call after 200 ms', async () => {
    const list = place();
    list.pullDown();
    list.pullUp();
    // Called while both parts are open and paused; the page's reset takes the same 200 ms delay as
    // one caused by a damped pull.
    list.api.onReset();
    await at(199);
    expect(list.displays()).toEqual(['show', 'show']);
    await at(200);
    expect(list.displays()).toEqual(['hide', 'hide']);
  });

  it('stops its timers when it is removed', () => {
    const list = place();
    // The host list reads its layout once, right after the first frame: the frame, then the read.
    vi.runOnlyPendingTimers();
    vi.runOnlyPendingTimers();
    list.pullDown();
    list.pullUp();
    list.api.onReset();
    // Each of the two pulls leaves a pause timer and a close check, and the reset adds one: 2 + 2
    // + 1 = 5.
    expect(vi.getTimerCount()).toBe(5);
    list.wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('vkc-list parts', () => {
  // Each row gives the settings, then whether the header and the footer exist; the page's row is
  // drawn in each case.
  it.each([
    [{ enableRefresh: false }, false, true],
    [{ enableLoading: false }, true, false],
    [{}, true, true],
  ])('settings %j: header %s, footer %s', (props, header, footer) => {
    const list = place(props);
    expect(list.header().exists()).toBe(header);
    expect(list.footer().exists()).toBe(footer);
    expect(list.wrapper.find('.row').text()).toBe('row 1');
  });

  it('shows the header text only while idle and its indicator always', async () => {
    const list = place({ refreshTip: '下拉' });
    expect(list.header().text()).toBe('下拉');
    expect(list.header().findComponent(HostLoadingIndicator).exists()).toBe(true);
    list.pullDown();
    await at(0);
    expect(list.header().text()).toBe('');
    expect(list.header().findComponent(HostLoadingIndicator).exists()).toBe(true);
  });

  it('reads "↑ 上拉加载" while idle and "加载中..." from the pull until the page finishes', async () => {
    const list = place();
    expect(list.footer().text()).toBe('↑ 上拉加载');
    list.pullUp();
    await at(0);
    expect(list.footer().text()).toBe('加载中...');
    list.api.loadingFinish();
    await at(1);
    expect(list.footer().text()).toBe('↑ 上拉加载');
  });
});
