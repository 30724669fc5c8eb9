/*
 * Checks the pure helpers behind the revenue tab: merging figures, formatting income, building
 * service links and cards, choosing tabs, and reading counts and heights. Plain values go in and
 * the return value is compared, with no page or request involved. The tables favour the mixed
 * forms a flag or figure can arrive in, such as true beside 'true' and 0 beside '0'.
 */
import { describe, expect, it } from 'vitest';
import {
  cardHeight,
  currentAfterAdopt,
  rootHeight,
  serviceCard,
  serviceLink,
  tabsAfterTap,
  todayCount,
  totalsAfter,
  amountShown,
  BUILT_IN_TIME_TABS,
  BUILT_IN_TOTALS,
} from './revenue';

describe('revenue pieces', () => {
  it.each([
    [{ totalAmount: '12.50', totalBill: '3' }, '12.50', '3'],
    [{ totalAmount: 0, totalBill: '' }, '9.00', '7'],
    [{ totalAmount: '0', totalBill: false }, '0', '7'],
    [{}, '9.00', '7'],
  ])('merges totals %j', (model, amount, count) => {
    // The frozen built-in totals are spread into a new object, with figures that differ from the
    // inputs so a kept value can be told from a replaced one. A numeric 0 keeps '9.00', while the
    // text '0' replaces it.
    const before = { ...BUILT_IN_TOTALS, totalAmount: '9.00', totalOrderCount: '7' };
    const after = totalsAfter(before, model);
    expect([after.totalAmount, after.totalOrderCount]).toEqual([amount, count]);
  });

  it.each([
    ['-', '-'],
    ['1268.5', '1268.50'],
    ['0.30000000000000004', '0.30'],
    ['NaN', ''],
    ['', ''],
  ])('shows an income of "%s" as "%s"', (value, shown) => {
    expect(amountShown(value)).toBe(shown);
  });

  // Being open now counts as having been open: openService true with everOpen false still gives
  // everOpen=true. The text 'false' counts as false, an unmatched name leaves channelType empty,
  // and an empty linkUrl yields no query at all.
  it.each([
    [
      { serviceName: '基础寄件服务', openService: true, everOpen: false, linkUrl: 'https://s/a' },
      'https://s/a?everOpen=true&channelType=send_revenue_basicsend_open',
    ],
    [
      { serviceName: 'Marv系退货服务', openService: false, everOpen: 'true', linkUrl: 'https://s/b' },
      'https://s/b?everOpen=true&channelType=send_revenue_marvsend_open',
    ],
    [
      { serviceName: '寄件上门取服务', openService: 'false', everOpen: false, linkUrl: 'https://s/c' },
      'https://s/c?everOpen=false&channelType=send_revenue_homereceive_open',
    ],
    [
      { serviceName: '其他', openService: false, everOpen: false, linkUrl: 'https://s/d' },
      'https://s/d?everOpen=false&channelType=',
    ],
    [{ serviceName: '寄件上门取服务', openService: false, everOpen: false, linkUrl: '' }, ''],
  ])('links service %j as %s', (service, link) => {
    expect(serviceLink({ serviceExplain: '', ...service })).toBe(link);
  });

  it('builds the service card: open rows not tappable, an empty list all open', () => {
    const { card, allOpen } = serviceCard(
      [
        { serviceName: 'A', serviceExplain: '', openService: true, everOpen: true, linkUrl: 'https://a' },
        { serviceName: 'B', serviceExplain: '', openService: false, everOpen: false, linkUrl: 'https://b' },
      ],
      { tips: '', tipStyle: 'advice' },
    );
    const items = (card.templateData as { items: { statusText: string; clickable: boolean }[] }).items;
    expect(items.map((i) => [i.statusText, i.clickable])).toEqual([
      ['已开通', false],
      ['未开通', true],
    ]);
    expect(allOpen).toBe(false);
    // With no services there is none that is closed, so allOpen is true.
    expect(serviceCard([], { tips: '', tipStyle: 'standard' }).allOpen).toBe(true);
  });

  it('keeps the current tab when a list has none selected, and marks a tap by record or value', () => {
    const current = BUILT_IN_TIME_TABS()[0]!;
    const server = [
      { desc: 'a', selected: 'false', value: '7' },
      { desc: 'b', selected: false, value: '1' },
    ];
    // toBe demands the very same record back, not an equal copy.
    expect(currentAfterAdopt(server, current)).toBe(current);
    expect(currentAfterAdopt([...server, { desc: 'c', selected: 'true', value: '90' }], current).value).toBe('90');
    // The tapped record is not in the list, so its value '1' makes the match.
    expect(tabsAfterTap(server, { desc: 'x', selected: false, value: '1' }).map((t) => t.selected)).toEqual([
      false,
      true,
    ]);
  });

  it('reads counts and heights', () => {
    expect(['3', 3, '0', 'x', '', undefined, -1].map(todayCount)).toEqual([3, 3, 0, 0, 0, 0, 0]);
    expect([cardHeight(''), cardHeight('开通更多')]).toEqual([366, 462]);
    // Worked out: 750/750*1334-111 = 1223, and 750/375*812-111-36 = 1477 on iOS. A zero width
    // gives 0 instead of a division by zero.
    expect([rootHeight(750, 1334, false), rootHeight(375, 812, true), rootHeight(0, 812, true)]).toEqual([
      1223, 1477, 0,
    ]);
  });
});
