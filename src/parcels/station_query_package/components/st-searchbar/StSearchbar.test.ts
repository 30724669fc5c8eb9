/*
 * Tests the search bar mounted over a simulated host, together with the two pure functions that
 * choose its hints and decide what a keyboard code does. Host events are pushed in through
 * emitGlobal, and results are read from the component's emitted events, the host's toasts and its
 * recorded calls. The hint rotation runs on fake timers, which the hook after each test undoes so
 * that the next test starts on real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import StSearchbar from './StSearchbar.vue';
import { keyboardOutcome, searchHints } from './searchbar';

afterEach(() => vi.useRealTimers());

/**
 * Keeps the event name and its parameters from each commit, in call order, so that an expectation
 * can list plain pairs.
 */
const commits = (host: TestHost) => host.callsTo('ut', 'commit').map((c) => [c.args[1], c.args[2]]);

/**
 * Only an explicit false removes the host method; leaving the option out keeps the host as it was
 * created.
 */
function setUp(options: { systemKeyboard?: boolean } = {}) {
  const host = createTestHost({ session: { userID: 'u', stationID: '' } });
  if (options.systemKeyboard === false) host.removeMethod('phoneInfo', 'isSupportSystemKeyboard');
  return host;
}

describe('st-searchbar', () => {
  it('lists seven hints with the system keyboard and six without, "姓名全称" only with it', () => {
    expect(searchHints(true)).toEqual([
      '手机号后4位',
      '运单号后5位',
      '取件码  示例：111001',
      '姓名全称',
      '货架号',
      '运单号',
      '手机号',
    ]);
    expect(searchHints(false)).toHaveLength(6);
    expect(searchHints(false)).not.toContain('姓名全称');
  });

  it('advances the hint every 2000 ms only while empty, and stops when unmounted', async () => {
    vi.useFakeTimers();
    setUp({ systemKeyboard: false });
    const wrapper = mount(StSearchbar, { props: { value: '' } });
    expect(wrapper.find('[data-testid="searchbar-input"]').attributes('data-keyboard')).toBe('normalKeyboard');
    const track = () => (wrapper.find('.st-searchbar__hint-track').element as HTMLElement).style.transform;
    expect(track()).toBe('translateY(-0px)');
    vi.advanceTimersByTime(2000);
    await wrapper.vm.$nextTick();
    // One interval moves the track up by one hint, 64px. The offset is written as a negated
    // number, which is why the first position reads -0px.
    expect(track()).toBe('translateY(-64px)');
    // The value prop stays '' here, so hiding the hints and showing the clear button must follow
    // from the text typed into the input.
    await wrapper.find('input').setValue('12');
    expect(wrapper.find('[data-testid="searchbar-hints"]').exists()).toBe(false);
    expect(wrapper.find('[data-testid="searchbar-clear"]').exists()).toBe(true);
    // While there is a text the hints stand still.
    vi.advanceTimersByTime(6000);
    await wrapper.find('[data-testid="searchbar-clear"]').trigger('click');
    expect(wrapper.emitted('clearAction')).toHaveLength(1);
    // The 6000 ms spent with a text would have been three steps. The track is still at -64px, so
    // that time is not made up after the clear.
    expect(track()).toBe('translateY(-64px)');
    vi.advanceTimersByTime(2000);
    await wrapper.vm.$nextTick();
    expect(track()).toBe('translateY(-128px)');
    const before = vi.getTimerCount();
    wrapper.unmount();
    // Exactly one timer must go with the component; an interval left behind would keep firing
    // after the unmount.
    expect(vi.getTimerCount()).toBe(before - 1);
  });

  // The limit itself is still allowed: 30 characters search and 31 are too long. The code "done"
  // only records, whatever the length.
  it.each([
    ['search', '1234', 'search'],
    ['next', 'x'.repeat(30), 'search'],
    ['search', 'x'.repeat(31), 'tooLong'],
    ['done', '1234', 'record'],
  ])('a keyboard code %s with %s gives %s', (code, text, outcome) => {
    expect(keyboardOutcome(code, text)).toBe(outcome);
  });

  it('on the keyboard key records both points, refuses more than 30 characters and blurs after a search', async () => {
    const host = setUp();
    const wrapper = mount(StSearchbar, { props: { value: 'x'.repeat(31) }, attachTo: document.body });
    host.emitGlobal('keyboardCode', { code: 'search' });
    host.emitGlobal('keyboardCode', { code: 'other' });
    // Awaited so that the component holds the short text before the next key; "next" could
    // otherwise still be judged on the 31 characters.
    await wrapper.setProps({ value: '138' });
    // The input must have focus first, which needs the mount in the document; without it the blur
    // check below would pass even if nothing blurred.
    wrapper.find('input').element.focus();
    host.emitGlobal('keyboardCode', { code: 'next' });
    await flushHost();
    expect(host.toasts.map((t) => t.message)).toEqual(['最多输入30位查询条件']);
    expect(wrapper.emitted('searchAction')).toEqual([['138']]);
    expect(document.activeElement).not.toBe(wrapper.find('input').element);
    // The two events at 31 characters leave three commits and "next" at three characters leaves
    // two. Each carries the length of the text instead of the text itself.
    expect(commits(host)).toEqual([
      ['Button_Search', { value: '(31 characters)' }],
      ['Button_Search', { value: '(31 characters)' }],
      ['Button_Search', { value: '(31 characters)' }],
      ['Button_Search', { value: '(3 characters)' }],
      ['Button_Search', { value: '(3 characters)' }],
    ]);
    wrapper.unmount();
  });

  it('searches any length by its button, and records scan, clear and back', async () => {
    const host = setUp();
    const wrapper = mount(StSearchbar, { props: { value: 'x'.repeat(31), showBackView: true } });
    await wrapper.find('[data-testid="searchbar-search"]').trigger('click');
    await wrapper.find('[data-testid="searchbar-scan"]').trigger('click');
    await wrapper.find('[data-testid="searchbar-clear"]').trigger('click');
    await wrapper.find('[data-testid="searchbar-back"]').trigger('click');
    await flushHost();
    // The same 31 characters that the keyboard path refuses go through here, so the limit must not
    // be moved into the search that both share.
    expect(wrapper.emitted('searchAction')).toEqual([['x'.repeat(31)]]);
    expect(commits(host).map(([event]) => event)).toEqual(['Button_Search', 'Scan', 'Clear_Word', 'Go_Back']);
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0]).toMatchObject({
      url: 'https://bundles.test/wireless_station/test/1.0.0/page/scan-barcode.vue.js?navType=weex',
    });
    expect(host.callsTo('navigator', 'pop')[0]?.args[0]).toEqual({ url: '', animated: 'true' });
  });

  it('hands on a text set in one go as valueChange', async () => {
    setUp();
    const wrapper = mount(StSearchbar, { props: { value: '' }, attachTo: document.body });
    wrapper.find('input').element.focus();
    const { deliverScan } = await import('@/host/elements/scanner');
    expect(deliverScan('YT7731200000')).toBe(1);
    // The whole code arrives as a single event, not as one event per character.
    expect(wrapper.emitted('valueChange')).toEqual([['YT7731200000']]);
    wrapper.unmount();
  });
});
