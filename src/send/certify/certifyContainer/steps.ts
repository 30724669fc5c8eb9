import { utHelper } from '@/foundation/tracing/utHelper';
import { isLastStep, stepAfter, type DetailSteps } from '../shared/walk';
import type { ClockSlice, RealNameSlice, WalkSlice } from './state';
import { pauseStepTime, resumeStepTime } from './timeNodes';

/**
 * The walk along the order's nodes: where it stands, moving on, and the time of the step on screen,
 * which stops while the step is away (another step, the camera, another page).
 */
export function createSteps(state: WalkSlice & ClockSlice & Readonly<RealNameSlice>) {
  /** Single-node mode: the one node the opener named. */
  function single(nodeId: string): void {
    state.singleMode = true;
    state.currentNodeId = nodeId;
  }

  /** The nodes and the current one as the order detail gives them. */
  function follow(steps: Omit<DetailSteps, 'goodsName' | 'itemPic'>): void {
    Object.assign(state, steps);
  }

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

  return {
    single,
    follow,
    stepPlus,
    lastStep: () => isLastStep(state.flowNodes, state.currentNodeId),
    resume: () => resumeStepTime(state),
    pause: () => pauseStepTime(state),
    /** The document tab opened the camera: the photo's time is counted apart once the page is hidden. */
    cameraOpened: () => void (state.isTakingPhoto = true),
  };
}

export type Steps = ReturnType<typeof createSteps>;
