/*
 * Keeps the face-check records of a station's operators and gates the pickup code on them. A
 * finished check arrives through the FACE_CHECK_API handler, which updates the operator owning the
 * key; queryRealPersonInfo and reportRealPerson then answer from that record through stateOf. The
 * code handler lets an order move on only when the acting operator is verified. Records live in a
 * WeakMap per station and are created on first use. pickupOrder is the shared lookup for handlers
 * that need a home pickup order.
 */
import { BusinessError } from '@/host/sim';
import { FACE_CHECK_API } from '@/host/sim/modules/face';
import type { HandlerFactory } from '../index';
import type { DemoSendOrder, DemoStation } from '../station';

/** One operator's face-check record as the back-end keeps it. */
export interface FaceOperator {
  id: string;
  name: string;
  /**
   * Identifies the operator when a check result comes in, so it has to be unique within the
   * station.
   */
  bizAppKey: string;
  verified: boolean;
  /**
   * Counts failed checks; a later pass does not lower it.
   */
  failures: number;
  /** The last check the face service reported and no report has read yet. */
  pendingCheck?: { passed: boolean; code: string };
  /** How `verifyEnabled` is given while the operator may still verify: absent, or the text "true". */
  enabledForm: 'absent' | 'text';
}

export interface FaceSettings {
  /** The operator acting on the phone. */
  operator: string;
  /**
   * The first entry also serves as the fallback when the acting id matches nobody.
   */
  operators: FaceOperator[];
}

/** After this many failed checks the operator may no longer verify. */
export const FACE_FAILURE_LIMIT = 3;

/**
 * Builds three unverified records: the keeper and the first two staff members, so the station
 * needs at least two staff.
 */
function freshOperators(station: DemoStation): FaceOperator[] {
  const [first, second] = station.staff;
  return [
    {
      id: station.keeper.userId,
      name: station.keeper.name,
      bizAppKey: `FACEKEY-${station.station.stationId}-${station.keeper.userId}`,
      verified: false,
      failures: 0,
      enabledForm: 'absent',
    },
    // A key one character short of what the face service takes.
    {
      id: first!.employeeId,
      name: first!.name,
      bizAppKey: 'FACEKEY-E1001-X',
      verified: false,
      failures: 0,
      enabledForm: 'text',
    },
    {
      id: second!.employeeId,
      name: second!.name,
      bizAppKey: `FACEKEY-${station.station.stationId}-${second!.employeeId}`,
      verified: false,
      failures: 0,
      enabledForm: 'text',
    },
  ];
}

const settingsByStation = new WeakMap<DemoStation, FaceSettings>();

/**
 * Hands out the live settings object, so a caller that sets operator on it changes who acts from
 * then on.
 */
export function faceSettings(station: DemoStation): FaceSettings {
  let settings = settingsByStation.get(station);
  if (!settings) {
    settings = { operator: station.keeper.userId, operators: freshOperators(station) };
    settingsByStation.set(station, settings);
  }
  return settings;
}

/** Forgets every operator's checks (the control panel's reset). */
export function resetFaceRecords(station: DemoStation): void {
  // Replaces the records but keeps the chosen operator. A FaceOperator taken before the reset is
  // detached afterwards, so fetch it again.
  faceSettings(station).operators = freshOperators(station);
}

function actingOperator(station: DemoStation): FaceOperator {
  const settings = faceSettings(station);
  return settings.operators.find((o) => o.id === settings.operator) ?? settings.operators[0]!;
}

/**
 * Turns a record into the page's answer. Verified is tested before the failure count, so later
 * failures do not take it away. A locked operator gets no bizAppKey. Otherwise verifyEnabled is
 * 'true' or missing depending on enabledForm, and a missing value still means the operator may
 * verify.
 */
function stateOf(operator: FaceOperator) {
  const enabled = operator.failures < FACE_FAILURE_LIMIT;
  if (operator.verified) return { verified: true, verifyEnabled: true, bizAppKey: operator.bizAppKey };
  if (!enabled) {
    return {
      verified: false,
      verifyEnabled: 'false',
      messageTitle: '实人认证次数已达上限',
      messageBody: '今日实人认证失败次数过多，请明天再试或联系站点负责人',
    };
  }
  return {
    verified: false,
    ...(operator.enabledForm === 'text' ? { verifyEnabled: 'true' } : {}),
    bizAppKey: operator.bizAppKey,
    messageTitle: '认证失败',
    messageBody: `上门揽收前需完成本人实人认证（${operator.name}）`,
  };
}

/**
 * Finds an order by its code and throws unless it is a home pickup with pickup data. Callers rely
 * on this when they write order.pickup! without a check of their own.
 */
export function pickupOrder(station: DemoStation, code: unknown): DemoSendOrder {
  const order = station.sendOrders.find((o) => o.stationOrderCode === String(code ?? ''));
  if (!order) throw new BusinessError('ORDER_NOT_FOUND', '订单不存在');
  if (!order.homePickup || !order.pickup) throw new BusinessError('NOT_HOME_PICKUP', '该订单不是上门取件订单');
  return order;
}

export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.vkmd.station.send.queryRealPersonInfo': () => ({ model: stateOf(actingOperator(station)) }),

  // Only the face service says how a check ended; the page's own claim in `verifyResult` is not trusted.
  'palvo.vostrik.vkmd.station.send.reportRealPerson': (params) => {
    // Validated for its form alone; the value has no influence on the answer.
    if (!['0', '1', '2'].includes(String(params.verifyResult))) {
      throw new BusinessError('PARAM_ERROR', 'verifyResult 无效');
    }
    if (!/^\d{13}$/.test(String(params.timestamp ?? ''))) throw new BusinessError('PARAM_ERROR', 'timestamp 无效');
    const operator = actingOperator(station);
    const seen = operator.pendingCheck;
    // A check result serves one report. If the operator is still unverified, a second report
    // without a new check gets the message that no result was received.
    operator.pendingCheck = undefined;
    const answer = stateOf(operator);
    return {
      model: { ...answer, ...(answer.verified || seen ? {} : { messageBody: '未收到本次人脸识别结果，请重新认证' }) },
    };
  },

  [`${FACE_CHECK_API}@1.0`]: (params) => {
    // The key picks the operator, so a result reaches its owner even if someone else is acting by
    // then.
    const operator = faceSettings(station).operators.find((o) => o.bizAppKey === String(params.bizAppKey ?? ''));
    if (!operator) throw new BusinessError('BIZ_APP_KEY_UNKNOWN', '未知的认证场景');
    // Just the boolean true is a pass; the text 'true' would count as a failure.
    const passed = params.passed === true;
    operator.pendingCheck = { passed, code: String(params.code ?? '') };
    // A failure raises the count but leaves an earlier verified in place. The third failure brings
    // the count to 3, where stateOf stops offering the check.
    if (passed) operator.verified = true;
    else operator.failures += 1;
    return { model: { verified: operator.verified, failures: operator.failures } };
  },

  'palvo.vostrik.vkmd.station.send.home.order.verify.code': (params) => {
    // The order is looked up before the operator is checked, so an unknown code gives
    // ORDER_NOT_FOUND even to an unverified operator.
    const order = pickupOrder(station, params.stationOrderCode);
    if (!actingOperator(station).verified) throw new BusinessError('REAL_PERSON_REQUIRED', '请先完成揽收人实人认证');
    if (order.status !== '已下单')
      return { model: { verifySuccess: false, failedReason: '该订单已揽收，请勿重复操作' } };
    // Compared as text, so a number that lost its leading zero does not match. Wrong attempts are
    // not counted.
    if (String(params.verifyCode ?? '') !== order.pickup!.code) {
      return { model: { verifySuccess: false, failedReason: '寄件码错误，请与消费者核对后重新输入' } };
    }
    // Leaving 已下单 is what makes the code work once; it also ends the chance to move the
    // appointment.
    order.status = '待打单';
    return { model: { verifySuccess: true } };
  },
});
