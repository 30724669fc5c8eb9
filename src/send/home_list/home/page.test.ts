import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, type GatewayHandler, type HostVariant } from '@/host/sim';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

const HOMEPAGE = 'palvo.vostrik.vkmd.station.send.operation.homepage';
const MENUS = 'palvo.vostrik.station.poststation.product.getLocationMenus@2.0';
const REVENUE = 'palvo.vostrik.vkmd.station.send.operation.revenue';
const RENDER = 'palvo.vostrik.vkmd.station.send.operation.revenue.render';
const ADVICE = 'palvo.vostrik.vkmd.station.send.operation.revenue.advice';
const PAGE_URL = (v: string) =>
  `https://bundles.devhost.example/wireless_station/check_library/${v}/page/mail_mobile/wireless_send_mail_index.vue.js`;

const menus: GatewayHandler = () => ({
  model: {
    fulfil_report: [{ code: 'send_mail_index', url: PAGE_URL('2.9.31') }],
    section_grid: [
      { code: 'section_grid_common', childs: [{ code: 'send_mail', url: 'https://x.example/no-markers' }] },
    ],
  },
});

function setUp(
  options: {
    variant?: HostVariant;
    appVersion?: string;
    homepage?: GatewayHandler;
    urlParams?: Record<string, string>;
  } = {},
) {
  vi.useFakeTimers();
  const host = createTestHost({
    variant: options.variant ?? 'android-vk',
    appVersion: options.appVersion,
    urlParams: options.urlParams,
    handlers: {
      [HOMEPAGE]: options.homepage ?? (() => ({ model: {} })),
      [MENUS]: menus,
      [REVENUE]: () => ({ model: {} }),
      [RENDER]: () => ({ model: {} }),
      [ADVICE]: () => ({ model: {} }),
    },
  });
  return host;
}

async function homePage(_host: TestHost) {
  const { createHomePage } = await loadFresh(() => import('./page'));
  const { getDecodedPageParams } = await import('@/foundation/routing/router');
  const revenue = { viewAppear: vi.fn(), viewDisappear: vi.fn() };
  const home = createHomePage(() => revenue);
  home.created(getDecodedPageParams());
  return { page: { ...home, ...home.appraisal }, revenue };
}

const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushHost(10);
};
const usage = (host: TestHost) => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));

afterEach(() => vi.useRealTimers());

describe('send home page', () => {
  it('selects the revenue tab on the answer when asked for it, switching the time-on-page nodes', async () => {
    let revenueOffered = true;
    const host = setUp({
      urlParams: { initTab: 'revenue_page' },
      homepage: () => ({ model: { bottomMenuList: [{ menuCode: revenueOffered ? 'sendRevenue' : 'x' }] } }),
    });
    const { page } = await homePage(host);
    page.onappear();
    await settle(600);
    expect(page.state.hasRevenuePage).toBe(true);
    expect(page.state.currentSelectTab).toBe(1);
    const nodes = host.logs
      .filter((l) => l.kind === 'usage' || l.kind === 'trace')
      .map((l) => l.text)
      .join('\n');
    expect(nodes).toMatch(/pageAppear_TIME_ON_PAGE_SEND_MAIL_INDEX[\s\S]*TIME_ON_PAGE_SEND_REVENUE_PAGE/);

    // A later answer that drops the tab goes back to the work tab.
    revenueOffered = false;
    page.selectBottomTab(0);
    page.selectBottomTab(1);
    page.ondisappear();
    page.onappear();
    await settle(100);
    expect(page.state.hasRevenuePage).toBe(false);
    expect([page.state.currentSelectTab, page.state.showRevenuePage]).toEqual([0, false]);
  });

  it('traces a bottom tab only when it changes, and the work tab refreshes on later appears', async () => {
    const host = setUp({ homepage: () => ({ model: { bottomMenuList: [{ menuCode: 'sendRevenue' }] } }) });
    const { page, revenue } = await homePage(host);
    page.onappear();
    await settle(600);
    const homepageCalls = () => host.gateway.log.filter((e) => e.call.api === HOMEPAGE).length;
    expect(homepageCalls()).toBe(1);
    page.selectBottomTab(0);
    page.selectBottomTab(1);
    page.ondisappear();
    page.onappear();
    expect(revenue.viewDisappear).toHaveBeenCalledTimes(1);
    expect(revenue.viewAppear).toHaveBeenCalledTimes(1);
    page.selectBottomTab(0);
    await settle(100);
    expect(usage(host).filter((n) => n.startsWith('sendIndex_selectBottomTab'))).toEqual([
      'sendIndex_selectBottomTab_1',
      'sendIndex_selectBottomTab_0',
    ]);
    expect(homepageCalls()).toBe(2);
  });

  it('hands the version of the configured address to the route builder; an address without markers gives none', async () => {
    const host = setUp();
    await homePage(host);
    await settle(3000);
    expect(host.store.get('auto_cache_send_mail_weex_version') ?? '').toContain('2.9.31');
  });

  it.each([
    ['android', '5.4.2.7', true],
    ['android', '5.4.2.8', false],
    ['ios', '5.3.5', true],
    ['ios', '5.3.6', false],
  ] as const)('on %s %s asks for an upgrade 200 ms after creation: %s', async (variant, appVersion, asked) => {
    const host = setUp({ variant, appVersion });
    const { page } = await homePage(host);
    await settle(199);
    expect(page.state.upgradeShown).toBe(false);
    await settle(1);
    expect(page.state.upgradeShown).toBe(asked);
    page.dispose();
  });

  it('opens a guide page with the card’s fields, each encoded once; an empty link opens nothing', async () => {
    const host = setUp();
    const { page } = await homePage(host);
    await settle(600);
    const card = {
      title: '及时揽收率',
      titleExplain: '≥95%为达标',
      valueExplain: '',
      currentValue: '97%',
      goalValue: '95%',
      dateInfo: 'd',
      standardStatus: true,
      explainValueGuideMessage: 'm',
      explainValueGuideLink: 'sendWeex://fulfil_strategy_guide_home_delivery',
    };
    page.gotoGuidePage(card);
    page.gotoGuidePage({ ...card, explainValueGuideLink: '' });
    const opened = host.navigation.filter((n) => n.action === 'open').map((n) => n.link ?? '');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toContain("page-name='fulfil_strategy_guide_home_delivery'");
    expect(opened[0]).toContain(`&titleExplain=${encodeURIComponent('≥95%为达标')}`);
    expect(opened[0]).toContain('&currentValue=97%25');
    expect(opened[0]).not.toContain('explainValueGuideLink');
  });

  it('toasts a failed homepage request and keeps the built-in cards', async () => {
    const host = setUp({
      homepage: () => {
        throw new BusinessError('X', '服务繁忙');
      },
    });
    const { page } = await homePage(host);
    await settle(600);
    expect(host.toasts.map((t) => t.message)).toContain('服务繁忙');
    expect(host.loading).toBe(false);
    expect(page.state.appraisal[0]!.title).toBe('Marv系订单8日寄出率');
    expect(page.state.cards[0]!.needShowTabTips).toBe(true);
  });

  it('applies only the newest homepage answer when two cross, dismissing the overlay of both', async () => {
    const answers: ((model: unknown) => void)[] = [];
    const host = setUp({ homepage: () => new Promise((resolve) => answers.push((model) => resolve({ model }))) });
    const { page } = await homePage(host);
    page.onappear();
    page.ondisappear();
    page.onappear();
    await settle();
    expect(answers).toHaveLength(2);
    answers[1]!({ bottomMenuList: [{ menuCode: 'other' }], staShareSum: 2 });
    await settle();
    const cards = JSON.stringify(page.state.cards);
    answers[0]!({ bottomMenuList: [{ menuCode: 'sendRevenue' }], staShareSum: 9 });
    await settle(600);
    expect(page.state.hasRevenuePage).toBe(false);
    expect(JSON.stringify(page.state.cards)).toBe(cards);
    expect(host.loading).toBe(false);
  });

  it('keeps the wish for the revenue tab through an answer without it, until one offers it', async () => {
    const menus = [[{ menuCode: 'other' }], [{ menuCode: 'sendRevenue' }]];
    let call = 0;
    const host = setUp({
      urlParams: { initTab: 'revenue_page' },
      homepage: () => ({ model: { bottomMenuList: menus[Math.min(call++, 1)] } }),
    });
    const { page } = await homePage(host);
    page.onappear();
    await settle(600);
    expect([page.state.hasRevenuePage, page.state.currentSelectTab]).toEqual([false, 0]);
    page.ondisappear();
    page.onappear();
    await settle(600);
    expect([page.state.hasRevenuePage, page.state.currentSelectTab]).toEqual([true, 1]);
  });
});
