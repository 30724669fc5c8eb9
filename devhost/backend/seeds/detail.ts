import type { DemoCertification, DemoDetailFields, DemoSendOrder, SendOrderStatus } from '../model';
import { companyAt, HOME_DISTRICT, SEED_TIME } from './basics';

/**
 * Orders the detail page shows, one for each form its cards, buttons and log take: every status, both
 * waybill kinds, a payment QR code, a cancellation with and without a reason, and a landline receiver.
 * They stay out of the order list; the detail page opens them by code.
 */

interface DetailShowcase {
  code: string;
  status: SendOrderStatus;
  detail: DemoDetailFields;
  /** The receiver's phone, when it is not a mobile. */
  receiverPhone?: string;
  certification?: DemoCertification;
  /** Weighed and priced at the counter before printing (grams, fen). */
  weighed?: { weight: number; fee: number };
}

export const DETAIL_SHOWCASES = {
  /** Placed, electronic, cancellable; five log entries, one of the current kind. */
  placedElectronic: {
    code: 'SO202612320001',
    status: '已下单',
    detail: { canCancel: 'true', log: 'fiveWithCurrent', supportReplay: 'true' },
    weighed: { weight: 1200, fee: 1000 },
    certification: {
      nodes: ['send_certify_rn', 'send_certify_bc'],
      passed: ['send_certify_rn', 'send_certify_bc'],
      realName: { name: '沈佳宜', idCardNo: '330106********2345', encryptKey: 'EK-SO202612320001' },
    },
  },
  /** Placed on a paper waybill: "打印面单" prints nothing; the receiver has a landline. */
  placedPaper: {
    code: 'SO202612320002',
    status: '已下单',
    detail: { paper: true, canCancel: true },
    receiverPhone: '0571-88886666',
  },
  /** Waiting to be printed: no bottom bar. */
  waitingPrint: { code: 'SO202612320003', status: '待打单', detail: { canCancel: 1 } },
  /** Printed, with a payment QR code for the sender; three log entries. */
  printedWithQr: {
    code: 'SO202612320004',
    status: '待寄出',
    detail: { payQrCode: 'https://pay.example.invalid/q/SO202612320004', canCancel: 'true', log: 'threeCurrent' },
  },
  /** Printed, no QR code, cancellable, with a contract area and the open-box rows. */
  printed: {
    code: 'SO202612320005',
    status: '待寄出',
    detail: {
      canCancel: 'true',
      showCheckbox: 'true',
      contractArea: { id: 'ZTO01-A1', name: '西湖承包区', cost: '4.50' },
    },
  },
  /** Sent on an electronic waybill; its log holds only older entries. */
  sentElectronic: { code: 'SO202612320006', status: '已寄出', detail: { log: 'allOlder' } },
  /** Sent on a paper waybill: no bottom bar. */
  sentPaper: { code: 'SO202612320007', status: '已寄出', detail: { paper: true } },
  /** Cancelled with a reason. */
  cancelledWithReason: { code: 'SO202612320008', status: '已取消', detail: { cancelReason: '消费者重复下单' } },
  /** Cancelled without a reason; its log request fails. */
  cancelledSilently: { code: 'SO202612320009', status: '已取消', detail: { log: 'fails' } },
  /** Printed, and the keeper must give the sender's pay status before it goes out. */
  printedPayDialog: { code: 'SO202612320010', status: '待寄出', detail: { needShowPayDialog: true, canCancel: true } },
  /** Printed with a fixed fee. */
  printedFixedFee: { code: 'SO202612320011', status: '待寄出', detail: { stopModifyPrice: 'true' } },
} satisfies Record<string, DetailShowcase>;

export type DetailShowcaseName = keyof typeof DETAIL_SHOWCASES;

const HOUR = 3_600_000;

function detailOrder(show: DetailShowcase, n: number): DemoSendOrder {
  const company = companyAt(n + 1);
  const printed = show.status === '待寄出' || show.status === '已寄出';
  const createTime = SEED_TIME - (n + 2) * 5 * HOUR;
  return {
    stationOrderCode: show.code,
    status: show.status,
    mailNo: printed ? `${company.cpCode}7${String(62000000 + n * 4111)}` : '',
    cpCode: company.cpCode,
    cpName: company.cpName,
    sender: {
      ...HOME_DISTRICT,
      name:
        ['沈佳宜', '柯景腾', '陈妍希', '胡夏', '许志安', '梁朝伟', '刘若英', '张学友', '王菲', '周迅', '黄渤'][n] ??
        '沈佳宜',
      mobile: `1357101${String(4001 + n).padStart(4, '0')}`,
      address: `保俶路${30 + n}号`,
    },
    receiver: {
      province: '江苏省',
      city: '南京市',
      area: '玄武区',
      areaCode: '320102',
      name: ['许飞', '何炅', '谢娜', '汪涵', '李维嘉', '杜海涛', '吴昕', '钱枫', '沈梦辰'][n] ?? '许飞',
      mobile: show.receiverPhone ?? `1896688${String(5001 + n)}`,
      address: `中山路${120 + n}号`,
    },
    goodsType: ['日用品', '文件', '服饰', '数码产品', '食品'][n % 5]!,
    weight: show.weighed?.weight ?? (printed ? 1500 + n * 100 : 0),
    fee: show.weighed?.fee ?? (printed ? 1200 + n * 50 : 0),
    paid: show.status === '已寄出',
    certified: true,
    createTime,
    ...(printed ? { printedTime: createTime + HOUR } : {}),
    ...(show.status === '已寄出' ? { sentTime: createTime + 2 * HOUR } : {}),
    ...(show.status === '已取消' ? { cancelTime: createTime + HOUR / 2 } : {}),
    detail: structuredClone(show.detail),
    ...(show.certification ? { certification: structuredClone(show.certification) } : {}),
    unlisted: true,
  };
}

export function seedDetailOrders(): DemoSendOrder[] {
  return Object.values(DETAIL_SHOWCASES).map((show: DetailShowcase, n) => detailOrder(show, n));
}
