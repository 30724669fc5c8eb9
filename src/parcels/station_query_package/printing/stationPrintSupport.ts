/*
 * Gives the label printing its access to the host: small helpers for messages, storage, navigation
 * and station data, and two recorders for usage and trace. The helpers look up their host module
 * at the time of the call and check that the method exists, so an app without it does not make
 * them throw. The recorders add the page's scene and source to a record and mask personal data
 * before handing it over. Pages set scene and source on each recorder separately, before the
 * records that should carry them.
 */
import { pageConfig, requireModule, type TraceContext } from '@/host';
import { maskPersonal, maskPhone } from '@/host/privacy';
import {
  APP_TOO_OLD,
  getUrlParam,
  go,
  isAndroid,
  navBack,
  platform,
  screenHeight,
  siblingUrl,
  toast,
} from '../foundation/stationQueryUtils';
import { isHandheldFlag } from '../components/package-cell/rules';
import { stationIcon } from '../settings';

/**
 * Declared outside the constants because both recorders below use it as their group name.
 */
const BLUETOOTH_PRINTER_PAGE_NAME = 'BLUETOOTH_PRINTER_PAGE_NAME';

/** Names and values of the label printing. */
export const stationPrintConstants = {
  LAST_PRINT: 'lastPrint',
  PRINT_TEMPLATE: 'printTemplate',
  PROMOTION_CONFIG: 'promotionConfig',
  PRINT_CONNECT_SUCCESS: 'PRINT_CONNECT_SUCCESS',
  PRINT_CONNECT_CONNECTING: 'PRINT_CONNECT_CONNECTING',
  PRINT_CONNECT_FAILED: 'PRINT_CONNECT_FAILED',
  /** Printer icons, 96 by 96 pixels, on the content network. */
  get ICON_PRINT_CONNECT_SUCCESS(): string {
    // Being a getter, it builds the address on each read instead of fixing it when the module
    // loads.
    return stationIcon('print_connect_success.png');
  },
  get ICON_PRINT_CONNECT_CONNECTING(): string {
    return stationIcon('print_connect_connecting.png');
  },
  get ICON_PRINT_CONNECT_FAILED(): string {
    return stationIcon('print_connect_failed.png');
  },
  REQUEST_DEFAULTTEMPLATE: 'REQUEST_DEFAULTTEMPLATE',
  REQUEST_DEFAULTTEMPLATE_SUCCESS: 'REQUEST_DEFAULTTEMPLATE_SUCCESS',
  REQUEST_DEFAULTTEMPLATE_FAIL: 'REQUEST_DEFAULTTEMPLATE_FAIL',
  BLUETOOTH_PRINTER_PAGE_NAME,
  NODE_START_PRINT: 'NODE_START_PRINT',
  NODE_GET_PRINT_TEMPLATE: 'GET_PRINT_TEMPLATE',
  NODE_GET_TEMPLATE_TYPE: 'GET_TEMPLATE_TYPE',
  NODE_BLUETOOTH_PRINTER_DATA: 'BLUETOOTH_PRINTER_DATA',
  NODE_BLUETOOTH_PRINTER_FINISH: 'BLUETOOTH_PRINTER_FINISH',
  NODE_TEMPLATE_START: 'TEMPLATE_START',
  NODE_GET_LOCAL_TEMPLATE: 'GET_LOCAL_TEMPLATE',
  NODE_TRANSFORM_TEMPLATE: 'TRANSFORM_TEMPLATE',
};

/**
 * Both members are texts in each answer; a value the session lacks becomes "".
 */
export interface StationInfo {
  mobile: string;
  stationID: string;
}

/** Helpers of the label printing over the host's modules. */
export const stationPrintSideUtils = {
  toast,
  audioToast(text: string): void {
    const audio = requireModule('audioToast');
    // An empty text is not passed on, so the host is not asked to speak nothing.
    if (text && typeof audio?.audioToast === 'function') audio.audioToast(text);
  },
  playVoice(type: number): void {
    const audio = requireModule('audioToast');
    if (typeof audio?.toast === 'function') audio.toast({ type });
  },
  screenHeight: (_page?: unknown): number => screenHeight(),
  networkAvailable(callback: (reply: { isAvailable: boolean }) => void): void {
    const phoneInfo = requireModule('phoneInfo');
    // Without the module the user is told that the app is too old, and the callback does not run.
    // A caller must therefore not wait for an answer before it clears its own state.
    if (!phoneInfo) {
      toast(APP_TOO_OLD);
      return;
    }
    if (typeof phoneInfo.isNetworkAvailable === 'function') phoneInfo.isNetworkAvailable({}, callback);
  },
  vibrate(): void {
    const module = requireModule('STSendHomeModule');
    if (typeof module?.vibrate === 'function') module.vibrate({}, () => undefined);
  },
  isAndroid,
  // The page argument is accepted but not used; the parameter is looked up by name alone.
  getUrlParam: (_page: unknown, name: string): string | null => getUrlParam(name),
  navBack,
  goRelatively(name: string, params?: Record<string, unknown>): void {
    // The name is encoded before it is joined to the current bundle's address, so a slash or
    // question mark in it cannot change the path or start a query.
    go(siblingUrl(pageConfig().bundleUrl, encodeURIComponent(name)), params);
  },
  go,
  openURL(address: string): void {
    // Hands the address over unchanged, unlike go, which can add parameters to it.
    const navigator = requireModule('VKNavigator');
    if (typeof navigator?.openURL === 'function') navigator.openURL(address);
  },
  uploadCheckInPic(first: unknown, second: unknown): void {
    const basemap = requireModule('basemap');
    if (typeof basemap?.stockInUploadImg === 'function') basemap.stockInUploadImg(first, second);
  },
  getLoginInfo(callback: (info: Record<string, unknown>) => void): void {
    const login = requireModule('login');
    if (typeof login?.getLoginInfo === 'function') login.getLoginInfo(callback);
  },
  /** The stored text, or the default when the read fails or the text is empty. */
  getStorage(key: string, fallback: string, callback: (text: string) => void): void {
    const storage = requireModule('storage');
    // Answers before getStorage returns when storage is missing, but through the host's reply
    // otherwise. Callers must cope with both timings.
    if (typeof storage?.getItem !== 'function') return callback(fallback);
    // An empty stored text counts as nothing stored, so a caller cannot tell "" from an absent
    // key.
    storage.getItem(key, (reply) => callback(reply?.result === 'success' && reply.data ? reply.data : fallback));
  },
  setStorage(key: string, text: string): void {
    const storage = requireModule('storage');
    if (typeof storage?.setItem === 'function') storage.setItem(key, text);
  },
  /** "pda" on a handheld terminal, else the host's platform name. */
  getSourceFrom(callback: (sourceFrom: string) => void): void {
    const phoneInfo = requireModule('phoneInfo');
    // The handheld question is put to the host on android only; elsewhere the platform name is
    // answered at once.
    if (!isAndroid() || typeof phoneInfo?.getPhoneInfo !== 'function') return callback(platform());
    phoneInfo.getPhoneInfo({}, (reply) => callback(isHandheldFlag(reply?.data?.isBaqiang) ? 'pda' : platform()));
  },
  /** The station's mobile number and id; empty ones, once, when the host cannot tell. */
  getStationInfo(callback: (info: StationInfo) => void): void {
    const empty: StationInfo = { mobile: '', stationID: '' };
    const session = requireModule('session');
    // Answers directly when there is no session to ask, and returns so that the callback does not
    // run a second time.
    if (typeof session?.getSession !== 'function') return callback(empty);
    session.getSession({}, (reply) => {
      const data = reply?.success && reply.data ? reply.data : undefined;
      // A reply without success, or without data, gives the empty info. Within a good reply each
      // missing member is replaced on its own, so a session with only a station id still delivers
      // that id.
      callback(data ? { mobile: data.mobile ?? '', stationID: data.stationID ?? '' } : empty);
    });
  },
  showLoading(): void {
    const loading = requireModule('VKCLoadingView');
    if (typeof loading?.show === 'function') loading.show();
  },
  dismissLoading(): void {
    const loading = requireModule('VKCLoadingView');
    if (typeof loading?.dismiss === 'function') loading.dismiss();
  },
};

/**
 * Kept once for usage and once for trace, and stamped on the records each of them sends.
 */
interface PrintScene {
  scene: string;
  sourceFrom: string;
}

/** Members that carry a revealed waybill number or a receiver's mobile, wherever they stand. */
const REVEALED = new Set(['mailNo', 'mobile']);

/**
 * Builds new arrays and objects on the way down instead of changing the ones it is given, since
 * the caller goes on printing with the same job. The depth count bounds the recursion.
 */
function maskRevealed(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskRevealed(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      REVEALED.has(key) && typeof member === 'string' && member !== ''
        ? maskPhone(member)
        : maskRevealed(member, depth + 1),
    ]),
  );
}

/** The record with the page's scene and source; personal data masked before it reaches the host. */
function maskedRecord(record: TraceContext, state: PrintScene): TraceContext {
  // Scene and source are spread in last, so they win over members of the same name in the record.
  // The by-name masking then runs over the result of maskPersonal and also reaches nested members,
  // such as the mobile in { job: { mobile } }.
  return maskRevealed(maskPersonal({ ...record, scene: state.scene, sourceFrom: state.sourceFrom })) as TraceContext;
}

/**
 * Shared by everything that imports this module, so a scene set by one page holds until the next
 * setScene.
 */
const utState: PrintScene = { scene: 'default', sourceFrom: 'android' };

/** Usage records of the label printing, each with the page's scene and source, masked. */
export const stationPrintUt = {
  get scene(): string {
    return utState.scene;
  },
  get sourceFrom(): string {
    return utState.sourceFrom;
  },
  commit(group: string, event: string, record: TraceContext = {}): void {
    const ut = requireModule('ut');
    if (typeof ut?.commit === 'function') ut.commit(group, event, maskedRecord(record, utState));
  },
  commitWithDefaultPageName(event: string, record: TraceContext = {}): void {
    // Calls through the object's name, not through "this", so the method still works when it is
    // passed on as a plain function.
    stationPrintUt.commit(BLUETOOTH_PRINTER_PAGE_NAME, event, record);
  },
  ctrlClick(name: string): void {
    const ut = requireModule('ut');
    if (typeof ut?.ctrlClick === 'function') ut.ctrlClick(name);
  },
  ctrlClickWithParam(name: string, record: TraceContext = {}): void {
    const ut = requireModule('ut');
    // The record is masked only once the host method is known to exist; without it nothing is
    // built or sent.
    if (typeof ut?.ctrlClickWithParam === 'function') {
      (ut.ctrlClickWithParam as (name: string, param: unknown) => void)(name, maskedRecord(record, utState));
    }
  },
  setScene(scene: string): void {
    utState.scene = scene;
  },
  setSourceFrom(sourceFrom: string): void {
    utState.sourceFrom = sourceFrom;
  },
};

/**
 * Separate from the usage state: setting the scene on one recorder leaves the other at its old
 * value.
 */
const traceState: PrintScene = { scene: 'default', sourceFrom: 'android' };

function requestIdOf(value: unknown): string {
  const ext = (value as { ext?: { requestId?: unknown } } | undefined)?.ext;
  // Only undefined and null give "", so a request id of 0 becomes "0". An absent reply or one
  // without ext gives "" as well.
  return ext?.requestId === undefined || ext.requestId === null ? '' : String(ext.requestId);
}

/** Trace nodes of the label printing under one chain, each with the page's scene and source, masked. */
export const stationPrintTrace = {
  EVENT_SUCCESS: 'NODE_EVENT_SUCCESS_CODE',
  EVENT_FAIL: 'FAILED',
  get scene(): string {
    return traceState.scene;
  },
  get sourceFrom(): string {
    return traceState.sourceFrom;
  },
  in(node: string): void {
    const zelkor = requireModule('zelkor');
    if (typeof zelkor?.i === 'function') zelkor.i(BLUETOOTH_PRINTER_PAGE_NAME, node);
  },
  out(node: string, bizId: string, traceId: string, code: string, extra: TraceContext = {}): void {
    const zelkor = requireModule('zelkor');
    if (typeof zelkor?.o === 'function') {
      // The business id is the revealed waybill number: masked like the record's own.
      const shownId = bizId ? maskPhone(bizId) : bizId;
      // The trace id and code pass through as given; the extra record is masked as a copy.
      zelkor.o(BLUETOOTH_PRINTER_PAGE_NAME, node, shownId, traceId, code, maskedRecord(extra, traceState));
    }
  },
  io(node: string, bizId: string, traceId: string, code: string, extra: TraceContext = {}): void {
    // The entry must be reported before the exit, because the two calls form one node that starts
    // and ends at the same moment.
    stationPrintTrace.in(node);
    stationPrintTrace.out(node, bizId, traceId, code, extra);
  },
  at(node: string, value: string, extra: TraceContext = {}): void {
    const zelkor = requireModule('zelkor');
    if (typeof zelkor?.at === 'function')
      zelkor.at(BLUETOOTH_PRINTER_PAGE_NAME, node, value, maskedRecord(extra, traceState));
  },
  getTraceId(reply: unknown, flag: boolean): string {
    // The flag chooses where the id is read: true takes reply.ext.requestId, false takes
    // reply.data.data.ext.requestId. A missing level on either path gives "" instead of throwing.
    if (flag) return requestIdOf(reply);
    return requestIdOf((reply as { data?: { data?: unknown } } | undefined)?.data?.data);
  },
  getContext(reply: unknown, success: boolean, record: TraceContext = {}): TraceContext {
    const message = (reply as { message?: unknown } | undefined)?.message;
    // Writes into the record it was given and returns that same object, so a caller who passes one
    // sees errMsg appear in it. A successful reply leaves the record alone even if it has a
    // message.
    if (!success && message !== undefined) record.errMsg = message;
    return record;
  },
  setScene(scene: string): void {
    // Applies to nodes sent from now on; those already sent keep the scene they had.
    traceState.scene = scene;
  },
  setSourceFrom(sourceFrom: string): void {
    traceState.sourceFrom = sourceFrom;
  },
};
