import { platformUtils } from '@/foundation/gateway/platformUtils';
import { FACE_STATE, FACE_STATE_VIEWS, type FaceStateView } from './faceStates';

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

/** The station's face machines and the one chosen. */
export interface MachinesSlice {
  certifyMachines: FaceMachine[];
  matchName: string;
  /** The device token the task is started on. */
  matchToken: string;
  showPicker: boolean;
}

/** The real-person task and what the step shows of it. */
export interface TaskSlice {
  tastStatus: string;
  view: FaceStateView;
  /** The running task; "" when none, so that no late event matches. */
  taskCode: string;
  /** The confirmation before the step is left. */
  showExit: boolean;
}

/** The node passed: skipped or confirmed. */
export interface PassSlice {
  /** The confirmation before the face check is skipped. */
  showContinue: boolean;
  /** When the step appeared, for the time it took. */
  startEntryTime: number;
}

/** The real name shown: the one handed in, or the one the real-name node left since. */
export interface ShownNameSlice {
  name: string;
  idCardNo: string;
  encryptKey: string;
}

export type FaceStepState = MachinesSlice & TaskSlice & PassSlice & ShownNameSlice;

export function initialFaceState(start: Pick<FaceStepProps, 'name' | 'idCardNo' | 'encryptKey'>): FaceStepState {
  return {
    tastStatus: FACE_STATE.FACE_RECOGINITION_READY,
    view: FACE_STATE_VIEWS.vready,
    taskCode: '',
    certifyMachines: [],
    matchName: '',
    matchToken: '',
    showPicker: false,
    showContinue: false,
    showExit: false,
    name: start.name,
    idCardNo: start.idCardNo,
    encryptKey: start.encryptKey,
    startEntryTime: platformUtils.getCurrentSystemTime(),
  };
}
