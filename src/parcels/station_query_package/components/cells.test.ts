/*
 * Mounts the receiver cells, the notice bar, the guide card and the footer on a simulated host and
 * checks what they show, emit and ask of the host. The receiver tests share two gateway answers:
 * the reveal returns the plain receiver data, the call request an empty model. After a tap that
 * leads to a request, flushHost lets the pending work finish before the emitted events, the host's
 * log or the passed item are read. Receiver items whose later state is checked are reactive
 * objects that the test keeps hold of.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import SingleUserAggregationCell from './single-user-aggregation-cell/SingleUserAggregationCell.vue';
import SingleUserAggregationCellOld from './single-user-aggregation-cell-old/SingleUserAggregationCellOld.vue';
import StNoticeCell from './st-notice-cell/StNoticeCell.vue';
import StGuideCard from './st-guide-card/StGuideCard.vue';
import NoDataView from './no-data-view/NoDataView.vue';
import { lastOccurrenceHighlight, waitingText } from './single-user-aggregation-cell/consumer';
import { guideContents } from './st-guide-card/guide';
import type { ParcelConsumer } from './single-user-aggregation-cell/model';
import type { ParcelCard } from './package-cell/model';

const C = 'palvo.vostrik.station.community.collect';
const REVEAL = `${C}.queryorderinfo.vk`;
const CALL = `${C}.queryPkgOperationAction`;
/**
 * The answer to a reveal. The two numbers differ, so an assertion shows which one was used:
 * receiverMobile is dialled, receiverMobileExt is the search number.
 */
const plain = {
  receiverMobile: '13800138000',
  receiverName: '林晓',
  mailNo: 'YT1',
  receiverMobileExt: '13800138000-12',
};

/**
 * Handlers passed in are spread last, so a test can replace a default answer by giving its own
 * under the same API name.
 */
function setUp(handlers: Record<string, GatewayHandler> = {}): TestHost {
  return createTestHost({
    handlers: { [REVEAL]: () => ({ model: plain }), [CALL]: () => ({ model: {} }), ...handlers },
  });
}
const dialled = (host: TestHost) => host.callsTo('tel').map((c) => (c.args[0] as { phoneNumber: string }).phoneNumber);

describe('consumer cell', () => {
  // The last match counts: 10013200139 holds 0013 at places 1 and 6, so the head is the six digits
  // 100132 and the 9 is left over. A keyword that does not occur leaves the whole number in head
  // and the tail empty.
  it.each([
    ['138****2000', '2000', { head: '138****', tail: '2000', after: '' }],
    ['1380013 0013', '0013', { head: '1380013 ', tail: '0013', after: '' }],
    ['10013200139', '0013', { head: '100132', tail: '0013', after: '9' }],
    ['138****2000', '7777', { head: '138****2000', tail: '', after: '' }],
  ])('in %s highlights the last %s', (mobile, keyword, expected) => {
    expect(lastOccurrenceHighlight(mobile, keyword)).toMatchObject(expected);
  });

  it('shows 无姓名 in grey and the waiting count only when there is one', () => {
    setUp();
    const wrapper = mount(SingleUserAggregationCell, { props: { item: { waitCheckOutOrderCount: 0, mobile: '138' } } });
    expect(wrapper.find('[data-testid="consumer-name"]').text()).toBe('无姓名');
    // A count of 0 removes the whole element instead of showing a zero; the wording for a positive
    // count is checked directly on waitingText.
    expect(wrapper.find('[data-testid="consumer-waiting"]').exists()).toBe(false);
    expect(waitingText(3)).toBe('待出库3');
    expect(wrapper.find('[data-testid="consumer-phone"]').exists()).toBe(true);
  });

  it('after its reveal shows the revealed search number as the mobile and hides the eye', async () => {
    setUp();
    const item = reactive<ParcelConsumer>({ receiverName: '林*', mobile: '138****8000', stationOrderCode: 'SP1' });
    const wrapper = mount(SingleUserAggregationCell, { props: { item } });
    await wrapper.find('[data-testid="consumer-eye"]').trigger('click');
    await flushHost(40);
    expect(wrapper.find('[data-testid="consumer-mobile"]').text()).toBe('13800138000-12');
    expect(wrapper.find('[data-testid="consumer-eye"]').exists()).toBe(false);
    // The reveal is written into the object the caller passed in, not just into the cell's own
    // state: the flag is set and the masked name replaced.
    expect(item).toMatchObject({ showDesensitive: true, receiverName: '林晓' });
  });

  // The tap reveals first and then decides by the answer. An empty receiverMobile ends it
  // silently, even though the search number is there; an empty receiverMobileExt beside a present
  // mobile shows the toast. In both cases the expected value is undefined, not an empty list,
  // because the event never fired.
  it.each([
    ['the search number', plain, [['13800138000-12']], []],
    ['nothing without a mobile', { ...plain, receiverMobile: '' }, undefined, []],
    [
      'nothing and a toast for an empty search number',
      { ...plain, receiverMobileExt: '' },
      undefined,
      ['未获取到收件人手机号'],
    ],
  ])('"所有包裹" emits %s', async (_c, model, emitted, toasts) => {
    const host = setUp({ [REVEAL]: () => ({ model }) });
    const wrapper = mount(SingleUserAggregationCell, {
      props: { item: { stationOrderCode: 'SP1', mobile: '138****8000' } },
    });
    await wrapper.find('.st-button').trigger('click');
    await flushHost(40);
    expect(wrapper.emitted('querySingleUserPackage')).toEqual(emitted);
    expect(host.toasts.map((t) => t.message)).toEqual(toasts);
  });

  it('calls a receiver not yet revealed by revealing first, without changing the cell', async () => {
    const host = setUp();
    const item = reactive<ParcelConsumer>({ mobile: '138****8000', stationOrderCode: 'SP1' });
    const wrapper = mount(SingleUserAggregationCell, { props: { item } });
    await wrapper.find('[data-testid="consumer-phone"]').trigger('click');
    await flushHost(60);
    // The dialled number is the revealed receiverMobile, without the -12 that the search number
    // carries.
    expect(dialled(host)).toEqual(['13800138000']);
    // A reveal made for a call is not kept: the item's flag stays unset, unlike after a tap on the
    // eye.
    expect(item.showDesensitive).toBeUndefined();
  });
});

describe('local consumer cell', () => {
  // Builds a new card on each call, because the reveal writes plain values into it and a shared
  // card would carry them into the next test.
  const card = (): ParcelCard =>
    reactive({
      parcelInfo: { stationOrderCode: 'SP1' },
      packageInfo: { userInfo: { mobile: '138****8000', name: '' } },
      keyword: '8000',
    });

  it('highlights a mobile ending in the keyword and writes the plain values of its reveal into the card', async () => {
    setUp();
    const item = card();
    const wrapper = mount(SingleUserAggregationCellOld, { props: { item } });
    expect(wrapper.find('[data-testid="consumer-name"]').text()).toBe('无姓名');
    expect(wrapper.find('[data-testid="consumer-mobile"] span').text()).toBe('8000');
    await wrapper.find('[data-testid="consumer-eye"]').trigger('click');
    await flushHost(40);
    // This cell fills the nested packageInfo, including a mailNo the card did not have before, and
    // takes receiverMobile as the mobile; the other consumer cell shows receiverMobileExt after
    // its reveal.
    expect(item).toMatchObject({
      showDesensitive: true,
      packageInfo: { mailNo: 'YT1', userInfo: { mobile: '13800138000', name: '林晓' } },
    });
    expect(wrapper.find('[data-testid="consumer-eye"]').exists()).toBe(false);
  });

  // The default call handler answers with an empty model, which is the case that makes the cell
  // fall back to the reveal.
  it('reveals and then dials when the call answer has neither action nor number', async () => {
    const host = setUp();
    const wrapper = mount(SingleUserAggregationCellOld, { props: { item: card() } });
    await wrapper.find('[data-testid="consumer-phone"]').trigger('click');
    await flushHost(60);
    expect(dialled(host)).toEqual(['13800138000']);
  });
});

describe('notice bar, guide card and footer', () => {
  it('opens a notice link through the guard and does nothing without one', async () => {
    const host = setUp();
    const wrapper = mount(StNoticeCell, { props: { noticeData: { type: 3, text: '通知', link: '' } } });
    await wrapper.trigger('click');
    await wrapper.setProps({ noticeData: { type: 3, text: '通知', link: 'https://h5.test/notice' } });
    await wrapper.trigger('click');
    // The tap with the empty link left no entry, so the single one comes from the second tap. The
    // trailing question mark is part of the link as it is opened.
    expect(host.navigation.map((n) => n.link)).toEqual(['https://h5.test/notice?']);
  });

  it('steps through its tips and is dismissed by 我知道了', async () => {
    createTestHost();
    // The steps are copied, so whatever changes on them here stays out of the shared
    // guideContents.
    const items = guideContents.map((step) => ({ ...step }));
    const wrapper = mount(StGuideCard, { props: { items, show: true } });
    const buttons = () => wrapper.findAll('.st-guide-card__button').map((b) => b.text());
    expect(buttons()).toEqual(['下一步']);
    await wrapper.find('[data-testid="guide-next"]').trigger('click');
    // The order of the buttons counts: the dismiss button stands before the one that goes back.
    // The index emitted below is that of the step now shown, counted from 0.
    expect(buttons()).toEqual(['我知道了', '上一步']);
    expect(wrapper.emitted('selectAction')).toEqual([[1]]);
    expect(items[1]?.selected).toBe(true);
    await wrapper.find('[data-testid="guide-dismiss"]').trigger('click');
    expect(wrapper.emitted('dismissAction')).toHaveLength(1);
    // The show prop is still true here, so the card hides by itself on dismissal, without waiting
    // for its parent.
    expect(wrapper.find('[data-testid="st-guide-card"]').exists()).toBe(false);
  });

  it('shows only 我知道了 for one step, and the footer says there is no more', () => {
    createTestHost();
    const one = mount(StGuideCard, { props: { items: [guideContents[0]!], show: true } });
    expect(one.findAll('.st-guide-card__button').map((b) => b.text())).toEqual(['我知道了']);
    expect(mount(NoDataView).text()).toBe('没有更多了');
    vi.restoreAllMocks();
  });
});
