/*
 * Describes the sending home, the order list and the small pages around them to the dev host:
 * jumps, guides, sharing and the photo bridge. Presets choose a page's state through an order
 * code, a list type, a tab or a channel, and several pages also have a preset without parameters
 * to show how they open with nothing given. Some of these pages show nothing when opened, and
 * their notes say so, since an empty screen there is the expected result. Orders SO202612300001,
 * SO202612300002 and SO202612300004 are also used by the printing presets, so changing them in the
 * demo data affects both areas.
 */
import type { PageArea } from '../catalogue';

/**
 * Keys are page names, which the registry takes from the file names, so a key such as
 * send_counpon_share_page keeps its spelling for as long as its file does. The order list sets
 * only the device variant and names no app version. `renderData` is passed as JSON text made with
 * JSON.stringify, unlike the other parameters, which are plain strings. The coupon presets cover
 * display data with an activity, display data alone and an activity alone. PROJECTS lists
 * send_take_photo by its own path ahead of "/src/", which gives it version 2.3.9 where its
 * neighbours get 2.9.30.
 */
export default {
  folder: '/src/send/home_list/',
  subsystem: 'Sending home and order list',
  order: 30,
  via: 'link',
  pages: {
    auto_jump_mid_page: {
      title: '订单跳转',
      note: 'Opens the page an order needs next and leaves the stack.',
      presets: [
        { name: '已下单（已认证）', params: { stationOrderCode: 'SO202612300001' } },
        { name: '待打单（未认证）', params: { stationOrderCode: 'SO202612300002' } },
        { name: '待打单（认证标记为布尔值）', params: { stationOrderCode: 'SO202612291004' } },
        { name: '待寄出', params: { stationOrderCode: 'SO202612300004' } },
        { name: '已取消', params: { stationOrderCode: 'SO202612300008' } },
        { name: '没有订单号', params: {} },
      ],
    },
    wireless_send_order_list: {
      title: '寄件订单',
      note: 'Opens on the makers\' Android variant: on plain Android the list request is refused with "不支持的请求，请升级App版本后重试" and the list stays "没有相关订单" (open it from the control panel with Android to see that).',
      device: { variant: 'android-vk' },
      presets: [
        { name: '待打单（批量打印）', params: { queryType: '1' } },
        { name: '待寄出', params: { queryType: '2' } },
        { name: '已寄出', params: { queryType: '3' } },
        { name: '上门取件', params: { queryType: '6' } },
        { name: '网点不提供的类型', params: { queryType: '9' } },
      ],
    },
    wireless_send_mail_index: {
      title: '寄件',
      presets: [
        { name: '实操工作台', params: {} },
        { name: '打开我的收入', params: { initTab: 'revenue_page' } },
      ],
    },
    send_revenue_page: {
      title: '我的寄件收入（独立页，不显示）',
      note: 'Shows nothing by design: the revenue tab as a page of its own, which no holder selects, so it shows and asks nothing. The tab itself shows in 寄件 (preset 打开我的收入).',
      presets: [{ name: '独立打开', params: {} }],
    },
    wireless_learning_page: { title: '寄件产品使用引导', presets: [{ name: '打开', params: {} }] },
    fulfil_strategy_guide_home_delivery: {
      title: '上门取服务详情',
      presets: [
        {
          name: '达标的揽收率',
          params: {
            title: '上门取的及时揽收率',
            currentValue: '97%',
            goalValue: '95%',
            standardStatus: 'true',
            titleExplain: '≥92%算作达标',
          },
        },
        { name: '无参数', params: {} },
      ],
    },
    fulfil_strategy_guide_marv_send: {
      title: 'Marv系退货服务详情',
      presets: [
        {
          name: '未达标的寄出率',
          params: { title: 'Marv系订单8日寄出率', currentValue: '52%', goalValue: '60%', standardStatus: 'true' },
        },
        { name: '无参数', params: {} },
      ],
    },
    mid_jump_send_revenue_page: { title: '进入寄件收入', presets: [{ name: '打开', params: {} }] },
    send_take_photo: {
      title: '拍照',
      note: 'Shows nothing by design: it takes one photo for a page outside the sending pages and closes itself as soon as it is shown; the log has the camera call and the close.',
      presets: [{ name: '打开', params: {} }],
    },
    mid_share_wx_mini_send_app_page: {
      title: '微信分享',
      presets: [
        { name: '寄件首页的分享', params: { channel: 'send_home_page' } },
        { name: '收入页的分享', params: { channel: 'send_revenue_page' } },
        { name: '无链接的分享', params: { channel: 'coupon_list_page' } },
        { name: '无渠道', params: {} },
      ],
    },
    send_counpon_share_page: {
      title: '寄件券分享',
      presets: [
        {
          name: '带展示数据和活动',
          params: {
            renderData: JSON.stringify({
              remindTitle: '寄件券创建成功',
              remindContent: '快去分享到微信群吧',
              priceText: '¥ 2.00',
            }),
            activityCode: 'ACT202701010001',
            channel: 'coupon_create_page',
          },
        },
        {
          name: '只有展示数据',
          params: {
            renderData: JSON.stringify({
              remindTitle: '寄件券已创建',
              remindContent: '分享给邻居吧',
              priceText: '¥ 4.00',
              priceTipsText: '满20元可用',
            }),
          },
        },
        { name: '无图片、无价格提示的活动', params: { activityCode: 'ACT202701010002', channel: 'coupon_list_page' } },
        { name: '未知活动', params: { activityCode: 'ACT-NONE' } },
      ],
    },
  },
} satisfies PageArea;
