import type { PageArea } from '../catalogue';

const SENDER = {
  name: '张伟',
  mobile: '13805711000',
  code: '330106',
  detail: '  文三路100号1幢  ',
  addressADC: '浙江省  杭州市  西湖区',
};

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
  },
} satisfies PageArea;
