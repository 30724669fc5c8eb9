/*
 * Prepares what the two kinds of printing send: a nested waybill record for Bluetooth, turned into
 * JSON and sent with a template address for rendering, and one flat record for the cloud printer.
 * Small positional helpers make the parts, which `createBluePrintData` or `createCloudPrintData`
 * then joins, so a caller may make the parts in any order. The helpers convert and check nothing:
 * units, number formats and valid fields are the caller's duty. The template address is worked out
 * again on each call from the current setting and a path.
 */
import { logLine } from '@/foundation/log';
import { refusedBy } from '@/foundation/routing/link_guard';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise, type GatewayData } from '@/foundation/gateway/PalvoPromise';
import { sendSetting, sendSettingDefaults } from '@/foundation/config/settings';

/** The four standard waybill templates, by old carton and template type 1. */
export const BLUE_TEMPLATE_PATHS = {
  oldCartonType1: '/template/standard/539426/1',
  oldCartonType2: '/template/standard/539669/2',
  type1: '/template/standard/539259/1',
  type2: '/template/standard/432303/2',
} as const;

/**
 * Not interchangeable with the sender's shape: here the address text sits under `province`, there
 * under `detail`.
 */
export interface BlueRecipient {
  name: string;
  phone: string;
  mobile: string;
  address: { province: string };
}

export interface BlueSender {
  name: string;
  phone: string;
  mobile: string;
  address: { detail: string };
}

export interface BlueGoods {
  name: string;
  weight: string;
}

/**
 * `goodsRemark` changes its name on the way out: `createBluePrintData` writes it as
 * `stationcomment`.
 */
export interface BlueExtras {
  waybillCode: string;
  cpname: string;
  goodsRemark: string;
  routingInfo: unknown;
}

/** The content of a Bluetooth waybill, in the order the template service reads it. */
export interface WaybillPrintData {
  recipient: BlueRecipient;
  sender: BlueSender;
  goods: BlueGoods;
  waybillCode: string;
  cpname: string;
  stationcomment: string;
  routingInfo: unknown;
}

/** The template service's address: the configured host when the link guard lets it open, else the build's own. */
function templateHost(): string {
  // An accepted host loses its trailing slashes because the template paths begin with one; the
  // default is joined as it stands, so it has to be set without a trailing slash.
  const configured = sendSetting('printTemplateHost');
  return refusedBy('printTemplateHost', configured)
    ? sendSettingDefaults.printTemplateHost
    : configured.replace(/\/+$/, '');
}

/** A template of the template service by its path. */
function getTemplateUrl(path: string): string {
  // Host and path are joined with no separator, so the path must start with "/".
  return `${templateHost()}${path}`;
}

/**
 * The carton chooses the pair of templates and the type chooses within it: (true, false) gives
 * `oldCartonType2`, (false, true) gives `type1`. False stands for every type other than 1.
 */
function getBluePrinterTemplateUrl(oldCarton: boolean, templateType1: boolean): string {
  const path = oldCarton
    ? templateType1
      ? BLUE_TEMPLATE_PATHS.oldCartonType1
      : BLUE_TEMPLATE_PATHS.oldCartonType2
    : templateType1
      ? BLUE_TEMPLATE_PATHS.type1
      : BLUE_TEMPLATE_PATHS.type2;
  return `${templateHost()}${path}`;
}

function requestAssembleBluePrinterTemplateData(templateUrl: string, content: WaybillPrintData): Promise<GatewayData> {
  // The service gets the content as a JSON string inside the request, not as a nested object. A
  // field that is undefined, such as a missing `routingInfo`, is left out of that string.
  const printData = JSON.stringify(content);
  // The content holds both parties' names, phones and addresses: the log gets what identifies the job.
  logLine(`printData: waybill ${content.waybillCode}, ${printData.length} characters`);
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_device_printTemplate, { templateUrl, printData });
}

/**
 * One number fills both `phone` and `mobile`; the sender's record does the same.
 */
const blue_recipient = (name: string, mobile: string, address: string): BlueRecipient => ({
  name,
  phone: mobile,
  mobile,
  address: { province: address },
});

const blue_sender = (name: string, mobile: string, detail: string): BlueSender => ({
  name,
  phone: mobile,
  mobile,
  address: { detail },
});

const blue_goods = (name: string, weight: string): BlueGoods => ({ name, weight });

/**
 * The first three arguments are all strings, so the type check does not notice two of them
 * swapped.
 */
const blue_extrasParams = (waybillCode: string, cpname: string, goodsRemark: string, routingInfo: unknown) => ({
  waybillCode,
  cpname,
  goodsRemark,
  routingInfo,
});

function createBluePrintData(
  recipient: BlueRecipient,
  sender: BlueSender,
  goods: BlueGoods,
  extras: BlueExtras,
): WaybillPrintData {
  // `JSON.stringify` writes string keys like these in the order they were added, so this literal,
  // not the interface, sets the order in the text sent.
  return {
    recipient,
    sender,
    goods,
    waybillCode: extras.waybillCode,
    cpname: extras.cpname,
    stationcomment: extras.goodsRemark,
    routingInfo: extras.routingInfo,
  };
}

/**
 * Values pass through as given. For a weight of 2.01 and a fee of 12, the payload is expected to
 * hold 2010 grams, `stationFee` "12.00" and `sysFee` 12, so the caller converts first.
 */
const cloud_orderInfo = (stationOrderCode: unknown, stationFee: unknown, sysFee: unknown, hasPayOffline: unknown) => ({
  stationOrderCode,
  stationFee,
  sysFee,
  hasPayOffline,
});

const cloud_goodsInfo = (weight: unknown, goodsRemark: unknown, goodsName: unknown) => ({
  weight,
  goodsRemark,
  goodsName,
});

const cloud_senderInfo = (
  senderName: unknown,
  senderMobile: unknown,
  senderAreaCode: unknown,
  senderAddressDetail: unknown,
) => ({ senderName, senderMobile, senderAreaCode, senderAddressDetail });

const cloud_receiverInfo = (
  receiverName: unknown,
  receiverMobile: unknown,
  receiverAreaCode: unknown,
  receiverAddressDetail: unknown,
) => ({ receiverName, receiverMobile, receiverAreaCode, receiverAddressDetail });

/**
 * Seven untyped positions: a swapped pair compiles and shows only in the printed or stored result.
 */
const cloud_expressInfo = (
  companyId: unknown,
  companyName: unknown,
  companyCode: unknown,
  expressId: unknown,
  expressName: unknown,
  expressCost: unknown,
  waybillSendAddress: unknown,
) => ({ companyId, companyName, companyCode, expressId, expressName, expressCost, waybillSendAddress });

/**
 * These types are derived from the helpers, so a field added to a helper also reaches the payload
 * type.
 */
export type CloudOrderInfo = ReturnType<typeof cloud_orderInfo>;
export type CloudGoodsInfo = ReturnType<typeof cloud_goodsInfo>;
export type CloudSenderInfo = ReturnType<typeof cloud_senderInfo>;
export type CloudReceiverInfo = ReturnType<typeof cloud_receiverInfo>;
export type CloudExpressInfo = ReturnType<typeof cloud_expressInfo>;

export type CloudPrintPayload = CloudOrderInfo &
  CloudGoodsInfo &
  CloudSenderInfo &
  CloudReceiverInfo &
  CloudExpressInfo & { greenRecoveryLabelKey?: string; boxCheckStartTimeMillis?: number };

function createCloudPrintData(
  order: CloudOrderInfo,
  goods: CloudGoodsInfo,
  sender: CloudSenderInfo,
  receiver: CloudReceiverInfo,
  express: CloudExpressInfo,
  greenRecoveryLabelKey?: string | null,
  boxCheckStartTimeMillis?: number | null,
): CloudPrintPayload {
  // The groups share no key today. A key added to two of them would silently take the value of the
  // later spread.
  const payload: CloudPrintPayload = { ...order, ...goods, ...sender, ...receiver, ...express };
  // An empty or null key is left out of the payload instead of being sent empty; a start time of 0
  // below is treated likewise.
  if (greenRecoveryLabelKey) payload.greenRecoveryLabelKey = greenRecoveryLabelKey;
  if (boxCheckStartTimeMillis) payload.boxCheckStartTimeMillis = boxCheckStartTimeMillis;
  return payload;
}

/** The content records, the template choice and the cloud print record of a waybill; it keeps nothing. */
export const printDataBuilder = {
  requestAssembleBluePrinterTemplateData,
  getTemplateUrl,
  getBluePrinterTemplateUrl,
  createBluePrintData,
  blue_recipient,
  blue_sender,
  blue_goods,
  blue_extrasParams,
  createCloudPrintData,
  cloud_orderInfo,
  cloud_goodsInfo,
  cloud_senderInfo,
  cloud_receiverInfo,
  cloud_expressInfo,
} as const;
