/*
 * Mounts the success and help pages against a simulated host and checks which navigation steps
 * they ask of it. `open` builds a fresh host and a fresh page for each run; the tests then drive
 * view events, clicks and fake time before comparing `host.navigation`. The page is also kept in
 * the shared `wrapper`, so that `afterEach` can unmount it whatever the test did.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createTestHost, loadFresh } from '@/host/testing';

const BASE = 'http://native.test/';
let wrapper: VueWrapper | undefined;

beforeAll(async () => {
  createTestHost();
  await Promise.all([import('./pages/cabinet_connect_success.vue'), import('./pages/cabinet_help.vue')]);
}, 30_000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The page goes while the fake clock is still installed, so a timer it clears on unmount belongs
  // to the clock that created it.
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

async function open(page: 'success' | 'help', cabinetNo = 'CAB001') {
  // Both parameters go in encoded once; the success test expects the cabinet name back as plain
  // text.
  const host = createTestHost({
    settings: { 'devices.cabinetRouteBase': BASE },
    urlParams: { cabinet_no: encodeURIComponent(cabinetNo), cabinet_name: encodeURIComponent('文三路1号柜') },
  });
  const loaded =
    page === 'success'
      ? await loadFresh(() => import('./pages/cabinet_connect_success.vue'))
      : await loadFresh(() => import('./pages/cabinet_help.vue'));
  wrapper = mount(loaded.default, { attachTo: document.body });
  await flushPromises();
  return { host, wrapper };
}

describe('cabinet pages', () => {
  it('the success page opens the put-in route once, 3000 ms after its first appearance, and closes', async () => {
    const { host, wrapper } = await open('success');
    expect(wrapper.text()).toContain('文三路1号柜');
    host.fireView(wrapper.element, 'viewappear');
    await vi.advanceTimersByTimeAsync(2000);
    host.fireView(wrapper.element, 'viewdisappear');
    host.fireView(wrapper.element, 'viewappear');
    // 2000 + 999 = 2999 ms since the first appearance. The disappearance and the second appearance
    // at 2000 ms neither stop nor restart the countdown, so one more millisecond opens the route.
    await vi.advanceTimersByTimeAsync(999);
    expect(host.navigation).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigation).toEqual([
      { action: 'open', link: `${BASE}cabinet_newcommon_warehouse?cabinetNo=CAB001` },
      { action: 'pop' },
    ]);
    // A second countdown begun by the reappearance would end at 5000 ms; running on well past that
    // shows there is none.
    await vi.advanceTimersByTimeAsync(10000);
    expect(host.navigation).toHaveLength(2);
  });

  it('the back arrow before 3000 ms drops the route', async () => {
    const { host, wrapper } = await open('success');
    host.fireView(wrapper.element, 'viewappear');
    await wrapper.find('[data-testid="back"]').trigger('click');
    // Runs past the 3000 ms mark, where a surviving countdown would add an "open" entry and a
    // second "pop".
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });

  it.each([
    ['CAB001', 'CAB001'],
    ['CAB 01&x=1', 'CAB%2001%26x%3D1'],
    ['', ''],
  ])('the guide opens the route for cabinet %j at once and closes', async (cabinetNo, inRoute) => {
    const { host, wrapper } = await open('help', cabinetNo);
    expect(wrapper.findAll('[data-testid="instruction"]')).toHaveLength(4);
    // No fake time is advanced after the click, so the route must open without a delay.
    await wrapper.find('[data-testid="put-in"]').trigger('click');
    expect(host.navigation).toEqual([
      { action: 'open', link: `${BASE}cabinet_newcommon_warehouse?cabinetNo=${inRoute}` },
      { action: 'pop' },
    ]);
  });
});
