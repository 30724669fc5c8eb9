/*
 * Describes the waybill printing pages to the dev host: two single-order pages and one for
 * batches. A single-order preset names its order by code and may add the order record in
 * `orderJson`. Both pages share one record, whose `staOrderCode` must stay equal to the
 * `stationOrderCode` passed beside it.
 */
import type { PageArea } from '../catalogue';

// The first demo order as the list hands it over: its remark holds a "%", which must survive the link.
const DEMO_ORDER_JSON = {
  staOrderCode: 'SO202612300001',
  statusDesc: '已下单',
  senderInfo: {
    name: '张伟',
    mobile: '13805711000',
    divisionCode: '330106',
    addressPCD: '浙江省-杭州市-西湖区',
    detailAddress: '文三路100号1幢',
  },
  receiverInfo: {
    name: '赵敏',
    mobile: '13912345000',
    divisionCode: '110105',
    addressPCD: '北京市-北京市-朝阳区',
    detailAddress: '建国路300号',
  },
  packageInfo: { companyName: '圆通速递', companyId: 'YTO01', companyCode: 'YTO', weight: 0, goodsRemark: '保价100%' },
  mailNo: '',
  useWayBillService: true,
  canCancel: true,
};

/**
 * `orderJson` is an object in the normal presets, but 订单记录无法读取 passes text that breaks off after
 * the colon, which JSON.parse rejects; its order code is still a full one. The batch codes keep
 * the comma after the last code, as the order list sends them, so splitting the three-order preset
 * on "," gives four pieces, the last one empty. PROJECTS names printer_order_page_new under 2.9.30
 * and also 2.3.9.
 */
export default {
  folder: '/src/send/printing/',
  subsystem: 'Waybill printing',
  order: 40,
  via: 'link',
  pages: {
    printer_order_page_new: {
      title: '打印面单',
      presets: [
        { name: '带订单记录打开', params: { stationOrderCode: 'SO202612300001', orderJson: DEMO_ORDER_JSON } },
        { name: '仅订单号（2.5kg）', params: { stationOrderCode: 'SO202612300002' } },
        { name: '纸质面单、寄件区开箱', params: { stationOrderCode: 'SO202612300003' } },
        { name: '已有运单号', params: { stationOrderCode: 'SO202612300004' } },
        { name: '订单记录无法读取', params: { stationOrderCode: 'SO202612300002', orderJson: '{"staOrderCode":' } },
      ],
    },
    printer_order_page_v3: {
      title: '打印面单',
      presets: [
        { name: '带订单记录打开', params: { stationOrderCode: 'SO202612300001', orderJson: DEMO_ORDER_JSON } },
        { name: '七种物品类型、确认开箱、实名打印', params: { stationOrderCode: 'SO202612330001' } },
        { name: '四种物品类型、寄件区开箱（2.5kg）', params: { stationOrderCode: 'SO202612330002' } },
        { name: '纸质面单', params: { stationOrderCode: 'SO202612300003' } },
        { name: '未认证的寄件人', params: { stationOrderCode: 'SO202612300002' } },
        { name: '已有运单号', params: { stationOrderCode: 'SO202612300004' } },
      ],
    },
    bach_send_mail: {
      title: '批量打印',
      note: 'Opened from the order list with the ticked codes, each followed by a comma.',
      presets: [
        { name: '同一寄件人三单', params: { stationOrderCode: 'SO202612291021,SO202612291022,SO202612291023,' } },
        { name: '客户已取号', params: { stationOrderCode: 'SO202612291033,SO202612291049,' } },
        { name: '首单无包裹信息（选快递公司）', params: { stationOrderCode: 'SO202612291001,SO202612291005,' } },
        { name: '含已打单的订单', params: { stationOrderCode: 'SO202612291021,SO202612291070,' } },
        { name: '没有订单号', params: {} },
      ],
    },
  },
} satisfies PageArea;
