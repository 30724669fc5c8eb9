/*
 * Checks the layout cell: its defaults, the twelve-column width arithmetic, which size setting
 * wins, and what happens to settings and attributes that change or are not known. Sizes are
 * settled when a cell is placed and stay with that component instance, while direction, placement
 * and border are worked out at each render. Several tests change both kinds together to keep that
 * split visible.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import VkcCell, { columnWidth } from '.';
import type { VkcCellProps } from './VkcCell';

type Props = VkcCellProps;
/**
 * The style object is live, so it also reflects later `setProps` calls.
 */
const cell = (props: Props = {}) => {
  const wrapper = mount(VkcCell, { props, slots: { default: '<span>内容</span>' } });
  return { wrapper, style: (wrapper.element as HTMLElement).style };
};

describe('vkc-cell', () => {
  it('without settings is a row that centres its content both ways and grows, without border', () => {
    const { wrapper, style } = cell();
    expect([style.flexDirection, style.justifyContent, style.alignItems, style.flexGrow, style.border]).toEqual([
      'row',
      'center',
      'center',
      '1',
      '',
    ]);
    expect(wrapper.text()).toBe('内容');
  });

  // One column is 62.5 wide and the result is rounded down: 1 gives 62, 3 gives 187 from 187.5,
  // and 2.5 gives 156 from 156.25.
  it('gives twelve columns the widths of the 750 grid, fractions too', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(columnWidth)).toEqual([
      62, 125, 187, 250, 312, 375, 437, 500, 562, 625, 687, 750,
    ]);
    expect(columnWidth(2.5)).toBe(156);
  });

  it.each([
    [{ col: 6 }, '375px', '', ''],
    [{ col: '5' }, '312px', '', ''],
    [{ col: 20 }, '750px', '', ''],
    [{ col: 6, width: 200 }, '375px', '', ''],
    [{ col: 4, grow: 0 }, '250px', '', ''],
    [{ width: '200' }, '200px', '', ''],
    [{ width: 0 }, '', '1', ''],
    [{ col: 'x', width: -5 }, '', '1', ''],
    [{ height: 0 }, '', '1', ''],
    [{ height: '88' }, '', '1', '88px'],
    [{ grow: 0 }, '', '', ''],
    [{ grow: '' }, '', '', ''],
    [{ grow: 'yes' }, '', '', ''],
    [{ grow: '2' }, '', '1', ''],
  ] as [Props, string, string, string][])('%j: width %j, flex-grow %j, height %j', (props, width, flex, height) => {
    // `col` wins over `width` and is capped at twelve, so 20 gives 750px. A positive `col` or
    // `width` also stops the cell from growing; zero, negative or unreadable ones count as not
    // given, so `{ width: 0 }` still grows. Any readable `grow` other than 0 becomes 1, which is
    // why "2" expects "1".
    const { style } = cell(props);
    expect([style.width, style.flexGrow, style.height]).toEqual([width, flex, height]);
  });

  it('keeps its sizes once placed but follows direction, placement and border', async () => {
    const { wrapper, style } = cell({ col: 6 });
    await wrapper.setProps({ col: 2, width: 100, height: 50, grow: 0, direction: 'column', justify: 'flex-end' });
    await wrapper.setProps({ align: 'flex-start', border: 'show' });
    // Column 2 alone would have given 125px; the 375px of column 6 and the missing height show
    // that the later sizes were ignored.
    expect([style.width, style.height]).toEqual(['375px', '']);
    expect([style.flexDirection, style.justifyContent, style.alignItems]).toEqual(['column', 'flex-end', 'flex-start']);
    expect(style.border).toBe('1px solid #e3e3e3');
  });

  it('keeps the sizes of each placed cell inside a page that draws it again, and a new cell takes its own', async () => {
    const col = ref(6);
    const shown = ref(true);
    const Page = defineComponent(
      () => () =>
        h('div', [shown.value ? h(VkcCell, { col: col.value, key: 'a' }) : null, h(VkcCell, { col: col.value })]),
    );
    const wrapper = mount(Page);
    const widths = () => wrapper.findAll('.vkc-cell').map((c) => (c.element as HTMLElement).style.width);
    col.value = 2;
    await nextTick();
    expect(widths()).toEqual(['375px', '375px']);
    // Removing the keyed cell ends its instance and the sizes kept for it. When it is shown again
    // it is a new instance and takes the current column 2, 125px, while its neighbour was never
    // removed and stays at 375px.
    shown.value = false;
    await nextTick();
    shown.value = true;
    await nextTick();
    expect(widths()).toEqual(['125px', '375px']);
  });

  it.each(['none', 'hide', ''])('border %j draws none', (border) => {
    expect(cell({ border }).style.border).toBe('');
  });

  // "space-evenly" and "stretch" are valid CSS but not among the values the cell names, so they
  // are dropped like "diagonal" and nothing is written.
  it('leaves a placement it does not name to the layout', () => {
    const { style } = cell({ direction: 'diagonal', justify: 'space-evenly', align: 'stretch' });
    expect([style.flexDirection, style.justifyContent, style.alignItems]).toEqual(['', '', '']);
  });

  it("hands the page's class, style, listeners and other attributes to its element, and keeps its settings", async () => {
    let taps = 0;
    const wrapper = mount(VkcCell, {
      props: { height: 88 },
      attrs: { class: 'action', style: 'color: red', 'data-testid': 'cell', onClick: () => (taps += 1) },
    });
    const el = wrapper.element as HTMLElement;
    expect([el.className, el.style.color, el.style.height, el.dataset.testid]).toEqual([
      'vkc-cell action',
      'red',
      '88px',
      'cell',
    ]);
    // `height` is a setting, so it ends up in the style and must not appear as an attribute as
    // well.
    expect(el.hasAttribute('height')).toBe(false);
    await wrapper.trigger('click');
    // Exactly 1: the listener must not end up attached twice.
    expect(taps).toBe(1);
  });
});
