import { computed, reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import {
  h5_contrabandGoodsHelpPage,
  weex_OrderCertifyPage,
  weex_OrderPrintPage,
} from '@/foundation/routing/route_builder';
import { Router, type PageParams } from '@/foundation/routing/router';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { isOnFlag } from '@/send/shared/flags';
import { namesOwnOrder, readHandOff, readRealNameHandOff, removeHandOff, writeHandOff } from '@/send/shared/handOff';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { CertifyControl, CertifyVerifyInfo, PopupVO, SendOrderDetail } from '@/send/shared/types';
import { createCertifyDialogs, type IdTabHandle } from './dialogs';
import { DEFAULT_WAYS, isCertifiedAlready, tabsOf, waysOf, type RealNameWays } from './control';
import { initialState } from './state';
import { pauseStepTime, resumeStepTime } from './timeNodes';
import { isLastStep, NODE, showsIndicator, singleNodeOf, stepAfter, stepsOfDetail } from '../shared/walk';

export const CONTROL_FAILED_TEXT = '安全等级配置请求失败';
export const CERTIFIED_ALREADY_TEXT = '消费者已经完成认证';
const TOAST_SECONDS = 2;

/** The ways each step completion is traced for the print page's user path. */
export const CERTIFY_MODES = {
  idCard: '实名认证_身份证',
  qrCode: '实名认证_实名码',
  consumer: '实名认证_消费者扫码',
  synced: '自动同步实名',
  face: '实人机实人',
  faceSkipped: '跳过实人机实人',
  box: '开箱验视',
  passport: '实名认证',
} as const;

/** What the page calls on the face-machine step while it is on screen. */
export interface FaceStepHandle {
  titleBackClick(): void;
  updateRealInfo(): void;
}

/** What the real-name tabs report with `certified`. */
export interface CertifiedPayload {
  /** "0" ID card, "1" foreign passport; "" from the real-name code tab. */
  cardType?: string;
  /** The back-end reports the order's whole certification complete. */
  allSuccess?: unknown;
}

/** A failed real-name submission, with the back-end's advice. */
export interface RealNameFailure {
  manualInputMaxTips?: string;
  certifyControl?: CertifyControl | null;
  popVO?: PopupVO | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The certification page: walks the order's certification nodes, showing each node's step and moving on
 * when it reports, then replaces itself with the print page; or, in single-node mode, performs the one
 * node the opener named, leaves its result in storage and closes.
 */
export function createCertifyPage(steps: {
  face: () => FaceStepHandle | null | undefined;
  idTab?: () => IdTabHandle | null | undefined;
}) {
  const state = reactive(initialState());
  const env = hostEnv();
  const isAndroid = env.platform === 'Android' || env.platform === 'android';
  const idTabShown = () =>
    state.currentNodeId === NODE.realName && !state.marvane_authed && state.selectedTab === 'idCard';
  const certifyDialogs = createCertifyDialogs({
    isAndroid,
    idTab: () => (idTabShown() ? steps.idTab?.() : null),
  });
  /** The page has been closed or replaced: nothing may close or replace it a second time. */
  let left = false;
  let disposed = false;

  const shoudInteruptBack = computed(() => state.currentNodeId === NODE.realPerson);
  const showIndicator = computed(() =>
    showsIndicator({
      nodesCame: state.shoudShowIndicator,
      nodes: state.flowNodes,
      singleMode: state.singleMode,
      consumerVerifyEnabled: state.consumerVerifyEnabled,
    }),
  );

  function close(): void {
    if (left) return;
    left = true;
    Router.pop();
  }

  function replaceWith(link: string): void {
    if (left) return;
    left = true;
    Router.popAndPush(null, link);
  }

  /** Certification done: the print page of the order, with the order record as far as it came. */
  function finish(): void {
    replaceWith(weex_OrderPrintPage(state.stationOrderCode, state.orderInfo ?? undefined));
  }

  function trace(mode: string): void {
    printerUserPathHelper.onCertifyFinished(mode, state.orderInfo, state.stationOrderCode);
  }

  function applyWays(ways: RealNameWays): void {
    Object.assign(state, ways);
    state.tabs = tabsOf(ways);
  }

  // The control ----------------------------------------------------------------------------------------

  function requestControl(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_order_verify_info, {
      stationOrderCode: state.stationOrderCode,
    }).then(
      (data) => {
        if (disposed || !isRecord(data?.model)) return;
        const model = data.model as CertifyVerifyInfo;
        const certified = isCertifiedAlready(model);
        if (!state.singleMode && certified) {
          showToast(CERTIFIED_ALREADY_TEXT, TOAST_SECONDS);
          finish();
          return;
        }
        if (isRecord(model.certifyControl)) applyWays(waysOf(model.certifyControl, certified));
        if (typeof model.manualInputMaxTips === 'string' && model.manualInputMaxTips !== '')
          state.remindTips = model.manualInputMaxTips;
      },
      () => {
        if (disposed) return;
        showToast(CONTROL_FAILED_TEXT, TOAST_SECONDS);
        close();
      },
    );
  }

  // The order detail -----------------------------------------------------------------------------------

  function applyDetail(model: SendOrderDetail): void {
    state.orderInfo = model.orderInfo ?? null;
    state.itemTypeSelector = model.itemTypeSelector;
    Object.assign(state, stepsOfDetail(model));
    const form = isRecord(model.realNameForm) ? model.realNameForm : null;
    state.realNameForm = form;
    if (form?.name && form.idCardNo) {
      state.marvane_authed = true;
      state.name = String(form.name);
      state.idCardNo = String(form.idCardNo);
      state.encryptKey = typeof form.encryptKey === 'string' ? form.encryptKey : '';
    }
    if ('canSkipRealPerson' in model) state.canSkipRealPerson = model.canSkipRealPerson;
    TraceRecord.ut_PV_end('certifyContainer');
    resumeStepTime(state);
  }

  function requestDetail(then: (model: SendOrderDetail) => void): void {
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {
      staOrderCode: state.stationOrderCode,
    }).then(
      (data) => {
        loadingView(false);
        if (!disposed && isRecord(data?.model)) then(data.model as SendOrderDetail);
      },
      () => loadingView(false),
    );
  }

  // Start ----------------------------------------------------------------------------------------------

  function start(params: PageParams | null): void {
    TraceRecord.ut_PV_start();
    requireModule('globalEvent')?.addEventListener?.('onBackPressed', onBackPressed);
    if (params) state.stationOrderCode = params.stationOrderCode ?? '';
    const single = singleNodeOf(params?.currentNodeId);
    if (single !== undefined) {
      state.singleMode = true;
      if (params?.description !== undefined) state.goodsName = params.description;
      if (params?.itemPic !== undefined) state.itemPic = params.itemPic;
      state.currentNodeId = single;
      applyWays(DEFAULT_WAYS);
      requestControl();
      return;
    }
    requestControl();
    requestDetail(applyDetail);
    if (!isAndroid) onappear();
  }

  // Walking --------------------------------------------------------------------------------------------

  function stepPlus(reason: string): void {
    pauseStepTime(state);
    const move = stepAfter(state.flowNodes, state.currentNodeId);
    if (move.moved) {
      state.currentNodeId = move.nodeId;
      state.currentSetep += 1;
    }
    utHelper.ctrlClick(`send_order_certify_step_plus_${reason}_${move.outcome}`);
    resumeStepTime(state);
  }

  const lastStep = () => isLastStep(state.flowNodes, state.currentNodeId);

  // Completions ----------------------------------------------------------------------------------------

  /** A real-name tab succeeded; it left "realName" in storage before it said so. */
  function certified(payload: CertifiedPayload): void {
    if (state.singleMode) return close();
    if (payload.cardType === '1') {
      requestDetail((model) => {
        state.orderInfo = model.orderInfo ?? null;
        const info = state.orderInfo?.certifyInfo;
        if (!info || isOnFlag(info.hasCertify)) {
          trace(CERTIFY_MODES.passport);
          finish();
        } else {
          replaceWith(weex_OrderCertifyPage(state.stationOrderCode));
        }
      });
      return;
    }
    if (payload.allSuccess === true || lastStep()) {
      removeHandOff('realName');
      finish();
      return;
    }
    readHandOff('realName', (value) => {
      const read = readRealNameHandOff(value);
      if (read.kind === 'absent' || disposed) return;
      if (read.kind === 'ok') {
        state.name = read.value.name;
        state.idCardNo = read.value.idCardNo;
        state.encryptKey = read.value.identityCode;
      }
      removeHandOff('realName');
      stepPlus('certified_remove_save_item');
    });
  }

  function onCertified(payload: CertifiedPayload | null | undefined, mode: string): void {
    certified(payload ?? {});
    trace(mode);
  }

  function onAuthNext(): void {
    if (state.singleMode) close();
    else if (lastStep()) finish();
    else stepPlus('auth_next_click');
    trace(CERTIFY_MODES.synced);
  }

  function onAuthModify(): void {
    state.marvane_authed = false;
  }

  function onConsumerCertified(): void {
    finish();
    trace(CERTIFY_MODES.consumer);
  }

  function faceRecoginitionSubmit(): void {
    if (state.singleMode) close();
    else if (lastStep()) finish();
    else stepPlus('faceRecoginitionSubmit');
  }

  function onFaceSubmit(): void {
    faceRecoginitionSubmit();
    trace(CERTIFY_MODES.face);
  }

  /** The open-box step's text: goods type, "|||", photo. */
  function unboxSubmit(text: string): void {
    if (state.singleMode) {
      // Closing waits for the store's answer, so that the opener finds the result when it appears.
      if (text) writeHandOff('unbox', text, { settled: () => close() });
      else close();
      return;
    }
    if (lastStep()) finish();
    else stepPlus('unboxSubmit');
  }

  function onUnboxSubmit(text: unknown): void {
    unboxSubmit(typeof text === 'string' ? text : '');
    trace(CERTIFY_MODES.box);
  }

  function onRealNameFailure(failure: RealNameFailure | null | undefined): void {
    if (!failure) return;
    if (typeof failure.manualInputMaxTips === 'string') state.remindTips = failure.manualInputMaxTips;
    if (isRecord(failure.certifyControl)) applyWays(waysOf(failure.certifyControl, false));
    if (isRecord(failure.popVO) && failure.popVO.content) certifyDialogs.showCertifyOverLimitDialog(failure.popVO);
  }

  function onTakePhotoForOCR(): void {
    state.isTakingPhoto = true;
  }

  // Tabs -----------------------------------------------------------------------------------------------

  function selectTab(index: number): void {
    const tab = state.tabs[index];
    if (!tab || index === state.selectedIndex) return;
    state.selectedIndex = index;
    state.selectedTab = tab.key;
    state.consumerQrCodeKeepRefresh = tab.key === 'consumerScan';
  }

  // Appearance and back --------------------------------------------------------------------------------

  function onappear(): void {
    resumeStepTime(state);
    state.consumerQrCodeKeepRefresh = true;
    if (state.currentNodeId === NODE.realPerson) steps.face()?.updateRealInfo();
    readHandOff('skipFace', (value) => {
      if (disposed || !namesOwnOrder(value, state.stationOrderCode)) return;
      removeHandOff('skipFace');
      faceRecoginitionSubmit();
      trace(CERTIFY_MODES.faceSkipped);
    });
  }

  function ondisappear(): void {
    state.consumerQrCodeKeepRefresh = false;
    pauseStepTime(state);
  }

  /** The Android back key: the face step asks before leaving; elsewhere the page closes. */
  function onBackPressed(): void {
    if (disposed) return;
    if (state.currentNodeId === NODE.realPerson) steps.face()?.titleBackClick();
    else close();
  }

  /** The Android title bar's back arrow, which the bar only reports while on the face node. */
  function onTitleBack(): void {
    steps.face()?.titleBackClick();
  }

  function openContrabandHelp(): void {
    Router.push(h5_contrabandGoodsHelpPage());
  }

  function dispose(): void {
    disposed = true;
    requireModule('globalEvent')?.removeEventListener?.('onBackPressed');
  }

  return {
    state,
    dialogs: certifyDialogs.dialogs,
    certifyDialogs,
    isAndroid,
    shoudInteruptBack,
    showIndicator,
    start,
    onappear,
    ondisappear,
    selectTab,
    onCertified,
    onAuthNext,
    onAuthModify,
    onConsumerCertified,
    onFaceSubmit,
    onUnboxSubmit,
    onRealNameFailure,
    onTakePhotoForOCR,
    onBackPressed,
    onTitleBack,
    openContrabandHelp,
    close,
    dispose,
  };
}

export type CertifyPage = ReturnType<typeof createCertifyPage>;
