/*
 * Builds 123 demo send orders by walking PLAN row by row. Two counters drive every value set here,
 * with no randomness: n runs on through the whole list and picks company, parties, codes and
 * times, while i restarts with each status and picks the special cases of the card. person and
 * cardFields turn those counters into the parts of an order, and applyBatchSeed is then handed the
 * order already in the list.
 */
import { applyBatchSeed } from './batch-seed';
import type { DemoCardFields, DemoParty, DemoSendOrder, SendOrderStatus } from './station';

/**
 * The send orders of the demo station's order list beyond the few fixed ones: enough orders waiting to
 * be printed for three pages, a page of printed ones, sent, cancelled and home-pickup orders.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱'];
const GIVEN = ['建国', '秀英', '志强', '丽华', '海燕', '俊杰', '晓明', '文静', '子涵', '雨轩'];
const CITIES = [
  { province: '江苏省', city: '南京市', area: '鼓楼区', areaCode: '320106', street: '中山北路' },
  { province: '广东省', city: '广州市', area: '天河区', areaCode: '440106', street: '天河路' },
  { province: '四川省', city: '成都市', area: '武侯区', areaCode: '510107', street: '人民南路' },
  { province: '湖北省', city: '武汉市', area: '洪山区', areaCode: '420111', street: '珞喻路' },
] as const;
const COMPANIES = [
  { cpCode: 'YTO', cpName: '圆通速递' },
  { cpCode: 'ZTO', cpName: '中通快递' },
  { cpCode: 'STO', cpName: '申通快递' },
  { cpCode: 'YUNDA', cpName: '韵达快递' },
] as const;

/**
 * The given name steps by 7 through ten entries, so all ten are used before one repeats, and a
 * full name first recurs 70 numbers later. The mobile tail is cut from a number between 10000 and
 * 99999, so it has four digits even with leading zeros: n = 1 gives 17919 and the tail 7919.
 */
function person(n: number, mobileHead: string, local: boolean): DemoParty {
  const place = local
    ? { province: '浙江省', city: '杭州市', area: '西湖区', areaCode: '330106', street: '文三路' }
    : CITIES[n % CITIES.length]!;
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

/** Every form a card can take, spread over the first orders of each tab. */
function cardFields(status: SendOrderStatus, i: number, homePickup: boolean): DemoCardFields {
  // The flags mix texts, numbers and real booleans on purpose of coverage: 'false' is a non-empty
  // text and therefore truthy, so a reader has to compare values instead of testing truthiness.
  // The ID number is 8 + 6 + 4 = 18 digits for the indexes PLAN produces.
  const fields: DemoCardFields = {
    canCancel: 'true',
    useWayBillService: i % 3 !== 2 ? 'true' : false,
    sendFreightInsurance: i % 4 === 0 ? 1 : 'false',
    sensitive: i % 5 === 0,
    senderIdNumber: `33010619${String(800101 + i).padStart(6, '0')}${String(1000 + i).slice(-4)}`,
  };
  if (i === 1) Object.assign(fields, { canCancel: false, cannotCancelMsg: '快递员已揽收，不可取消' });
  if (i === 2) Object.assign(fields, { canCancel: 'false', cannotCancelMsg: '' });
  if (status === '待打单' && i === 3) fields.hasCertifyAsBoolean = true;
  if (status === '待寄出') fields.needShowPayDialog = i === 0 ? 'true' : i === 1 ? 1 : false;
  if (status === '已寄出' && i === 0) fields.noCompanyName = true;
  // Runs after the index cases above, so it overrides their canCancel; the cancelled order with i
  // = 1 still keeps its cannotCancelMsg.
  if (status === '已取消')
    Object.assign(fields, { cancelType: '用户取消', cancelReason: '不想寄了', canCancel: false });
  // The hour cycles from 14 to 17: i = 3 gives 17:00-18:00 and i = 4 starts again at 14:00.
  if (homePickup)
    fields.performanceTime = `今天 ${String(14 + (i % 4)).padStart(2, '0')}:00-${String(15 + (i % 4)).padStart(2, '0')}:00`;
  return fields;
}

/**
 * Row order and counts fix the range of n for each status: 0-67, 68-99, 100-111, 112-116 and
 * 117-122. Changing a count shifts the codes, names, companies and times of all later rows.
 */
const PLAN: readonly { status: SendOrderStatus; count: number; homePickup?: boolean }[] = [
  { status: '待打单', count: 68 },
  { status: '待寄出', count: 32 },
  { status: '已寄出', count: 12 },
  { status: '已取消', count: 5 },
  { status: '已下单', count: 6, homePickup: true },
];

export function seedListOrders(seedTime: number): DemoSendOrder[] {
  const orders: DemoSendOrder[] = [];
  let n = 0;
  for (const { status, count, homePickup } of PLAN) {
    for (let i = 0; i < count; i++, n++) {
      const company = COMPANIES[n % COMPANIES.length]!;
      const printed = status === '待寄出' || status === '已寄出';
      // The first printed order has n = 68: company YTO, weight 500 + 5 * 250 = 1750, fee 1000 + 3
      // * 200 = 1600, paid because 68 is even. Creation times step back half an hour per order,
      // starting 4.5 hours before seedTime, so the list runs from newest to oldest. homePickup is
      // left out altogether where it does not apply.
      orders.push({
        stationOrderCode: `SO20261229${String(1001 + n)}`,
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
        card: cardFields(status, i, !!homePickup),
      });
      // The return value is not used, so whatever this call contributes has to be set on the order
      // object itself.
      applyBatchSeed(orders[orders.length - 1]!, status, i);
    }
  }
  return orders;
}
