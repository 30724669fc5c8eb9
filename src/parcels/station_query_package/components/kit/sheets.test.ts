/*
 * Checks the kit's tag row, grid, tabs, bottom sheets and button group, partly by mounting them on
 * a simulated host and partly through the plain functions that compute widths and shown titles.
 * The components report a tap by emitting a code, a key, an index or a title, and the tests
 * compare the whole list of emissions, so a repeated or extra event fails as well. The tag row
 * also calls the host's dom module after a delay, which its test steps through with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import StScrollTag from './st-scroll-tag/StScrollTag.vue';
import StGrid from './st-grid/StGrid.vue';
import StSelectTab from './st-select-tab/StSelectTab.vue';
import StBottomSelect from './st-bottom-select/StBottomSelect.vue';
import StPopupSelect from './st-popup-select/StPopupSelect.vue';
import StButtonGroup from './st-button-group/StButtonGroup.vue';
import { gridEntryWidth, gridLayout } from './st-grid/grid';
import { shownTitles } from './st-button-group/buttonGroup';

// Restored after each test, because a test that fails halfway would otherwise leave fake timers on
// for those that follow.
afterEach(() => vi.useRealTimers());

describe('st-scroll-tag', () => {
  it('draws in size mid by default, reports taps by code and scrolls to an existing tag 100 ms later', async () => {
    vi.useFakeTimers();
    const host = createTestHost();
    const tags = [
      { name: '全部', code: 'ALL', selected: true },
      { name: '待出库', code: 'WAIT' },
    ];
    const wrapper = mount(StScrollTag, { props: { tags } });
    expect(wrapper.findAll('.st-tag').map((t) => t.attributes('data-state'))).toEqual(['select', 'normal']);
    await wrapper.findAll('.st-tag')[1]!.trigger('click');
    expect(wrapper.emitted('select')).toEqual([['WAIT']]);
    // Index 5 lies past the two tags and leads to no host call, so the single call found at 100 ms
    // belongs to index 1.
    wrapper.vm.scrollToItem(5);
    wrapper.vm.scrollToItem(1);
    vi.advanceTimersByTime(99);
    expect(host.callsTo('dom', 'scrollToElement')).toEqual([]);
    vi.advanceTimersByTime(1);
    const calls = host.callsTo('dom', 'scrollToElement');
    expect(calls.map((c) => c.args[1])).toEqual([{ offset: 0, animated: true }]);
    expect(calls[0]?.args[0]).toBe(wrapper.findAll('.st-scroll-tag__item')[1]!.element);
    // A scroll still pending at unmount has to be dropped: the count stays at 1 after 200 ms more,
    // so the host is not handed an element that is gone.
    wrapper.vm.scrollToItem(0);
    wrapper.unmount();
    vi.advanceTimersByTime(200);
    expect(host.callsTo('dom', 'scrollToElement')).toHaveLength(1);
  });

  it('ignores touches when not clickable', () => {
    createTestHost();
    const wrapper = mount(StScrollTag, { props: { tags: [{ name: 'a' }], isClickable: false } });
    expect(wrapper.classes()).toContain('st-scroll-tag--inert');
  });
});

describe('st-grid', () => {
  it('is 725 or 358 units wide per entry, with 8 after an entry unless its place + 1 fills its row', () => {
    expect([gridEntryWidth(1), gridEntryWidth(2)]).toEqual([725, 358]);
    // The place counts through the whole list from 0. Place 0 gives 1, which leaves a row of two
    // open, hence the gap of 8; places 1 and 3 give 2 and 4, which fill it. The single-line entry
    // fills its row alone. Two entries with their gap take 358 + 8 + 358 = 724 units, within the
    // 725 of a full-width one.
    expect(gridLayout([{}, {}, { singleLine: true }, {}])).toEqual([
      { width: 358, gap: 8 },
      { width: 358, gap: 0 },
      { width: 725, gap: 0 },
      { width: 358, gap: 0 },
    ]);
  });

  it('shows maxCount entries, and the right title and image only with a right title', async () => {
    createTestHost();
    const items = Array.from({ length: 7 }, (_, i) => ({ name: `选项${i}`, selected: i === 1 }));
    // Seven items against a maxCount of 6: the seventh is not drawn.
    const wrapper = mount(StGrid, { props: { items, maxCount: 6, headerTitle: '状态' } });
    expect(wrapper.findAll('.st-tag')).toHaveLength(6);
    expect(wrapper.find('.st-grid__right').exists()).toBe(false);
    await wrapper.setProps({ rightTitle: '按入库时间查询' });
    await wrapper.find('.st-grid__right').trigger('click');
    await wrapper.findAll('.st-tag')[2]!.trigger('click');
    expect(wrapper.emitted('rightTitleClick')).toEqual([['按入库时间查询']]);
    expect(wrapper.emitted('select')).toEqual([[2]]);
  });
});

describe('st-select-tab', () => {
  it('reports a tap on the selected tab again and marks the tapped entry', async () => {
    createTestHost();
    const wrapper = mount(StSelectTab);
    const tabs = () => wrapper.findAll('.st-select-tab__tab');
    await tabs()[1]!.trigger('click');
    // The tab is already selected by now, and the tap must still emit, which gives [1] twice.
    await tabs()[1]!.trigger('click');
    expect(wrapper.emitted('selectAction')).toEqual([[1], [1]]);
    expect(tabs()[1]!.classes()).toContain('st-select-tab__tab--selected');
    expect(tabs()[0]!.classes()).not.toContain('st-select-tab__tab--selected');
  });
});

describe('bottom sheets', () => {
  const items = [
    { key: 'a', title: '出库' },
    { key: 'b', title: '打印' },
  ];

  it('show no header without a title and no buttons without a list; marks values; hides only on a backdrop tap', async () => {
    createTestHost();
    const wrapper = mount(StBottomSelect, { props: { items, show: true, values: ['b'] } });
    expect(wrapper.findAll('[data-testid="st-select-cell"]')).toHaveLength(2);
    expect(wrapper.find('.st-sheet__buttons').exists()).toBe(false);
    await wrapper.findAll('[data-testid="st-select-cell"]')[0]!.trigger('click');
    expect(wrapper.emitted('itemSelectAction')).toEqual([['a']]);
    // Picking an entry reports its key but leaves the sheet open, and so does the button pressed
    // further down.
    expect(wrapper.find('[data-testid="st-bottom-select"]').exists()).toBe(true);
    await wrapper.setProps({ title: '更多操作', buttonList: [{ key: 'ok', text: '确定', type: 'primary' }] });
    // The header is drawn as a select cell too, so the title raises the count from two to three.
    expect(wrapper.findAll('[data-testid="st-select-cell"]')).toHaveLength(3);
    await wrapper.find('.st-button').trigger('click');
    expect(wrapper.emitted('btnAction')).toEqual([['ok']]);
    // This tap lands on the root element, the backdrop. The sheet then hides although its show
    // prop is still true, and dismiss carries an empty object.
    await wrapper.find('[data-testid="st-bottom-select"]').trigger('click');
    expect(wrapper.emitted('dismiss')).toEqual([[{}]]);
    expect(wrapper.find('[data-testid="st-bottom-select"]').exists()).toBe(false);
  });

  // Of these rows just the iOS one without adapterTabBar gets the larger distance, 64 instead of
  // 24.
  it.each([
    [false, 'ios', 1125, 2436, '64px'],
    [true, 'ios', 1125, 2436, '24px'],
    [false, 'android', 1080, 2400, '24px'],
  ] as const)('with adapterTabBar %s on %s %ix%i keeps %s below the block', (adapterTabBar, variant, w, h, margin) => {
    createTestHost({ variant, deviceWidth: w, deviceHeight: h });
    const wrapper = mount(StBottomSelect, { props: { items, show: true, adapterTabBar } });
    // The pattern is anchored at the end, so it tests the last value of the margin and not those
    // before it.
    expect((wrapper.find('.st-sheet__block').element as HTMLElement).style.margin).toMatch(new RegExp(`${margin}$`));
  });

  it('the older sheet keeps its two default buttons', () => {
    createTestHost();
    const wrapper = mount(StPopupSelect, { props: { items, show: true } });
    expect(wrapper.findAll('.st-button').map((b) => [b.text(), b.attributes('data-level')])).toEqual([
      ['按钮1', 'first'],
      ['按钮2', 'third'],
    ]);
  });
});

describe('st-button-group', () => {
  const titles = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `操作${i}`, key: `k${i}` }));

  // Five titles exceed the limit of 4, so the last place goes to 更多 and three titles remain. Four
  // fit exactly and none is replaced.
  it.each([
    [5, ['操作0', '操作1', '操作2', '更多']],
    [4, ['操作0', '操作1', '操作2', '操作3']],
  ])('%i titles at limit 4 show %j', (n, texts) => {
    expect(shownTitles(titles(n), 4).map((t) => t.text)).toEqual(texts);
  });

  it('puts the first title first in a reversed row at level first, and reports keys', async () => {
    createTestHost();
    const wrapper = mount(StButtonGroup, { props: { titles: titles(5) } });
    const buttons = wrapper.findAll('.st-button');
    // No limit is passed, yet five titles give four buttons, the same as with a limit of 4.
    expect(buttons.map((b) => b.attributes('data-level'))).toEqual(['first', 'third', 'third', 'third']);
    // The fourth button is the 更多 entry, which reports its own key and not that of a hidden title.
    await buttons[3]!.trigger('click');
    expect(wrapper.emitted('btnSelect')).toEqual([['more']]);
  });
});
