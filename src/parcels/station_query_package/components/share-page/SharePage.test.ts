/*
 * Mounts the share sheet on a simulated host and follows a tap from the debounced request through
 * the back-end's answer to a messenger, the clipboard or a toast. The fake clock drives both the
 * 400 ms wait and the date in the shared text, so a tap on an entry has no effect until the timers
 * are advanced. The back-end's answer sits in a variable that a test may replace midway. Results
 * are read from the host's logs of requests, calls, toasts and usage records, and from the emitted
 * cancelShare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';
import { hostFlags } from '@/host/sim/host-flags';
import { NEXT_CLIPBOARD } from '@/host/sim/human-check';
import { shareLab } from '@/host/sim/share-lab';

const API = 'palvo.vostrik.station.community.collect.genTempMobileShare.vk';
const PAGE = 'Page_package_management_batch_share_page';
const CONTENT = '\n取件码1-2-1001 圆通速递 运单尾号0001';
/**
 * Follows from the clock set below: month index 6 is July, and month and day are padded to two
 * digits.
 */
const PREFIX = '07月03日无手机号包裹信息：';

let host: TestHost;
let answer: (params: Record<string, unknown>) => unknown;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 6, 3, 9, 30));
  // Quarnet (3) gets an empty model, which is enough for it because it needs no text; the other
  // sources get the list to share.
  answer = (params) => ({ model: params.shareSource === 3 ? {} : { shareContent: CONTENT } });
  // The handler looks up answer at call time, so a test can assign another one after the host is
  // built.
  host = createTestHost({ handlers: { [API]: (params) => answer(params) } });
});
afterEach(() => vi.useRealTimers());

async function sheet(props: Record<string, unknown> = {}) {
  const { default: SharePage } = await loadFresh(() => import('./SharePage.vue'));
  return mount(SharePage, { props: { stationOrderCodes: ['SP1', 'SP2'], ...props } });
}

const sent = () => host.gateway.log.filter((e) => e.call.api === API).map((e) => e.call.params);
const toasts = () => host.toasts.map((t) => t.message);
const usage = () => host.callsTo('ut', 'commit').map((c) => c.args);
const titles = (wrapper: Awaited<ReturnType<typeof sheet>>) =>
  wrapper.findAll('[data-testid^="share-entry-"]').map((e) => e.text());

async function tap(wrapper: Awaited<ReturnType<typeof sheet>>, source: number) {
  await wrapper.find(`[data-testid="share-entry-${source}"]`).trigger('click');
  // 450 ms outlast the 400 ms debounce and leave room for the answer to arrive.
  await vi.advanceTimersByTimeAsync(450);
}

describe('the share sheet', () => {
  it.each([
    { lacking: [], qnt: 'true', shown: ['微信', 'Corvit', 'Quarnet', '复制链接'] },
    { lacking: ['shareTextToWX'], qnt: 'false', shown: ['Corvit', '复制链接'] },
    { lacking: ['shareTextToCorvit'], qnt: undefined, shown: ['微信', '复制链接'] },
    { lacking: ['shareTextToWX', 'shareTextToCorvit'], qnt: 'TRUE', shown: ['复制链接'] },
  ] as const)('offers $shown without $lacking, Quarnet "$qnt"', async ({ lacking, qnt, shown }) => {
    // Done before the mount, because an entry is offered by whether the host has the method at
    // all.
    for (const method of lacking) host.removeMethod('share', method);
    const wrapper = await sheet(qnt === undefined ? {} : { supportShareByQnt: qnt });
    expect(titles(wrapper)).toEqual(shown);
    // 52 points on the test phone, 375 points wide: 104 units of the 750 grid.
    expect(wrapper.findAll('.share-page__icon').map((i) => i.attributes('style'))).toEqual(
      shown.map(() => expect.stringContaining('width: 104px; height: 104px')),
    );
  });

  it('asks once per burst, 400 ms after the last tap, with the chosen codes or the whole search', async () => {
    const filterData = { fromTime: '2027-04-03 00:00:00', toTime: '2027-07-03 23:59:59', statusTypes: '["ALL"]' };
    const wrapper = await sheet({ filterData: { ...filterData, packageType: 'TempMobile', keyWord: 'x' } });
    await wrapper.find('[data-testid="share-entry-1"]').trigger('click');
    await vi.advanceTimersByTimeAsync(300);
    await wrapper.find('[data-testid="share-entry-4"]').trigger('click');
    await vi.advanceTimersByTimeAsync(399);
    // The second tap came at 300 ms and started the wait anew, so at 699 ms nothing has been sent
    // yet; the request that follows carries the second tap's source alone.
    expect(sent()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(10);
    // keyWord is absent since only the times, the statuses and the package type are copied from
    // the search.
    expect(sent()).toEqual([{ shareSource: 4, staOrderCodes: 'SP1,SP2', ...filterData, packageType: 'TempMobile' }]);

    await wrapper.setProps({ selectAll: true, cpId: 'YTO' });
    await tap(wrapper, 2);
    // With selectAll the company's id takes the place of the parcel codes, though the sheet still
    // holds SP1 and SP2.
    expect(sent()[1]).toEqual({
      shareSource: 2,
      selectAll: true,
      cpId: 'YTO',
      ...filterData,
      packageType: 'TempMobile',
    });
  });

  it.each([
    [1, 'shareTextToWX', 'WX_SHARE_CLICK'],
    [2, 'shareTextToCorvit', 'CORVIT_SHARE_CLICK'],
  ] as const)('source %i hands the dated text to %s and closes once it is sent', async (source, method, event) => {
    const wrapper = await sheet();
    await tap(wrapper, source);
    expect(host.callsTo('share', method)[0]?.args[0]).toEqual({ content: { text: PREFIX + CONTENT } });
    expect(wrapper.emitted('cancelShare')).toHaveLength(1);
    const text = (PREFIX + CONTENT).length;
    // The usage record keeps just the length: 15 characters of prefix and 26 of content, line
    // break included, give "(41 characters)".
    expect(usage()).toContainEqual([PAGE, event, { shareContent: `(${text} characters)`, stationId: '81001' }]);
  });

  it.each([
    ['群已满，请换个群', '群已满，请换个群'],
    [undefined, ''],
  ])('a share that answers failed (%s) toasts its message and keeps the sheet', async (message, shown) => {
    const share = host.modules.share as unknown as Record<string, unknown>;
    // Replies in a microtask, after the call has returned; without a message the key is left out,
    // and the toast gets an empty text.
    share.shareTextToWX = (_: unknown, callback: (reply: unknown) => void) =>
      queueMicrotask(() => callback({ success: false, ...(message !== undefined && { message }) }));
    const wrapper = await sheet();
    await tap(wrapper, 1);
    expect(toasts()).toEqual([shown]);
    expect(wrapper.emitted('cancelShare')).toBeUndefined();
  });

  it("the host's failed text share toasts the message the dev host set", async () => {
    shareLab(host).setTextFailNext('分享失败，请稍后重试');
    const wrapper = await sheet();
    await tap(wrapper, 2);
    expect(toasts()).toEqual(['分享失败，请稍后重试']);
    expect(wrapper.emitted('cancelShare')).toBeUndefined();
  });

  it('copies the text and says so only after the clipboard took it', async () => {
    const wrapper = await sheet();
    hostFlags(host).set(NEXT_CLIPBOARD, 'fail');
    await tap(wrapper, 4);
    expect(toasts()).toEqual(['复制失败，请重试']);
    expect(wrapper.emitted('cancelShare')).toBeUndefined();

    await tap(wrapper, 4);
    // Index 1 is the second attempt, as the failed call was logged too.
    expect(host.callsTo('clipboard', 'setString')[1]?.args[0]).toBe(PREFIX + CONTENT);
    expect(toasts()).toEqual(['复制失败，请重试', '链接已复制至剪切板']);
    expect(wrapper.emitted('cancelShare')).toHaveLength(1);
    // The click is recorded whether or not the copy worked, so the failed tap counts as well.
    expect(usage().filter(([, event]) => event === 'COPY_LINK_CLICK')).toHaveLength(2);
  });

  it('Quarnet shares by itself: a toast, its record, and the sheet stays', async () => {
    const wrapper = await sheet({ supportShareByQnt: 'true' });
    await tap(wrapper, 3);
    expect(toasts()).toEqual(['已分享至Quarnet']);
    expect(usage()).toContainEqual([PAGE, 'QNT_SHARE_CLICK', { stationId: '81001' }]);
    // No text is handed to the phone in this branch, so nothing calls close.
    expect(wrapper.emitted('cancelShare')).toBeUndefined();
    expect(host.callsTo('clipboard')).toHaveLength(0);
  });

  it('an answer without content, or without a model, shares nothing and keeps the sheet', async () => {
    const wrapper = await sheet({ supportShareByQnt: 'true' });
    answer = () => ({ model: { shareContent: '' } });
    await tap(wrapper, 1);
    // Without a model even Quarnet, which ignores the content, reports no share.
    answer = () => ({});
    await tap(wrapper, 3);
    await tap(wrapper, 4);
    expect(host.callsTo('share', 'shareTextToWX')).toHaveLength(0);
    expect(host.callsTo('clipboard')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(wrapper.emitted('cancelShare')).toBeUndefined();
  });

  it('its own cancel closes it with its record, and a tap still waiting is dropped', async () => {
    const wrapper = await sheet();
    await wrapper.find('[data-testid="share-entry-4"]').trigger('click');
    await wrapper.find('[data-testid="share-cancel"]').trigger('click');
    // Runs past the debounce to show that cancel dropped the waiting tap and did not merely close
    // the sheet.
    await vi.advanceTimersByTimeAsync(450);
    expect(wrapper.emitted('cancelShare')).toHaveLength(1);
    expect(usage()).toEqual([[PAGE, 'SHARE_CANCEL', { stationId: '81001' }]]);
    expect(sent()).toHaveLength(0);
  });
});
