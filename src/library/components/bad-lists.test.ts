/*
 * Mounts four list-drawing components with malformed list settings and checks that no error
 * reaches Vue's error handler and that the markup equals what the usable entries alone give. Both
 * sides of the comparison go through `render`, so the expected markup is never written out here.
 * The tests further down reuse the same helper for bad values inside an entry, such as an icon
 * that is a number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { createTestHost } from '@/host/testing';
import VkcTab from './tab';
import VkcTabbar from './tabbar';
import VkcTimeline from './timeline';
import VkcPopwindow from './popwindow';

// What the back-end sends where a list belongs: the components draw what is usable and never throw.

interface Case {
  name: string;
  component: Component;
  /** The list setting. */
  prop: string;
  /** A usable entry of the list. */
  entry: Record<string, unknown>;
  props?: Record<string, unknown>;
}

/**
 * The order matters: the picture tests below pick the tab bar as `cases[1]` and the popwindow as
 * `cases[3]`, so new cases belong at the end.
 */
const cases: Case[] = [
  { name: 'vkc-tab', component: VkcTab, prop: 'tabItems', entry: { text: '待揽收' } },
  {
    name: 'vkc-tabbar',
    component: VkcTabbar,
    prop: 'tabItems',
    entry: { index: 0, title: '首页', image: 'https://img.example/a.png', selectedImage: 'https://img.example/b.png' },
  },
  { name: 'vkc-timeline', component: VkcTimeline, prop: 'list', entry: { title: '已揽收', desc: '网点' } },
  {
    name: 'vkc-popwindow',
    component: VkcPopwindow,
    prop: 'data',
    entry: { key: 'scan', icon: 'https://img.example/scan.png', text: '扫一扫' },
    props: { showPopWindow: true },
  },
];

// [what is given, what it must draw like]
const badLists = (entry: Record<string, unknown>): [string, unknown, unknown[]][] => [
  ['null', null, []],
  ['a number', 7, []],
  ['a text', 'abc', []],
  ['a record', { a: 1 }, []],
  // Unusable entries after the usable one: the usable entries keep the positions the page gave them.
  ['a list with null entries', [{ ...entry }, null, undefined], [{ ...entry }]],
  ['a list with numbers and texts', [{ ...entry }, 3, 'x'], [{ ...entry }]],
];

/**
 * Errors raised while drawing are collected instead of escaping from `mount`, so a test can
 * compare them with an empty list. Warnings are silenced because the bad values break the declared
 * prop types on purpose. The list is spread last and wins over a same-named entry in `c.props`.
 */
function render(c: Case, list: unknown): { html: string; errors: unknown[] } {
  const errors: unknown[] = [];
  const wrapper = mount(c.component, {
    props: { ...c.props, [c.prop]: list },
    global: { config: { errorHandler: (error) => void errors.push(error), warnHandler: () => undefined } },
  });
  return { html: wrapper.html(), errors };
}

// The clock is held at 0, so the two renders a test compares see the same time.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  createTestHost();
});
afterEach(() => vi.useRealTimers());

describe.each(cases)('$name with a bad $prop', (c) => {
  it.each(badLists(c.entry))('%s draws as if the unusable entries were absent', (_case, bad, usable) => {
    const given = render(c, bad);
    // Checked before the markup, so a failure shows the error itself and not just differing HTML.
    expect(given.errors).toEqual([]);
    expect(given.html).toBe(render(c, usable).html);
  });
});

// The table above puts unusable entries after the usable one; here the null comes first. It draws
// nothing but still counts, so the only drawn tab reports index 1, not 0. The entry has no key,
// which is reported as an empty text.
it('a tab after a null entry reports its position in the page\u2019s list', async () => {
  const wrapper = mount(VkcTab, { props: { tabItems: [null, { text: '已揽收' }] as never } });
  await wrapper.get('.vkx-tab-item').trigger('click');
  expect(wrapper.emitted('tabItemClick')).toEqual([[{ index: 1, key: '' }]]);
});

describe('pictures whose source is not a text', () => {
  it.each([7, { url: 'https://img.example/a.png' }, ['https://img.example/a.png']])(
    'a popwindow row with icon %j shows no picture',
    (icon) => {
      // The reference is a row with no `icon` at all, so a bad icon must leave no trace, not even
      // an empty picture element.
      const { html, errors } = render(cases[3]!, [{ text: '扫一扫', icon }]);
      expect(errors).toEqual([]);
      expect(html).toBe(render(cases[3]!, [{ text: '扫一扫' }]).html);
    },
  );

  it('a tab bar entry with images that are not texts shows none', () => {
    const { html, errors } = render(cases[1]!, [{ index: 0, title: '首页', image: 5, selectedImage: { a: 1 } }]);
    expect(errors).toEqual([]);
    expect(html).toBe(render(cases[1]!, [{ index: 0, title: '首页' }]).html);
  });
});
