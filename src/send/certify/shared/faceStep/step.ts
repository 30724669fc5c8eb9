/*
 * Puts the face step together from its parts and gives the page one object to work with. Machines,
 * task and passing share a single reactive state: the machine choice supplies the token, the task
 * starts on it and follows its events, and passing reports the node as done. created() has to run
 * before host events arrive, and dispose ends the scope that the parts check before touching
 * state.
 */
import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { readHandOff, readRealNameHandOff, removeHandOff } from '@/send/shared/handOff';
import { createPageScope } from '@/send/shared/pageScope';
import { createFaceContext } from './context';
import { FACE_STATE } from './faceStates';
import { createFaceLinks } from './links';
import { createMachines } from './machines';
import { createFacePassing } from './passing';
import { initialFaceState, type FaceStepProps } from './state';
import { createFaceTask } from './task';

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
  const isAndroid = hostEnv().platform === 'Android' || hostEnv().platform === 'android';
  const scope = createPageScope();
  const ctx = createFaceContext(props, scope, older);
  // The parts must all get this reactive object; a change made on the plain one beneath it would
  // not be seen by the page.
  const state = reactive(initialFaceState(props()));
  const machines = createMachines(state, ctx);
  const passing = createFacePassing(state, ctx, emit);
  const task = createFaceTask(state, ctx, passing);
  const links = createFaceLinks(ctx);
  // Registered while the step is built, so the listener that created() adds goes away with the
  // scope.
  scope.onDispose(() => requireModule('globalEvent')?.removeEventListener?.('realNameStatus'));

  /** Rereads the real name the real-name node left: three fields apply; another count is dropped. */
  function updateRealInfo(): void {
    readHandOff('realName', (value) => {
      const read = readRealNameHandOff(value);
      // An absent hand-off leaves storage untouched, and a disposed step leaves it for a later
      // reader.
      if (read.kind === 'absent' || scope.disposed) return;
      if (read.kind === 'ok') {
        state.name = read.value.name;
        state.idCardNo = read.value.idCardNo;
        state.encryptKey = read.value.identityCode;
      }
      // Reached for a malformed value as well, so it is dropped once and not met again at the next
      // read.
      removeHandOff('realName');
    });
  }

  function created(): void {
    // State and certify module are prepared before the listener is added, so the first event meets
    // a step that is ready.
    task.setState(FACE_STATE.FACE_RECOGINITION_READY);
    const certify = requireModule('STMailCertifyModule');
    if (typeof certify?.init === 'function') certify.init('', () => undefined);
    machines.requestMachines();
    requireModule('globalEvent')?.addEventListener?.('realNameStatus', task.onStatusEvent);
    // Elsewhere the name handed in through the props stands until the page calls updateRealInfo
    // itself.
    if (!isAndroid && !older) updateRealInfo();
  }

  // titleBackClick and attemptBackPage are the same function, so both ways back ask for
  // confirmation first.
  return {
    state,
    isAndroid,
    created,
    onStatusEvent: task.onStatusEvent,
    updateRealInfo,
    selectMatch: machines.selectMatch,
    machineShelect: machines.machineShelect,
    leftBtnClick: task.leftBtnClick,
    rightBtnClick: task.rightBtnClick,
    skipRealPerson: passing.skipRealPerson,
    ...links,
    titleBackClick: task.titleBackClick,
    attemptBackPage: task.titleBackClick,
    exit: task.exit,
    dispose: scope.dispose,
  };
}

export type FaceStep = ReturnType<typeof createFaceStep>;
