/*
 * Mounts the empty view on a test host and checks its picture and text, first with its defaults
 * and then with a page's own settings.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { HostImage } from '@/host/elements';
import { createTestHost } from '@/host/testing';
import { emptyViewPicture } from './pictures';
import VkcEmptyView from '.';

describe('vkc-empty-view', () => {
  it('shows the default picture and an empty line without settings', () => {
    createTestHost();
    const wrapper = mount(VkcEmptyView);
    // Checked twice: the setting holds the built-in picture, and the drawn `img` gets it as an
    // inline SVG data URL, so no request is needed.
    expect(wrapper.findComponent(HostImage).props('src')).toBe(emptyViewPicture);
    expect(wrapper.find('img').attributes('src')).toMatch(/^data:image\/svg\+xml/);
    expect(wrapper.find('.vkc-empty-view__text').text()).toBe('');
  });

  it('shows the page’s picture and text', () => {
    createTestHost();
    const wrapper = mount(VkcEmptyView, { props: { imageUrl: 'https://img.example/none.png', text: '暂无包裹' } });
    expect(wrapper.find('img').attributes('src')).toBe('https://img.example/none.png');
    expect(wrapper.find('.vkc-empty-view__text').text()).toBe('暂无包裹');
  });
});
