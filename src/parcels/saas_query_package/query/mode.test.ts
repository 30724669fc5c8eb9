import { describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh } from '@/host/testing';

const BUNDLE = 'https://bundles.test/wireless_station/saas_query_package/0.0.1/page/package-query.vue.js';

async function setUp(search: string) {
  const host = createTestHost({ bundleUrl: `${BUNDLE}${search}` });
  const { createQueryPage } = await loadFresh(() => import('./page'));
  const page = createQueryPage();
  const view: unknown[][] = [];
  page.view.on('fade', (...args) => view.push(['fade', ...args]));
  page.view.on('hide', () => view.push(['hide']));
  return { host, page, view };
}

describe('the ways back', () => {
  it.each([
    ['', ['', [['fade', 0, 300], ['hide']], 0]],
    ['?onlyQuery=true', ['123456', [], 1]],
  ] as const)('back from a page opened with %j', async (search, [keyword, view, pops]) => {
    vi.useFakeTimers();
    const { host, page, view: asked } = await setUp(search);
    page.readStartParams();
    page.state.keyword = '123456';
    page.back();
    expect([page.state.keyword, asked, host.callsTo('navigator', 'pop').length]).toEqual([keyword, view, pops]);
    page.dispose();
    vi.useRealTimers();
  });

  it.each([
    ['', true, 0],
    ['?singleMode=true', false, 1],
  ])('the back arrow of a page opened with %j', async (search, staffBar, pops) => {
    const { host, page } = await setUp(search);
    page.readStartParams();
    page.state.showShift = false;
    page.onClickBack();
    expect([page.state.showShift, host.callsTo('navigator', 'pop').length]).toEqual([staffBar, pops]);
  });
});
