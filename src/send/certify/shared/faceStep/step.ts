import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise, PalvoPromiseUntraced } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { platformUtils } from '@/foundation/gateway/platformUtils';
import {
  h5_faceMachineHelpPage,
  weex_OrderCertifyPage,
  weex_SkipFaceRecognitionPage,
} from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL as SERVICE,
  MAIL_MONITOR_SLICE_ORDER_AUTH_REALMAN as SLICE,
} from '@/foundation/tracing/codes';
import { utHelper } from '@/foundation/tracing/utHelper';
import { readHandOff, readRealNameHandOff, removeHandOff } from '@/send/shared/handOff';
import { loadingView } from '@/send/shared/loadingView';
import { pageTimers } from '@/send/shared/pageTimers';
import { showToast } from '@/send/shared/toast';
import type { SendOrderDetail } from '@/send/shared/types';
import {
  AGREE_SETTLE_MS,
  FACE_STATE,
  FACE_STATE_VIEWS,
  leftActionOf,
  reduceFaceEvent,
  viewOf,
  type FaceStateView,
} from './faceStates';
import { NODE } from '../walk';
import { olderCertifyPageLink, olderSkipFacePageLink } from '../olderLinks';

const TOAST_SECONDS = 3;
export const NO_MACHINES_TEXT = '正在获取实人机器数据，请先设置或者连接好认证机';
export const NO_TASK_TEXT = '发起认证失败，请重试';
export const NOT_PASSED_TEXT = '实人认证尚未完成，请稍候再试';

export interface FaceMachine {
  desc: string;
  value: string;
  meta?: string;
}

export interface FaceStepProps {
  stationOrderCode: string;
  name: string;
  idCardNo: string;
  encryptKey: string;
  canSkipRealPerson: unknown;
  enableAnYiDiAuth: unknown;
  enableQuenvoAuth: unknown;
  canManualInput?: unknown;
  closeScanRealNameQr?: unknown;
}

const CURRENT_ROWS = {
  machines: Api.palvo_vostrik_vkmd_station_send_getCertifyMachineList,
  start: Api.palvo_vostrik_vkmd_station_send_startRealPerson,
  stop: Api.palvo_vostrik_vkmd_station_send_stopRealPerson,
  skip: Api.palvo_vostrik_vkmd_station_send_skipRealPerson,
  detail: Api.palvo_vostrik_vkmd_station_send_orderDetail,
};

/** The older build's step: the older API table and request layer, hand-built links of the older build. */
const olderRows = () => ({
  machines: PoststationApi.palvo_vostrik_station_poststation_send_getCertifyMachineList,
  start: PoststationApi.palvo_vostrik_station_poststation_send_startRealPerson,
  stop: PoststationApi.palvo_vostrik_station_poststation_send_stopRealPerson,
  skip: PoststationApi.palvo_vostrik_station_poststation_send_skipRealPerson,
  detail: PoststationApi.palvo_vostrik_station_palvo_send_orderDetail,
});

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isMachine = (v: unknown): v is FaceMachine =>
  typeof v === 'object' && v !== null && typeof (v as FaceMachine).desc === 'string';

/**
 * The face-machine step: the keeper picks a machine and starts a real-person task for the order; the
 * machine's progress arrives as host events and decides what the step shows and what its buttons do.
 */
export function createFaceStep(
  props: () => FaceStepProps,
  emit: { faceReconginition(): void },
  opts: { older?: boolean } = {},
) {
  const older = opts.older === true;
  const rows = older ? olderRows() : CURRENT_ROWS;
  const gateway = older ? PalvoPromiseUntraced : PalvoPromise;
  const isAndroid = hostEnv().platform === 'Android' || hostEnv().platform === 'android';
  const { later, dispose: stopTimers } = pageTimers();
  const start = props();
  const state = reactive({
    tastStatus: FACE_STATE.FACE_RECOGINITION_READY as string,
    view: FACE_STATE_VIEWS.vready as FaceStateView,
    taskCode: '',
    certifyMachines: [] as FaceMachine[],
    matchName: '',
    matchToken: '',
    showPicker: false,
    showContinue: false,
    showExit: false,
    name: start.name,
    idCardNo: start.idCardNo,
    encryptKey: start.encryptKey,
    startEntryTime: platformUtils.getCurrentSystemTime(),
  });
  let disposed = false;

  function setState(code: string): void {
    state.view = viewOf(code, state.view);
    state.tastStatus = code;
    if (code === FACE_STATE.FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE)
      later(AGREE_SETTLE_MS, () => {
        if (state.tastStatus === FACE_STATE.FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE)
          setState(FACE_STATE.FACE_RECOGINITION_START_RECG);
      });
  }

  function choose(machine: FaceMachine | null | undefined): void {
    state.matchName = machine ? text(machine.desc) : '';
    state.matchToken = machine ? text(machine.value) : '';
  }

  function requestMachines(): void {
    gateway.request(rows.machines, {}).then(
      (data) => {
        const model = data?.model as { defaultMachine?: unknown; certifyMachines?: unknown } | undefined;
        if (disposed || !model) return;
        if (isMachine(model.defaultMachine)) choose(model.defaultMachine);
        if (Array.isArray(model.certifyMachines)) state.certifyMachines = model.certifyMachines.filter(isMachine);
      },
      () => undefined,
    );
  }

  function onStatusEvent(payload: unknown): void {
    if (disposed) return;
    const outcome = reduceFaceEvent(state.tastStatus, state.taskCode, payload, props().stationOrderCode);
    if (outcome.click) utHelper.ctrlClick(outcome.click);
    if (outcome.toast) showToast(outcome.toast, TOAST_SECONDS);
    if (outcome.state !== state.tastStatus) setState(outcome.state);
  }

  /** Rereads the real name the real-name node left: three fields apply; another count is dropped. */
  function updateRealInfo(): void {
    readHandOff('realName', (value) => {
      const read = readRealNameHandOff(value);
      if (read.kind === 'absent' || disposed) return;
      if (read.kind === 'ok') {
        state.name = read.value.name;
        state.idCardNo = read.value.idCardNo;
        state.encryptKey = read.value.identityCode;
      }
      removeHandOff('realName');
    });
  }

  function created(): void {
    setState(FACE_STATE.FACE_RECOGINITION_READY);
    const certify = requireModule('STMailCertifyModule');
    if (typeof certify?.init === 'function') certify.init('', () => undefined);
    requestMachines();
    requireModule('globalEvent')?.addEventListener?.('realNameStatus', onStatusEvent);
    if (!isAndroid && !older) updateRealInfo();
  }

  // Machines ---------------------------------------------------------------------------------------------

  function selectMatch(): void {
    if (!state.certifyMachines.length) {
      showToast(NO_MACHINES_TEXT, TOAST_SECONDS);
      requestMachines();
      return;
    }
    state.showPicker = true;
  }

  function machineShelect(index: number): void {
    state.showPicker = false;
    const machine = state.certifyMachines[index];
    if (index >= 0 && machine) choose(machine);
  }

  // The task -------------------------------------------------------------------------------------------

  function startRealPerson(): void {
    const zelkor = requireModule('zelkor');
    zelkor?.i?.(SERVICE, SLICE);
    loadingView(true);
    const code = props().stationOrderCode;
    gateway
      .request(rows.start, {
        stationOrderCode: code,
        machineDeviceToken: state.matchToken,
      })
      .then(
        (data) => {
          loadingView(false);
          const taskCode = typeof data?.model === 'string' || typeof data?.model === 'number' ? String(data.model) : '';
          if (!taskCode) {
            // Without a task no event can ever be matched: the keeper starts again.
            showToast(NO_TASK_TEXT, TOAST_SECONDS);
            zelkor?.o?.(SERVICE, SLICE, code, '', EVENT_FAIL, { errorMsg: NO_TASK_TEXT });
            return;
          }
          showToast('发起认证成功', TOAST_SECONDS);
          state.taskCode = taskCode;
          setState(FACE_STATE.FACE_RECOGINITION_START_RECG);
          zelkor?.o?.(SERVICE, SLICE, code, '', EVENT_SUCCESS, older ? null : {});
        },
        (reason: unknown) => {
          loadingView(false);
          showToast(text(reason), TOAST_SECONDS);
          zelkor?.o?.(SERVICE, SLICE, code, '', EVENT_FAIL, { errorMsg: text(reason) });
        },
      );
  }

  /** Stops the task; a stopped task's code is forgotten, so its late events change nothing. */
  function stopRealPerson(closePage: boolean): void {
    if (!state.taskCode) {
      if (closePage) Router.pop();
      return;
    }
    loadingView(true);
    gateway.request(rows.stop, { taskCode: state.taskCode }).then(
      () => {
        loadingView(false);
        state.taskCode = '';
        if (closePage) Router.pop();
        else setState(FACE_STATE.FACE_RECOGINITION_READY);
      },
      (reason: unknown) => {
        loadingView(false);
        if (closePage) {
          state.taskCode = '';
          Router.pop();
        }
        showToast(text(reason), TOAST_SECONDS);
      },
    );
  }

  function reconginitionSubmit(): void {
    emit.faceReconginition();
    utHelper.commit('realName', 'realName_times', {
      key: 'send',
      realNameTimes: platformUtils.getDuratingTime(state.startEntryTime),
    });
  }

  function skipRealPerson(): void {
    state.showContinue = false;
    loadingView(true);
    const code = props().stationOrderCode;
    gateway.request(rows.skip, { stationOrderCode: code }).then(
      () => {
        loadingView(false);
        reconginitionSubmit();
        utHelper.ctrlClick(`skip_face_${code}`);
      },
      (reason: unknown) => {
        loadingView(false);
        showToast(text(reason), TOAST_SECONDS);
      },
    );
  }

  /** A reported success is taken only once the back-end has moved the order past its face node. */
  function confirmSuccess(): void {
    loadingView(true);
    gateway
      .request(rows.detail, {
        staOrderCode: props().stationOrderCode,
      })
      .then(
        (data) => {
          loadingView(false);
          const model = data?.model as SendOrderDetail | undefined;
          if (model && typeof model.currentNodeId === 'string' && model.currentNodeId !== NODE.realPerson)
            reconginitionSubmit();
          else showToast(NOT_PASSED_TEXT, TOAST_SECONDS);
        },
        (reason: unknown) => {
          loadingView(false);
          showToast(text(reason) || NOT_PASSED_TEXT, TOAST_SECONDS);
        },
      );
  }

  function leftBtnClick(): void {
    const action = leftActionOf(state.tastStatus);
    if (action === 'start') startRealPerson();
    else if (action === 'cancel') stopRealPerson(false);
    else if (action === 'confirmContinue') state.showContinue = true;
    else if (action === 'next') confirmSuccess();
  }

  function rightBtnClick(): void {
    state.taskCode = '';
    setState(FACE_STATE.FACE_RECOGINITION_READY);
  }

  // Links and leaving ----------------------------------------------------------------------------------

  function modifyRealName(): void {
    const p = props();
    if (older) {
      Router.push(olderCertifyPageLink(p.stationOrderCode, p.closeScanRealNameQr, p.canManualInput));
      return;
    }
    Router.push(
      weex_OrderCertifyPage(
        p.stationOrderCode,
        p.canManualInput,
        p.enableAnYiDiAuth,
        p.enableQuenvoAuth,
        NODE.realName,
      ),
    );
  }

  function skipSteps(): void {
    Router.push(
      older ? olderSkipFacePageLink(props().stationOrderCode) : weex_SkipFaceRecognitionPage(props().stationOrderCode),
    );
  }

  /** The face machine's help page; no control of the step offers it. */
  function goToPrintHelpH5Page(): void {
    Router.push(h5_faceMachineHelpPage());
  }

  function titleBackClick(): void {
    state.showExit = true;
  }

  function exit(): void {
    state.showExit = false;
    stopRealPerson(true);
  }

  function dispose(): void {
    disposed = true;
    stopTimers();
    requireModule('globalEvent')?.removeEventListener?.('realNameStatus');
  }

  return {
    state,
    isAndroid,
    created,
    onStatusEvent,
    updateRealInfo,
    selectMatch,
    machineShelect,
    leftBtnClick,
    rightBtnClick,
    skipRealPerson,
    modifyRealName,
    skipSteps,
    goToPrintHelpH5Page,
    titleBackClick,
    attemptBackPage: titleBackClick,
    exit,
    dispose,
  };
}

export type FaceStep = ReturnType<typeof createFaceStep>;
