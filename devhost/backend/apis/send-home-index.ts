/*
 * Serves the sending home page, its revenue tab and their menu configuration from fixed demo data,
 * varied by one settings record per station. The menu function and the handlers fetch that record
 * anew on each request, so a switch made in the control panel shows in the next answer. Income is
 * chosen by the requested period and does not depend on the settings. Several flags and figures
 * are sent in mixed types, such as true beside 'true', so that a client meets the forms it has to
 * tell apart.
 */
import { BusinessError } from '@/host/sim';
import type { DemoStation } from '../station';
import type { HandlerFactory } from '../index';

/**
 * The demo station's sending home page and revenue tab. What the control panel switches lives in one
 * record per demo station: whether the revenue tab is offered, today's share count as the back-end
 * sends it, and how many banner items the configuration holds.
 */
export interface HomeDemo {
  /**
   * When off, the home page's bottom menu lists sendWork alone; the revenue APIs themselves still
   * answer.
   */
  revenueTab: boolean;
  /** `staShareSum` as sent; undefined leaves the field out. */
  shareSum: unknown;
  /**
   * Cuts the home page banners from the end: 1 keeps the coupon banner. The revenue page's banner
   * does not follow this setting.
   */
  bannerItems: 0 | 1 | 2;
  /** Every sending service already open (the revenue tab's "去赚钱" then turns to the share card). */
  allServicesOpen: boolean;
  /** Whether `section_grid` names the sending entry `send_mail` (the revenue jump page reads it). */
  sendMailItem: boolean;
  /** How the return-order service info answers. */
  serviceInfo: 'reason' | 'empty' | 'failure';
}

/**
 * Weak keys tie a record to the life of its station object, so a newly created station starts from
 * the defaults.
 */
const demos = new WeakMap<DemoStation, HomeDemo>();

/**
 * Hands out the stored record itself, so a caller changes a setting by assigning to it. The
 * defaults are written once, on the first request for a station, and later calls keep what was set
 * since.
 */
export function homeDemo(station: DemoStation): HomeDemo {
  let demo = demos.get(station);
  if (!demo) {
    demo = {
      revenueTab: true,
      shareSum: '0',
      bannerItems: 2,
      allServicesOpen: false,
      sendMailItem: true,
      serviceInfo: 'reason',
    };
    demos.set(station, demo);
  }
  return demo;
}

const BUNDLES = 'https://bundles.devhost.example/wireless_station/check_library';
/**
 * Builds the address of a page bundle. The menus below rely on the default version, so changing it
 * moves their page links together.
 */
const page = (name: string, version = '2.9.30') => `${BUNDLES}/${version}/page/mail_mobile/${name}.vue.js`;
const ASSETS = 'https://assets.devhost.example/send';

/** The home page's and revenue tab's product configuration, as the menu API answers it. */
export function homeMenus(station: DemoStation): Record<string, unknown[]> {
  const demo = homeDemo(station);
  // The order counts, because both banner lists below are cut from the front of this one.
  const banners = [
    { code: 'banner_coupon', name: '寄件券上线', icon: '', url: 'https://activity.devhost.example/send/coupon' },
    { code: 'banner_pickup', name: '上门取件', icon: '', url: 'sendWeex://wireless_send_order_list?queryType=6' },
  ];
  // The keys are present whatever the settings: with no banners the list is empty, and without the
  // sending entry the common section stays with empty childs. The entry under fulfil_report does
  // not depend on that switch.
  return {
    send_mail_index_banner: banners.slice(0, demo.bannerItems),
    send_revenue_page_banner: banners.slice(0, 1),
    send_fulfil_report: [
      {
        code: 'send_mail_1',
        name: '待打单',
        icon: '',
        number: 71,
        url: 'sendWeex://wireless_send_order_list?queryType=1',
        subscriptResult: { type: 'num', text: '' },
      },
      {
        code: 'send_home_delivery_fetch',
        name: '待上门取件',
        icon: '',
        url: 'sendWeex://wireless_send_order_list?queryType=6',
        subscriptResult: { type: 'text', text: '今日3单' },
      },
      // A third item is never shown: only two counters fit.
      { code: 'send_mail_3', name: '已寄出', icon: '', url: 'sendWeex://wireless_send_order_list?queryType=3' },
    ],
    section_grid: [
      {
        code: 'section_grid_common',
        name: '常用',
        icon: '',
        url: '',
        childs: demo.sendMailItem ? [{ code: 'send_mail', url: page('wireless_send_mail_index') }] : [],
      },
    ],
    fulfil_report: [{ code: 'send_mail_index', name: '寄件', icon: '', url: page('wireless_send_mail_index') }],
  };
}

/**
 * The same array goes into each home page answer, for all stations, so a handler must not change a
 * card in place. The three cards cover a met standard, a text in place of a boolean, and null for
 * no verdict.
 */
const CARDS = [
  {
    title: '上门取的及时揽收率',
    titleExplain: '上门取件订单在预约时间内完成揽收的比例，≥95%为达标',
    valueExplain: '=按时揽收的上门取件单量  /  上门取件总单量',
    currentValue: '97%',
    goalValue: '95%',
    dateInfo: '数据产出时间：2026-12-31',
    standardStatus: true,
    explainValueGuideMessage: '继续保持，及时揽收可获得更多上门订单',
    explainValueGuideLink: 'sendWeex://fulfil_strategy_guide_home_delivery',
  },
  {
    title: 'Marv系订单8日寄出率',
    titleExplain: 'Marv系订单8日寄出率≥60%为达标',
    valueExplain: '=t+8日已打面单的Marv系订单量  /  t日下单的Marv系订单量',
    currentValue: '52%',
    goalValue: '60%',
    dateInfo: '数据产出时间：2026-12-31',
    // Sent as text, which is no verdict of "met".
    standardStatus: 'true',
    explainValueGuideMessage: '数据不达标的站点，将影响Marv系流量',
    explainValueGuideLink: 'sendWeex://fulfil_strategy_guide_marv_send',
  },
  {
    title: '寄件投诉率',
    titleExplain: '近30天寄件投诉单量占比',
    valueExplain: '=投诉单量  /  寄出单量',
    currentValue: '0.1%',
    goalValue: '1%',
    dateInfo: '数据产出时间：2026-12-31',
    standardStatus: null,
    explainValueGuideMessage: '暂无考核',
    explainValueGuideLink: '',
  },
];

/**
 * Keyed by the values of the period tabs. The totals must equal the sum of the two channels:
 * 980.00 + 288.50 = 1268.50 and 318 + 94 = 412 for 30 days, 240.00 + 61.20 = 301.20 and 76 + 21 =
 * 97 for 7 days. They are typed in, not calculated, so change them together.
 */
const INCOME: Record<
  string,
  { amount: string | number; bill: string | number; wx: [string, string]; scan: [string, string] }
> = {
  '30': { amount: '1268.50', bill: '412', wx: ['980.00', '318'], scan: ['288.50', '94'] },
  '7': { amount: '301.20', bill: '97', wx: ['240.00', '76'], scan: ['61.20', '21'] },
  // No income yet today: a total of the number 0 keeps the figure shown before.
  '1': { amount: 0, bill: '0', wx: ['0.00', '0'], scan: ['0.00', '0'] },
};

export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.station.poststation.marvsend.getServiceInfo': () => {
    const demo = homeDemo(station);
    // Fails the request as a business error, while the 'empty' setting below still succeeds.
    if (demo.serviceInfo === 'failure') throw new BusinessError('SERVICE_BUSY', '服务信息查询失败，请稍后再试');
    // With 'empty' the field stays in the answer and holds an empty text, so a client must look at
    // the text and not just at whether the field exists.
    const reason = demo.serviceInfo === 'reason' ? '当前驿站Marv系退货服务由片区统一开通，暂不支持自行关闭' : '';
    return { model: { serviceStatus: 'OPEN', cannotChangeReason: { reason } } };
  },

  'palvo.vostrik.vkmd.station.send.operation.homepage': () => {
    const demo = homeDemo(station);
    // The revenue entry is spread in after the work entry, so the tabs keep their order and
    // nothing is left in the list when it is off.
    const model: Record<string, unknown> = {
      bottomMenuList: [{ menuCode: 'sendWork' }, ...(demo.revenueTab ? [{ menuCode: 'sendRevenue' }] : [])],
      notice: {
        showNotice: true,
        noticeMessageAdviceList: [
          {
            noticeMessage: '寄件实名制提醒：寄件人须出示有效身份证件，驿站需核验并登记后方可收寄',
            jumpUrl: 'https://help.devhost.example/send/real-name',
          },
          { noticeMessage: '春节期间部分快递公司暂停揽收，请提前告知寄件人' },
        ],
      },
      appointmentList: CARDS,
    };
    // Null is sent as null here; just undefined drops the key. The advice answer further down
    // treats both as missing and sends '0'.
    if (demo.shareSum !== undefined) model.staShareSum = demo.shareSum;
    return { model };
  },

  'palvo.vostrik.vkmd.station.send.operation.revenue.render': () => ({
    model: {
      timeTypeTabs: [
        { desc: '近30天', selected: 'true', value: '30' },
        { desc: '近7天', selected: false, value: '7' },
        { desc: '今日', selected: 'false', value: '1' },
      ],
    },
  }),

  'palvo.vostrik.vkmd.station.send.operation.revenue': (params) => {
    // The text conversion makes the number 7 and the text '7' find the same entry. An absent or
    // unknown period falls back to 30 days, the tab that is marked as selected.
    const income = INCOME[String(params.timeType)] ?? INCOME['30']!;
    return {
      model: {
        totalAmount: income.amount,
        totalBill: income.bill,
        totalAmountExplain: '',
        revenueChannelList: [
          {
            channelName: '自营渠道',
            channelTag: '0抽佣',
            channelExplain: '消费者通过驿站寄件微信小程序或扫驿站寄件二维码下单的寄件订单。',
            revenueList: [
              { channelName: '微信小程序', channelType: 'weChat', totalAmount: income.wx[0], totalBill: income.wx[1] },
              { channelName: '扫码寄件', channelType: 'scan', totalAmount: income.scan[0], totalBill: income.scan[1] },
            ],
          },
          { channelName: '平台渠道', channelTag: '', channelExplain: '', revenueList: [] },
        ],
        notice: { noticeMessageAdviceList: [{ noticeMessage: '收入每日凌晨结算，次日到账' }] },
      },
    };
  },

  'palvo.vostrik.vkmd.station.send.operation.revenue.advice': () => {
    const demo = homeDemo(station);
    // One switch opens the return and pickup services together. The return service then sends true
    // and the pickup service the text 'true', while both send false when closed. The basic service
    // is open either way, and the tip about opening more services becomes empty once the switch is
    // on.
    const open = demo.allServicesOpen;
    return {
      model: {
        subscribeServiceModule: {
          subscribeServiceList: [
            {
              serviceName: '基础寄件服务',
              serviceExplain: '驿站收寄散件',
              openService: true,
              everOpen: true,
              linkUrl: `${ASSETS}/service/basic`,
            },
            {
              serviceName: 'Marv系退货服务',
              serviceExplain: '承接平台退货寄件',
              openService: open,
              everOpen: 'true',
              linkUrl: `${ASSETS}/service/marv`,
            },
            {
              serviceName: '寄件上门取服务',
              serviceExplain: '上门取件，单量更多',
              openService: open ? 'true' : false,
              everOpen: false,
              linkUrl: `${ASSETS}/service/pickup`,
            },
          ],
          tips: open ? '' : '开通更多寄件服务，单量提升30%',
          tipStyle: 'advice',
        },
        shareModule: { todaySharedNum: demo.shareSum ?? '0', tips: '', tipStyle: 'standard' },
      },
    };
  },
});
