/*
 * Tests the adapter alone first, then the component that draws its result. adaptTimeline writes
 * keys and class lists into the page's own items, so many checks read the list that was passed in
 * and not a return value. The keys contain the current time, which is why the component tests run
 * on a fixed clock that they move by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { createTestHost } from '@/host/testing';
import { adaptTimeline, DEFAULT_STYLE, type TimelineItem } from './adapter';
import VkcTimeline from '.';

/**
 * `highlighted` lists positions counted from 0, while the titles count from 1.
 */
const items = (n: number, highlighted: number[] = []): TimelineItem[] =>
  Array.from({ length: n }, (_, i) => ({ title: `第${i + 1}步`, highLight: highlighted.includes(i) }));

describe('adaptTimeline', () => {
  it('writes the key and the classes of first, middle, last and highlighted items', () => {
    const list = items(3, [1]);
    // The result is ignored on purpose: the items of `list` are changed in place, with 1700 as the
    // time part of each key.
    adaptTimeline(list, 'large', 1700);
    // toMatchObject compares just the fields named here, so those left out for the later entries
    // are not checked.
    expect(list).toMatchObject([
      {
        key: '1700_0',
        pointClass: ['point-large'],
        titleTextClass: ['text-title-large'],
        descTextClass: ['text-desc-large'],
        titleLineClass: ['first-one-title-line'],
        contentClass: [],
        contentLineClass: [],
      },
      {
        key: '1700_1',
        pointClass: ['point-large', 'cur-one-point'],
        titleTextClass: ['text-title-large', 'text-cur-one-title'],
        titleLineClass: [],
        contentClass: [],
      },
      {
        key: '1700_2',
        titleLineClass: ['last-one-title-line-large'],
        contentClass: ['last-one-content'],
        contentLineClass: ['last-one-content-line'],
      },
    ]);
  });

  it('gives an only item both the first and the last classes', () => {
    // With one item, position 0 is also the last position, so both branches add their classes, the
    // first one before the last.
    const [only] = adaptTimeline(items(1), 'small', 5);
    expect(only?.titleLineClass).toEqual(['first-one-title-line', 'last-one-title-line-small']);
    expect(only?.contentLineClass).toEqual(['last-one-content-line']);
  });
});

describe('vkc-timeline', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Must come after the fake timers are on; the first keys then start with 1000.
    vi.setSystemTime(1000);
    createTestHost();
  });
  afterEach(() => {
    // Gives the real clock back, so that the fixed time doesn't leak into later tests.
    vi.useRealTimers();
  });

  it('draws one entry per item with title, description and date', () => {
    const wrapper = mount(VkcTimeline, {
      props: { list: [{ title: '已揽收', desc: '快递员已取件', date: '01-01 10:00' }, { title: '运输中' }] },
    });
    expect(wrapper.findAll('.title').map((t) => t.text())).toEqual(['已揽收', '运输中']);
    // The second item has neither description nor date, and no empty description is drawn for it.
    expect(wrapper.findAll('.desc').map((t) => t.text())).toEqual(['快递员已取件']);
    expect((wrapper.find('.date').element as HTMLElement).className).toContain('text-desc-middle');
  });

  it('draws nothing but the container for an empty list', () => {
    const wrapper = mount(VkcTimeline, { props: { list: [] } });
    expect(wrapper.find('.timeline').element.children).toHaveLength(0);
  });

  it('gives every entry a new key at each change of the list or the size', async () => {
    // The list is reactive and the page passes the same array throughout, so the changes below
    // reach the component from inside the list, not as a new prop value.
    const list = reactive(items(2));
    const page = mount(defineComponent(() => () => h(VkcTimeline, { list, size: 'middle' })));
    expect(list.map((item) => (item as { key?: string }).key)).toEqual(['1000_0', '1000_1']);
    vi.setSystemTime(2000);
    // Items 0 and 1 were not touched, yet they get new keys too, because every adaptation rewrites
    // the whole list with the new time.
    list.push({ title: '第3步' });
    await page.vm.$nextTick();
    expect(list.map((item) => (item as { key?: string }).key)).toEqual(['2000_0', '2000_1', '2000_2']);
    expect(page.findAll('.title')).toHaveLength(3);
    vi.setSystemTime(3000);
    // Changing one field of an existing item counts as a change of the list as well: the key moves
    // to 3000_0 and the point gets its highlight class.
    list[0]!.highLight = true;
    await page.vm.$nextTick();
    expect((list[0] as { key?: string }).key).toBe('3000_0');
    expect(page.find('.point').classes()).toContain('cur-one-point');
  });

  it('colours a highlighted entry from the highlighted colours; the date keeps its own', () => {
    const wrapper = mount(VkcTimeline, {
      props: { list: [{ title: 'a', desc: 'd', date: 't', highLight: true }] },
    });
    const style = (selector: string) => (wrapper.find(selector).element as HTMLElement).style;
    expect(style('.point').backgroundColor).toBe(DEFAULT_STYLE.selectedPointColor);
    expect(style('.point').borderColor).toBe(DEFAULT_STYLE.selectedPointBorderColor);
    expect(style('.title-row .line').backgroundColor).toBe(DEFAULT_STYLE.selectLineColor);
    expect(style('.title').color).toBe(DEFAULT_STYLE.selectTitleColor);
    expect(style('.desc').color).toBe(DEFAULT_STYLE.selectDescColor);
    // The date has no inline colour, even in a highlighted entry; the highlight colours stop at
    // the description.
    expect(style('.date').color).toBe('');
  });

  it('takes a page’s colour set as a whole, without the default colours it lacks', () => {
    const wrapper = mount(VkcTimeline, {
      props: { list: [{ title: 'a' }], flowStyle: { normalTitleColor: '#123456' } },
    });
    expect((wrapper.find('.title').element as HTMLElement).style.color).toBe('#123456');
    // flowStyle lacks normalPointColor, and the default isn't mixed in, so the point has no inline
    // background.
    expect((wrapper.find('.point').element as HTMLElement).style.backgroundColor).toBe('');
  });

  it('shows the page’s own content under every entry when custom', () => {
    const wrapper = mount(VkcTimeline, {
      props: { list: items(2), custom: true },
      slots: { default: '<b class="mine">详情</b>' },
    });
    expect(wrapper.findAll('.mine')).toHaveLength(2);
    // The page's content takes the place of the built-in content row with its line.
    expect(wrapper.find('.content-row .line').exists()).toBe(false);
  });
});
