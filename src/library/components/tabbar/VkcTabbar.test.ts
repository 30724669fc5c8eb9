/*
 * Covers the tab bar, the single tab item and the marking function they rest on. The bar writes
 * its marks into the page's own records and draws its items from them, so the tests compare both
 * sides: the records through `marks`, the item props through `drawn`. Taps are made on the items
 * and reported by the bar as its own event.
 */
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { reactive } from 'vue';
import { createTestHost } from '@/host/testing';
import VkcTabitem from '../tabitem';
import VkcTabbar from '.';
import { markSelection, type TabBarItem } from './tabbar';

const PIC = 'https://pic.test/';
/**
 * Builds records whose index equals their position; the picture names tell the state, so record 1
 * has 1.png unselected and 1-on.png selected.
 */
const records = (count = 3): TabBarItem[] =>
  Array.from({ length: count }, (_, i) => ({
    index: i,
    title: `t${i}`,
    image: `${PIC}${i}.png`,
    selectedImage: `${PIC}${i}-on.png`,
  }));

/**
 * Reads the three fields the bar writes; the picture address is cut to its file name to keep the
 * expected rows short.
 */
const marks = (items: TabBarItem[]) => items.map((r) => [r.icon?.replace(PIC, ''), r.titleColor, r.visibility]);
/**
 * Reads the props that reached each item component, which shows that a mark was also drawn and not
 * merely written into the record.
 */
const drawn = (wrapper: VueWrapper) =>
  wrapper
    .findAllComponents(VkcTabitem)
    .map((item) => [String(item.props('icon')).replace(PIC, ''), item.props('titleColor')]);

describe('vkc-tabbar', () => {
  it('selects the first record at creation, in the page records and on screen', () => {
    createTestHost();
    const items = records();
    const wrapper = mount(VkcTabbar, { props: { tabItems: items } });
    // Neither a selection nor colours are passed, so the first position, the red and the black are
    // the component's defaults.
    expect(marks(items)).toEqual([
      ['0-on.png', '#ff0000', 'visible'],
      ['1.png', '#000000', 'hidden'],
      ['2.png', '#000000', 'hidden'],
    ]);
    expect(drawn(wrapper)).toEqual([
      ['0-on.png', '#ff0000'],
      ['1.png', '#000000'],
      ['2.png', '#000000'],
    ]);
    // items in the bar are always white
    expect(wrapper.findAllComponents(VkcTabitem).map((i) => i.props('backgroundColor'))).toEqual(
      Array(3).fill('#ffffff'),
    );
  });

  it.each([
    ['plain records', (items: TabBarItem[]) => items],
    ['reactive records', (items: TabBarItem[]) => reactive(items)],
  ])('re-marks %s on a tap, then reports it, again on the selected item', async (_label, wrap) => {
    createTestHost();
    // `items` stays the page's handle on the records, as raw objects or as proxies; the marks must
    // be visible through it either way.
    const items = wrap(records());
    const wrapper = mount(VkcTabbar, { props: { tabItems: items, selectedColor: '#00aa00' } });
    const tabs = wrapper.findAll('.vkc-tabitem');
    await tabs[2]!.trigger('click');
    // The second tap changes no mark but must still be reported, hence two equal events below.
    await tabs[2]!.trigger('click');
    expect(wrapper.emitted('tabBarOnClick')).toEqual([[{ index: 2 }], [{ index: 2 }]]);
    expect(marks(items)).toEqual([
      ['0.png', '#000000', 'hidden'],
      ['1.png', '#000000', 'hidden'],
      ['2-on.png', '#00aa00', 'visible'],
    ]);
    expect(drawn(wrapper)[2]).toEqual(['2-on.png', '#00aa00']);
    expect(drawn(wrapper)[0]).toEqual(['0.png', '#000000']);
  });

  it('marks the record at the position named by an item index that differs from its own position', async () => {
    createTestHost();
    const items = records();
    // Swaps the indexes of the outer records, so the record at position 0 names position 2 and the
    // other way round.
    items[0]!.index = 2;
    items[2]!.index = 0;
    const wrapper = mount(VkcTabbar, { props: { tabItems: items } });
    // The tap hits the item drawn first, whose index is 2. The bar passes on that 2 and
    // markSelection takes it as a position, so the third record becomes visible and not the tapped
    // one.
    await wrapper.findAll('.vkc-tabitem')[0]!.trigger('click');
    expect(wrapper.emitted('tabBarOnClick')).toEqual([[{ index: 2 }]]);
    expect(items.map((r) => r.visibility)).toEqual(['hidden', 'hidden', 'visible']);
  });

  it.each([
    [5, ['hidden', 'hidden', 'hidden']],
    [-1, ['hidden', 'hidden', 'hidden']],
    ['1', ['hidden', 'visible', 'hidden']],
    ['x', ['hidden', 'hidden', 'hidden']],
  ])('select(%j) marks %j', (index, visibility) => {
    createTestHost();
    const items = records();
    const wrapper = mount(VkcTabbar, { props: { tabItems: items } });
    // Record 0 is selected since mounting, so a position that matches nothing must also unmark it.
    // 5 and -1 fit no record, 'x' becomes NaN, which equals no position, and '1' is converted to
    // 1.
    (wrapper.vm as unknown as { select: (i: unknown) => void }).select(index);
    expect(items.map((r) => r.visibility)).toEqual(visibility);
    // Selecting through the method marks the records without an event; a tap does both.
    expect(wrapper.emitted('tabBarOnClick')).toBeUndefined();
  });

  it('draws an empty row for no records', () => {
    createTestHost();
    const wrapper = mount(VkcTabbar);
    expect(wrapper.find('.vkc-tabbar__row').exists()).toBe(true);
    expect(wrapper.findAll('.vkc-tabitem')).toHaveLength(0);
  });

  it('writes every record on every marking, also fields a record lacked', () => {
    // Record 0 has no pictures and record 1 carries values of an earlier marking, so both missing
    // and stale fields are covered.
    const items: TabBarItem[] = [{ index: 0 }, { index: 1, image: 'a', icon: 'stale', titleColor: 'stale' }];
    // Record 0 is selected but has no selectedImage, so its icon is undefined; record 1 gets its
    // image 'a' in place of the stale icon.
    markSelection(items, 0, { selectedColor: 'S', unselectedColor: 'U' });
    expect(items).toEqual([
      { index: 0, icon: undefined, titleColor: 'S', visibility: 'visible' },
      { index: 1, image: 'a', icon: 'a', titleColor: 'U', visibility: 'hidden' },
    ]);
  });
});

describe('vkc-tabitem', () => {
  it('reports its own index on a tap anywhere and draws its settings', async () => {
    createTestHost();
    const wrapper = mount(VkcTabitem, {
      props: {
        index: 4,
        title: '我的',
        icon: 'https://pic.test/me.png',
        titleColor: '#123456',
        backgroundColor: '#eeeeee',
      },
    });
    // The first tap lands on the title and bubbles up, the second on the root itself; each must
    // give exactly one event.
    await wrapper.find('.vkc-tabitem__title').trigger('click');
    await wrapper.trigger('click');
    expect(wrapper.emitted('tabItemOnClick')).toEqual([[{ index: 4 }], [{ index: 4 }]]);
    expect((wrapper.element as HTMLElement).style.backgroundColor).toBe('#eeeeee');
    expect((wrapper.find('.vkc-tabitem__title').element as HTMLElement).style.color).toBe('#123456');
    // One image is the icon, the other the hairline.
    expect(wrapper.findAll('img')).toHaveLength(2);
  });

  it('reports index 0 by default and draws the hairline without a picture of its own', async () => {
    createTestHost();
    const wrapper = mount(VkcTabitem);
    await wrapper.trigger('click');
    expect(wrapper.emitted('tabItemOnClick')).toEqual([[{ index: 0 }]]);
    expect(wrapper.find('.vkc-tabitem__hairline').element.tagName).toBe('IMG');
  });
});
