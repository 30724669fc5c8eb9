/*
 * Mounts the tab row and checks what it draws and what it reports. Each test creates a test host
 * before mounting, then reads the inline styles of the tabs and the emitted events. A selection
 * can come from the component's default, the page's prop or a tap, and all three are checked
 * through the same drawn values.
 */
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { h } from 'vue';
import { createTestHost } from '@/host/testing';
import VkcTab from '.';

/**
 * Gives one row per tab as text, underline width, underline colour and text colour, so entry 1 is
 * the width: 4px marks the selected tab, 2px the others.
 */
const looks = (wrapper: VueWrapper) =>
  wrapper.findAll('.vkx-tab-item').map((tab) => {
    const style = (tab.element as HTMLElement).style;
    const text = tab.find('.vkx-tab-item-text');
    return [text.text(), style.borderBottomWidth, style.borderBottomColor, (text.element as HTMLElement).style.color];
  });

const three = [{ text: '全部' }, { text: '待取' }, { text: '已取' }];

describe('vkc-tab', () => {
  it('draws one unlabelled, unselected tab by default', () => {
    createTestHost();
    const wrapper = mount(VkcTab);
    expect(looks(wrapper)).toEqual([['', '2px', '#dddddd', 'black']]);
    expect((wrapper.find('.vkx-tab-item').element as HTMLElement).style.backgroundColor).toBe('white');
  });

  it('selects the second tab by default and moves the underline on a tap', async () => {
    createTestHost();
    const wrapper = mount(VkcTab, { props: { tabItems: three } });
    expect(looks(wrapper)).toEqual([
      ['全部', '2px', '#dddddd', 'black'],
      ['待取', '4px', '#0816db', '#0816db'],
      ['已取', '2px', '#dddddd', 'black'],
    ]);
    // No selectedTab is passed here, so the tap can move the underline only through a selection
    // the component keeps itself.
    await wrapper.findAll('.vkx-tab-item')[0]!.trigger('click');
    expect(wrapper.emitted('tabItemClick')).toEqual([[{ index: 0, key: '' }]]);
    expect(looks(wrapper).map((l) => l[1])).toEqual(['4px', '2px', '2px']);
  });

  it('reports its key and handles a tap on the selected tab alike', async () => {
    createTestHost();
    // Vue reserves `key` and doesn't hand it to a component as a prop, so a small parent sets it
    // on the rendered node. The wrapper is then that parent, and the events must be read from the
    // inner component.
    const wrapper = mount({
      render: () =>
        h(VkcTab, {
          key: 'status',
          tabItems: three,
          selectedTab: '2',
          selectedColor: '#ff6600',
          unselectedColor: '#999999',
        }),
    });
    const tab = wrapper.findComponent(VkcTab);
    // The page gives '2' as text, while tabLook compares with ===; the third tab looks selected
    // only if the text becomes a number first.
    expect(looks(tab)[2]).toEqual(['已取', '4px', '#ff6600', '#ff6600']);
    expect(looks(tab)[0]![3]).toBe('#999999');
    await tab.findAll('.vkx-tab-item')[2]!.trigger('click');
    expect(tab.emitted('tabItemClick')).toEqual([[{ index: 2, key: 'status' }]]);
  });

  it('follows a new selection from the page', async () => {
    createTestHost();
    const wrapper = mount(VkcTab, { props: { tabItems: three, selectedTab: 0 } });
    await wrapper.setProps({ selectedTab: 2 });
    expect(looks(wrapper).map((l) => l[1])).toEqual(['2px', '2px', '4px']);
  });
});
