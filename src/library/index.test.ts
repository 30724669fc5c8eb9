/*
 * Guards the agreement between the three views of the library: the ordered key list, the default
 * record and the named exports. The record is compared with the key list first, then with the
 * component names, and finally each member is compared by identity with its named export, in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import * as named from '.';
import library, { LIBRARY_KEYS } from '.';

describe('library index', () => {
  it('names its members in the library order', () => {
    const keys = Object.keys(library);
    expect(keys.every((key) => (LIBRARY_KEYS as readonly string[]).includes(key))).toBe(true);
    // A key missing from the list would get position -1, which is why membership is checked first.
    const positions = keys.map((key) => LIBRARY_KEYS.indexOf(key as (typeof LIBRARY_KEYS)[number]));
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // every order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('holds all 26 members, each of them defined', () => {
    // Adding a member means changing this count, LIBRARY_KEYS, the record and, for a component,
    // the name table below.
    expect(LIBRARY_KEYS).toHaveLength(26);
    expect(Object.keys(library)).toEqual([...LIBRARY_KEYS]);
    expect(Object.entries(library).filter(([, member]) => !member)).toEqual([]);
  });

  it('names each component "vkc-" and its own name', () => {
    // The three plain records are filtered out because they carry no component name.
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

  it('exports every member by name as well: a component under its component name, the rest by key', () => {
    // Uppercases the first letter and each letter after a dash, dropping the dash: 'vkc-nav-bar'
    // becomes 'VkcNavBar'. Without a 'vkc-' name the key itself is the export name.
    const exportName = (key: string, member: unknown) => {
      const name = (member as { name?: string }).name;
      return name?.startsWith('vkc-')
        ? name.replace(/(^|-)(\w)/g, (_, _dash, letter: string) => letter.toUpperCase())
        : key;
    };
    const byName = Object.entries(library).map(([key, member]) => [exportName(key, member), member]);
    expect(byName.map(([name]) => name)).toContain('VkcNavBar');
    for (const [name, member] of byName) expect(named[name as keyof typeof named]).toBe(member);
    // Looks for the reverse gap: a named export whose value is not in the record.
    const members = new Set(Object.values(library));
    const extra = Object.entries(named).filter(
      ([name, value]) => !['default', 'LIBRARY_KEYS'].includes(name) && !members.has(value as never),
    );
    expect(extra).toEqual([]);
  });
});
