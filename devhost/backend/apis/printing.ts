import { BusinessError } from '@/host/sim';
import { BLUE_TEMPLATE_PATHS } from '@/send/printing/shared/printDataBuilder';
import { belowMinFee, exactFen, finerThanFen } from '@/send/printing/shared/money';
import { demoSettings } from '../../settings';
import type { HandlerFactory } from '../index';
import type { DemoSendOrder } from '../station';
import { keepWrittenOrder } from '../order-writes';

export interface DemoPrinter {
  desc: string;
  value: string;
  meta: string;
}

/** The station's printers: two at the PC, two on the edge print box (the second a newer box). */
export function seedPrinters(): { cloud: DemoPrinter[]; edge: DemoPrinter[] } {
  return {
    cloud: [
      { desc: '前台电脑-得力DL-888T', value: 'CP-TOKEN-0001', meta: 'PC_CLIENT' },
      { desc: '后仓电脑-佳博GP-1324D', value: 'CP-TOKEN-0002', meta: 'PC_CLIENT' },
    ],
    edge: [
      { desc: 'Fennix-A1', value: 'EDGE-TOKEN-0001', meta: 'EDGE_BOX' },
      { desc: 'Fennix-B2', value: 'EDGE-vk1p-TOKEN-0002', meta: 'EDGE_BOX' },
    ],
  };
}

function orderOf(orders: DemoSendOrder[], code: unknown): DemoSendOrder {
  const order = orders.find((o) => o.stationOrderCode === code);
  if (!order) throw new BusinessError('ORDER_NOT_EXIST', '订单不存在');
  return order;
}

/** A weight in whole grams, as every write takes it. */
export function wholeGrams(weight: unknown): number {
  const grams = Number(weight);
  if (weight === '' || weight === null || weight === undefined || !Number.isInteger(grams) || grams <= 0)
    throw new BusinessError('PARAM_ILLEGAL', '重量格式错误');
  return grams;
}

/**
 * A fee has fen at most; below 3 yuan only for an order paid already, paid offline or with its price
 * stopped. The typed text is compared as it stands: 2.996 is below 3.
 */
export function stationFeeAllowed(order: DemoSendOrder, params: Record<string, unknown>): boolean {
  const paidOffline = params.hasPayOffline === true || params.hasPayOffline === 'true';
  const fee = params.stationFee;
  if (!order.paid && !paidOffline && (belowMinFee(fee) || !/^\d+(\.\d+)?$/.test(String(fee ?? '')))) return false;
  if (finerThanFen(fee)) throw new BusinessError('PARAM_ILLEGAL', '寄件费用最多两位小数');
  return true;
}

/** The typed fee of a write in fen, once it passed the station's rules. */
export function checkedFee(order: DemoSendOrder, params: Record<string, unknown>): number {
  const fee = Number(params.stationFee);
  if (!Number.isFinite(fee)) throw new BusinessError('PARAM_ILLEGAL', '费用格式错误');
  if (!stationFeeAllowed(order, params)) throw new BusinessError('FEE_TOO_LOW', '寄件费用不能小于3元');
  return exactFen(params.stationFee) ?? Math.round(fee * 100);
}

/** An order whose price the back-end fixed keeps its fee, whatever a write sends. */
export function feeIsFixed(order: DemoSendOrder): boolean {
  return order.detail?.stopModifyPrice === true || order.detail?.stopModifyPrice === 'true';
}

/** A waybill is printed only for a sender the back-end certified, whatever a page believes. */
export function refuseUncertified(order: DemoSendOrder): void {
  if (!order.certified) throw new BusinessError('SENDER_NOT_CERTIFIED', '寄件人未完成实名认证，不可打单');
}

/** A waybill number of the order's company, given once. */
export function assignWaybill(order: DemoSendOrder, serial: number): string {
  if (!order.mailNo) order.mailNo = `${order.cpCode}${String(7700000000 + serial * 7919)}`;
  if (order.status === '已下单' || order.status === '待打单') order.status = '待寄出';
  return order.mailNo;
}

/** The Bluetooth waybill templates, and the printer bar's one template. */
const TEMPLATE_PATHS: readonly string[] = [...Object.values(BLUE_TEMPLATE_PATHS), '/template/standard/320104/2'];

/** Companies the station print component gives no waybill code, as a back-end out of numbers does. */
const NO_WAYBILL_COMPANIES = new Set(['YUNDA']);

function templateHost(): string {
  return String(demoSettings['send.printTemplateHost'] ?? '');
}

/** Printers of the station, cloud printing and the Bluetooth waybill templates. */
export const handlers: HandlerFactory = (station) => {
  const printers = seedPrinters();
  const reports: string[] = [];
  let serial = 0;
  const all = () => [...printers.cloud, ...printers.edge];
  return {
    'palvo.vostrik.vkmd.station.send.getCloudPrinterList': () => ({
      model: {
        defaultPrinter: printers.cloud[0] ?? printers.edge[0] ?? null,
        cloudPrinters: printers.cloud.map((p) => ({ ...p })),
        edgePrinters: printers.edge.map((p) => ({ ...p })),
      },
    }),

    'palvo.vostrik.vkmd.station.send.saveAndPrintWayBill': (params) => {
      const printer = all().find((p) => p.value === params.printerDeviceToken);
      if (!printer) throw new BusinessError('PRINTER_NOT_EXIST', '打印机不存在或已解绑');
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      refuseUncertified(order);
      const grams = wholeGrams(params.weight);
      const fee = feeIsFixed(order) ? order.fee : checkedFee(order, params);
      keepWrittenOrder(order, params);
      order.weight = grams;
      order.fee = fee;
      serial += 1;
      return { model: assignWaybill(order, serial) };
    },

    'palvo.vostrik.station.poststation.device.deviceUnbind': (params) => {
      const before = printers.cloud.length + printers.edge.length;
      printers.cloud = printers.cloud.filter((p) => p.value !== params.deviceToken);
      printers.edge = printers.edge.filter((p) => p.value !== params.deviceToken);
      if (printers.cloud.length + printers.edge.length === before)
        throw new BusinessError('DEVICE_NOT_EXIST', '设备不存在');
      return { model: true };
    },

    // The station print component: prints (cloud) or numbers (other kinds) one waybill of a business order.
    'palvo.vostrik.station.poststation.component.print': (params) => {
      const missing = ['senderName', 'senderMobile', 'receiverName', 'receiverMobile', 'receiverAddressDetail'].find(
        (field) => !params[field],
      );
      if (missing) throw new BusinessError('PARAM_ILLEGAL', `缺少${missing}`);
      if (!params.companyCode || !params.companyName) throw new BusinessError('PARAM_ILLEGAL', '缺少快递公司');
      if (params.printType !== 1 && params.printType !== 2) throw new BusinessError('PARAM_ILLEGAL', '打印类型不合法');
      if (params.printType === 1 && !all().some((p) => p.value === params.printerDeviceToken))
        throw new BusinessError('PRINTER_NOT_EXIST', '打印机不存在或已解绑');
      const code = String(params.companyCode);
      if (NO_WAYBILL_COMPANIES.has(code)) return { model: { waybillDTO: [{ waybillCode: '', mailNo: '' }] } };
      serial += 1;
      const waybillCode = `${code}${String(6600000000 + serial * 7919)}`;
      const area = String(params.receiverDivisionCode ?? '');
      return {
        model: {
          waybillDTO: [{ waybillCode, mailNo: JSON.stringify({ sortCode: `${area.slice(0, 3)}-B${serial % 9}` }) }],
        },
      };
    },

    'palvo.vostrik.station.poststation.device.syncMessage': (params) => {
      reports.push(String(params.message ?? ''));
      return { model: { received: reports.length } };
    },

    'palvo.vostrik.vkmd.station.send.device.printTemplate': (params) => {
      const url = String(params.templateUrl ?? '');
      const host = templateHost();
      const path = url.startsWith(host) ? url.slice(host.length) : '';
      if (!host.startsWith('https://') || !TEMPLATE_PATHS.includes(path))
        throw new BusinessError('TEMPLATE_ILLEGAL', '模板地址不合法');
      let content: { waybillCode?: unknown };
      try {
        content = JSON.parse(String(params.printData ?? '')) as { waybillCode?: unknown };
      } catch {
        throw new BusinessError('PRINT_DATA_ILLEGAL', '打印数据格式错误');
      }
      if (!content || typeof content !== 'object' || !content.waybillCode)
        throw new BusinessError('PRINT_DATA_ILLEGAL', '打印数据缺少运单号');
      const printData = String(params.printData);
      return {
        model: [
          {
            waybillCode: String(content.waybillCode),
            templatePath: path,
            // The rendered commands of the template service; the phone passes them on unread.
            commands: `TPL ${path} ${printData.length}`,
          },
        ],
      };
    },
  };
};
