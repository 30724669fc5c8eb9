/*
 * Mounts the navigation page and checks that it draws its content under a navigation bar, passes
 * its settings down to that bar and passes the bar's tap events up to its own listeners.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { createTestHost } from '@/host/testing';
import VkcNavBar from '../nav-bar';
import VkcNavpage from '.';

describe('vkc-navpage', () => {
  it('frames its content under a black bar and relays the back tap', async () => {
    createTestHost();
    const wrapper = mount(VkcNavpage, {
      props: { title: '设置', fixBottomDistance: '20' },
      slots: { default: () => h('span', { class: 'content' }, 'hello') },
    });
    // No `navType` is given, so this is the page's own default, black, where a bar on its own
    // would be white.
    expect((wrapper.find('.vkc-nav-bar').element as HTMLElement).style.backgroundColor).toBe('#212121');
    expect(wrapper.find('.vkc-navpage__content .content').text()).toBe('hello');
    expect((wrapper.element as HTMLElement).style.bottom).toBe('20px');
    await wrapper.find('.vkc-nav-bar__left').trigger('click');
    expect(wrapper.emitted('leftItemClick')).toEqual([[{}]]);
  });

  it('hands every bar setting through and relays middle and right taps', async () => {
    createTestHost();
    const settings = {
      showDivider: false,
      title: 't',
      leftIcon: 'https://pic.test/l.png',
      middleIcon: '',
      middleText: 'm',
      rightIcon: '',
      rightText: 'r',
      titleColor: '#111111',
      bgColor: '#222222',
      height: 100,
      lineColor: '#333333',
      navType: 'custom',
    };
    const wrapper = mount(VkcNavpage, { props: settings });
    // Compares the bar's whole set of props, so a setting that is not passed on shows up as its
    // default, such as a height of 118 instead of 100.
    expect(wrapper.findComponent(VkcNavBar).props()).toEqual(settings);
    await wrapper.find('[data-item="middle"]').trigger('click');
    await wrapper.find('[data-item="right"]').trigger('click');
    expect(wrapper.emitted('middleItemClick')).toEqual([[{}]]);
    expect(wrapper.emitted('rightItemClick')).toEqual([[{}]]);
  });
});
