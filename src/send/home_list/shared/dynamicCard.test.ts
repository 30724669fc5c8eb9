/*
 * Checks the task cards in two layers: the builders and height rule as plain functions, then the
 * mounted component. Cards made by the builders go in through setUp, taps and pager events drive
 * the component, and the results are read from the drawn elements, the emitted events and the
 * tracking calls recorded by the test host. Each setUp call makes its own host and wrapper, so
 * traces and events start empty in every case.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import { dynamicCardBuilder as b, type DynamicCardModel } from './dynamicCardBuilder';
import { LEARNING_LINK, pagerHeights } from './dynamicCard';
import DynamicCard from '../components/dynamic_card.vue';

/**
 * The content link is left out by default, so a test that needs a tappable content area must pass
 * one; the button link has a default.
 */
const card1 = (contentAction?: string, buttonAction = 'https://a.example/button') =>
  b.createCard(
    '分享',
    true,
    '待办',
    b.buildCard1('分享给邻居', 'img', buttonAction, contentAction, [b.buildCard1_Tag('今日未分享', '', '')]),
  );
/**
 * The tab tips flag is the text 'false', which a plain truthiness check would take as set.
 */
const card2 = () =>
  b.createCard(
    '教学',
    'false',
    '新',
    b.buildCard2('寄件引导', '官方秘籍', 'img', 'https://a.example/b2', 'https://a.example/c2'),
  );
/**
 * The three rows cover the ways a row can behave: clickable with a link, clickable by default but
 * with an empty link, and a link with clickable set to false. Only the first can be followed.
 */
const card3 = () =>
  b.createCard(
    '服务',
    'true',
    '2项',
    b.buildCard3([
      b.buildCard3_Item('上门取件', '说明一', true, '已开通', 'https://a.example/pickup'),
      b.buildCard3_Item('寄件券', '说明二', false, '未开通', ''),
      b.buildCard3_Item('保价', '说明三', 'true', '未开通', 'https://a.example/insure', false),
    ]),
    b.buildCardBottomTips('全部开通可多赚', 'advice', 'https://a.example/tips', '去看看'),
  );

/**
 * Undefined leaves the prop out, so the component falls back to its own default list, while null
 * is passed on as a real value and draws nothing. The two must stay apart here.
 */
function setUp(list: DynamicCardModel[] | null | undefined, extra: Record<string, unknown> = {}) {
  const host = createTestHost();
  const wrapper = mount(DynamicCard, {
    props: { point: 'p', ...(list === undefined ? {} : { dynamicCardModelList: list }), ...extra },
  });
  // Strips the holder's point and the fixed prefix from each traced name, in call order:
  // 'p_dynamic_card_type_navigate_1' is compared as 'type_navigate_1'.
  const traced = () => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]).replace('p_dynamic_card_', ''));
  return { host, wrapper, traced };
}

describe('card builders', () => {
  // The arguments are mostly strings, so swapping two of them would still compile; the exact
  // objects catch that. toEqual treats a key holding undefined like a missing one, so the
  // undefined entries document the shape rather than enforce it.
  it('take their arguments in order, with the defaults', () => {
    expect(b.buildCardBottomTips('t')).toEqual({
      tipsText: 't',
      tipsStyle: 'standard',
      tipsAction: undefined,
      tipsActionName: undefined,
    });
    expect(b.buildCardBottomTips('t', 'advice', 'link', '去看看')).toMatchObject({
      tipsAction: 'link',
      tipsActionName: '去看看',
    });
    // The sixth argument is left out here, so clickable comes from its default.
    expect(b.buildCard3_Item('a', 'e', true, 's', 'x').clickable).toBe(true);
    expect(b.buildCard1('t', 'i', 'b')).toEqual({
      type: 1,
      templateData: {
        cardTitleText: 't',
        buttonImageUrl: 'i',
        buttonAction: 'b',
        contentAction: undefined,
        tags: undefined,
        remindText: undefined,
      },
    });
    const tips = b.buildCardBottomTips('x');
    // createCard lifts the built card's type and templateData to the top level, beside the tab's
    // own fields.
    expect(b.createCard('tab', true, 'tips', b.buildCard2('t', 'c', 'i', 'b', 'c2'), tips)).toEqual({
      tabName: 'tab',
      needShowTabTips: true,
      titleTips: 'tips',
      type: 2,
      templateData: {
        cardTitleText: 't',
        cardContentText: 'c',
        buttonImageUrl: 'i',
        buttonAction: 'b',
        contentAction: 'c2',
      },
      bottomTips: tips,
    });
  });

  it('give the pager and its pages their heights only for a content height', () => {
    // The pager is the content height less 73 and a page is the height less 77: 462 gives 389 and
    // 385.
    expect(pagerHeights(462)).toEqual({ pager: 389, page: 385 });
    expect(pagerHeights(undefined)).toBeNull();
  });
});

describe('dynamic_card', () => {
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('draws nothing for %s', (_, list) => {
    expect(
      setUp(list as DynamicCardModel[] | null)
        .wrapper.find('[data-testid="dynamic-card"]')
        .exists(),
    ).toBe(false);
  });

  it('shows the learning card when the page passes nothing', async () => {
    const { wrapper } = setUp(undefined);
    // The prefix card-tab- also matches the card-tab-tips badge, so badges are filtered out before
    // the tabs are counted.
    expect(
      wrapper.findAll('[data-testid^="card-tab-"]').filter((t) => !t.attributes('data-testid')!.includes('tips')),
    ).toHaveLength(1);
    expect(wrapper.text()).toContain('寄件产品使用引导');
    await wrapper.find('[data-testid="card-button"]').trigger('click');
    expect(wrapper.emitted('onNavigateTo')).toEqual([[{ tabName: '教学', type: 2, jumpUrl: LEARNING_LINK }]]);
  });

  it('shows tab tips for true and "true" only, and draws each type with its template or none', () => {
    // Type 4 has no template. It gets a tips bar so that its page still holds one element to look
    // for.
    const odd = b.createCard(
      '未知',
      false,
      '',
      { type: 4 as never, templateData: {} as never },
      b.buildCardBottomTips('类型 4'),
    );
    // A card whose type arrives as the text '3' must draw with the same template as the number 3.
    const asText = { ...card2(), type: '3', templateData: card3().templateData };
    const { wrapper } = setUp([card1(), card2(), card3(), odd, asText]);
    expect(wrapper.findAll('[data-testid="card-tab-tips"]').map((t) => t.text())).toEqual(['待办', '2项']);
    const page = (i: number) => wrapper.find(`[data-testid="card-page-${i}"]`);
    expect(
      [1, 2, 3].map((n) =>
        page(n - 1)
          .find(`[data-testid="card-${n}"]`)
          .exists(),
      ),
    ).toEqual([true, true, true]);
    // The first card- element on the page is the tips bar, which shows that no template was drawn
    // before it.
    expect(page(3).find('[data-testid^="card-"]').attributes('data-testid')).toBe('card-tips');
    expect(page(4).find('[data-testid="card-3"]').exists()).toBe(true);
  });

  it('selects by tap and selectIndex only for another index in range; a pager move selects unchecked', async () => {
    const { wrapper, traced } = setUp([card1(), card2(), card3()]);
    const vm = wrapper.vm as unknown as { selectIndex(i: number): void };
    // With three cards and index 0 in view, each value is refused for its own reason: below the
    // range, equal to the count, already selected, and not a whole number.
    for (const i of [-1, 3, 0, 1.5]) vm.selectIndex(i);
    await wrapper.find('[data-testid="card-tab-0"]').trigger('click');
    expect(wrapper.emitted('onSelectTab')).toBeUndefined();
    vm.selectIndex(2);
    await wrapper.find('[data-testid="card-tab-1"]').trigger('click');
    expect(wrapper.emitted('onSelectTab')!.map(([e]) => (e as { index: number }).index)).toEqual([2, 1]);
    // Index 1 is already selected by the tap above, yet the pager's change event is still reported
    // and traced. That is why the last tab name appears twice in the trace below.
    wrapper.findComponent({ name: 'HostSlider' }).vm.$emit('change', { index: 1 });
    await nextTick();
    expect(wrapper.emitted('onAutoPlayTab')!.map(([e]) => (e as { index: number }).index)).toEqual([1]);
    expect(traced()).toEqual(['dynamic_tab_服务', 'dynamic_tab_教学', 'dynamic_tab_教学']);
    expect(wrapper.find('[data-testid="card-tab-1"]').classes()).toContain('on');
  });

  // Each row gives the page, the element tapped, the link expected and the traces in order. Types
  // 1 and 2 trace the navigation before the click name; list rows and the tips bar trace the click
  // name first.
  it.each([
    ['type 1 content', 0, 'card-content', 'https://a.example/c', ['type_navigate_1', '_分享_content_click']],
    ['type 1 button', 0, 'card-button', 'https://a.example/button', ['type_navigate_1', '_分享_action']],
    ['type 2 content', 1, 'card-content', 'https://a.example/c2', ['type_navigate_2', 'missionTab_教学_content_click']],
    ['type 2 button', 1, 'card-button', 'https://a.example/b2', ['type_navigate_2', 'missionTab_教学_action']],
    ['type 3 row', 2, 'card-row', 'https://a.example/pickup', ['服务_上门取件_onClick', 'type_navigate_3']],
    [
      'tips bar',
      2,
      'card-tips',
      'https://a.example/tips',
      ['服务_onTipsActionClick_全部开通可多赚', 'type_navigate_3'],
    ],
  ])('%s: traces in order and hands the link on', async (_, pageIndex, testId, link, names) => {
    const { wrapper, traced } = setUp([card1('https://a.example/c'), card2(), card3()]);
    await wrapper.find(`[data-testid="card-page-${pageIndex}"] [data-testid="${testId}"]`).trigger('click');
    expect(traced()).toEqual(names);
    expect((wrapper.emitted('onNavigateTo')![0]![0] as { jumpUrl: string }).jumpUrl).toBe(link);
  });

  it('keeps disabled rows, empty buttons and link-less tips from navigating as the names say', async () => {
    // No content link and an empty button link, with tips that carry text but no action.
    const quiet = b.createCard('空', false, '', b.buildCard1('无内容', 'img', ''), b.buildCardBottomTips('只是提示'));
    const { wrapper, traced } = setUp([quiet, card3()]);
    const first = wrapper.find('[data-testid="card-page-0"]');
    expect(first.find('[data-testid="card-content"]').exists()).toBe(false);
    await first.find('[data-testid="card-button"]').trigger('click');
    await first.find('[data-testid="card-tips"]').trigger('click');
    const rows = wrapper.findAll('[data-testid="card-page-1"] [data-testid="card-row"]');
    // The arrow follows the same rule as navigation: the second row has no link and the third is
    // not clickable, so neither shows one.
    expect(rows.map((r) => r.find('[data-testid="card-arrow"]').exists())).toEqual([true, false, false]);
    await rows[1]!.trigger('click');
    await rows[2]!.trigger('click');
    await rows[0]!.find('[data-testid="card-explain"]').trigger('click');
    // The empty button still traces and navigates, whereas the tips bar without an action leaves
    // no trace. Tapping the explain icon adds only its own name, so that tap must not also count
    // as a tap on its row.
    expect(traced()).toEqual([
      'type_navigate_1',
      '_空_action',
      '服务_寄件券_onClick_click_disabled',
      '服务_保价_onClick_click_disabled',
      '服务_上门取件_showExplainDialog',
    ]);
    expect(wrapper.emitted('onNavigateTo')).toEqual([[{ tabName: '空', type: 1, jumpUrl: '' }]]);
    expect(wrapper.emitted('showExplainDialog')).toEqual([['说明一']]);
  });

  it('draws no tips bar for an empty tips text', () => {
    // The bar depends on its text alone, so a tips object with an empty text is treated like no
    // tips.
    const tipsless = { ...card2(), bottomTips: b.buildCardBottomTips('') };
    expect(setUp([tipsless]).wrapper.find('[data-testid="card-tips"]').exists()).toBe(false);
  });
});
