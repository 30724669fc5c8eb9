import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, type GatewayHandler, type HostVariant } from '@/host/sim';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

const STASHARE = 'palvo.vostrik.vkmd.station.send.operation.stashare';
const COUPON_SHARE = 'palvo.vostrik.vkmd.station.send.operation.coupon.stashare';
const COUPON_DETAIL = 'palvo.vostrik.vkmd.station.send.operation.query.coupon.share';

const shareModel = { shareTitle: '寄快递', shareText: '就近寄件', shareJumpUrl: 'https://mini.example/s' };

function host(variant: HostVariant = 'android', handlers: Record<string, GatewayHandler> = {}, appVersion?: string) {
  return createTestHost({
    variant,
    appVersion: appVersion ?? (variant === 'ios' ? '5.3.6' : '5.4.2.8'),
    settings: {
      'send.miniAppShareIcon': 'https://icons.example/mini.png',
      'send.couponShareIcon': 'https://icons.example/coupon.png',
    },
    handlers: {
      [STASHARE]: () => ({ model: shareModel }),
      [COUPON_SHARE]: (p) => ({
        model: { ...shareModel, shareImage: p.activityCode === 'A1' ? 'https://c.example/a1.png' : '' },
      }),
      [COUPON_DETAIL]: (p) => {
        if (p.activityCode !== 'A1') throw new BusinessError('NOT_FOUND', '活动不存在');
        return { model: { remindTitle: '券已建', remindContent: '去分享', priceText: '¥ 3.00' } };
      },
      ...handlers,
    },
  });
}

const shared = (h: TestHost) =>
  h.callsTo('share', 'showSharedMenu').map((c) => c.args[0] as { type: string; content: unknown });
const clicks = (h: TestHost) => h.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
const pops = (h: TestHost) => h.navigation.filter((n) => n.action === 'pop').length;
const sentParams = (h: TestHost, api: string) =>
  h.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);

let log: string[];
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void log.push(args.map(String).join(' ')));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('shareUtils', () => {
  it.each([
    ['android', false, 'text'],
    ['ios', true, 'record'],
  ] as const)('on %s (records passed: %s) hands the card over as a %s', async (variant, flag, form) => {
    const h = host(variant);
    const { shareUtils } = await loadFresh(() => import('./shareUtils'));
    shareUtils.init(flag);
    expect(shareUtils.shareUrl('标题', '说明', 'img', 'https://x.example')).toBe(true);
    const { content } = shared(h)[0]!;
    const card = { title: '标题', desc: '说明', image: 'img', url: 'https://x.example' };
    expect(form === 'text' ? JSON.parse(content as string) : content).toEqual(card);
    expect(typeof content === 'string' ? 'text' : 'record').toBe(form);
    // The log keeps the card's lengths, not its texts.
    expect(log.join('\n')).not.toContain('标题');
  });

  it.each([
    ['shareText', ['t'], 'text', 't'],
    ['shareImageUrl', ['u'], 'imageUrl', 'u'],
    ['shareImageBase64', ['b'], 'image_base64', 'b'],
    ['shareImageFile', ['f'], 'image', 'f'],
    ['shareVideo', ['v'], 'video', 'v'],
    ['shareAudio', ['a'], 'audio', 'a'],
    ['shareFile', ['f'], 'file', 'f'],
    ['shareTimeLine', ['t', 'd', 'i', 'u'], 'timeline', { title: 't', desc: 'd', image: 'i', url: 'u' }],
    ['shareTimeLineImage', ['d', 'i'], 'timelineimage', { desc: 'd', image: 'i' }],
    [
      'shareMiniApp',
      ['w', 'n', 'p', 't', 'd', 'th'],
      'miniApp',
      {
        webpageUrl: 'w',
        userName: 'n',
        path: 'p',
        miniprogramType: 0,
        withShareTicket: false,
        title: 't',
        description: 'd',
        thumbData: 'th',
      },
    ],
  ])('%s shares type %s', async (name, args, type, content) => {
    const h = host('ios');
    const { shareUtils } = await loadFresh(() => import('./shareUtils'));
    shareUtils.init(true);
    (shareUtils as unknown as Record<string, (...a: unknown[]) => boolean>)[name]!(...args);
    expect(shared(h)).toEqual([{ type, content }]);
  });

  it('tells its caller when no share menu got the card: no module, no method, or a throwing host', async () => {
    const h = host();
    h.removeModule('share');
    const first = await loadFresh(() => import('./shareUtils'));
    expect(first.shareUtils.shareText('x')).toBe(false);
    expect(log).toContain(
      "shareUtils.showSharedMenu error: 'share' module or 'share.showSharedMenu' method doesn't exits",
    );

    const h2 = host();
    (h2.modules as Record<string, unknown>).share = {
      showSharedMenu: () => {
        throw new Error('boom');
      },
    };
    const second = await loadFresh(() => import('./shareUtils'));
    expect(second.shareUtils.shareText('x')).toBe(false);
    expect(log.some((l) => l.startsWith('shareUtils.showSharedMenu exception:'))).toBe(true);
  });
});

describe('shareDataModel', () => {
  it('maps the mini-program and coupon answers, with the fixed icons as settings', async () => {
    const h = host('android', { [STASHARE]: () => ({ model: { shareTitle: 't', shareText: 'c' } }) });
    const { shareDataModel } = await loadFresh(() => import('./shareDataModel'));
    expect(await shareDataModel.requestMiniAppShareDataModel('send_home_page')).toEqual({
      title: 't',
      content: 'c',
      imageUrl: 'https://icons.example/mini.png',
      shareJumpUrl: undefined,
    });
    expect((await shareDataModel.requestB2CCouponShareDataModel('c', 'A1')).imageUrl).toBe('https://c.example/a1.png');
    expect((await shareDataModel.requestB2CCouponShareDataModel('c', 'B2')).imageUrl).toBe(
      'https://icons.example/coupon.png',
    );
    expect(sentParams(h, COUPON_SHARE)).toEqual([
      { channel: 'c', activityCode: 'A1' },
      { channel: 'c', activityCode: 'B2' },
    ]);
  });

  it('rejects an answer without a model with "未知错误", and a failed call with its reason', async () => {
    host('android', {
      [STASHARE]: () => ({}),
      [COUPON_SHARE]: () => {
        throw new BusinessError('X', '活动已结束');
      },
    });
    const { shareDataModel } = await loadFresh(() => import('./shareDataModel'));
    await expect(shareDataModel.requestMiniAppShareDataModel('x')).rejects.toBe('未知错误');
    await expect(shareDataModel.requestB2CCouponShareDataModel('x', 'A1')).rejects.toBe('活动已结束');
  });
});

async function sharePage(_host: TestHost, params: Record<string, string> | null = {}) {
  const { createSharePage } = await loadFresh(() => import('../jumps/sharePage'));
  const page = createSharePage();
  page.created(params);
  await flushHost(10);
  return page;
}

describe('share page', () => {
  it.each([
    ['android', '5.4.2.7', true],
    ['android', '5.4.2.8', false],
    ['android', '5.4.10', false],
    ['ios', '5.3.5', true],
    ['ios', '5.3.6', false],
  ] as const)('on %s %s gates: %s', async (variant, version, gated) => {
    vi.useFakeTimers();
    const h = host(variant, {}, version);
    const page = await sharePage(h, { channel: 'send_home_page' });
    expect(page.state.upgradeShown).toBe(false);
    vi.advanceTimersByTime(300);
    expect(page.state.upgradeShown).toBe(gated);
    expect(h.gateway.log.length === 0).toBe(gated);
  });

  it('shares the channel’s card, traces both names and closes; no channel is "default"', async () => {
    const h = host('android');
    await sharePage(h, { channel: 'send_home_page' });
    expect(sentParams(h, STASHARE)).toEqual([{ channel: 'send_home_page' }]);
    expect(clicks(h)).toEqual([
      'mid_share_wx_mini_send_app_send_home_page_startSharing',
      'mid_share_wx_mini_send_app_send_home_page_sharedUrl',
    ]);
    expect(JSON.parse(shared(h)[0]!.content as string)).toEqual({
      title: '寄快递',
      desc: '就近寄件',
      image: 'https://icons.example/mini.png',
      url: 'https://mini.example/s',
    });
    expect(pops(h)).toBe(1);
    expect(h.callsTo('VKCLoadingView').map((c) => c.method)).toEqual(['show', 'dismiss']);

    const h2 = host('ios');
    await sharePage(h2, null);
    expect(sentParams(h2, STASHARE)).toEqual([{ channel: 'default', sourceFrom: 'ios' }]);
    expect(shared(h2)[0]!.content).toMatchObject({ title: '寄快递' });
  });

  it('stays open with a toast when no share menu got the card, or the request failed', async () => {
    const h = host('android');
    h.removeModule('share');
    await sharePage(h, { channel: 'x' });
    expect(pops(h)).toBe(0);
    expect(h.toasts.map((t) => t.message)).toEqual(['当前App暂不支持微信分享，请升级App后重试']);

    const h2 = host('android', {
      [STASHARE]: () => {
        throw new BusinessError('X', '渠道不存在');
      },
    });
    await sharePage(h2, { channel: 'x' });
    expect(pops(h2)).toBe(0);
    expect(h2.toasts.map((t) => t.message)).toEqual(['渠道不存在']);
    expect(h2.loading).toBe(false);
  });

  it('clears the gate timer when it goes before 300 ms', async () => {
    vi.useFakeTimers();
    const h = host('android', {}, '5.0.0');
    const page = await sharePage(h);
    page.dispose();
    vi.advanceTimersByTime(1000);
    expect(page.state.upgradeShown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

async function couponPage(_host: TestHost, params: Record<string, string> | null) {
  const { createCouponSharePage } = await loadFresh(() => import('../coupon_share/couponSharePage'));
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
    expect(h.gateway.log).toHaveLength(0);
    page.share();
    page.share();
    await flushHost(10);
    expect(sentParams(h, COUPON_SHARE)).toEqual([
      { channel: 'default', activityCode: '' },
      { channel: 'default', activityCode: '' },
    ]);
    expect(shared(h)).toHaveLength(2);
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
    expect(page.state.model).toEqual({
      remindTitle: '券已建',
      remindContent: '去分享',
      priceText: '¥ 3.00',
      priceTipsText: '',
    });
    page.share();
    await flushHost(10);
    expect(sentParams(h, COUPON_SHARE)).toEqual([{ channel: 'coupon_create_page', activityCode: 'A1' }]);
    expect(clicks(h)[0]).toBe('send_coupon_share_page_default_pageCreated');
    expect(clicks(h).at(-1)).toBe('send_coupon_share_page_coupon_create_page_sharedUrl');
  });

  it('keeps the built-in texts for a renderData that does not parse, and still reads the rest', async () => {
    const h = host();
    const page = await couponPage(h, { renderData: '{not json', activityCode: 'B2', channel: 'c' });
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
    expect(page.state.model.remindTitle).toBe('寄件券创建成功');
    expect(h.gateway.log).toHaveLength(0);
    expect(clicks(h)).toEqual(['send_coupon_share_page_default_pageCreated']);
  });
});
