import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { NODE } from '../shared/walk';

const CHAIN = monitorCodes.CHAIN_SEND_COST_TIME_COMPUTE;
const { RealName, RealNameTakePhoto, RealPerson } = monitorCodes.NODE_SEND_COST_TIME_COMPUTE;

/** What decides which step's time is running. */
export interface StepClock {
  stationOrderCode: string;
  currentNodeId: string;
  marvane_authed: boolean;
  /** The document camera is open: its time is counted apart from the real-name step. */
  isTakingPhoto: boolean;
}

type Step = 'realName' | 'realPerson' | undefined;

function stepOf(clock: StepClock): Step {
  if (clock.currentNodeId === NODE.realPerson) return 'realPerson';
  if (clock.currentNodeId === NODE.realName && !clock.marvane_authed) return 'realName';
  return undefined;
}

function end(clock: StepClock, node: string): void {
  TraceRecord.endRecordTimeByZelkorO(CHAIN, node, clock.stationOrderCode, '', {
    stationOrderCode: clock.stationOrderCode,
  });
}

/** The step now on screen starts (or goes on) counting; a finished photo is counted as its own node. */
export function resumeStepTime(clock: StepClock): void {
  const step = stepOf(clock);
  if (step === 'realPerson') TraceRecord.startRecordTimeByZelkorI(CHAIN, RealPerson);
  if (step !== 'realName') return;
  TraceRecord.startRecordTimeByZelkorI(CHAIN, RealName);
  if (clock.isTakingPhoto) {
    clock.isTakingPhoto = false;
    end(clock, RealNameTakePhoto);
  }
}

/** The step on screen stops counting; when the camera hides the page, the photo's time begins. */
export function pauseStepTime(clock: StepClock): void {
  const step = stepOf(clock);
  if (step === 'realPerson') end(clock, RealPerson);
  if (step !== 'realName') return;
  end(clock, RealName);
  if (clock.isTakingPhoto) TraceRecord.startRecordTimeByZelkorI(CHAIN, RealNameTakePhoto);
}
