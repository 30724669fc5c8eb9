/*
 * Drives the coupon share page against a test host and checks the texts shown, the requests sent,
 * the cards shared and the tracked clicks. Each test loads the page module afresh, calls `created`
 * with start parameters and lets the host settle before looking. Together they pin the order in
 * which `created` works: trace, version gate, renderData, activity code, then channel.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushHost, loadFresh, type TestHost } from '@/host/testing';
import { clicks, COUPON_DETAIL, COUPON_SHARE, host, keepConsoleLog, sentParams, shared } from '../shared/share.testing';

keepConsoleLog();

async function couponPage(_host: TestHost, params: Record<string, string> | null) {
  const { createCouponSharePage } = await loadFresh(() => import('./couponSharePage'));
  const page = createCouponSharePage();
  page.created(params);
  await flushHost(10);
  return page;
}

describe('coupon share page', () => {
  const renderData = JSON.stringify({
    remindTitle: '渲染标题',
    remindContent: '渲染内容',
    priceText: '¥ 1.00',
    priceTipsText: '满5元',
  });

  it('shows renderData at once and asks nothing until the keeper shares', async () => {
    const h = host();
    const page = await couponPage(h, { renderData });
    expect(page.state.model).toEqual({
      remindTitle: '渲染标题',
      remindContent: '渲染内容',
      priceText: '¥ 1.00',
      priceTipsText: '满5元',
    });
    // Without an activity code, `created` has no detail to request.
    expect(h.gateway.log).toHaveLength(0);
    // Two taps in a row are not merged: each sends its own request and shares its own card.
    page.share();
    page.share();
    await flushHost(10);
    expect(sentParams(h, COUPON_SHARE)).toEqual([
      { channel: 'default', activityCode: '' },
      { channel: 'default', activityCode: '' },
    ]);
    expect(shared(h)).toHaveLength(2);
    // Both starts come before both results, because `sharedUrl` is tracked only when an answer
    // arrives.
    expect(clicks(h)).toEqual([
      'send_coupon_share_page_default_pageCreated',
      'send_coupon_share_page_default_startSharing',
      'send_coupon_share_page_default_startSharing',
      'send_coupon_share_page_default_sharedUrl',
      'send_coupon_share_page_default_sharedUrl',
    ]);
  });

  it('replaces renderData whole by the detail answer, then takes the channel', async () => {
    const h = host();
    const page = await couponPage(h, { renderData, activityCode: 'A1', channel: 'coupon_create_page' });
    // The empty `priceTipsText` shows that nothing of renderData's 满5元 survives the detail answer.
    expect(page.state.model).toEqual({
      remindTitle: '券已建',
      remindContent: '去分享',
      priceText: '¥ 3.00',
      priceTipsText: '',
    });
    page.share();
    await flushHost(10);
    expect(sentParams(h, COUPON_SHARE)).toEqual([{ channel: 'coupon_create_page', activityCode: 'A1' }]);
    // The creation is tracked before the channel parameter is read, so it carries `default`; the
    // later share carries the real channel.
    expect(clicks(h)[0]).toBe('send_coupon_share_page_default_pageCreated');
    expect(clicks(h).at(-1)).toBe('send_coupon_share_page_coupon_create_page_sharedUrl');
  });

  it('keeps the built-in texts for a renderData that does not parse, and still reads the rest', async () => {
    const h = host();
    const page = await couponPage(h, { renderData: '{not json', activityCode: 'B2', channel: 'c' });
    // A failed parse gives null, so the model stays as built in while the activity code and
    // channel are still taken.
    expect(page.state.model.remindTitle).toBe('寄件券创建成功');
    expect(page.state.channel).toBe('c');
    expect(sentParams(h, COUPON_DETAIL)).toEqual([{ activityCode: 'B2' }]);
    expect(h.loading).toBe(false);
  });

  it('on an old app traces the creation and shows only the forced dialog', async () => {
    vi.useFakeTimers();
    const h = host('ios', {}, '5.3.5');
    const page = await couponPage(h, { renderData, activityCode: 'A1' });
    vi.advanceTimersByTime(300);
    expect(page.state.upgradeShown).toBe(true);
    // The gate returns before renderData is read, so the built-in title stays and no detail
    // request goes out despite the activity code.
    expect(page.state.model.remindTitle).toBe('寄件券创建成功');
    expect(h.gateway.log).toHaveLength(0);
    expect(clicks(h)).toEqual(['send_coupon_share_page_default_pageCreated']);
  });
});
