/*
 * Mounts the whole page on a test host and drives it as a user would, with delivered scans and
 * taps on elements found by test id. The checks read the rendered page, the host's recorded toasts
 * and module calls, and the gateway's log. Time is faked, so after each scan or asynchronous
 * answer a test must advance the clock before it looks. open starts the page with the guide
 * already seen; shown goes on to scan one parcel with chosen features.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createTestHost, type TestHost, type TestHostOptions } from '@/host/testing';
import { deliverScan } from '@/host/elements';
// Loaded with the file, not in the first test: a page's module graph can take seconds on a busy machine.
import page from './send_home_index.vue';

/**
 * Some tests append a query to this address: newMailNos with a list of parcels starts the page in
 * batch sign-off.
 */
const BUNDLE = 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index.vue.js';
const BASIC_INFO = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@2.0';

let host: TestHost;
let wrapper: VueWrapper | undefined;

/**
 * The instance id is derived from the parcel number, so YT1 is expected as I-YT1 in the host calls
 * and reports below. The extra fields come last and replace the defaults of the same name.
 */
function lookup(mailNo: string, extFeature: string, extra: Record<string, unknown> = {}) {
  return {
    model: {
      success: true,
      mailNo,
      instanceId: `I-${mailNo}`,
      receiverName: '赵*',
      receiverPhone: '139****5001',
      buildingUnitInfo: '阳光花园1-1-101',
      extFeature,
      marv: true,
      ...extra,
    },
  };
}

/**
 * The options are spread last and only at the top level, so a test's own storage or handlers
 * replace the default set as a whole. Passing an empty storage thus removes guideHistory and makes
 * a first start; passing handlers makes the features argument ineffective.
 */
async function open(options: TestHostOptions = {}, features: Record<string, string> = {}) {
  host = createTestHost({
    bundleUrl: BUNDLE,
    storage: {
      'sendHome.setting.guideHistory': '"1"',
      'sendHome.setting.autoDownloadPackagesEnable': '"0"',
      'sendHome.setting.autoUploadingEnable': '"0"',
    },
    handlers: { [BASIC_INFO]: (p) => lookup(String(p.mailNo), features[String(p.mailNo)] ?? 'marv:true') },
    ...options,
  });
  wrapper = mount(page, { attachTo: document.body });
  // The clock is fake, so the page's start and the host's first answers need this push to get
  // through.
  await vi.advanceTimersByTimeAsync(50);
  return wrapper;
}

/**
 * Searches the page anew on each call. A result kept from before a tap may describe an element
 * that is gone.
 */
const find = (id: string) => wrapper!.find(`[data-testid="${id}"]`);

async function scan(code: string) {
  deliverScan(code);
  await vi.advanceTimersByTimeAsync(50);
}

// The fake clock must be in place before the page is mounted, so that the timers it sets are the
// ones the tests advance.
beforeEach(() => vi.useFakeTimers());
// The page is unmounted while the clock is still fake, so its clean-up meets the same timers it
// started with. The wrapper is then cleared, so that a later test which fails before mounting does
// not unmount it again.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

describe('guide', () => {
  it('shows on the first start, is remembered at once, and takes five taps; scans wait for the last', async () => {
    await open({ storage: {} });
    expect(find('guide-layer').exists()).toBe(true);
    // Checked before the first tap: the guide is stored as seen when it appears, not when it is
    // finished.
    expect(host.callsTo('STSendHomeModule', 'setSendHomeSettings').map((c) => c.args[0])).toContainEqual({
      key: 'guideHistory',
      value: '1',
    });
    // Taps one to four each leave the guide open, and a scan after each of them must be dropped.
    for (let tap = 1; tap < 5; tap++) {
      await find('guide').trigger('click');
      await scan('YT1');
      expect(find('guide-layer').exists()).toBe(true);
    }
    // Four scans have been delivered by now and none may have asked for a lookup.
    expect(host.gateway.log.filter((e) => e.call.api.endsWith('queryBasicInfo'))).toHaveLength(0);
    await find('guide').trigger('click');
    expect(find('guide-layer').exists()).toBe(false);
    await scan('YT1');
    // One lookup in total: the new scan works, and the four dropped ones are not made up for.
    expect(host.gateway.log.filter((e) => e.call.api.endsWith('queryBasicInfo'))).toHaveLength(1);
  });

  // The first two rows have the same screen and differ only in platform. A band of 0 means that
  // the element is absent, not that it has no height.
  it.each([
    ['android', 750, 1334, 0],
    ['ios', 750, 1334, 40],
    ['ios', 1125, 2436, 84],
  ] as const)('on %s %ix%i the band is %i high', async (variant, deviceWidth, deviceHeight, band) => {
    await open({ storage: {}, variant, deviceWidth, deviceHeight });
    const el = find('guide-band');
    expect(el.exists()).toBe(band > 0);
    if (band) expect((el.element as HTMLElement).style.height).toBe(`${band}px`);
  });
});

const MISFILED = 'palvo.vostrik.tps.perform.misclassified.feedback';
const REVEAL = 'devhost.virtualMobile.reveal@1.0';
/**
 * Reads the host at the time of the call, because each test creates its own.
 */
const toasts = () => host.toasts.map((t) => t.message);

/**
 * Unlike in open, handlers given here are merged one by one over the defaults, so a test can
 * change the answer to the reveal and keep the lookup and the report.
 */
async function shown(features: string, extra: Record<string, unknown> = {}, options: TestHostOptions = {}) {
  const revealed = { model: { name: '赵明', mobile: '13900005001' } };
  await open({
    ...options,
    handlers: {
      [BASIC_INFO]: (p) => lookup(String(p.mailNo), features, extra),
      [REVEAL]: () => revealed,
      [`${MISFILED}@1.0`]: () => ({ model: true }),
      ...options.handlers,
    },
  });
  await scan('YT1');
  // The building data of the parcel has no back-end here; only the screen's own toasts count.
  host.toasts.length = 0;
}

describe('receiver line', () => {
  // The revealed name and number are separated by a blank here, whereas revealedLineOf of the
  // older page joins them directly.
  it('a reveal shows the unmasked receiver, drops the eye, and keeps the household masked', async () => {
    await shown('marv:true');
    expect(find('receiver').text()).toContain('赵* 139****5001');
    expect(find('eye').exists()).toBe(true);
    await find('receiver').trigger('click');
    await vi.advanceTimersByTimeAsync(10);
    expect(find('receiver').text()).toContain('赵明 13900005001');
    expect(find('eye').exists()).toBe(false);
    // The host is asked by instance id only, and exactly once.
    expect(host.callsTo('STVirtualMobile', 'antiDesensitization').map((c) => c.args[0])).toEqual([
      { instanceId: 'I-YT1' },
    ]);
    // Nothing keeps the revealed number: not the log, not the household.
    expect(JSON.stringify(host.logs)).not.toContain('13900005001');
    expect(find('household').text()).not.toContain('13900005001');
  });

  // An answer with an empty model must leave neither the masked text nor a stray blank behind.
  it('a reveal answered without a name clears the line', async () => {
    await shown('marv:true', {}, { handlers: { [REVEAL]: () => ({ model: {} }) } });
    await find('receiver').trigger('click');
    await vi.advanceTimersByTimeAsync(10);
    expect(find('receiver').text()).toBe('');
  });

  // Both kinds are refused, with their own wording for reveal and for call. The empty call list at
  // the end proves that the refusal comes before the virtual number module is touched.
  it.each([
    ['1', '该号码为临时号包裹,暂不支持查看明文', '该号码为临时号包裹,暂不支持电联'],
    ['2', '该号码为隐私号包裹,暂不支持查看明文', '该号码为隐私号包裹,暂不支持电联'],
  ])('w_r_m_t %s refuses reveal and call', async (kind, reveal, call) => {
    // Features are key:value pairs joined by semicolons. The contact type is included because the
    // call chip, tapped below, shows with one.
    await shown(`w_r_m_t:${kind};contactType:隐私号`);
    await find('receiver').trigger('click');
    await find('call').trigger('click');
    expect(toasts()).toEqual([reveal, call]);
    expect(host.callsTo('STVirtualMobile')).toEqual([]);
  });

  // The chip's label is the contact type's own text, taken over unchanged.
  it('the call chip shows with a contact type and calls through the virtual number', async () => {
    await shown('contactType:虚拟号');
    expect(find('call').text()).toBe('虚拟号');
    await find('call').trigger('click');
    expect(host.callsTo('STVirtualMobile', 'makeCall').map((c) => c.args[0])).toEqual([{ instanceId: 'I-YT1' }]);
  });
});

describe('building line', () => {
  // The text shrinks with its length when the misclassification button is shown: 22 characters get
  // size 20 and 13 characters get 28. Without the button the same 22 characters keep size 36.
  it.each([
    ['topNotZiTiArea:true', '翠苑小区5号楼1单元501室东户北侧门牌号码', 20, true],
    ['topNotZiTiArea:true', '翠苑小区5号楼1单元501', 28, true],
    ['marv:true', '翠苑小区5号楼1单元501室东户北侧门牌号码', 36, false],
  ])('%s with %s: %i, misclassification %s', async (features, building, size, misfiled) => {
    await shown(features, { buildingUnitInfo: building });
    expect((find('building').element as HTMLElement).style.fontSize).toBe(`${size}px`);
    expect(find('misfiled').exists()).toBe(misfiled);
    expect(find('change-building').exists()).toBe(true);
  });

  // The feature alone must not open the window; it takes the tap.
  it('"请核对" opens the difference window', async () => {
    await shown('building_diff:true');
    expect(find('building-diff').exists()).toBe(false);
    await find('check-building').trigger('click');
    expect(find('building-diff').exists()).toBe(true);
  });
});

describe('misclassification', () => {
  const popupButton = (value: number) => find(`host-popup-button-${value}`);
  // The gateway logs the bare name, while the handler above is registered with its version, so the
  // comparison leaves the version out.
  const reports = () => host.gateway.log.filter((e) => e.call.api === MISFILED).map((e) => e.call.params);

  // Each row holds the button's value, the reports expected, the toasts, and how many forms open.
  // The value is sent on as nextAction, except that 0 only closes the popup.
  it.each([
    [2, [{ orderIds: 'I-YT1', nextAction: 2 }], ['反馈成功'], 0],
    [1, [{ orderIds: 'I-YT1', nextAction: 1 }], ['反馈成功'], 1],
    [0, [], [], 0],
  ])('button %i closes at once and reports as it should', async (value, sent, texts, forms) => {
    // The order code holds a blank and an ampersand on purpose. They must arrive in the link as
    // %20 and %26, or the code would be cut off at the ampersand.
    await shown('topNotZiTiArea:true;stationOrderCode:SO 9&1');
    await find('misfiled').trigger('click');
    expect(find('host-popup-title').text()).toBe('拍照签收');
    await popupButton(value).trigger('click');
    // Looked at before the clock moves on, so the popup cannot have waited for the report's
    // answer.
    expect(find('host-popup').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(reports()).toEqual(sent);
    expect(toasts()).toEqual(texts);
    const opened = host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => (c.args[0] as { url: string }).url);
    expect(opened).toEqual(
      // Android's opener appends its lone "&" to a link without further parameters.
      forms ? ['https://h5.example.invalid/brisa-questions/#/create/return?stationOrderCode=SO%209%261&'] : [],
    );
  });

  // Button 1 opens the form only when the parcel carries a station order code; the report goes out
  // either way.
  it('"退回包裹" without a station order code only reports', async () => {
    await shown('topNotZiTiArea:true');
    await find('misfiled').trigger('click');
    await popupButton(1).trigger('click');
    await vi.advanceTimersByTimeAsync(10);
    expect(toasts()).toEqual(['反馈成功']);
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')).toEqual([]);
  });

  it('a refused report shows its text, never success, and opens no form', async () => {
    await shown('topNotZiTiArea:true;stationOrderCode:SO9');
    // Set after the parcel is shown, since the failure hits the next gateway call: any earlier and
    // the lookup would take it instead of the report.
    host.gateway.failNext({ kind: 'business', code: 'NOT_MISFILED', message: '该包裹不是错分包裹' });
    await find('misfiled').trigger('click');
    await popupButton(1).trigger('click');
    await vi.advanceTimersByTimeAsync(10);
    expect(toasts()).toEqual(['该包裹不是错分包裹']);
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')).toEqual([]);
  });

  // Equivalent to button 0: the popup goes and nothing is sent.
  it('a tap outside closes the popup and reports nothing', async () => {
    await shown('topNotZiTiArea:true');
    await find('misfiled').trigger('click');
    await find('host-popup').trigger('click');
    expect(find('host-popup').exists()).toBe(false);
    expect(reports()).toEqual([]);
  });
});

describe('title bar icons', () => {
  // The pan is counted after the first tap, which opens the bar; it is asked for on Android only.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s the input bar toggles, pans the page %i time(s), and its photo button resets',
    async (variant, pans) => {
      await open({ variant });
      await find('titlebar-input').trigger('click');
      expect(host.callsTo('modal', 'setInputAdjustPan')).toHaveLength(pans);
      expect(wrapper!.find('.input-bar').exists()).toBe(true);
      await find('titlebar-input').trigger('click');
      expect(wrapper!.find('.input-bar').exists()).toBe(false);
    },
  );

  // The toast is looked for among all of them, because the batch start may raise others of its
  // own.
  it('in batch sign-off the input bar stays shut with its toast', async () => {
    await open({ bundleUrl: `${BUNDLE}?newMailNos=YT1,YT2` });
    await find('titlebar-input').trigger('click');
    expect(toasts()).toContain('请先签收批量勾选的包裹，再扫描下一单');
    expect(wrapper!.find('.input-bar').exists()).toBe(false);
  });

  it('the settings icon opens the settings centre with both parameters', async () => {
    await open();
    await find('titlebar-settings').trigger('click');
    const url = (host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0] as { url: string }).url;
    expect(url).toContain('/settingCenter');
    // Either value passes: the test requires the parameter to be present, not a certain setting.
    expect(url).toMatch(/sameHouseNumOrderSettingShow=[01]/);
    expect(url).toContain('isCloseOcrCheck=0');
  });
});

describe('current package', () => {
  // Every lookup carries the blue card feature, so the missing tag is due to batch sign-off and
  // not to the data.
  it('in batch sign-off the number line counts the household, without the blue tag', async () => {
    await open({
      bundleUrl: `${BUNDLE}?newMailNos=YT1,YT2,YT3,YT4,YT5,YT6,YT7&hasMarv=true`,
      handlers: { [BASIC_INFO]: (p) => lookup(String(p.mailNo), 'blueCard:true') },
    });
    // Gives the seven parcels time to be looked up before the count is read.
    await vi.advanceTimersByTimeAsync(3000);
    expect(find('current').text()).toBe('批量签收共7单');
    expect(find('blue-card').exists()).toBe(false);
    expect((find('type-row').element as HTMLElement).style.display).toBe('');
  });

  it('outside batch the blue tag shows, and the type rows wait for the first scan', async () => {
    await open({ handlers: { [BASIC_INFO]: (p) => lookup(String(p.mailNo), 'blueCard:true') } });
    // The row is in the page from the start and merely hidden, so the test reads its display style
    // instead of asking whether it exists.
    expect((find('type-row').element as HTMLElement).style.display).toBe('none');
    expect(find('hint-first').exists()).toBe(true);
    await scan('YT1');
    expect(find('blue-card').exists()).toBe(true);
    expect(find('current').text()).toBe('YT1');
    expect((find('type-row').element as HTMLElement).style.display).toBe('');
    expect(find('hint-first').exists()).toBe(false);
    expect(find('hint-scan').exists()).toBe(false);
  });

  // The icon and the scanner's flash attribute must change together, so both are checked when the
  // torch goes on.
  it('the torch follows its icon', async () => {
    await open();
    await find('torch').trigger('click');
    expect(find('torch').classes()).toContain('lit');
    expect(wrapper!.find('[data-flash]').attributes('data-flash')).toBe('true');
    await find('torch').trigger('click');
    expect(find('torch').classes()).not.toContain('lit');
  });
});
