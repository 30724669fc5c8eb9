import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick, type Component } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import {
  companyselector,
  expressselector,
  list_select_pop,
  selection_pop,
  several_selections_pop_up,
  type_select_pop,
  typeNameAt,
} from './index';

let host: TestHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = createTestHost();
});
afterEach(() => vi.useRealTimers());

const tid = (id: string) => `[data-testid="${id}"]`;

/** Mounts a picker closed and opens it, as a page does by setting its flag. */
async function opened(component: unknown, props: Record<string, unknown> = {}): Promise<VueWrapper> {
  const wrapper = mount(component as Component, { props: { ...props, show: false }, attachTo: document.body });
  await wrapper.setProps({ show: true });
  return wrapper as VueWrapper;
}

describe('list_select_pop', () => {
  it.each([
    [true, true, 'printShelect'],
    [true, false, 'printShelect'],
    [false, true, 'faceSheetSelect'],
    [false, false, undefined],
  ])('with confirm %s and cancel %s an entry tap reports %s', async (needConfirmBtn, needCancelBtn, event) => {
    const w = await opened(list_select_pop, { list_data: ['热敏打印机', '针式打印机'], needConfirmBtn, needCancelBtn });
    await w.findAll(tid('list-select-entry'))[1]!.trigger('click');
    const reported = ['printShelect', 'faceSheetSelect'].filter((e) => w.emitted(e));
    expect(reported).toEqual(event ? [event] : []);
    if (event) expect(w.emitted(event)).toEqual([[1]]);
    expect(w.emitted('dismissPop')).toBeUndefined();
    w.unmount();
  });

  it('reports dismissPop with 1 from the backdrop, the close cross, "确定" and "取消"', async () => {
    const w = await opened(list_select_pop, {
      list_data: ['a'],
      needTitleShow: true,
      title: '选择打印机',
      needConfirmBtn: true,
      needCancelBtn: true,
    });
    expect(w.text()).toContain('选择打印机');
    expect(w.text()).toContain('帮助');
    for (const target of ['list-select-pop', 'list-select-close', 'list-select-confirm', 'list-select-cancel']) {
      await w.get(tid(target)).trigger('click');
    }
    expect(w.emitted('dismissPop')).toEqual([[1], [1], [1], [1]]);
    w.unmount();
  });

  it('fades in on the next turn and leaves the layout 50 ms after its fade-out starts', async () => {
    const w = await opened(list_select_pop, { list_data: [] });
    expect(w.find(tid('list-select-pop')).exists()).toBe(true);
    vi.advanceTimersByTime(0);
    const fades = () => host.callsTo('animation', 'transition').map((c) => c.args[1]);
    expect(fades()).toEqual([
      { styles: { opacity: 1 }, duration: 100, timingFunction: 'ease-in', needLayout: true, delay: 0 },
    ]);
    vi.advanceTimersByTime(100);
    const mask = () => w.get(tid('list-select-pop')).element as HTMLElement;
    expect(mask().style.opacity).toBe('1');
    // A page changing the entries of the open sheet must not fade it out again.
    await w.setProps({ list_data: ['热敏打印机'] });
    expect(mask().style.opacity).toBe('1');
    await w.setProps({ show: false });
    vi.advanceTimersByTime(49);
    await nextTick();
    expect(w.find(tid('list-select-pop')).exists()).toBe(true);
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(w.find(tid('list-select-pop')).exists()).toBe(false);
    w.unmount();
  });
});

describe('selection_pop', () => {
  const options = [
    { desc: '顺丰速运', value: 'SF' },
    { desc: '中通快递', value: 'ZTO' },
    { desc: '中通快递', value: 'ZTO-2' },
  ];

  it('starts on the first option matching initSelection and confirms it, then closes itself', async () => {
    const w = await opened(selection_pop, { options, initSelection: '中通快递', title: '选择快递公司' });
    // Both rows of that desc show the check mark.
    expect(w.findAll(tid('selection-check'))).toHaveLength(2);
    await w.get(tid('selection-confirm')).trigger('click');
    expect(w.emitted('confirm')).toEqual([[options[1]]]);
    expect(w.emitted('dismiss')).toEqual([['']]);
    vi.advanceTimersByTime(399);
    await nextTick();
    expect(w.find(tid('selection-pop')).exists()).toBe(true);
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(w.find(tid('selection-pop')).exists()).toBe(false);
    w.unmount();
  });

  it.each([[null], ['圆通速递']])(
    'with initSelection %s "确定" reports no choice, only dismiss',
    async (initSelection) => {
      const w = await opened(selection_pop, { options, initSelection });
      expect(w.findAll(tid('selection-check'))).toHaveLength(0);
      await w.get(tid('selection-confirm')).trigger('click');
      expect(w.emitted('confirm')).toBeUndefined();
      expect(w.emitted('dismiss')).toEqual([['']]);
      w.unmount();
    },
  );

  it('moves the choice by taps only, reports the row tapped last, and keeps it across openings', async () => {
    const w = await opened(selection_pop, { options, initSelection: '顺丰速运' });
    await w.setProps({ initSelection: '中通快递', options: [...options] });
    await w.findAll(tid('selection-row'))[2]!.trigger('click');
    await w.get(tid('selection-cancel')).trigger('click');
    expect(w.emitted('cancel')).toEqual([['']]);
    expect(w.emitted('dismiss')).toEqual([['']]);
    await w.setProps({ show: false });
    vi.advanceTimersByTime(400);
    await w.setProps({ show: true });
    await w.get(tid('selection-confirm')).trigger('click');
    expect(w.emitted('confirm')).toEqual([[options[2]]]);
    w.unmount();
  });
});

describe('several_selections_pop_up', () => {
  it.each([
    [0, 201],
    [1, 100],
    [5, 504],
    [6, 600],
  ])('with %i options the list is %i high', async (n, height) => {
    const list = Array.from({ length: n }, (_, i) => ({ desc: `操作${i}` }));
    const w = await opened(several_selections_pop_up, { options: list });
    expect(w.get(tid('several-selections-list')).attributes('style')).toContain(`height: ${height}px`);
    w.unmount();
  });

  it('reports a row with select and then dismiss without payload, and stays open', async () => {
    const option = { desc: '取消订单', callback: () => undefined };
    const w = await opened(several_selections_pop_up, { options: [{ desc: '修改订单' }, option] });
    await w.findAll(tid('several-selections-row'))[1]!.trigger('click');
    expect(w.emitted('select')).toEqual([[option]]);
    expect(w.emitted('dismiss')).toEqual([[]]);
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(w.find(tid('several-selections-pop')).exists()).toBe(true);
    await w.get(tid('several-selections-pop')).trigger('click');
    expect(w.emitted('cancel')).toEqual([['']]);
    expect(w.emitted('dismiss')).toEqual([[], ['']]);
    w.unmount();
  });
});

describe.each([
  ['companyselector', companyselector, 'companyName'],
  ['expressselector', expressselector, 'desc'],
] as const)('%s', (_name, component, field) => {
  const records = [
    { companyName: '顺丰速运', companyId: 1, companyCode: 'SF', desc: '顺丰 · 标快' },
    { companyName: '中通快递', companyId: 2, companyCode: 'ZTO', desc: '中通 · 标快' },
  ];

  it(`shows ${field}, slides in, and reports a row with select and dismiss before it has slid out`, async () => {
    const w = mount(component, { props: { options: records, title: '快递公司' }, attachTo: document.body });
    expect(w.findAll(tid('slide-list-row')).map((r) => r.text())).toEqual(records.map((r) => r[field]));
    expect(w.text()).not.toContain('快递公司');
    (w.vm as unknown as { presentListView(): void }).presentListView();
    const moves = () =>
      host.callsTo('animation', 'transition').map((c) => {
        const o = c.args[1] as { styles: { transform: string }; timingFunction: string; needLayout: boolean };
        return [o.styles.transform, o.timingFunction, o.needLayout];
      });
    expect(moves()).toEqual([
      ['translateY(-860px)', 'ease-out', false],
      ['translateY(740px)', 'ease-out', false],
    ]);
    vi.advanceTimersByTime(200);
    await w.findAll(tid('slide-list-row'))[1]!.trigger('click');
    expect(w.emitted('select')).toEqual([[records[1]]]);
    expect(w.emitted('dismiss')).toEqual([[]]);
    // The slide-out was only started.
    expect(w.get(tid('slide-list')).attributes('style')).toContain('translateY(-860px)');
    expect(moves().slice(2)).toEqual([
      ['translateY(0px)', 'ease-in', false],
      ['translateY(0px)', 'ease-out', false],
    ]);
    await w.get(tid('slide-list-tint')).trigger('click');
    expect(w.emitted('dismiss')).toHaveLength(2);
    w.unmount();
  });
});

describe('type_select_pop', () => {
  const grid = [
    ['日用品', '食品', '文件'],
    ['数码产品', '衣物'],
    ['生鲜', '药品'],
  ];
  const props = { two_dimension_list: grid, max_row_size: 3, title: '请选择物品类型' };

  it('numbers a cell as if every row were full: the first of the third row reports 6', async () => {
    const w = await opened(type_select_pop, props);
    await w.findAll(tid('type-cell'))[5]!.trigger('click');
    await w.get(tid('type-select-confirm')).trigger('click');
    expect(w.emitted('nomalActionClick')).toEqual([[6]]);
    // Read back in the grid, 6 is the name that was tapped.
    expect(typeNameAt(grid, 6, 3)).toBe('生鲜');
    w.unmount();
  });

  it('starts on the first cell, and lets text typed after a cell tap win', async () => {
    const w = await opened(type_select_pop, { ...props, max_row_size: '3' });
    await w.get(tid('type-select-confirm')).trigger('click');
    await w.findAll(tid('type-cell'))[1]!.trigger('click');
    const input = w.get(tid('type-other-input'));
    await input.trigger('focus');
    await input.setValue('花瓶');
    await input.trigger('blur');
    await w.get(tid('type-select-confirm')).trigger('click');
    expect(w.emitted('nomalActionClick')).toEqual([[0]]);
    expect(w.emitted('goodsOtherType')).toEqual([['花瓶']]);
    w.unmount();
  });

  it('a cell tap after typing clears the text and reports the cell', async () => {
    const w = await opened(type_select_pop, props);
    await w.get(tid('type-other-input')).setValue('花瓶');
    await w.findAll(tid('type-cell'))[3]!.trigger('click');
    expect((w.get(tid('type-other-input')).element as HTMLInputElement).value).toBe('');
    await w.get(tid('type-select-confirm')).trigger('click');
    expect(w.emitted('nomalActionClick')).toEqual([[3]]);
    expect(w.emitted('goodsOtherType')).toBeUndefined();
    w.unmount();
  });

  it('focusing the input and leaving it empty makes "确定" a cancel; the choice carries to the next opening', async () => {
    const w = await opened(type_select_pop, props);
    await w.get(tid('type-other-input')).trigger('focus');
    await w.get(tid('type-other-input')).trigger('blur');
    await w.get(tid('type-select-confirm')).trigger('click');
    await w.get(tid('type-select-close')).trigger('click');
    await w.get(tid('type-select-pop')).trigger('click');
    expect(w.emitted('goodsTypeCancel')).toEqual([[1], [1], [1]]);
    await w.setProps({ show: false });
    vi.advanceTimersByTime(150);
    await w.setProps({ show: true });
    await w.get(tid('type-select-confirm')).trigger('click');
    expect(w.emitted('goodsTypeCancel')).toHaveLength(4);
    w.unmount();
  });
});
