import { describe, expect, it } from 'vitest';
import {
  buttonWidth,
  getOrderReceiverCity,
  initCommonOperations,
  initExtraOperations,
  maskMobile,
  showsBottomBar,
  statusTime,
  type OperationInputs,
} from './operations';

const inputs = (over: Partial<OperationInputs>): OperationInputs => ({
  statusDesc: '待寄出',
  modifyed: false,
  isFaceSheet: true,
  showPayOrCodeBtn: false,
  showCancelOrderButton: true,
  ...over,
});
const descs = (list: { desc: string }[]) => list.map((o) => o.desc);

describe('the bottom buttons and the "···" menu', () => {
  it.each<[string, Partial<OperationInputs>, string[], string[]]>([
    ['edit mode', { modifyed: true }, ['仅保存', '保存并打印'], []],
    ['edit mode of a sent order', { modifyed: true, statusDesc: '已寄出' }, ['仅保存', '保存并打印'], []],
    ['placed', { statusDesc: '已下单' }, ['打印面单'], ['取消订单']],
    ['placed, paper', { statusDesc: '已下单', isFaceSheet: false }, ['打印面单'], ['取消订单']],
    ['printed', {}, ['修改', '打印', '寄出'], ['取消订单']],
    ['printed, not cancellable', { showCancelOrderButton: false }, ['修改', '打印', '寄出'], []],
    ['printed with a QR code', { showPayOrCodeBtn: true }, ['打印', '寄出', '收款'], ['修改', '取消订单']],
    [
      'printed with a QR code, not cancellable',
      { showPayOrCodeBtn: true, showCancelOrderButton: false },
      ['打印', '寄出', '收款'],
      ['修改'],
    ],
    ['sent, electronic', { statusDesc: '已寄出', showCancelOrderButton: false }, ['物流详情', '再次打印'], []],
    ['sent, paper', { statusDesc: '已寄出', isFaceSheet: false, showCancelOrderButton: false }, [], []],
    ['waiting to be printed', { statusDesc: '待打单' }, [], ['取消订单']],
    ['cancelled', { statusDesc: '已取消', showCancelOrderButton: false }, [], []],
    ['an unknown status', { statusDesc: '已揽收', showCancelOrderButton: false }, [], []],
  ])('%s', (_, over, buttons, menu) => {
    expect(descs(initCommonOperations(inputs(over)))).toEqual(buttons);
    expect(descs(initExtraOperations(inputs(over)))).toEqual(menu);
  });

  it.each<[string, boolean, boolean]>([
    ['已下单', false, true],
    ['待寄出', false, true],
    ['已寄出', true, true],
    ['已寄出', false, false],
    ['已取消', true, false],
    ['待打单', true, false],
    ['', true, false],
  ])('the bar for %s (electronic %s): %s', (status, electronic, shown) => {
    expect(showsBottomBar(status, electronic)).toBe(shown);
  });

  it.each([
    [3, false, (614 - 72) / 3],
    [2, true, 339],
    [1, true, 702],
    [1, false, 590],
    [0, true, 0],
  ])('%i buttons, menu empty %s: %d units each', (count, empty, width) => {
    expect(buttonWidth(count, empty)).toBe(width);
  });
});

describe('shown texts', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['0571-888666', '057****8666'],
    ['0571-88886666', '0571-88886666'],
    ['', ''],
    [undefined, ''],
  ])('maskMobile(%s) = %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });

  it.each([
    ['浙江省-杭州市-西湖区', '文三路', '杭州'],
    ['上海市-上海市-浦东新区', '', '上海'],
    ['浙江省 杭州市 西湖区', '浙江省杭州市西湖区文三路', '杭州'],
    ['', '江苏省南京市玄武区', '南京'],
    ['北京-朝阳区', '朝阳路', ''],
    ['', '', ''],
  ])('receiver city of %s / %s: %s', (area, street, city) => {
    expect(getOrderReceiverCity(area, street)).toBe(city);
  });

  it.each([
    ['已下单', 'gmtCreate'],
    ['待寄出', 'stationGetGoodsTime'],
    ['已寄出', 'gmtSent'],
    ['已取消', 'gmtCancel'],
  ])('the status time of %s is %s', (statusDesc, field) => {
    const order = { gmtCreate: 'c', stationGetGoodsTime: 'p', gmtSent: 's', gmtCancel: 'x', statusDesc };
    expect(statusTime(order)).toBe(order[field as keyof typeof order]);
  });

  it('shows no time for another status or a missing field', () => {
    expect(statusTime({ statusDesc: '待打单', gmtCreate: 'c' })).toBe('');
    expect(statusTime({ statusDesc: '已寄出', gmtCreate: 'c' })).toBe('');
    expect(statusTime(null)).toBe('');
  });
});
