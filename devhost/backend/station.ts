import { seedListOrders } from './send-orders-seed';
import { attachPickups, type DemoPickup } from './pickup-seed';

/**
 * The demo station: one station with its keeper and staff, send orders in every status and a few
 * incoming parcels. Seeded the same way at every start; handlers read and change it in memory.
 */

export type SendOrderStatus = '已下单' | '待打单' | '待寄出' | '已寄出' | '已取消';

export interface DemoParty {
  name: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
  areaCode: string;
}

export interface DemoSendOrder {
  stationOrderCode: string;
  status: SendOrderStatus;
  mailNo: string;
  cpCode: string;
  cpName: string;
  sender: DemoParty;
  receiver: DemoParty;
  goodsType: string;
  /** Grams. */
  weight: number;
  /** Fen. */
  fee: number;
  paid: boolean;
  certified: boolean;
  createTime: number;
  /** Picked up at the sender's door rather than handed in at the station. */
  homePickup?: boolean;
  /** How the order list shows the order and what it allows. */
  card?: DemoCardFields;
  /** The pickup code, deadline and appointment of a home-pickup order. */
  pickup?: DemoPickup;
}

export interface DemoCardFields {
  /** As the back-end sends it: true, "true", false or "false"; absent means cancellable. */
  canCancel?: boolean | string;
  cannotCancelMsg?: string;
  /** Electronic waybill. */
  useWayBillService?: boolean | string;
  needShowPayDialog?: boolean | string | number;
  sendFreightInsurance?: boolean | string | number;
  /** The waybill number without the company's name. */
  noCompanyName?: boolean;
  /** Plain names and mobiles only after a human verification. */
  sensitive?: boolean;
  /** `hasCertify` as a boolean rather than text. */
  hasCertifyAsBoolean?: boolean;
  senderIdNumber?: string;
  cancelType?: string;
  cancelReason?: string;
  performanceTime?: string;
  /** The order already has its waybill number, in the form the back-end sends. */
  hasWaybillCode?: boolean | string | number;
  /** "true" while the package photo is missing; other forms occur too. */
  needUploadPackagePic?: boolean | string | number;
}

export interface DemoParcel {
  packageId: string;
  pickupCode: string;
  mailNo: string;
  cpCode: string;
  cpName: string;
  receiverName: string;
  receiverMobile: string;
  status: '待取件' | '已取件' | '已退回';
  inTime: number;
  shelf: string;
}

export interface DemoStation {
  station: { stationId: string; name: string; address: string; phone: string };
  keeper: { userId: string; name: string; mobile: string };
  staff: { employeeId: string; name: string; mobile: string }[];
  companies: { cpCode: string; cpName: string }[];
  sendOrders: DemoSendOrder[];
  parcels: DemoParcel[];
}

/** A fixed point in time, so that every start shows the same dates. */
export const SEED_TIME = Date.UTC(2026, 11, 30, 2, 0, 0);

const HANGZHOU = { province: '浙江省', city: '杭州市', area: '西湖区', areaCode: '330106' };
const SHANGHAI = { province: '上海市', city: '上海市', area: '浦东新区', areaCode: '310115' };
const BEIJING = { province: '北京市', city: '北京市', area: '朝阳区', areaCode: '110105' };

const COMPANIES = [
  { cpCode: 'YTO', cpName: '圆通速递' },
  { cpCode: 'ZTO', cpName: '中通快递' },
  { cpCode: 'STO', cpName: '申通快递' },
  { cpCode: 'YUNDA', cpName: '韵达快递' },
];

export function seedStation(): DemoStation {
  const sender = (n: number): DemoParty => ({
    ...HANGZHOU,
    name: ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊'][n % 6] ?? '张伟',
    mobile: `1380571${String(1000 + n).slice(-4)}`,
    address: `文三路${100 + n}号${n + 1}幢`,
  });
  const receiver = (n: number): DemoParty => ({
    ...(n % 2 ? SHANGHAI : BEIJING),
    name: ['赵敏', '孙悦', '周杰', '吴昊', '郑爽', '冯刚'][n % 6] ?? '赵敏',
    mobile: `1391234${String(5000 + n).slice(-4)}`,
    address: n % 2 ? `世纪大道${200 + n}号` : `建国路${300 + n}号`,
  });
  const statuses: SendOrderStatus[] = ['已下单', '待打单', '待打单', '待寄出', '待寄出', '已寄出', '已寄出', '已取消'];
  const sendOrders = statuses.map((status, n): DemoSendOrder => {
    const company = COMPANIES[n % COMPANIES.length] ?? COMPANIES[0]!;
    const printed = status === '待寄出' || status === '已寄出';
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
  const parcels = Array.from({ length: 6 }, (_, n): DemoParcel => {
    const company = COMPANIES[(n + 1) % COMPANIES.length] ?? COMPANIES[0]!;
    return {
      packageId: `PKG${String(700001 + n)}`,
      pickupCode: `${1 + (n % 3)}-${2 + (n % 4)}-${String(1001 + n * 13)}`,
      mailNo: `${company.cpCode}7731${String(200000 + n * 37)}`,
      cpCode: company.cpCode,
      cpName: company.cpName,
      receiverName: ['林晓', '黄河', '何静', '高远', '罗兰', '宋佳'][n] ?? '林晓',
      receiverMobile: `1357100${String(2000 + n).slice(-4)}`,
      status: n === 4 ? '已取件' : n === 5 ? '已退回' : '待取件',
      inTime: SEED_TIME - n * 5_400_000,
      shelf: `${String.fromCharCode(65 + (n % 3))}架`,
    };
  });
  const allOrders = [...sendOrders, ...seedListOrders(SEED_TIME)];
  // Pickup deadlines count from the back-end's start, so that their labels read the same at every start.
  attachPickups(allOrders, Date.now());
  return {
    station: {
      stationId: '81001',
      name: '文三路驿站',
      address: '浙江省杭州市西湖区文三路100号',
      phone: '0571-88880001',
    },
    keeper: { userId: '2200001', name: '周店长', mobile: '13805710001' },
    staff: [
      { employeeId: 'E1001', name: '小李', mobile: '13805710002' },
      { employeeId: 'E1002', name: '小王', mobile: '13805710003' },
    ],
    companies: COMPANIES.map((c) => ({ ...c })),
    sendOrders: allOrders,
    parcels,
  };
}
