/** The face machine's task states, by code: what the step shows in each. */

const BLUE = '#0066FF';
const RED = '#FF5555';
const GREEN = '#6ACC29';

export const FACE_STATE = {
  FACE_RECOGINITION_READY: 'vready',
  FACE_RECOGNITION_LEGAL_AFFAIRS_START: 'FACE_RECOGNITION_LEGAL_AFFAIRS_START',
  FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE: 'FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE',
  FACE_RECOGNITION_LEGAL_AFFAIRS_FAILED: 'FACE_RECOGNITION_LEGAL_AFFAIRS_FAILED',
  PROTOCOL_ERROR: 'vpe',
  FACE_RECOGINITION_START_RECG: 'FACE_RECOGINITION_START_RECG',
  NO_FACE: 'vnf',
  VERIFY_ERROR: 've',
  FACE_RECOGNITION_SUCCESS: 'FACE_RECOGNITION_SUCCESS',
  NETWORK_ERROR: 'ne',
} as const;

export type FaceStateCode = (typeof FACE_STATE)[keyof typeof FACE_STATE];

export interface FaceStateView {
  title: string;
  first: string;
  /** Hidden when absent. */
  second?: string;
  /** Only while ready. */
  third?: string;
  left: string;
  /** "重试" when present. */
  right?: string;
  icon?: 'success' | 'failure';
  titleColor: string;
  /** The left button filled blue; otherwise white with dark text. */
  leftFilled: boolean;
  /** The in-progress picture; otherwise the standby one. */
  busy: boolean;
}

const AUTHORISE = { first: '请引导认证人打开手机扫码APP，', second: '扫人脸机码并点击授权' } as const;
const NOT_AUTHORISED = {
  title: '授权失败',
  first: '认证人未授权',
  second: '请认证人扫人脸机二维码授权',
  left: '重试',
  icon: 'failure',
  titleColor: RED,
  leftFilled: true,
  busy: false,
} as const;

export const FACE_STATE_VIEWS = {
  vready: {
    title: '人脸识别机认证',
    first: '请认证人站在人脸机摄像头前',
    second: '注视摄像头，等待完成实人认证',
    third: '首次寄件需认证人扫码授权',
    left: '开始认证',
    titleColor: BLUE,
    leftFilled: true,
    busy: false,
  },
  FACE_RECOGNITION_LEGAL_AFFAIRS_START: {
    title: '请认证人授权',
    ...AUTHORISE,
    left: '取消认证',
    titleColor: BLUE,
    leftFilled: false,
    busy: true,
  },
  FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE: {
    title: '授权成功',
    ...AUTHORISE,
    left: '取消认证',
    icon: 'success',
    titleColor: GREEN,
    leftFilled: false,
    busy: false,
  },
  FACE_RECOGNITION_LEGAL_AFFAIRS_FAILED: NOT_AUTHORISED,
  vpe: NOT_AUTHORISED,
  FACE_RECOGINITION_START_RECG: {
    title: '认证中',
    first: '请认证人站在人脸机摄像头前',
    second: '注视摄像头，请勿移动，等待成功声音提示',
    left: '取消认证',
    titleColor: BLUE,
    leftFilled: false,
    busy: true,
  },
  vnf: {
    title: '认证失败',
    first: '人脸无法完全匹配',
    left: '继续寄件',
    right: '重试',
    icon: 'failure',
    titleColor: RED,
    leftFilled: false,
    busy: false,
  },
  ve: {
    title: '认证失败',
    first: '已拍摄寄件人照片',
    second: '但与身份证照片无法完全匹配',
    left: '继续寄件',
    right: '重试',
    icon: 'failure',
    titleColor: RED,
    leftFilled: false,
    busy: false,
  },
  FACE_RECOGNITION_SUCCESS: {
    title: '认证成功',
    first: '恭喜认证成功',
    second: '点击下一步继续寄件',
    left: '下一步',
    icon: 'success',
    titleColor: GREEN,
    leftFilled: true,
    busy: false,
  },
} as const satisfies Record<Exclude<FaceStateCode, 'ne'>, FaceStateView>;

/**
 * What an unknown code shows: the texts of the state before it, no right button, a green title, a white
 * left button that does nothing, and the standby picture (only the two known stages in progress show the
 * other).
 */
export function viewOf(code: string, previous: FaceStateView): FaceStateView {
  const known = (FACE_STATE_VIEWS as Record<string, FaceStateView>)[code];
  if (known) return known;
  return { ...previous, right: undefined, titleColor: GREEN, leftFilled: false, busy: false };
}

export const NETWORK_ERROR_TEXT = '网络错误，请重试';

export interface FaceEventOutcome {
  /** The state after the event; unchanged when the event is ignored. */
  state: string;
  toast?: string;
  /** The usage click of an event after success. */
  click?: string;
}

/** The task event of the machine, as the step takes it in its current state. */
export function reduceFaceEvent(
  current: string,
  taskCode: string,
  payload: unknown,
  stationOrderCode: string,
): FaceEventOutcome {
  const text =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>).realNameStatus : undefined;
  let event: { eventCode?: unknown; taskCode?: unknown };
  try {
    event = JSON.parse(String(text)) as typeof event;
  } catch {
    return { state: current };
  }
  if (!event || typeof event !== 'object' || !event.eventCode || !event.taskCode) return { state: current };
  if (!taskCode || event.taskCode !== taskCode) return { state: current };
  if (current === FACE_STATE.FACE_RECOGNITION_SUCCESS)
    return { state: current, click: `face_recognition_success_${stationOrderCode}` };
  const code = String(event.eventCode);
  if (code === FACE_STATE.NETWORK_ERROR) {
    const next =
      current === FACE_STATE.FACE_RECOGNITION_LEGAL_AFFAIRS_START
        ? FACE_STATE.PROTOCOL_ERROR
        : current === FACE_STATE.FACE_RECOGINITION_START_RECG
          ? FACE_STATE.NO_FACE
          : current;
    return { state: next, toast: NETWORK_ERROR_TEXT };
  }
  return { state: code };
}

/** What the left button does in each state. */
export function leftActionOf(code: string): 'start' | 'cancel' | 'confirmContinue' | 'next' | 'none' {
  switch (code) {
    case FACE_STATE.FACE_RECOGINITION_READY:
    case FACE_STATE.PROTOCOL_ERROR:
    case FACE_STATE.FACE_RECOGNITION_LEGAL_AFFAIRS_FAILED:
      return 'start';
    case FACE_STATE.FACE_RECOGNITION_LEGAL_AFFAIRS_START:
    case FACE_STATE.FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE:
    case FACE_STATE.FACE_RECOGINITION_START_RECG:
      return 'cancel';
    case FACE_STATE.NO_FACE:
    case FACE_STATE.VERIFY_ERROR:
      return 'confirmContinue';
    case FACE_STATE.FACE_RECOGNITION_SUCCESS:
      return 'next';
    default:
      return 'none';
  }
}

export const AGREE_SETTLE_MS = 2000;
