/*
 * Mounts the parcel card against a simulated host whose gateway answers are set per test, then
 * reads back requests, dialled numbers, opened pages, toasts and emitted events. The cases centre
 * on the masked mobile number: when the card reveals it, who receives it, and which action goes
 * ahead without it. The card record is shared between test and component, so a reveal is checked
 * on the record itself as well as on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import PackageCell from './PackageCell.vue';
import type { ParcelCard } from './model';

const C = 'palvo.vostrik.station.community.collect';
const REVEAL = `${C}.queryorderinfo.vk`;
const CALL = `${C}.queryPkgOperationAction`;

/**
 * The reveal answer in clear text. Its values are the unmasked forms of those in card(), so a test
 * can tell which of the two it sees.
 */
const plain = {
  receiverMobile: '13800138000',
  receiverName: '林晓',
  mailNo: 'YT7731200000',
  receiverMobileExt: '13800138000',
};

/**
 * Builds a masked card. `extra` replaces whole top-level fields, while `user` is merged into
 * userInfo, so a test can change the mobile and keep the name. The record is reactive because the
 * component writes the revealed values into it and must redraw from them.
 */
function card(extra: Partial<ParcelCard> = {}, user: Record<string, unknown> = {}): ParcelCard {
  return reactive({
    parcelInfo: {
      stationOrderCode: 'SP1',
      statusDesc: '待出库',
      authCode: '1-2-1001',
      operationDate: '2026-12-30 10:00:00',
    },
    packageInfo: {
      mailNo: 'YT77***0000',
      companyName: '圆通速递',
      userInfo: { mobile: '138****8000', name: '林*', ...user },
    },
    renderOperation: [
      { name: '出库', code: 'checkOut' },
      { name: '多包裹', code: 'multiPack' },
      { name: '电话', code: 'phone' },
    ],
    ...extra,
  }) as ParcelCard;
}

/**
 * Passed handlers are spread after the default reveal answer, so a test can replace it by using
 * the same key.
 */
function setUp(handlers: Record<string, GatewayHandler> = {}) {
  const host = createTestHost({
    variant: 'android',
    handlers: { [REVEAL]: () => ({ model: { needNc: false, ...plain } }), ...handlers },
  });
  return host;
}

const dialled = (host: TestHost) => host.callsTo('tel').map((c) => (c.args[0] as { phoneNumber: string }).phoneNumber);
const opened = (host: TestHost) => host.navigation.map((n) => n.link);
/**
 * Names of the gateway requests in sending order; comparing the full list also proves that no
 * other request was sent.
 */
const apis = (host: TestHost) => host.callsTo('VKStationPalvo', 'send').map((c) => (c.args[0] as { api: string }).api);

// Only the debounce test installs fake timers; restoring them here also covers the case where it
// fails halfway.
afterEach(() => vi.useRealTimers());

describe('package-cell', () => {
  it('registers its digit font, asks once for the handheld flag, and emits goDetail only on the list', async () => {
    const host = setUp();
    const wrapper = mount(PackageCell, { props: { item: card() } });
    await flushHost();
    expect(host.callsTo('dom', 'addRule')[0]?.args).toEqual([
      'fontFace',
      { fontFamily: 'DINAlternate', src: "url('local://font/fonts/DINAlternateBold.ttf')" },
    ]);
    expect(host.callsTo('phoneInfo', 'getPhoneInfo')[0]?.args[0]).toBe('');
    await wrapper.trigger('click');
    // The second tap comes with canClick off and must add no event, so the single goDetail
    // expected below belongs to the first. The same switch removes the phone icon.
    await wrapper.setProps({ canClick: false });
    await wrapper.trigger('click');
    expect(wrapper.emitted('goDetail')).toEqual([[{}]]);
    expect(wrapper.find('[data-testid="card-phone"]').exists()).toBe(false);
  });

  // Both taps land before any answer is flushed, so each must send its own request and emit its
  // own event. The answer is written into the passed item, which unmasks the number on screen and
  // removes the eye.
  it('reveals into the shared record on every tap, not debounced', async () => {
    const host = setUp();
    const item = card();
    const wrapper = mount(PackageCell, { props: { item } });
    await wrapper.find('[data-testid="card-eye"]').trigger('click');
    await wrapper.find('[data-testid="card-eye"]').trigger('click');
    await flushHost(40);
    expect(apis(host).filter((a) => a === REVEAL)).toHaveLength(2);
    expect(wrapper.emitted('querySensitiveInfo')).toHaveLength(2);
    expect(item.showDesensitive).toBe(true);
    expect(item.packageInfo?.userInfo).toMatchObject({ mobile: '13800138000', name: '林晓' });
    expect(item.packageInfo?.mailNo).toBe('YT7731200000');
    expect(wrapper.find('[data-testid="card-mobile"]').text()).toBe('13800138000');
    expect(wrapper.find('[data-testid="card-eye"]').exists()).toBe(false);
    // The reveal reached the screen only.
    expect(JSON.stringify(host.logs)).not.toContain('13800138000');
  });

  // The four answers trace the order of choice: a page to open, then the back-end's number, then
  // the number from a reveal. An answer without a model takes the last path too. The opened link
  // ends in a question mark that the back-end did not send.
  it.each([
    [
      'opens the page the back-end names',
      { doAction: true, jumpLink: 'https://h5.test/call' },
      [],
      ['https://h5.test/call?'],
    ],
    ['dials the back-end’s number', { doAction: false, userInfo: { callMobile: '95000123' } }, ['95000123'], []],
    ['reveals, then dials the revealed number', { doAction: false, userInfo: {} }, ['13800138000'], []],
    ['counts an answer without model as neither', undefined, ['13800138000'], []],
  ])('the phone icon %s', async (_c, model, numbers, links) => {
    const host = setUp({ [CALL]: () => (model === undefined ? {} : { model }) });
    const item = card();
    const wrapper = mount(PackageCell, { props: { item } });
    await wrapper.find('[data-testid="card-phone"]').trigger('click');
    await flushHost(60);
    expect(wrapper.emitted('callMobile')).toEqual([[{}]]);
    expect(host.callsTo('VKStationPalvo', 'send')[0]?.args[0]).toMatchObject({
      api: CALL,
      param: { stationOrderCode: 'SP1', sourceFrom: 'android', action: 'call', location: '1' },
    });
    expect(dialled(host)).toEqual(numbers);
    expect(opened(host)).toEqual(links);
    // Only the two rows that fall back to a reveal dial this number, and there the card must end
    // up unmasked as well.
    if (numbers[0] === '13800138000') expect(item.showDesensitive).toBe(true);
  });

  // The refusal must leave exactly one log line, starting with the error prefix, and open no page.
  // Replacing console.log both captures that line and keeps it out of the test output.
  it('refuses a jump link that is no https page or configured address', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const host = setUp({ [CALL]: () => ({ model: { doAction: true, jumpLink: 'javascript:alert(1)' } }) });
    const wrapper = mount(PackageCell, { props: { item: card() } });
    await wrapper.find('[data-testid="card-phone"]').trigger('click');
    await flushHost(60);
    expect(opened(host)).toEqual([]);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^\[error\]package-cell -> refused/),
    ]);
  });

  // The mobile differs from the one the reveal handler would return, so the dialled number shows
  // its source. The request list holding the call alone confirms that no reveal was sent.
  it('dials a revealed card’s own mobile without revealing again', async () => {
    const host = setUp({ [CALL]: () => ({ model: {} }) });
    const wrapper = mount(PackageCell, { props: { item: card({ showDesensitive: true }, { mobile: '13900001111' }) } });
    await wrapper.find('[data-testid="card-phone"]').trigger('click');
    await flushHost(60);
    expect(dialled(host)).toEqual(['13900001111']);
    expect(apis(host)).toEqual([CALL]);
  });

  // The flag arrives as the string 'true'. The phone icon and the bottom phone button each toast
  // and stop before any event or request. The eye toasts too but goes on, so the reveal is the
  // only request sent.
  it('on a privacy-number parcel only toasts for a call, and toasts but still reveals for the eye', async () => {
    const host = setUp();
    const wrapper = mount(PackageCell, { props: { item: card({}, { needSendSmsByCp: 'true' }) } });
    await wrapper.find('[data-testid="card-phone"]').trigger('click');
    await wrapper.find('[data-code="phone"]').trigger('click');
    expect(wrapper.emitted('cardBottomBtnSelect')).toBeUndefined();
    expect(wrapper.emitted('callMobile')).toBeUndefined();
    await wrapper.find('[data-testid="card-eye"]').trigger('click');
    await flushHost(40);
    expect(host.toasts.map((t) => t.message)).toEqual([
      '隐私号包裹，暂不支持打电话',
      '隐私号包裹，暂不支持打电话',
      '隐私号包裹，暂不支持查看明文手机号',
    ]);
    expect(apis(host)).toEqual([REVEAL]);
  });

  // multiPack fetches the number through the same reveal request but hands it on in the event,
  // taking receiverMobileExt. An empty value gives a toast and no event.
  it.each([
    ['the revealed number', '13800138000', [['13800138000']], []],
    ['nothing and a toast for an empty number', '', undefined, ['未获取到收件人手机号']],
  ])('multiPack emits %s', async (_c, receiverMobileExt, emitted, toasts) => {
    const host = setUp({ [REVEAL]: () => ({ model: { ...plain, receiverMobileExt } }) });
    const item = card();
    const wrapper = mount(PackageCell, { props: { item } });
    await wrapper.find('[data-code="multiPack"]').trigger('click');
    await flushHost(40);
    expect(wrapper.emitted('querySingleUserPackage')).toEqual(emitted);
    expect(host.toasts.map((t) => t.message)).toEqual(toasts);
    // Unlike the eye, this path leaves the card masked.
    expect(item.showDesensitive).toBeUndefined();
  });

  // The button code and the selection are emitted at once, with no time advanced and the state set
  // to disable. The two stationCheckout calls collapse into one event, which comes 400 ms later:
  // nothing at 399, one at 400.
  it('emits other codes, selection in every state, and debounces only its stationCheckout method', async () => {
    // Installed before mounting, so the debounce delay runs on the fake clock.
    vi.useFakeTimers();
    setUp();
    const item = card();
    const wrapper = mount(PackageCell, { props: { item, state: 'disable' } });
    await wrapper.find('[data-code="checkOut"]').trigger('click');
    await wrapper.find('[data-testid="card-select"]').trigger('click');
    expect(wrapper.find('[data-testid="card-select"]').text()).toBe('选择');
    expect(wrapper.emitted('cardBottomBtnSelect')).toEqual([['checkOut']]);
    expect(wrapper.emitted('selectBtnAction')?.[0]?.[0]).toStrictEqual(item);
    const vm = wrapper.vm as unknown as { stationCheckout(): void };
    vm.stationCheckout();
    vm.stationCheckout();
    vi.advanceTimersByTime(399);
    expect(wrapper.emitted('stationCheckout')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(wrapper.emitted('stationCheckout')).toEqual([[{}]]);
  });
});
