/*
 * Describes the order entry, management, detail and cancel pages to the dev host, with presets
 * that put each page into a chosen state. The entry pages take the person to edit as flat
 * parameters, while the detail and cancel pages take an order code and leave the order's data to
 * the demo back-end. Pages here share the folder but not the version: PROJECTS gives
 * send_order_manage 2.3.9 and the others 2.9.30.
 */
import type { PageArea } from '../catalogue';

/**
 * Shared by the sender presets of both entry pages, which spread it into new objects. The spaces
 * around `detail` and the double spaces in `addressADC` are part of the sample, so tidying them
 * would change what the pages are given.
 */
const SENDER = {
  name: '张伟',
  mobile: '13805711000',
  code: '330106',
  detail: '  文三路100号1幢  ',
  addressADC: '浙江省  杭州市  西湖区',
};

/**
 * In send_order_entry `pageType` comes before the spread and in send_order_entry_old after it.
 * That makes no difference while SENDER has no `pageType`; if it gained one, it would override the
 * value on the first page only. Order SO202612320005 serves two detail presets and both cancel
 * presets, so a change to that order shows in all four. The last detail preset also passes
 * `orderJson` as an object, whose `staOrderCode` has to match `stationOrderCode`.
 */
export default {
  folder: '/src/send/detail_entry/',
  subsystem: 'Send order detail and entry',
  order: 60,
  via: 'link',
  pages: {
    send_order_entry: {
      title: '录入订单',
      note: 'The order list opens it to enter a new order; the edit modes write "sender" or "receiver" to storage.',
      presets: [
        { name: '录入新订单', params: {} },
        { name: '编辑寄件人', params: { pageType: '1', ...SENDER } },
        { name: '编辑寄件人（电子面单，地址锁定）', params: { pageType: '1', ...SENDER, faceSheet: '12' } },
        {
          name: '编辑收件人',
          params: {
            pageType: '2',
            name: '赵敏',
            mobile: '13912345000',
            code: '110105',
            detail: '  建国路300号',
            addressADC: '北京市  市辖区  朝阳区',
          },
        },
        { name: 'pageType 3（保存并录入）', params: { pageType: '3' } },
      ],
    },
    send_order_manage: {
      title: '寄件管理',
      note: 'The orders still to certify; "certifiedOrder" in storage drops that row when the page appears.',
      presets: [{ name: '未认证订单', params: {} }],
    },
    send_order_entry_old: {
      title: '录入订单（旧版）',
      note: 'The print, detail and batch pages open it to edit a sender (pageType 1) or a receiver (pageType 2).',
      presets: [
        { name: '录入新订单', params: {} },
        { name: '编辑寄件人', params: { ...SENDER, pageType: '1' } },
        { name: '编辑寄件人（电子面单，地址锁定）', params: { ...SENDER, faceSheet: '12', pageType: '1' } },
        {
          name: '编辑收件人（固话）',
          params: {
            name: '赵敏',
            mobile: '010-65001234',
            code: '110105',
            detail: '建国路300号',
            addressADC: '北京市 北京市 朝阳区',
            pageType: '2',
          },
        },
      ],
    },
    order_detail_page_new: {
      title: '订单详情',
      presets: [
        { name: '已下单 电子面单', params: { stationOrderCode: 'SO202612320001' } },
        { name: '已下单 纸质面单（座机）', params: { stationOrderCode: 'SO202612320002' } },
        { name: '待打单', params: { stationOrderCode: 'SO202612320003' } },
        { name: '待寄出 有收款码', params: { stationOrderCode: 'SO202612320004' } },
        { name: '待寄出 有承包区、开箱验视', params: { stationOrderCode: 'SO202612320005' } },
        { name: '待寄出 需选支付状态', params: { stationOrderCode: 'SO202612320010' } },
        { name: '待寄出 费用已固定', params: { stationOrderCode: 'SO202612320011' } },
        { name: '已寄出 电子面单', params: { stationOrderCode: 'SO202612320006' } },
        { name: '已寄出 纸质面单', params: { stationOrderCode: 'SO202612320007' } },
        { name: '已取消 有原因', params: { stationOrderCode: 'SO202612320008' } },
        { name: '已取消 无原因', params: { stationOrderCode: 'SO202612320009' } },
        {
          name: '列表带来的订单记录',
          params: {
            stationOrderCode: 'SO202612320005',
            needCheckPrint: 'true',
            orderJson: { staOrderCode: 'SO202612320005', statusDesc: '待寄出', senderInfo: { name: '许*安' } },
          },
        },
      ],
    },
    order_cancel_page: {
      title: '取消订单',
      presets: [
        { name: '未线上支付', params: { stationOrderCode: 'SO202612320005' } },
        { name: '已线上支付', params: { stationOrderCode: 'SO202612320005', paid: 'true' } },
      ],
    },
  },
} satisfies PageArea;
