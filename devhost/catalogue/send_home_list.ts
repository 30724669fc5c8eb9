import type { PageArea } from '../catalogue';

export default {
  folder: '/src/send/home_list/',
  subsystem: 'Sending home and order list',
  order: 30,
  via: 'link',
  pages: {
    wireless_send_order_list: {
      title: '寄件订单',
      presets: [
        { name: '待寄出', params: { queryType: '2' } },
        { name: '已寄出', params: { queryType: '3' } },
        { name: '上门取件', params: { queryType: '6' } },
        { name: '网点不提供的类型', params: { queryType: '9' } },
      ],
    },
  },
} satisfies PageArea;
