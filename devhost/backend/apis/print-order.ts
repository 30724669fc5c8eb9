import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoCertification, DemoCertifyNode, DemoParty, DemoSendOrder } from '../model';
import { PRINT_SHOWCASES } from '../seeds/printing';

/** Electronic-waybill companies of the station and their contract areas (none, one, two and three). */
export const WAYBILL_COMPANIES = [
  { companyName: '中通快递', companyId: 'ZTO01', companyCode: 'ZTO', areas: ['西湖承包区', '拱墅承包区'] },
  { companyName: '圆通速递', companyId: 'YTO01', companyCode: 'YTO', areas: ['滨江承包区'] },
  {
    companyName: '申通快递',
    companyId: 'STO01',
    companyCode: 'STO',
    areas: ['上城承包区', '下城承包区', '余杭承包区'],
  },
  { companyName: '韵达快递', companyId: 'YUNDA01', companyCode: 'YUNDA', areas: [] as string[] },
] as const;

/** Paper-waybill companies. */
export const PAPER_COMPANIES = [
  { companyName: '顺丰速运', companyId: 'SF01', companyCode: 'SF' },
  { companyName: 'EMS', companyId: 'EMS01', companyCode: 'EMS' },
  { companyName: '德邦快递', companyId: 'DBL01', companyCode: 'DBL' },
] as const;

const STATION_ADDRESS = '浙江省杭州市西湖区文三路100号';

function companyRecord(c: (typeof WAYBILL_COMPANIES)[number]) {
  return {
    companyName: c.companyName,
    companyId: c.companyId,
    companyCode: c.companyCode,
    addressList: [{ address: `${STATION_ADDRESS}（驿站）`, standardAddress: STATION_ADDRESS }],
  };
}

/** The open-box photo of an order whose photo was taken already. */
const EARLIER_BOX_PHOTO = '/samples/parcel-2.svg';

/** Open-box photos the back-end accepted, by order code. */
export const boxPictures = new Map<string, { description: string; itemPic: string }>();

/** What an order of the demo adds to its stored record for the print page. */
interface PrintExtras {
  weight?: number;
  itemTypes?: string[];
  paper?: boolean;
  cloudBoxCheck?: boolean;
  certifyNode?: boolean;
  canModifyRealName?: boolean;
  canCancel?: boolean;
  remark?: string;
  sources?: string[];
  insured?: boolean;
  /** The open-box photo was taken already. */
  photoDone?: boolean;
  /** An online order: its fee only goes down through the reduction. */
  online?: boolean;
  /** The back-end asks whether the parcel was opened. */
  boxCheckConfirm?: boolean;
  /** The waybill prints the certified name as the sender. */
  printRealName?: boolean;
}

const HEAVY_ONLINE: PrintExtras = { weight: 2500, canCancel: true, insured: true, photoDone: true, online: true };

const EXTRAS: Record<string, PrintExtras> = {
  // Weight 0 (1 kg on the page), five item types from the back-end, a certified sender who may be
  // certified again, cancellable.
  SO202612300001: {
    itemTypes: ['衣物', '文件', '日用品', '食品', '数码产品'],
    certifyNode: true,
    canModifyRealName: true,
    canCancel: true,
    remark: '易碎品，轻放',
    sources: ['小程序下单', '裹裹'],
    photoDone: true,
  },
  // 2500 g, freight insurance, not certified; its certified twin prints.
  SO202612300002: HEAVY_ONLINE,
  SO202612300012: HEAVY_ONLINE,
  // A paper waybill, checked in the send area.
  SO202612300003: { paper: true, cloudBoxCheck: true },
  [PRINT_SHOWCASES.sevenItemTypes.code]: {
    itemTypes: ['衣物', '文件', '日用品', '食品', '数码产品', '化妆品', '药品'],
    boxCheckConfirm: true,
    printRealName: true,
    canCancel: true,
  },
  [PRINT_SHOWCASES.fourItemTypes.code]: {
    itemTypes: ['衣物', '文件', '日用品', '食品'],
    cloudBoxCheck: true,
    weight: 2500,
  },
};

const COMPANY_ID_OF_CODE: Record<string, string> = Object.fromEntries(
  [...WAYBILL_COMPANIES, ...PAPER_COMPANIES].map((c) => [c.companyCode, c.companyId]),
);

function party(p: DemoParty) {
  return {
    name: p.name,
    mobile: p.mobile,
    divisionCode: p.areaCode,
    addressPCD: `${p.province}-${p.city}-${p.area}`,
    detailAddress: p.address,
  };
}

/** The order's certified name and its ID number as the back-end shows it (never whole). */
function realNameOf(order: DemoSendOrder, canModify: boolean) {
  const own = order.certification?.realName;
  if (own) return { ...own, canModify, canManualInput: true };
  return { name: order.sender.name, idCardNo: '330106********1234', canModify, canManualInput: true };
}

export const NODE_NAMES: Record<DemoCertifyNode, string> = {
  send_certify_rn: '实名认证',
  send_certify_rp: '实人认证',
  send_certify_bc: '开箱验视',
};

/**
 * The order's certification: its own, or the print pages' default nodes (real name and open box for an
 * order that may be certified again, else the open box alone), all passed once the order is certified.
 */
export function certificationOf(order: DemoSendOrder): DemoCertification {
  if (!order.certification) {
    const nodes: DemoCertifyNode[] = EXTRAS[order.stationOrderCode]?.certifyNode
      ? ['send_certify_rn', 'send_certify_bc']
      : ['send_certify_bc'];
    order.certification = { nodes, passed: order.certified ? [...nodes] : [] };
  }
  return order.certification;
}

/** The first node not passed; the last one once all are. */
export function currentNodeOf(certification: DemoCertification): DemoCertifyNode | undefined {
  return certification.nodes.find((n) => !certification.passed.includes(n)) ?? certification.nodes.at(-1);
}

/** The detail the print pages read: the order record, the real-name form, packaging and flow nodes. */
export function printDetailOf(order: DemoSendOrder) {
  const extras = EXTRAS[order.stationOrderCode] ?? {};
  const certification = certificationOf(order);
  const bound = order.certified || !!certification.realName;
  const realNameForm = bound ? realNameOf(order, !!extras.canModifyRealName) : undefined;
  // The key stays with the detail's own form: the order record travels in page links.
  const realNameFormVO = realNameForm && { ...realNameForm, encryptKey: undefined };
  return {
    orderInfo: {
      staOrderCode: order.stationOrderCode,
      statusDesc: order.status,
      senderInfo: party(order.sender),
      receiverInfo: party(order.receiver),
      packageInfo: {
        companyName: order.cpName,
        companyId: COMPANY_ID_OF_CODE[order.cpCode] ?? order.cpCode,
        companyCode: order.cpCode,
        // The seeded package weight until a save or a print gives the order its own.
        weight: order.weight || (extras.weight ?? 0),
        ...(order.fee ? { fee: (order.fee / 100).toFixed(2) } : {}),
        goodsName: order.goodsType,
        goodsRemark: order.goodsRemark ?? extras.remark ?? '',
        waybillSendAddress: order.sender.address,
      },
      certifyInfo: {
        packageIdentityDesc: order.certified ? '已认证' : '未认证',
        canCloudBoxCheck: !!extras.cloudBoxCheck,
        ...(extras.boxCheckConfirm ? { needBoxCheckConfirm: 'true' } : {}),
        ...(realNameFormVO ? { realNameFormVO } : {}),
      },
      mailNo: order.mailNo,
      useWayBillService: !extras.paper,
      paid: order.paid,
      payChannel: order.paid ? '2' : '1',
      canCancel: !!extras.canCancel && !order.mailNo,
      hasUploadPackagePic: !!extras.photoDone || boxPictures.has(order.stationOrderCode),
      // The photo taken before this visit, which the open-box row's viewer shows.
      ...(extras.photoDone && !boxPictures.has(order.stationOrderCode) ? { sendBoxPic: EARLIER_BOX_PHOTO } : {}),
      forbidChangePriceOrder: !!extras.online,
      orderSourceDescList: extras.sources ?? [],
      sendFreightInsurance: extras.insured ? 'true' : 'false',
      ...(realNameFormVO ? { realNameFormVO } : {}),
    },
    ...(realNameForm ? { realNameForm, waybillPrintRealName: extras.printRealName ? 1 : false } : {}),
    ...(boxPictures.has(order.stationOrderCode) ? { boxCheckForm: boxPictures.get(order.stationOrderCode) } : {}),
    greenRecoveryAvailable: true,
    greenRecoveryLabels: { XZX: '新纸箱', JZX: '旧纸箱', SLD: '塑料袋' },
    ...(extras.itemTypes ? { itemTypeSelector: extras.itemTypes } : {}),
    flowNodes: certification.nodes.map((id) => ({ id, name: NODE_NAMES[id] })),
    currentNodeId: currentNodeOf(certification),
    needCheckBox: '1',
    authType: '0',
  };
}

/** Courier companies and contract areas of the print pages. */
export const handlers: HandlerFactory = () => ({
  'palvo.vostrik.vkmd.station.send.getWaybillCompanyList': () => ({
    model: {
      companyList: WAYBILL_COMPANIES.map(companyRecord),
      defaultCompany: companyRecord(WAYBILL_COMPANIES[0]),
    },
  }),
  'palvo.vostrik.vkmd.station.send.queryLogisticsCompanyList': (params) => {
    if (params.sourceFrom !== 'phone' && params.sourceFrom !== 'ios')
      throw new BusinessError('PARAM_ILLEGAL', '来源不合法');
    return { model: PAPER_COMPANIES.map((c) => ({ ...c, addressList: [] })) };
  },
  'palvo.vostrik.vkmd.station.send.getExpressList': (params) => {
    const company = WAYBILL_COMPANIES.find((c) => c.companyId === params.companyId);
    // A paper-waybill company has no contract areas.
    if (!company && PAPER_COMPANIES.some((c) => c.companyId === params.companyId)) return { model: '' };
    if (!company) throw new BusinessError('COMPANY_NOT_EXIST', '快递公司不存在');
    if (!company.areas.length) return { model: '' };
    return { model: company.areas.map((desc, i) => ({ desc, value: `${company.companyId}-A${i + 1}` })) };
  },
});
