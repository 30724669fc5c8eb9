/*
 * Checks the page frame: a spacer that depends on the host's platform, a background shared by
 * spacer and content, and the passing on of appearance events. The platform is read when the
 * component is created, so the host is set up before mounting.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { createTestHost } from '@/host/testing';
import { relayAppearance } from '@/host/appearance';
import VkcRoot from '.';

describe('vkc-root', () => {
  // Letter case is ignored but the whole name must match, so 'iOS13' counts as another platform.
  it.each([
    ['iOS', true],
    ['ios', true],
    ['IOS', true],
    ['android', false],
    ['iOS13', false],
  ])('platform %s shows the spacer: %s', (platform, spacer) => {
    const host = createTestHost();
    host.env.platform = platform;
    const wrapper = mount(VkcRoot);
    expect(wrapper.find('.vkc-root__spacer').exists()).toBe(spacer);
  });

  it('decides the spacer once, at creation', async () => {
    const host = createTestHost({ variant: 'ios' });
    const wrapper = mount(VkcRoot, { props: { backgroundColor: '#111111' } });
    host.env.platform = 'android';
    // The new background forces a render, which would drop the spacer if the platform were read
    // again.
    await wrapper.setProps({ backgroundColor: '#222222' });
    expect(wrapper.find('.vkc-root__spacer').exists()).toBe(true);
  });

  it.each([
    [undefined, '#ffffff'],
    ['#123456', '#123456'],
  ])('background %s fills spacer and content with %s', (backgroundColor, fill) => {
    createTestHost({ variant: 'ios' });
    const wrapper = mount(VkcRoot, {
      props: backgroundColor ? { backgroundColor } : {},
      slots: { default: () => h('span', { class: 'content' }, 'hello') },
    });
    for (const part of ['.vkc-root__spacer', '.vkc-root__wrapper']) {
      expect((wrapper.find(part).element as HTMLElement).style.backgroundColor).toBe(fill);
    }
    expect(wrapper.find('.vkc-root__wrapper .content').text()).toBe('hello');
  });

  it('relays each appearance event the host fires, one for one and in order', () => {
    const host = createTestHost();
    const wrapper = mount(VkcRoot);
    expect(wrapper.emitted()).not.toHaveProperty('vkcviewappear');
    host.fireView(wrapper.element, 'vkcviewappear');
    host.fireView(wrapper.element, 'vkcviewdidappear');
    host.fireView(wrapper.element, 'vkcviewappear');
    // A name outside the two relayed ones must leave their counts alone.
    host.fireView(wrapper.element, 'viewappear');
    // Entries stand in the order of first emission, so the array checks order as well as counts;
    // the filter drops unrelated events the wrapper records.
    const order = Object.entries(wrapper.emitted())
      .filter(([name]) => name.startsWith('vkcview'))
      .map(([name, calls]) => [name, calls.length]);
    expect(order).toEqual([
      ['vkcviewappear', 2],
      ['vkcviewdidappear', 1],
    ]);
  });

  it('gets both events from the host after the page appears', () => {
    createTestHost();
    // relayAppearance is handed the document, so the component is attached to it, and unmounted at
    // the end to clear it from the body that later tests share.
    const wrapper = mount(VkcRoot, { attachTo: document.body });
    relayAppearance(document);
    expect(wrapper.emitted('vkcviewappear')).toHaveLength(1);
    expect(wrapper.emitted('vkcviewdidappear')).toHaveLength(1);
    wrapper.unmount();
  });
});
