import { describe, expect, it } from 'vitest';
import library, { LIBRARY_KEYS } from '.';

describe('library index', () => {
  it('names its members in the library order', () => {
    const keys = Object.keys(library);
    expect(keys.every((key) => (LIBRARY_KEYS as readonly string[]).includes(key))).toBe(true);
    const positions = keys.map((key) => LIBRARY_KEYS.indexOf(key as (typeof LIBRARY_KEYS)[number]));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('holds all 26 members, each of them defined', () => {
    expect(LIBRARY_KEYS).toHaveLength(26);
    expect(Object.keys(library)).toEqual([...LIBRARY_KEYS]);
    expect(Object.entries(library).filter(([, member]) => !member)).toEqual([]);
  });

  it('names each component "vkc-" and its own name', () => {
    const names = Object.fromEntries(
      Object.entries(library)
        .filter(([key]) => !['modules', 'resources', 'utils'].includes(key))
        .map(([key, member]) => [key, (member as { name?: string }).name]),
    );
    expect(names).toEqual({
      button: 'vkc-button',
      badge: 'vkc-badge',
      popwindow: 'vkc-popwindow',
      navpage: 'vkc-navpage',
      navbar: 'vkc-nav-bar',
      tag: 'vkc-tag',
      tips: 'vkc-tips',
      tabbar: 'vkc-tabbar',
      tabitem: 'vkc-tabitem',
      tab: 'vkc-tab',
      cell: 'vkc-cell',
      list: 'vkc-list',
      root: 'vkc-root',
      qrcode: 'vkc-qrcode',
      searchbar: 'vkc-searchbar',
      radioitem: 'vkc-radio-item',
      stepper: 'vkc-stepper',
      countdown: 'vkc-countdown',
      timeline: 'vkc-timeline',
      frame: 'vkc-frame',
      progress: 'vkc-progress',
      emptyView: 'vkc-empty-view',
      dialog: 'vkc-dialog',
    });
  });

  it('does not name the row', () => {
    expect(Object.keys(library)).not.toContain('row');
  });
});
