import type { HandlerFactory } from '../index';
import type { DemoStation } from '../station';
import { homeMenus } from './send-home-index';

/**
 * Product configuration of the demo station: the menus of its screen locations and its subscribed
 * product features. Menu URLs carry the version folder of the sending pages they open, which the
 * pages read as the project version in force on the back end.
 */
const BUNDLES = 'https://bundles.devhost.example/wireless_station/check_library';
const PROJECT_VERSION = '2.9.30';
const page = (name: string, query = '') =>
  `${BUNDLES}/${PROJECT_VERSION}/page/mail_mobile/${name}.vue.js${query ? `?${query}` : ''}`;

/** Each entry of the grid has a picture of its own among the dev host's samples. */
const sendIcon = (code: string) => `/samples/send/${code}.svg`;

const MENUS: Record<string, unknown[]> = {
  // The send home page's shortcut grid.
  send_home_shortcuts: [
    { code: 'order_list', name: '寄件订单', icon: '', number: 0, url: page('wireless_send_order_list'), childs: [] },
    {
      code: 'send_entry',
      name: '寄件录入',
      icon: '',
      number: 0,
      url: 'sendWeex://send_order_entry_old?pageType=1',
      childs: [
        { code: 'send_entry_batch', url: page('bach_send_mail') },
        { code: 'send_entry_learn', url: 'smartLink://wireless_learning_page' },
      ],
    },
    { code: 'print_help', name: '打印帮助', icon: '', number: 0, url: 'https://help.devhost.example/send/print' },
  ],
  // The send order list's shortcut grid.
  mail_nine: [
    {
      code: 'batch_print',
      name: '批量打印',
      icon: sendIcon('batch_print'),
      number: 0,
      url: page('bach_send_mail'),
      childs: [],
    },
    {
      code: 'send_learning',
      name: '寄件学堂',
      icon: sendIcon('send_learning'),
      number: 0,
      url: 'smartLink://wireless_learning_page',
      childs: [],
      subscriptResult: { type: 'text', text: '', tipsText: '新' },
    },
    {
      code: 'cloud_printer',
      name: '云打印机',
      icon: sendIcon('cloud_printer'),
      number: 0,
      url: 'https://help.devhost.example/send/cloud-printer',
      childs: [],
      // Newer than the demo phones' systems: the list asks before opening it.
      subscriptResult: { type: '', text: '', androidOsVersion: '14', iosOsVersion: '17' },
    },
    {
      code: 'send_revenue',
      name: '寄件收益',
      icon: sendIcon('send_revenue'),
      number: 0,
      url: 'sendWeex://wireless_send_mail_index?initTab=revenue_page',
      childs: [],
    },
    {
      code: 'print_help',
      name: '打印帮助',
      icon: sendIcon('print_help'),
      number: 0,
      url: 'https://help.devhost.example/send/print',
      childs: [],
    },
    // The learning page and the print pages take this address for the waybill settings; the QR-code item has
    // none.
    {
      code: 'waybill',
      name: '面单设置',
      icon: sendIcon('waybill'),
      number: 0,
      url: 'https://send.devhost.example/waybill/settings-from-config',
      childs: [],
    },
    { code: 'send_qrcode_download', name: '寄件码', icon: sendIcon('send_qrcode_download'), number: 0, childs: [] },
  ],
  // The dev host's routing demo.
  route_demo_menu: [
    {
      code: 'route_demo_b',
      name: '菜单打开 B',
      icon: '',
      number: 1,
      url: page('route_demo_b', 'from=menu&note=%E8%8F%9C%E5%8D%95'),
    },
    {
      code: 'foreign',
      name: '外部页面',
      icon: '',
      number: 0,
      url: 'https://bundles.other.example/x/route_demo_b.vue.js',
    },
    {
      // Decoded once more than the host does, its address names the demo bundle host; as the host reads
      // it, the bundle comes from another host.
      code: 'look_alike',
      name: '仿冒地址',
      icon: '',
      number: 0,
      url: "tavio://weex-page?page-name='route_demo_b'&url=https://bundles.devhost.example%2F@bundles.other.example/x/route_demo_b.vue.js",
    },
  ],
};

/** The print pages' features, which the control panel switches. */
export interface PrintFeatureDemo {
  /** The print page an order opens. */
  orderPrintPage: 'printer_order_page_new' | 'printer_order_page_v3';
  /** The second confirmation of weight and fee before printing. */
  feeSecondConfirm: boolean;
}

const printDemos = new WeakMap<DemoStation, PrintFeatureDemo>();

export function printFeatureDemo(station: DemoStation): PrintFeatureDemo {
  let demo = printDemos.get(station);
  if (!demo) {
    demo = { orderPrintPage: 'printer_order_page_new', feeSecondConfirm: true };
    printDemos.set(station, demo);
  }
  return demo;
}

function features(station: DemoStation): Record<string, unknown> {
  const demo = printFeatureDemo(station);
  return {
    send_weex_route_map: { feature: JSON.stringify({ ABConfig: { orderPrintPage: demo.orderPrintPage } }) },
    send_operating_staff: { feature: JSON.stringify({ enabled: true }) },
    waybill_fee_second_confirm: { feature: JSON.stringify({ open: demo.feeSecondConfirm }) },
    // The incoming-parcel list: its home-delivery page, and the problem-shipment switch.
    send_home_settings: {
      feature: JSON.stringify({
        pageSignUp: 'https://bundles.devhost.example/wireless_station/send_home/1.2.7/page/index.vue.js',
      }),
    },
    problem_shipment: { feature: JSON.stringify({ mergeSwitch: 'false' }) },
  };
}

function codesOf(text: unknown): string[] {
  try {
    const value: unknown = JSON.parse(String(text));
    return Array.isArray(value) ? value.map(String) : [];
  } catch {
    return [];
  }
}

export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.station.poststation.product.getLocationMenus@2.0': (params) => {
    const menus = { ...MENUS, ...homeMenus(station) };
    return {
      model: Object.fromEntries(codesOf(params.locationCodes).flatMap((c) => (menus[c] ? [[c, menus[c]]] : []))),
    };
  },
  'palvo.vostrik.station.community.product.getProductSubscribed.unit': (params) => {
    const known = features(station);
    return {
      model: Object.fromEntries(codesOf(params.productCodes).flatMap((c) => (known[c] ? [[c, known[c]]] : []))),
    };
  },
});
