import { describe, expect, it, vi } from 'vitest';
import type { SendOrder } from '@/send/shared/types';
import {
  applyOrderDetail,
  checkInitFinish,
  createPrintOrderState,
  itemTypeGrid,
  onOrderDetailRender,
  printButtonText,
  updateGoodsName,
  weightOfGrams,
} from './printOrderState';

const effects = () => ({ node: vi.fn() });
const order = (fields: Record<string, unknown>) => ({ staOrderCode: 'SO1', ...fields }) as SendOrder;

describe('filling the form from the order record', () => {
  it.each([
    [0, 1],
    ['0', 1],
    [undefined, 1],
    [2500, 2.5],
    ['2010', 2.01],
    [1005, 1.005],
  ])('package weight %j starts the weight at %j kg', (grams, kg) => {
    const state = createPrintOrderState();
    onOrderDetailRender(state, order({ packageInfo: { weight: grams } }), effects());
    expect([state.weight, state.weightDefault]).toEqual([kg, kg]);
    expect(weightOfGrams(grams)).toBe(kg);
  });

  it('a waybill number shows "我已打印" and locks the kind; none leaves it free', () => {
    const state = createPrintOrderState();
    onOrderDetailRender(state, order({ mailNo: 'YT1' }), effects());
    expect([state.needShowHasPrinted, state.canModifyWayBill]).toEqual([true, false]);
    const fresh = createPrintOrderState();
    onOrderDetailRender(fresh, order({}), effects());
    expect([fresh.needShowHasPrinted, fresh.canModifyWayBill]).toEqual([false, true]);
  });

  it.each([
    ['paid true', { paid: true }, 'hasPaid', true],
    ['paid 1 (strict field)', { paid: 1 }, 'hasPaid', false],
    ['pay channel "2"', { payChannel: '2' }, 'hasPayOffline', true],
    ['pay channel 2 (a number)', { payChannel: 2 }, 'hasPayOffline', true],
    ['pay channel "1"', { payChannel: '1' }, 'hasPayOffline', false],
    ['stop modify "1"', { stopModifyPrice: '1' }, 'stopModifyPrice', true],
    ['real name canModify "1" (strict)', { realNameFormVO: { canModify: '1' } }, 'canModifyRealName', false],
    ['real name canModify "true"', { realNameFormVO: { canModify: 'true' } }, 'canModifyRealName', true],
    ['useWayBillService 0', { useWayBillService: 0 }, 'isFaceSheet', false],
    ['canCancel "1"', { canCancel: '1' }, 'moreOperations', [{ desc: '取消订单', action: 'cancel' }]],
  ])('%s', (_case, fields, key, expected) => {
    const state = createPrintOrderState();
    onOrderDetailRender(state, order(fields), effects());
    expect(state[key as keyof typeof state]).toEqual(expected);
  });

  it('fills the parties, the receiver display address and the company; a default address is kept', () => {
    const state = createPrintOrderState();
    state.isDefaultAddress = true;
    state.waybillSendAddress = '默认地址';
    onOrderDetailRender(
      state,
      order({
        senderInfo: {
          name: '张三',
          mobile: '138',
          divisionCode: '330106',
          addressPCD: '浙江省-杭州市-西湖区',
          detailAddress: '文三路',
        },
        receiverInfo: { name: '李四', addressPCD: '上海市-上海市-浦东新区', detailAddress: '世纪大道' },
        packageInfo: { companyId: 'ZTO01', companyName: '中通', waybillSendAddress: '订单地址', goodsName: '鲜花' },
      }),
      effects(),
    );
    expect(state.senderAreaCode).toBe('330106');
    expect(state.showReceiverAddressSimple).toBe('上海市-上海市-浦东新区世纪大道');
    expect(state.waybillSendAddress).toBe('默认地址');
    expect([state.companyId, state.goodsName]).toEqual(['ZTO01', '其他']);
  });

  it('a cloud box check opens the start dialog and changes the print button', () => {
    const state = createPrintOrderState();
    const fx = effects();
    onOrderDetailRender(state, order({ certifyInfo: { canCloudBoxCheck: true, needBoxCheckConfirm: '1' } }), fx);
    expect([state.isShowStartCheckDialog, state.needBoxCheckConfirm, state.printBtnText]).toEqual([
      true,
      true,
      '完成开箱，去打印',
    ]);
    expect(fx.node.mock.calls.map((c) => c[0])).toEqual(['弹框_确认是否已开箱验视', '弹框_请在寄件区开箱验视']);
  });

  it.each([
    [true, false, '打印面单'],
    [true, true, '完成开箱，去打印'],
    [false, false, '保存'],
    [false, true, '完成开箱，保存'],
  ])('print button: electronic %s, cloud box check %s → %s', (isFaceSheet, canCloudBoxCheck, text) => {
    expect(printButtonText({ isFaceSheet, canCloudBoxCheck })).toBe(text);
  });
});

describe('the detail answer', () => {
  it('applies packaging labels in map order, keeping position 1 and "JZX"; the grid; flags', () => {
    const state = createPrintOrderState();
    applyOrderDetail(
      state,
      {
        greenRecoveryLabels: { SLD: '塑料袋', XZX: '新纸箱' },
        itemTypeSelector: ['衣物', '文件', '日用品', '食品', '数码产品'],
        flowNodes: [{ id: 'send_certify_rn' }],
        needCheckBox: 'true',
        authType: 1,
      },
      effects(),
    );
    expect(state.greenRecoveryLabels).toEqual([
      { keyName: 'SLD', keyValue: '塑料袋' },
      { keyName: 'XZX', keyValue: '新纸箱' },
    ]);
    expect([state.greenRecoverySelectIndex, state.greenRecoverySelectName]).toEqual([1, 'JZX']);
    expect(state.two_dimension_list).toEqual([
      ['衣物', '文件', '日用品', '食品'],
      ['数码产品', '其他'],
    ]);
    expect([state.isNeedCertify, state.needCheckBox, state.needRealName, state.isInit]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('an empty item-type list leaves the default grid', () => {
    const state = createPrintOrderState();
    applyOrderDetail(state, { itemTypeSelector: [] }, effects());
    expect(state.two_dimension_list).toEqual([
      ['衣物', '文件', '日用品', '食品'],
      ['数码产品', '其他'],
    ]);
  });

  it.each([
    [
      ['a', 'b', 'c', 'd'],
      [['a', 'b', 'c', 'd'], ['其他']],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [
        ['a', 'b', 'c', 'd'],
        ['e', '其他'],
      ],
    ],
    [['a', '其他'], [['a', '其他', '其他']]],
  ])('grid of %j', (types, rows) => {
    expect(itemTypeGrid(types)).toEqual(rows);
  });

  it('takes "其他" and listed types, turns any other into "其他"', () => {
    const state = { itemTypeSelector: ['文件'], goodsName: '' };
    updateGoodsName(state, '文件');
    expect(state.goodsName).toBe('文件');
    updateGoodsName(state, '鲜花');
    expect(state.goodsName).toBe('其他');
  });

  it('records the load completion once, after the fourth answer in any order', () => {
    const map = { allFinished: false };
    expect(checkInitFinish(map, 'orderDetail', 1)).toBe(false);
    expect(checkInitFinish(map, 'commonCompany', 2)).toBe(false);
    expect(checkInitFinish(map, 'waybillCompany', 3)).toBe(false);
    expect(checkInitFinish(map, 'orderListRender', 4)).toBe(true);
    expect(checkInitFinish(map, 'orderDetail', 5)).toBe(false);
  });
});
