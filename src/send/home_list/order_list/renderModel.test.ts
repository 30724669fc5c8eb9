/*
 * Exercises the filter-group and switch logic as plain functions, with no page or host. Groups are
 * built from generated lists, changed in place by taps and then read back as drawn choices or
 * request keys. The model tests pass in a fixed time and hand-made entries, so the age limit and
 * the handling of absent fields can be checked exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  applySwitches,
  buildGroup,
  buildGroupSets,
  clickChoice,
  filterKeys,
  initialSwitches,
  isUsableRenderEntry,
  MORE_CHOICE,
} from './renderModel';

const choices = (n: number) => Array.from({ length: n }, (_, i) => ({ desc: `选项${i + 1}`, value: `v${i + 1}` }));
const drawn = (g: ReturnType<typeof buildGroup>) => g.showOptions.map((c) => c.desc);

describe('filter groups', () => {
  // "全部" counts towards the limit of six: five choices make six options and all are drawn, while
  // six make seven and fold to the first five plus "更多".
  it.each([
    [0, []],
    [5, ['全部', '选项1', '选项2', '选项3', '选项4', '选项5']],
    [6, ['全部', '选项1', '选项2', '选项3', '选项4', '更多']],
    [7, ['全部', '选项1', '选项2', '选项3', '选项4', '更多']],
  ])('a list of %i choices draws %j', (n, expected) => {
    // For zero the list is `undefined`, which must give an empty group without even "全部".
    expect(drawn(buildGroup('t', n ? choices(n) : undefined, 'k'))).toEqual(expected);
  });

  it('"更多" expands; a choice among the first five collapses, a later one keeps it expanded', () => {
    const group = buildGroup('t', choices(6), 'k');
    clickChoice(group, MORE_CHOICE, 5);
    expect(group.showOptions).toHaveLength(7);
    // "更多" is a control, not a filter value, so tapping it must leave the selection alone.
    expect(group.selected).toBe('');
    // Position 6 lies outside the five that stay drawn; collapsing now would hide the choice just
    // made.
    clickChoice(group, group.options[6]!, 6);
    expect(group.isShowAll).toBe(true);
    // Position 3 is still drawn after folding, so the group can collapse to five choices plus
    // "更多".
    clickChoice(group, group.options[3]!, 3);
    expect(group.isShowAll).toBe(false);
    expect(group.selected).toBe(group.options[3]);
    expect(drawn(group)).toHaveLength(6);
  });

  it('the two sets hold their groups in order, home pickup only "履约时间"', () => {
    const sets = buildGroupSets({ orderSourceTabs: choices(2), performanceTabs: choices(1) });
    // Two sources become three options with "全部"; the four lists absent from the model still give
    // their groups, with no options.
    expect(sets.send.map((g) => [g.type, g.paramsKey, g.options.length])).toEqual([
      ['订单来源', 'orderSource', 3],
      ['履约方式', 'deliverType', 0],
      ['支付状态', 'userPayStatus', 0],
      ['快递公司', 'logisticCompanyId', 0],
      ['结算状态', 'payStatus', 0],
    ]);
    expect(sets.home.map((g) => g.type)).toEqual(['履约时间']);
  });

  it('filter keys: chosen sends its value, "全部" the empty text, untouched nothing', () => {
    const [source, deliver, pay] = buildGroupSets({ orderSourceTabs: choices(2), deliverTypeTabs: choices(2) }).send;
    clickChoice(source!, source!.options[2]!, 2);
    // Choosing "全部" selects an option whose value is empty, which is not the same as `selected`
    // being the empty text.
    clickChoice(deliver!, deliver!.options[0]!, 0);
    expect(filterKeys([source!, deliver!, pay!])).toEqual({
      params: { orderSource: 'v2', deliverType: '' },
      usage: [
        'request_list_with_filter_orderSource_v2',
        'request_list_with_filter_deliverType_',
        'request_list_with_filter_userPayStatus_all',
      ],
    });
  });
});

describe('render model', () => {
  // A fixed clock puts the entries one second either side of the 300,000 ms limit: 299,000 passes
  // and 301,000 does not.
  const now = 1_000_000_000;
  it.each([
    ['299 s old', { updateTimeMills: now - 299_000, type: 'json', data: {} }, true],
    ['301 s old', { updateTimeMills: now - 301_000, type: 'json', data: {} }, false],
    ['without a save time', { type: 'json', data: {} }, true],
    ['another type', { updateTimeMills: now, type: 'string', data: 'x' }, false],
    ['without data', { updateTimeMills: now, type: 'json', data: null }, false],
    ['holding a text', { updateTimeMills: now, type: 'json', data: 'x' }, false],
    ['holding a list', { updateTimeMills: now, type: 'json', data: [{}] }, false],
  ] as const)('a stored entry %s is applied: %s', (_name, entry, usable) => {
    // The cast lets malformed entries past the type, as stored data may not match it.
    expect(isUsableRenderEntry('orderListRender', entry as never, now)).toBe(usable);
  });

  it('changes the three optional switches only when their field is present', () => {
    const switches = initialSwitches();
    // The text "1" is not a true flag here, so batch operation stays off, while "true" and `true`
    // both switch theirs on.
    applySwitches(switches, { anyidiVerifyEnabled: 'true', supportHomeOrderModify: true, supportBatchOperate: '1' });
    expect(switches).toMatchObject({
      enableAnYiDiAuth: true,
      enableQuenvoAuth: null,
      supportHomeOrderModify: true,
      supportBatchOperate: false,
    });
    // The second model omits the optional fields, so their earlier values must survive, whereas
    // `showCertify` is taken over as the raw 0.
    applySwitches(switches, { showCertify: 0, sendVerifyType: '2' });
    expect(switches).toMatchObject({
      enableAnYiDiAuth: true,
      supportHomeOrderModify: true,
      showCertify: 0,
      sendVerifyType: '2',
    });
  });
});
