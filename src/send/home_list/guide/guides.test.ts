/*
 * Tests run the learning page and the two kinds of guide page against a simulated host, with fake
 * timers in place of real waiting. A helper in each group builds the host, loads the page module
 * afresh, calls `created` and hands back what the test needs. The tests then tap or appear as a
 * keeper would, and read the outcome from the host's record of navigation, usage clicks, toasts
 * and loading. The host must exist before the module is loaded, and time moves on through
 * `settle`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, type GatewayHandler } from '@/host/sim';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

const MENUS = 'palvo.vostrik.station.poststation.product.getLocationMenus@2.0';
const SERVICE = 'palvo.vostrik.station.poststation.marvsend.getServiceInfo';

// Both helpers switch to fake timers and `learning` also spies on `Record`; left in place, they
// would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moves the fake clock by `ms` and then flushes the host, so that answers and the timers they
 * start have run before a test looks at the result.
 */
const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushHost(10);
};
const usage = (host: TestHost) => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
/**
 * An open without a link stays in the list as an empty string, so the number and order of opens
 * can still be compared.
 */
const opened = (host: TestHost) => host.navigation.filter((n) => n.action === 'open').map((n) => n.link ?? '');
describe('learning page', () => {
  async function learning(menu: unknown[] = []) {
    vi.useFakeTimers();
    const host = createTestHost({
      handlers: { [MENUS]: () => ({ model: { mail_nine: menu } }) },
      settings: {
        'send.learningStepBindFaceSheetAccount': '',
        'send.learningStepUserGuidance': 'https://v.example/guide.mp4',
      },
    });
    const { createLearningPage, HOT_SPOTS } = await loadFresh(() => import('./learningPage'));
    const page = createLearningPage();
    page.created();
    // Lets the menu answers requested by `created` arrive first: a tap uses the link held in the
    // state at that moment.
    await settle(500);
    // A misspelt name yields undefined despite the `!`, and the tap then throws when it reads
    // `act`.
    const spot = (name: string) => HOT_SPOTS.find((s) => s.name === name)!;
    // Imported after the fresh load, because the trail fills only if this `Record` is the object
    // the page itself calls.
    const { Record } = await import('@/foundation/tracing/record');
    const trail: string[] = [];
    vi.spyOn(Record, 'pageAppear').mockImplementation((node) => void trail.push(`appear ${node}`));
    vi.spyOn(Record, 'pageDisappear').mockImplementation((node) => void trail.push(`disappear ${node}`));
    return { host, page, spot, trail };
  }

  it('takes the configured address of an item and keeps the built-in link of one without', async () => {
    const { host, page, spot } = await learning([
      { code: 'waybill', url: 'https://send.example/waybill-config' },
      { code: 'send_qrcode_download' },
    ]);
    page.tap(spot('goto_faceSheetSettings'));
    page.tap(spot('goto_downloadQRCode'));
    // Links are decoded and matched by part, which pins the target address and not the form it is
    // wrapped in.
    expect(opened(host).map((l) => decodeURIComponent(l))).toEqual([
      expect.stringContaining('https://send.example/waybill-config'),
      expect.stringContaining('https://station.example.invalid/send/qrcode-download'),
    ]);
    expect(usage(host)).toEqual([
      'sendIndex_learningPage_goto_faceSheetSettings',
      'sendIndex_learningPage_goto_downloadQRCode',
    ]);
  });

  it('keeps a step node open while away on the step, and remembers a step without material', async () => {
    const { host, page, spot, trail } = await learning();
    page.onappear();
    page.tap(spot('watchLearning_userGuidance'));
    page.ondisappear();
    page.onappear();
    page.tap(spot('watchLearning_faceSheetSettings'));
    page.ondisappear();
    page.onappear();
    page.tap(spot('goto_downloadQRCode'));
    page.ondisappear();
    page.onappear();
    const A = 'appear TIME_ON_PAGE_WIRELESS_LEARNING_PAGE';
    const D = 'disappear TIME_ON_PAGE_WIRELESS_LEARNING_PAGE';
    // Each tap on a step gives four entries on the way out and back: page closed, step opened,
    // step closed, page opened. The QR code link sets no step, so leaving by it adds just the
    // page's own pair.
    expect(trail).toEqual([
      A,
      D,
      `${A}_STEP_userGuidance`,
      `${D}_STEP_userGuidance`,
      A,
      D,
      `${A}_STEP_bindFaceSheetAccount`,
      `${D}_STEP_bindFaceSheetAccount`,
      A,
      D,
      A,
    ]);
    // The step without material opened nothing; the video did.
    expect(opened(host).map(decodeURIComponent)).toEqual([
      expect.stringContaining('https://v.example/guide.mp4'),
      expect.stringContaining('qrcode-download'),
    ]);
    // The second tap is reported by the hot spot's name, although its step is
    // `bindFaceSheetAccount` and nothing opened.
    expect(usage(host)[1]).toBe('sendIndex_learningPage_watchLearning_faceSheetSettings');
  });
});

describe('guide pages', () => {
  async function guide(
    kind: 'home_delivery' | 'marv_send',
    urlParams?: Record<string, string>,
    service?: GatewayHandler,
  ) {
    vi.useFakeTimers();
    const host = createTestHost({
      urlParams,
      handlers: { [SERVICE]: service ?? (() => ({ model: { cannotChangeReason: { reason: '片区统一开通' } } })) },
    });
    const { createGuidePage } = await loadFresh(() => import('./guidePage'));
    const { getDecodedPageParams } = await import('@/foundation/routing/router');
    const page = createGuidePage(kind);
    page.created(getDecodedPageParams());
    return { host, page };
  }

  // The first value goes in as `97%25` and must show as `97%`. In `≥60%为达标` the percent sign is
  // not followed by two hex digits, so decoding would throw, and the raw text has to survive.
  it.each([
    ['encoded', { currentValue: encodeURIComponent('97%') }, '97%', undefined],
    ['undecodable', { currentValue: '≥60%为达标' }, '≥60%为达标', undefined],
    ['absent', undefined, '--', undefined],
    ['unknown names', { profiles: 'x', constructor: 'y', __proto__: 'z', currentValue: '5%25' }, '5%', 'profiles'],
  ])('reads %s start parameters', async (_, params, shown, ignored) => {
    const { page } = await guide('home_delivery', params as Record<string, string> | undefined);
    expect(page.state.data.currentValue).toBe(shown);
    // A parameter copied without a check would turn up here as an additional own key.
    if (ignored) expect(Object.keys(page.state.data)).not.toContain(ignored);
    expect(Object.getPrototypeOf(page.state.data)).toBe(Object.prototype);
  });

  it('explains with the built-in text without parameters, and traces it', async () => {
    const { host, page } = await guide('home_delivery');
    page.explain();
    expect(page.state.tip.content).toContain('上门取及时揽收率≥92%算作达标');
    expect(usage(host)).toEqual(['sendIndex_fulfil_guide_title_tip_home_delivery']);
  });

  it('shows the service notice and dismisses the overlay 50 ms after the answer', async () => {
    const { host, page } = await guide('marv_send');
    // Zero milliseconds lets the answer through without moving the clock, so the notice can be
    // seen while the loading overlay is still up.
    await settle(0);
    expect(page.state.notice).toEqual({ shown: true, text: '片区统一开通' });
    expect(host.loading).toBe(true);
    await settle(50);
    expect(host.loading).toBe(false);
    page.contact();
    expect(decodeURIComponent(opened(host)[0]!)).toContain('https://console.example.invalid/station/area-manager');
    expect(usage(host)).toEqual(['sendIndex_fulfil_guide_contact_city_manager_marv_send']);
  });

  it.each([
    ['an empty reason', () => ({ model: { cannotChangeReason: { reason: '' } } }), []],
    [
      'a failure',
      () => {
        throw new BusinessError('X', '查询失败');
      },
      ['查询失败'],
    ],
  ])('hides the notice for %s', async (_, handler, toasts) => {
    const { host, page } = await guide('marv_send', undefined, handler as GatewayHandler);
    // Goes past the 50 ms dismissal, so the overlay must be gone after a failure as well as after
    // an answer.
    await settle(100);
    expect(page.state.notice.shown).toBe(false);
    expect(host.toasts.map((t) => t.message)).toEqual(toasts);
    expect(host.loading).toBe(false);
  });
});
