import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoCertification, DemoCertifyControl, DemoSendOrder, DemoStation } from '../model';
import { RECOGNITION_SAMPLES } from '@/host/sim/photo-lab';
import { maskIdNumber } from '@/host/privacy';
import { certificationOf } from './print-order';
import { handlers as detailHandlers } from './send-order-detail';
import { REAL_NAME_CODES } from '../seeds/certify';

/** The older API family's sending APIs. */
const PS = 'palvo.vostrik.station.poststation.send.';

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

function validDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** An 18-character number passes the national check character and a real birth date; 15 digits a real date. */
export function validIdNumber(num: string): boolean {
  if (/^\d{17}[\dXx]$/.test(num)) {
    const sum = CHECK_WEIGHTS.reduce((total, weight, i) => total + weight * Number(num[i]), 0);
    if (CHECK_CHARACTERS[sum % 11] !== num[17]!.toUpperCase()) return false;
    return validDate(Number(num.slice(6, 10)), Number(num.slice(10, 12)), Number(num.slice(12, 14)));
  }
  if (/^\d{15}$/.test(num))
    return validDate(1900 + Number(num.slice(6, 8)), Number(num.slice(8, 10)), Number(num.slice(10, 12)));
  return false;
}

/** The people the demo's national register knows: the recognised sample and one typed by hand. */
const REGISTER = new Map<string, string>([
  [RECOGNITION_SAMPLES.idCard.num, RECOGNITION_SAMPLES.idCard.name],
  ['110105198805124561', '李雷'],
]);

interface LookedUpIdentity {
  realName: string;
  certNo: string;
  address?: string;
  encryptedKey: string;
}

const consumerCertified = new WeakMap<DemoStation, Set<string>>();

/** The consumer finished the certification on his own phone: the order's real-name node passes. */
export function markConsumerCertified(station: DemoStation, stationOrderCode: string): boolean {
  const order = station.sendOrders.find((o) => o.stationOrderCode === stationOrderCode);
  if (!order) return false;
  let set = consumerCertified.get(station);
  if (!set) consumerCertified.set(station, (set = new Set()));
  set.add(stationOrderCode);
  passNode(order, 'send_certify_rn');
  return true;
}

/** A consumer's verification on his own phone: the QR payload's session and how far the check got (0 to 5). */
export interface VerifySession {
  verifySessionId: string;
  stationOrderCode: string;
  status: number;
}

const verifySessions = new WeakMap<DemoStation, VerifySession[]>();

function sessionsOf(station: DemoStation): VerifySession[] {
  let sessions = verifySessions.get(station);
  if (!sessions) verifySessions.set(station, (sessions = []));
  return sessions;
}

/** The order's newest verification: the one its QR code on screen stands for. */
export function currentVerifySession(station: DemoStation, stationOrderCode: string): VerifySession | undefined {
  return sessionsOf(station)
    .filter((s) => s.stationOrderCode === stationOrderCode)
    .at(-1);
}

/** The consumer's check reached a status; a passed face check passes the order's face node. */
export function setVerifyStatus(
  station: DemoStation,
  stationOrderCode: string,
  status: number,
): VerifySession | undefined {
  const session = currentVerifySession(station, stationOrderCode);
  if (!session) return undefined;
  session.status = status;
  const order = station.sendOrders.find((o) => o.stationOrderCode === stationOrderCode);
  if (status === 3 && order) passNode(order, 'send_certify_rp');
  return session;
}

/** Refused typed tries an order may have; the last one brings the popup. */
export const MANUAL_TRIES = 3;

/** What the station allows an order without switches of its own. */
export const DEFAULT_CONTROL: DemoCertifyControl = {
  manualInputEnabled: 'true',
  consumerVerifyEnabled: false,
  anyidiVerifyEnabled: true,
  quenvoVerifyEnabled: 'false',
};

function orderOf(station: DemoStation, code: unknown): DemoSendOrder {
  const order = station.sendOrders.find((o) => o.stationOrderCode === code);
  if (!order) throw new BusinessError('ORDER_NOT_EXIST', '订单不存在');
  return order;
}

/** Passes a node; the order is certified once every node is. */
export function passNode(order: DemoSendOrder, node: DemoCertification['nodes'][number]): void {
  const certification = certificationOf(order);
  if (certification.nodes.includes(node) && !certification.passed.includes(node)) certification.passed.push(node);
  order.certified = certification.nodes.every((n) => certification.passed.includes(n));
}

/** The certification control of an order, the real-name form, and the confirmation of a real name. */
export const handlers: HandlerFactory = (station) => {
  const refusedTries = new Map<string, number>();
  /** Keys the lookups handed out, with the identity each stands for. */
  const lookedUp = new Map<string, { name: string; idCardNo: string }>();
  let qrSerial = 0;
  const ocrReports: Record<string, unknown>[] = [];
  let issued = 0;
  let verifySerial = 0;
  const currentDetail = detailHandlers(station)['palvo.vostrik.vkmd.station.send.orderDetail']!;

  function refusal(order: DemoSendOrder, cleanInput: boolean) {
    const certification = certificationOf(order);
    const tries = (refusedTries.get(order.stationOrderCode) ?? 0) + 1;
    refusedTries.set(order.stationOrderCode, tries);
    const left = Math.max(0, MANUAL_TRIES - tries);
    const spent = left === 0;
    // Typing stops for this order once its tries are spent.
    if (spent) certification.control = { ...(certification.control ?? DEFAULT_CONTROL), manualInputEnabled: false };
    return {
      model: {
        certifyModel: {
          certifySuccess: false,
          certifyRealNameSuccess: false,
          cleanInput: cleanInput ? 'true' : 'false',
          manualInputMaxTips: spent ? '今日手动输入次数已用完，请拍照识别证件' : `今日手动输入剩余${left}次`,
          certifyControl: { ...(certification.control ?? DEFAULT_CONTROL) },
        },
        ...(spent
          ? {
              popVO: {
                title: '手动输入次数已达上限',
                content: '多次输入的身份信息核验未通过，请核对后重新输入或扫描证件',
                actions: [
                  { name: '重新输入', actionType: 'INPUT_AGAIN' },
                  { name: '扫描证件', actionType: 'SCAN_IDNO', styleType: 'primary' },
                ],
              },
            }
          : {}),
      },
    };
  }

  function certifyOrder(params: Record<string, unknown>) {
    const order = orderOf(station, params.stationOrderCode);
    if (params.sourceFrom !== 'phone' && params.sourceFrom !== 'ios')
      throw new BusinessError('PARAM_ILLEGAL', '来源不合法');
    // Only a key the back-end issued, for this order or by a lookup, confirms it; the page's say-so is not enough.
    const certification = certificationOf(order);
    const key = typeof params.encryptedKey === 'string' ? params.encryptedKey : '';
    const own = certification.realName;
    const found = key ? lookedUp.get(key) : undefined;
    const identity =
      own?.encryptKey && key === own.encryptKey ? own : found ? { ...found, encryptKey: key } : undefined;
    if (!identity) throw new BusinessError('IDENTITY_KEY_INVALID', '身份信息校验失败，请重新认证');
    certification.realName = identity;
    passNode(order, 'send_certify_rn');
    return { model: { name: identity.name, idCardNo: identity.idCardNo, identityCode: identity.encryptKey } };
  }

  function nationalLookup(params: Record<string, unknown>) {
    if (String(params.identityType) !== '6') throw new BusinessError('PARAM_ILLEGAL', '实名码类型不合法');
    const code = String(params.identityCode ?? '');
    if (code === REAL_NAME_CODES.nationalBusy) throw new BusinessError('AYD_UNAVAILABLE', '安易递服务繁忙');
    const identity = (REAL_NAME_CODES.national as Record<string, LookedUpIdentity | undefined>)[code];
    if (!identity) return {};
    lookedUp.set(identity.encryptedKey, { name: identity.realName, idCardNo: identity.certNo });
    return { model: { ...identity } };
  }

  function paymentLookup(params: Record<string, unknown>) {
    const scanned = String(params.scanUrl ?? '');
    const identity = (REAL_NAME_CODES.payment as Record<string, LookedUpIdentity | undefined>)[scanned];
    if (!identity) return {};
    lookedUp.set(identity.encryptedKey, { name: identity.realName, idCardNo: identity.certNo });
    return { model: { ...identity } };
  }

  /** The sender's document, checked as the register checks it; the identity it gives the order. */
  function documentIdentity(params: Record<string, unknown>, refused: (order: DemoSendOrder, clean: boolean) => never) {
    const order = orderOf(station, params.stationOrderCode);
    if (params.sourceFrom !== 'phone' && params.sourceFrom !== 'ios')
      throw new BusinessError('PARAM_ILLEGAL', '来源不合法');
    const name = String(params.sendIdentityCardName ?? '').trim();
    const num = String(params.sendIdentityCardCode ?? '').trim();
    const cardType = String(params.cardType ?? '');
    if (cardType !== '0' && cardType !== '1') throw new BusinessError('PARAM_ILLEGAL', '证件类型不合法');
    if (!name || !num) throw new BusinessError('PARAM_ILLEGAL', '证件姓名和号码不能为空');
    const certification = certificationOf(order);
    if (cardType === '0') {
      if (!validIdNumber(num)) refused(order, true);
      // What the page says of manual input is not trusted: the order's own switches decide, and a
      // typed identity is one the register does not confirm.
      const known = REGISTER.get(num.toUpperCase()) === name;
      const manualAllowed = String((certification.control ?? DEFAULT_CONTROL).manualInputEnabled) === 'true';
      if (!known) refused(order, manualAllowed);
    }
    issued += 1;
    const identityCode = `IC-${order.stationOrderCode}-${issued}`;
    const idCardNo = cardType === '0' ? maskIdNumber(num) : num;
    certification.realName = { name, idCardNo, encryptKey: identityCode };
    passNode(order, 'send_certify_rn');
    return { order, realNameFormVO: { name, idCardNo, identityCode } };
  }

  /** Thrown out of the document check with the answer the current API gives a refusal. */
  class Refused {
    constructor(readonly answer: unknown) {}
  }

  return {
    'palvo.vostrik.vkmd.station.send.order.verify.info': (params) => {
      const order = orderOf(station, params.stationOrderCode);
      const certification = certificationOf(order);
      return {
        model: {
          certifySuccess: order.certified,
          certifyControl: { ...(certification.control ?? DEFAULT_CONTROL) },
          ...(certification.manualInputMaxTips ? { manualInputMaxTips: certification.manualInputMaxTips } : {}),
        },
      };
    },

    'palvo.vostrik.vkmd.station.send.certifyOrder': certifyOrder,
    [`${PS}certifyOrder`]: certifyOrder,
    'palvo.vostrik.vkmd.station.send.getRealNameInfoByQr': nationalLookup,
    [`${PS}getRealNameInfoByQr`]: nationalLookup,
    'palvo.vostrik.vkmd.station.send.getRealNameInfo': paymentLookup,
    [`${PS}getRealNameInfo`]: paymentLookup,

    'palvo.vostrik.vkmd.station.send.checkRealPersonVerified': (params) => {
      const order = orderOf(station, params.staOrderCode);
      const control = certificationOf(order).control ?? DEFAULT_CONTROL;
      if (consumerCertified.get(station)?.has(order.stationOrderCode))
        return { model: { realNameSucceed: true, needTradeVerify: false } };
      if (String(control.consumerVerifyEnabled) !== 'true')
        return { model: { realNameSucceed: false, needTradeVerify: false } };
      qrSerial += 1;
      return {
        model: {
          realNameSucceed: false,
          needTradeVerify: 'true',
          qrCodeUrl: `https://verify.devhost.example/consumer?order=${order.stationOrderCode}&n=${qrSerial}`,
        },
      };
    },

    'palvo.vostrik.vkmd.station.send.submitRealNameForm@2.0': (params) => {
      try {
        const { order, realNameFormVO } = documentIdentity(params, (order, clean) => {
          throw new Refused(refusal(order, clean));
        });
        return {
          model: {
            certifyModel: { certifySuccess: order.certified, certifyRealNameSuccess: true, cleanInput: false },
            realNameFormVO,
          },
        };
      } catch (failure) {
        if (failure instanceof Refused) return failure.answer;
        throw failure;
      }
    },

    // The older form knows no refusal record: a document the register does not confirm is an error.
    [`${PS}submitRealNameForm`]: (params) => ({
      model: {
        realNameFormVO: documentIdentity(params, () => {
          throw new BusinessError('REAL_NAME_UNCONFIRMED', '身份信息核验未通过，请核对后重新提交');
        }).realNameFormVO,
      },
    }),

    [`${PS}getSendVerifyQRCode`]: (params) => {
      const order = orderOf(station, params.stationOrderNo);
      verifySerial += 1;
      const verifySessionId = `VS${String(verifySerial).padStart(4, '0')}-${order.stationOrderCode.slice(-4)}`;
      sessionsOf(station).push({ verifySessionId, stationOrderCode: order.stationOrderCode, status: 0 });
      return { model: `https://verify.devhost.example/face?scene=send&verifySessionId=${verifySessionId}` };
    },

    [`${PS}queryScanQRStatus`]: (params) => {
      const session = sessionsOf(station).find((s) => s.verifySessionId === params.verifySessionId);
      if (!session) throw new BusinessError('VERIFY_SESSION_NOT_EXIST', '核验信息不存在');
      return { model: { status: session.status } };
    },

    [`${PS}orderDetail`]: currentDetail,

    'palvo.vostrik.vkmd.station.send.order.verify.report.ocr': (params) => {
      orderOf(station, params.stationOrderCode);
      ocrReports.push({ ...params });
      return { model: true };
    },
  };
};
