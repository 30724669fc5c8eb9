import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import {
  companyselector,
  expressselector,
  list_select_pop,
  selection_pop,
  several_selections_pop_up,
  type_select_pop,
} from './pickers';
import { dialog, multi_tip_dialog } from './action';
import { OrderScan } from './scan';
import { photo_album_pop, picturePhoto } from './photo';

// What the back-end sends where a list belongs: the widgets draw what is usable and never throw.

interface Case {
  name: string;
  component: Component;
  /** The list setting. */
  prop: string;
  /** A usable entry of the list. */
  entry: unknown;
  props?: Record<string, unknown>;
}

const cases: Case[] = [
  { name: 'list_select_pop', component: list_select_pop, prop: 'list_data', entry: '热敏打印机' },
  { name: 'selection_pop', component: selection_pop, prop: 'options', entry: { desc: '寄件' } },
  { name: 'several_selections_pop_up', component: several_selections_pop_up, prop: 'options', entry: { desc: '补打' } },
  { name: 'type_select_pop', component: type_select_pop, prop: 'two_dimension_list', entry: ['文件', '数码'] },
  { name: 'companyselector', component: companyselector, prop: 'options', entry: { companyName: '顺达' } },
  { name: 'expressselector', component: expressselector, prop: 'options', entry: { desc: '标快' } },
  { name: 'dialog', component: dialog, prop: 'actions', entry: '确认' },
  {
    name: 'multi_tip_dialog',
    component: multi_tip_dialog,
    prop: 'contents',
    entry: { title: '提示', content: '内容' },
  },
];

// [what is given, what it must draw like]; unusable entries stand after the usable one, so that the
// usable entries keep the positions the page gave them.
const badLists = (entry: unknown): [string, unknown, unknown[]][] => [
  ['null', null, []],
  ['a number', 7, []],
  ['a text', 'abc', []],
  ['a record', { a: 1 }, []],
  ['a list with null entries', [entry, null, undefined], [entry]],
  ['a list with entries of the wrong kind', [entry, true, () => entry], [entry]],
];

let host: TestHost;

/** Mounts the widget closed and opens it, as a page does by setting its flag. */
async function render(
  component: Component,
  props: Record<string, unknown>,
): Promise<{ html: string; errors: unknown[] }> {
  const errors: unknown[] = [];
  const wrapper = mount(component, {
    props: { show: false, ...props },
    global: { config: { errorHandler: (error) => void errors.push(error), warnHandler: () => undefined } },
  });
  await wrapper.setProps({ show: true });
  await vi.advanceTimersByTimeAsync(1000);
  const html = wrapper.html();
  wrapper.unmount();
  return { html, errors };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  host = createTestHost();
});
afterEach(() => vi.useRealTimers());

describe.each(cases)('$name with a bad $prop', (c) => {
  it.each(badLists(c.entry))('%s draws as if the unusable entries were absent', async (_case, bad, usable) => {
    const given = await render(c.component, { ...c.props, [c.prop]: bad });
    expect(given.errors).toEqual([]);
    const expected = (await render(c.component, { ...c.props, [c.prop]: usable })).html;
    expect(given.html).toBe(expected);
    if (usable.length) expect(expected).toContain(JSON.stringify(c.entry).match(/[\u4e00-\u9fff]+/)![0]);
  });
});

describe('records that are no records', () => {
  it.each([null, 7, 'abc', ['50px']])('the order scanner with a frame %j shows its default window', async (scan) => {
    const given = await render(OrderScan, { scan });
    expect(given.errors).toEqual([]);
    expect(given.html).toBe((await render(OrderScan, {})).html);
  });

  it.each([null, 7, { path: 5, time: {} }])('a photo cell of %j shows no photo and no time', async (item) => {
    const given = await render(picturePhoto, { item, index: 0, canChoose: true });
    expect(given.errors).toEqual([]);
    expect(given.html).toBe((await render(picturePhoto, { item: {}, index: 0, canChoose: true })).html);
  });

  it('the album overlay leaves out entries of the host\u2019s album that have no path', async () => {
    host.modules.picture = {
      getPhotoPathList: (done) =>
        done({ success: true, data: [null, { path: '/a.jpg', time: '01-01 10:00:00' }, { time: 'x' }, 7] as never }),
      removePictureByPath: () => undefined,
    };
    const given = await render(photo_album_pop, { num: 1 });
    expect(given.errors).toEqual([]);
    expect(given.html.match(/data-testid="picture-photo"/g)).toHaveLength(1);
  });
});
