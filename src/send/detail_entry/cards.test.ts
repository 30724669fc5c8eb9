/*
 * Checks the display rules of the sender and goods cards, mostly as plain functions called with
 * small order records. The last test mounts the goods layout to show that the component applies
 * the same rules to taps, and that its inputs take their texts from the order only once.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { goodsInputsOf, goodsRowReports, senderCardText, showsExpressRow, type GoodsRowKey } from './cards';
import GoodsInfoEditLayout from './components/goods_info_edit_layout.vue';

/**
 * The region and street parts are joined without a separator when shown, giving 浙江省杭州市西湖区文三路.
 */
const party = (name: string) => ({
  name,
  mobile: '13812345678',
  addressPCD: '浙江省杭州市西湖区',
  detailAddress: '文三路',
});

describe('the sender card', () => {
  // Empty text stands for "no order", which is not the same as an order lacking a party: then the
  // address would be empty, not the prompt.
  it('shows the placeholders without an order', () => {
    expect(senderCardText('', '', '')).toMatchObject({
      senderName: '姓名',
      senderMobile: '电话',
      senderAddress: '请填写地址',
      receiverName: '姓名',
      receiverAddress: '请填写地址',
    });
  });

  // The order of precedence is the given address, then the waybill address, then the sender's own.
  // The flag is compared with the text 'true', so a boolean true falls through to the sender's
  // address.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a given address wins', { useWayBillService: 'true' }, '站点地址', '站点地址'],
    ['the waybill address of "true"', { useWayBillService: 'true' }, '', '标准地址'],
    ['boolean true takes the party', { useWayBillService: true }, '', '浙江省杭州市西湖区文三路'],
  ])('%s', (_, order, given, shown) => {
    const record = {
      staOrderCode: 'S',
      senderInfo: party('张三'),
      packageInfo: { waybillSendAddress: '标准地址' },
      ...order,
    };
    expect(senderCardText(record, given, '').senderAddress).toBe(shown);
  });

  // Only the ID number is masked, keeping four digits at either end; the mobile passes through
  // whole.
  it('masks the ID number it shows and shows the mobile as given', () => {
    const shown = senderCardText({ staOrderCode: 'S', senderInfo: party('张三') }, '', {
      name: '张三',
      idCardNo: '330106199001011234',
    });
    expect(shown).toMatchObject({ senderMobile: '13812345678', certifiedName: '张三', idCardNo: '3301****1234' });
  });
});

describe('the goods card', () => {
  // `canModifyWayBill` matters for the face_sheet row alone, and `canEdit` false silences a row
  // whatever the other flag says.
  it.each<[GoodsRowKey, boolean, boolean, boolean]>([
    ['goods_type', true, false, true],
    ['face_sheet', true, false, false],
    ['face_sheet', true, true, true],
    ['logistic_company', true, false, true],
    ['express', true, false, true],
    ['goods_type', false, true, false],
    ['face_sheet', false, true, false],
  ])('%s with canEdit %s, canModifyWayBill %s reports %s', (key, canEdit, canModify, reports) => {
    expect(goodsRowReports(key, canEdit, canModify)).toBe(reports);
  });

  // Only an empty `sendExpName` hides the row of an existing order. A missing one is undefined,
  // which differs from '', so the row shows.
  it.each<[string, unknown, boolean, boolean]>([
    ['no order', '', false, false],
    ['asked for', '', true, true],
    ['an order without sendExpName', { staOrderCode: 'S' }, false, true],
    ['an empty sendExpName', { staOrderCode: 'S', sendExpName: '' }, false, false],
  ])('the contract-area row with %s', (_, order, asked, shown) => {
    expect(showsExpressRow(order, asked)).toBe(shown);
  });

  it('takes weight and fee unchanged and the remark prompt, once', async () => {
    // The numeric weight becomes text with no change of unit: 1500 gives '1500'.
    expect(goodsInputsOf({ staOrderCode: 'S', packageInfo: { weight: 1500, fee: '12' } })).toEqual({
      weight: '1500',
      fees: '12',
      cost: '',
      goodsRemark: '填点什么吗？',
    });
    const wrapper = mount(GoodsInfoEditLayout, {
      props: {
        canEdit: true,
        canModifyWayBill: false,
        orderInfo: { staOrderCode: 'S', mailNo: 'YT1', packageInfo: { weight: 1 } },
      },
    });
    // With `canModifyWayBill` false this tap is silent, so the single event expected below comes
    // from the company row.
    await wrapper.get('[data-testid="goods-row-face_sheet"]').trigger('click');
    await wrapper.get('[data-testid="goods-row-logistic_company"]').trigger('click');
    expect(wrapper.emitted('goodsInfoEditClick')).toEqual([['logistic_company']]);
    expect((wrapper.vm as unknown as { mailNo: string }).mailNo).toBe('YT1');
    // A new order with weight 9 leaves the input at '1', so what the user has typed is not
    // overwritten when the prop changes.
    await wrapper.setProps({ orderInfo: { staOrderCode: 'S', packageInfo: { weight: 9 } } });
    expect((wrapper.get('input[placeholder="请输入数字"]').element as HTMLInputElement).value).toBe('1');
  });
});
