/*
 * Builds the station's send orders from running numbers, so every start gives the same list.
 * seedSendOrders joins the fixed orders, those of the certify, detail and print seeds, and the
 * list orders. The list orders come from a walk over PLAN: a number running through the whole list
 * sets code, people and amounts, while the place within a tab picks card fields and showcases.
 * showcaseCodes makes the same walk without building orders, so the two must count alike.
 */
import type { DemoCardFields, DemoParty, DemoSendOrder, SendOrderStatus } from '../model';
import { companyAt, HOME_DISTRICT, SEED_TIME } from './basics';
import { BATCH_SHOWCASES } from './batch';
import { seedCertifyOrders } from './certify';
import { seedDetailOrders } from './detail';
import { seedPrintOrders } from './printing';
import { applyShowcase, every, showsAt, type SendShowcase } from './showcase';

/**
 * The demo station's send orders: a few fixed ones in every status, then the order list's orders:
 * enough orders waiting to be printed for three pages, a page of printed ones, sent, cancelled and
 * home-pickup orders, with every form a card can take.
 */

/** The filter choices of the demo station; the order list filters by the same values. */
export const FILTER_CHOICES = {
  orderSource: [
    { desc: '淘宝', value: 'taobao' },
    { desc: '京东', value: 'jd' },
    { desc: '小程序', value: 'mini' },
    { desc: '到店', value: 'offline' },
    { desc: '抖音', value: 'douyin' },
  ],
  deliverType: [
    { desc: '到站寄件', value: 'station' },
    { desc: '上门取件', value: 'home' },
    { desc: '柜机寄件', value: 'locker' },
    { desc: '快递员揽收', value: 'express' },
    { desc: '同城急送', value: 'same_city' },
    { desc: '其他', value: 'other' },
  ],
  payStatus: [
    { desc: '已结算', value: 'settled' },
    { desc: '未结算', value: 'unsettled' },
  ],
  performanceType: [
    { desc: '今天', value: 'today' },
    { desc: '明天', value: 'tomorrow' },
    { desc: '已超时', value: 'overdue' },
  ],
} as const;

const SHANGHAI = { province: '上海市', city: '上海市', area: '浦东新区', areaCode: '310115' };
const BEIJING = { province: '北京市', city: '北京市', area: '朝阳区', areaCode: '110105' };

/** The first orders, one or two in every status. */
function fixedOrders(): DemoSendOrder[] {
  const sender = (n: number): DemoParty => ({
    ...HOME_DISTRICT,
    name: ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊'][n % 6] ?? '张伟',
    mobile: `1380571${String(1000 + n).slice(-4)}`,
    address: `文三路${100 + n}号${n + 1}幢`,
  });
  // District and street both follow the parity of n, which keeps them matched: odd numbers give
  // the Shanghai road, even ones the Beijing road.
  const receiver = (n: number): DemoParty => ({
    ...(n % 2 ? SHANGHAI : BEIJING),
    name: ['赵敏', '孙悦', '周杰', '吴昊', '郑爽', '冯刚'][n % 6] ?? '赵敏',
    mobile: `1391234${String(5000 + n).slice(-4)}`,
    address: n % 2 ? `世纪大道${200 + n}号` : `建国路${300 + n}号`,
  });
  // The position here is also the order's number n, so moving a status changes its people, amounts
  // and certification; 1, 4 and 7 are the uncertified ones.
  const statuses: SendOrderStatus[] = ['已下单', '待打单', '待打单', '待寄出', '待寄出', '已寄出', '已寄出', '已取消'];
  return statuses.map((status, n): DemoSendOrder => {
    const company = companyAt(n);
    const printed = status === '待寄出' || status === '已寄出';
    // Fees are in hundredths: order 3 gets 1200 + 300 = 1500, which listRecord shows as 15.00.
    // These orders have no card, and listRecord then takes an empty one.
    return {
      stationOrderCode: `SO2026123000${String(n + 1).padStart(2, '0')}`,
      status,
      mailNo: printed ? `YT88${String(10000000 + n * 7919)}` : '',
      cpCode: company.cpCode,
      cpName: company.cpName,
      sender: sender(n),
      receiver: receiver(n),
      goodsType: ['日用品', '文件', '服饰', '数码产品'][n % 4] ?? '日用品',
      weight: printed ? 1000 + n * 250 : 0,
      fee: printed ? 1200 + n * 100 : 0,
      paid: status === '已寄出',
      certified: n % 3 !== 1,
      createTime: SEED_TIME - n * 3_600_000,
    };
  });
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱'];
const GIVEN = ['建国', '秀英', '志强', '丽华', '海燕', '俊杰', '晓明', '文静', '子涵', '雨轩'];
const CITIES = [
  { province: '江苏省', city: '南京市', area: '鼓楼区', areaCode: '320106', street: '中山北路' },
  { province: '广东省', city: '广州市', area: '天河区', areaCode: '440106', street: '天河路' },
  { province: '四川省', city: '成都市', area: '武侯区', areaCode: '510107', street: '人民南路' },
  { province: '湖北省', city: '武汉市', area: '洪山区', areaCode: '420111', street: '珞喻路' },
] as const;

/**
 * The last four digits of the mobile equal n * 7919 modulo 10000, so they do not repeat for n
 * below 10000, and senders keep distinct mobiles unless a showcase replaces them. With a
 * seven-digit head the number already has 11 digits and the padding adds nothing: n = 1 gives
 * 13657107919. Names do repeat, after 70 numbers.
 */
function person(n: number, mobileHead: string, local: boolean): DemoParty {
  const place = local ? { ...HOME_DISTRICT, street: '文三路' } : CITIES[n % CITIES.length]!;
  return {
    name: `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 7) % GIVEN.length]}`,
    mobile: `${mobileHead}${String(10000 + ((n * 7919) % 90000)).slice(-4)}`.padEnd(11, '0'),
    province: place.province,
    city: place.city,
    area: place.area,
    areaCode: place.areaCode,
    address: `${place.street}${20 + n}号${(n % 9) + 1}单元`,
  };
}

/** The card forms the list's cards must show, each on the orders named for it. */
export const SEND_SHOWCASES = {
  cannotCancelWithReason: { at: [1], card: { canCancel: false, cannotCancelMsg: '快递员已揽收，不可取消' } },
  cannotCancelSilently: { at: [2], card: { canCancel: 'false', cannotCancelMsg: '' } },
  certifiedAsBoolean: { tab: '待打单', at: [3], card: { hasCertifyAsBoolean: true } },
  payDialogAsText: { tab: '待寄出', at: [0], card: { needShowPayDialog: 'true' } },
  payDialogAsNumber: { tab: '待寄出', at: [1], card: { needShowPayDialog: 1 } },
  mailNoWithoutCompany: { tab: '已寄出', at: [0], card: { noCompanyName: true } },
  // Enough orders still to certify for three pages of the uncertified list, away from the orders walks read.
  uncertifiedToPrint: { tab: '待打单', at: [10], order: { certified: false } },
  uncertifiedToSend: { tab: '待寄出', at: every(1, 20, 32), order: { certified: false } },
  uncertifiedSent: { tab: '已寄出', at: [4, 5, 6], order: { certified: false } },
  ...BATCH_SHOWCASES,
} satisfies Record<string, SendShowcase>;

export type SendShowcaseName = keyof typeof SEND_SHOWCASES;

/** What every card of a tab carries unless a showcase says otherwise. */
const TAB_DEFAULTS: Partial<Record<SendOrderStatus, DemoCardFields>> = {
  待打单: { hasWaybillCode: false },
  待寄出: { needShowPayDialog: false, needUploadPackagePic: 'false' },
};

/** A cancelled order cannot be cancelled again, whatever else it shows. */
const CANCELLED: DemoCardFields = { cancelType: '用户取消', cancelReason: '不想寄了', canCancel: false };

/** The fields every card has, varied along the list so that each tab mixes them. */
function baseCard(i: number): DemoCardFields {
  // Flags deliberately mix text, booleans and numbers, as the card forms do. The ID number comes
  // to 8 + 6 + 4 = 18 characters; place 0 ends in 1000.
  return {
    canCancel: 'true',
    useWayBillService: i % 3 !== 2 ? 'true' : false,
    sendFreightInsurance: i % 4 === 0 ? 1 : 'false',
    sensitive: i % 5 === 0,
    senderIdNumber: `33010619${String(800101 + i).padStart(6, '0')}${String(1000 + i).slice(-4)}`,
  };
}

/**
 * Hour-long windows starting at 14, 15, 16 or 17 o'clock; place 5 gives 15:00-16:00. In listRecord
 * the window of an attached pickup replaces this one.
 */
function pickupWindow(i: number): string {
  return `今天 ${String(14 + (i % 4)).padStart(2, '0')}:00-${String(15 + (i % 4)).padStart(2, '0')}:00`;
}

/**
 * The order and counts of these rows fix every list code: the tabs start at numbers 0, 68, 100,
 * 112 and 117, and 123 orders come out in all. Changing a count renumbers all later tabs. Showcase
 * places count within a tab, so they stay put, but a place at or beyond the count matches no
 * order.
 */
const PLAN: readonly { status: SendOrderStatus; count: number; homePickup?: boolean }[] = [
  { status: '待打单', count: 68 },
  { status: '待寄出', count: 32 },
  { status: '已寄出', count: 12 },
  { status: '已取消', count: 5 },
  { status: '已下单', count: 6, homePickup: true },
];

const LIST_CODE_BASE = 1001;

/**
 * Number 0 becomes SO202612291001. filterValuesOf reads the last four digits, so they also decide
 * the order's filter values.
 */
function listCode(n: number): string {
  return `SO20261229${String(LIST_CODE_BASE + n)}`;
}

export function seedListOrders(seedTime: number): DemoSendOrder[] {
  const orders: DemoSendOrder[] = [];
  let n = 0;
  for (const { status, count, homePickup } of PLAN) {
    // i restarts with each tab while n runs on; both must advance together, as in showcaseCodes.
    for (let i = 0; i < count; i++, n++) {
      const company = companyAt(n);
      const printed = status === '待寄出' || status === '已寄出';
      const order: DemoSendOrder = {
        stationOrderCode: listCode(n),
        status,
        mailNo: printed ? `${company.cpCode}9${String(31000000 + n * 389)}` : '',
        cpCode: company.cpCode,
        cpName: company.cpName,
        sender: person(n, '1365710', true),
        receiver: person(n + 3, '1502133', false),
        goodsType: ['日用品', '文件', '服饰', '数码产品', '食品'][n % 5]!,
        weight: printed ? 500 + (n % 7) * 250 : 0,
        fee: printed ? 1000 + (n % 5) * 200 : 0,
        paid: status === '已寄出' || (printed && n % 2 === 0),
        certified: n % 4 !== 1,
        createTime: seedTime - (n + 9) * 1_800_000,
        ...(homePickup ? { homePickup: true } : {}),
        card: { ...baseCard(i), ...TAB_DEFAULTS[status] },
      };
      // Showcases come after the defaults so that they win, and where two set the same field on
      // one order, the later entry wins. Place 1 of 待寄出 starts with needShowPayDialog false and
      // ends with 1.
      for (const show of Object.values(SEND_SHOWCASES) as SendShowcase[])
        if (showsAt(show, status, i)) applyShowcase(order, show);
      // Must follow the showcases: cannotCancelSilently matches place 2 of this tab too and would
      // otherwise leave canCancel as the text 'false'.
      if (status === '已取消') Object.assign(order.card!, CANCELLED);
      if (homePickup) order.card!.performanceTime = pickupWindow(i);
      orders.push(order);
    }
  }
  return orders;
}

/** The codes of the list orders that show this form. */
export function showcaseCodes(name: SendShowcaseName): string[] {
  const show: SendShowcase = SEND_SHOWCASES[name];
  const codes: string[] = [];
  let n = 0;
  // n also counts the orders that do not match, since the code depends on the position in the
  // whole list. payDialogAsNumber is place 1 of 待寄出, so n = 68 + 1 = 69 and the code is
  // SO202612291070.
  for (const { status, count } of PLAN)
    for (let i = 0; i < count; i++, n++) if (showsAt(show, status, i)) codes.push(listCode(n));
  return codes;
}

export function seedSendOrders(): DemoSendOrder[] {
  // Built once, so that seedCertifyOrders receives the very orders that are returned.
  const fixed = fixedOrders();
  return [
    ...fixed,
    ...seedCertifyOrders(fixed),
    ...seedDetailOrders(),
    ...seedPrintOrders(),
    ...seedListOrders(SEED_TIME),
  ];
}
