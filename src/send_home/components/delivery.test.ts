/*
 * Mounts the parcel selection dialog and the two delivery cards on their own, taps elements found
 * by test id or class, and checks the rendered text and emitted events. The dialog case is one
 * long sequence in which every step relies on the ticks left by the step before. The card cases
 * share one building fixture.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import selectDialog from './selectDialog.vue';
import deliveryCard from './deliveryCard.vue';
import blasketCard from './blasketCard.vue';

const DATA = [
  { mailNo: 'YT0000000001', checked: false },
  { mailNo: 'YT0000000002', checked: false, disabled: true },
  { mailNo: 'YT0000000003', checked: false, sameUser: true, receiverName: '钱*', sopRequire: '放门口' },
];
/**
 * One receiver with an empty house number, a name with two asterisks and two parcels, so a single
 * fixture reaches the fallback text, the name shortening and the count.
 */
const BUILDINGS = [
  {
    unitHouseNumber: '无单元',
    ordersByReceiver: [{ houseNumber: '', receiverName: '赵**三', mailNoList: ['A1', 'A2'] }],
  },
];

describe('selectDialog', () => {
  it('keeps its groups and toggles across a cancel and an emptied list; confirm hands both groups back', async () => {
    const wrapper = mount(selectDialog, {
      props: { isShow: true, data: DATA, currentData: [{ mailNo: 'YT0000000009', checked: true, disabled: true }] },
    });
    // Four is the three entries of data plus the one in currentData.
    expect(wrapper.get('[data-testid="select-title"]').text()).toBe('同用户+同门牌共4件包裹');
    await wrapper.findAll('[data-testid="select-row"]')[0]!.trigger('click');
    await wrapper.findAll('[data-testid="select-row"]')[1]!.trigger('click');
    // Two taps add only one tick: YT0000000009 starts checked, and a disabled row ignores its tap.
    expect(wrapper.get('[data-testid="select-all"]').text()).toBe('已选择2个');
    await wrapper.get('[data-testid="select-cancel"]').trigger('click');
    expect(wrapper.emitted('dismiss')).toHaveLength(1);
    // An empty list must not wipe what the dialog holds; the confirm below still returns all three
    // entries with their ticks.
    await wrapper.setProps({ data: [] });
    await wrapper.get('[data-testid="select-same-house"]').trigger('click');
    await wrapper.get('[data-testid="select-confirm"]').trigger('click');
    expect(wrapper.emitted('confirm')![0]![0]).toEqual([
      { ...DATA[0], checked: true },
      DATA[1],
      { ...DATA[2], checked: true },
    ]);
    expect(wrapper.get('[data-testid="select-same-house"]').text()).toContain('同门牌1件');
    expect(wrapper.text()).toContain('放门口');
  });
});

describe('delivery cards', () => {
  it.each([
    [0, '开始扫描', 'onClickScanPackageBuilding'],
    [2, '补充楼栋码', 'onEditBuildings'],
  ])('kind %i offers "%s"; a tap on the card itself does nothing', async (buildingType, text, event) => {
    const wrapper = mount(deliveryCard, { props: { buildingType } });
    await wrapper.get('[data-testid="delivery-card"]').trigger('click');
    expect(wrapper.emitted('onClose')).toBeUndefined();
    await wrapper.get('.button').trigger('click');
    expect(wrapper.get('.button').text()).toBe(text);
    expect(wrapper.emitted(event)).toHaveLength(1);
  });

  it('kind 1 lists units and houses without numbers; kind 3 shows nothing', async () => {
    const wrapper = mount(deliveryCard, { props: { buildingType: 1, buildingNo: '翠苑小区6', buildings: BUILDINGS } });
    expect(wrapper.get('.unit').text()).toBe('翠苑小区6');
    // The empty house number reads 无门牌, 2件 is the length of mailNoList, and 赵**三 shrinks to 赵*三.
    expect(wrapper.get('[data-testid="delivery-receiver"]').text()).toBe('无门牌2件赵*三');
    await wrapper.trigger('click');
    expect(wrapper.emitted('onClose')).toHaveLength(1);
    expect(mount(deliveryCard, { props: { buildingType: 3 } }).html()).not.toContain('delivery-card');
  });

  it('the large card lists every number with its last four apart', async () => {
    const wrapper = mount(blasketCard, { props: { buildingNo: 'B', buildings: BUILDINGS } });
    // One receiver with two numbers gives two rows, each repeating the name.
    expect(wrapper.findAll('[data-testid="blasket-number"]').map((n) => n.text())).toEqual(['赵*三A1', '赵*三A2']);
    await wrapper.get('[data-testid="blasket-close"]').trigger('click');
    expect(wrapper.emitted('onClose')).toHaveLength(1);
  });
});
