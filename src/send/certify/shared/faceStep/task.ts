/*
 * Runs one real-person task at a time on the chosen machine. A start stores the task code, host
 * events that carry this code move the state, and a stop or a retry clears it. setState is the one
 * place where the view and the status change, so the two stay in step. Buttons act on the current
 * status: they start or stop the task here, or hand over to passing.
 */
import { requireModule } from '@/host';
import { Router } from '@/foundation/routing/router';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL as SERVICE,
  MAIL_MONITOR_SLICE_ORDER_AUTH_REALMAN as SLICE,
} from '@/foundation/tracing/codes';
import { utHelper } from '@/foundation/tracing/utHelper';
import { text, TOAST_SECONDS, type FaceContext } from './context';
import { AGREE_SETTLE_MS, FACE_STATE, leftActionOf, reduceFaceEvent, viewOf } from './faceStates';
import type { FacePassing } from './passing';
import type { MachinesSlice, TaskSlice } from './state';

export const NO_TASK_TEXT = '发起认证失败，请重试';

/**
 * The real-person task on the chosen machine: started, followed through the machine's events, stopped;
 * its buttons hand a skip or a reported success to the passing of the node.
 */
export function createFaceTask(state: TaskSlice & Readonly<MachinesSlice>, ctx: FaceContext, passing: FacePassing) {
  const { scope, gateway, rows } = ctx;

  // The view is worked out from the one still shown, so an unknown code can keep its texts.
  // Authorised is a passing state: after 2000 ms it turns into recognising by itself.
  function setState(code: string): void {
    state.view = viewOf(code, state.view);
    state.tastStatus = code;
    if (code === FACE_STATE.FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE)
      scope.later(AGREE_SETTLE_MS, () => {
        // An event, a stop or a retry may have changed the state during the wait, and the timer
        // must not overwrite it.
        if (state.tastStatus === FACE_STATE.FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE)
          setState(FACE_STATE.FACE_RECOGINITION_START_RECG);
      });
  }

  function onStatusEvent(payload: unknown): void {
    if (scope.disposed) return;
    const outcome = reduceFaceEvent(state.tastStatus, state.taskCode, payload, ctx.props().stationOrderCode);
    if (outcome.click) utHelper.ctrlClick(outcome.click);
    if (outcome.toast) scope.toast(outcome.toast, TOAST_SECONDS);
    // An event that repeats the current state is skipped, so a second authorisation does not set
    // another timer.
    if (outcome.state !== state.tastStatus) setState(outcome.state);
  }

  function startRealPerson(): void {
    const zelkor = requireModule('zelkor');
    zelkor?.i?.(SERVICE, SLICE);
    scope.loading(true);
    // Kept for the answer, so that the trace names the order the task was started for even if the
    // props change meanwhile.
    const code = ctx.props().stationOrderCode;
    gateway
      .request(rows.start, {
        stationOrderCode: code,
        machineDeviceToken: state.matchToken,
      })
      .then(
        (data) => {
          scope.loading(false);
          // Numbers are turned into text because event codes are compared with ===. A numeric 0
          // becomes "0" and counts as a task; an empty string or any other type does not.
          const taskCode = typeof data?.model === 'string' || typeof data?.model === 'number' ? String(data.model) : '';
          if (!taskCode) {
            // Without a task no event can ever be matched: the keeper starts again.
            scope.toast(NO_TASK_TEXT, TOAST_SECONDS);
            zelkor?.o?.(SERVICE, SLICE, code, '', EVENT_FAIL, { errorMsg: NO_TASK_TEXT });
            return;
          }
          scope.toast('发起认证成功', TOAST_SECONDS);
          // Until this line the step holds no code for the new task, so its events are ignored; it
          // is set before the state so that the recognising stage has a task to match.
          state.taskCode = taskCode;
          setState(FACE_STATE.FACE_RECOGINITION_START_RECG);
          zelkor?.o?.(SERVICE, SLICE, code, '', EVENT_SUCCESS, ctx.older ? null : {});
        },
        (reason: unknown) => {
          scope.loading(false);
          scope.toast(text(reason), TOAST_SECONDS);
          zelkor?.o?.(SERVICE, SLICE, code, '', EVENT_FAIL, { errorMsg: text(reason) });
        },
      );
  }

  /** Stops the task; a stopped task's code is forgotten, so its late events change nothing. */
  function stopRealPerson(closePage: boolean): void {
    // With nothing to stop, leaving closes the page at once and a plain cancel does nothing.
    if (!state.taskCode) {
      if (closePage) Router.pop();
      return;
    }
    scope.loading(true);
    gateway.request(rows.stop, { taskCode: state.taskCode }).then(
      () => {
        scope.loading(false);
        state.taskCode = '';
        if (closePage) Router.pop();
        else setState(FACE_STATE.FACE_RECOGINITION_READY);
      },
      (reason: unknown) => {
        scope.loading(false);
        // A failed stop must not hold the keeper on the page. When the page stays, the code and
        // state are kept, so events still count and cancel can be pressed again.
        if (closePage) {
          state.taskCode = '';
          Router.pop();
        }
        scope.toast(text(reason), TOAST_SECONDS);
      },
    );
  }

  function leftBtnClick(): void {
    const action = leftActionOf(state.tastStatus);
    if (action === 'start') startRealPerson();
    else if (action === 'cancel') stopRealPerson(false);
    else if (action === 'confirmContinue') passing.askSkip();
    else if (action === 'next') passing.confirmSuccess();
  }

  // Sends no request: it forgets the ended task and shows the ready state, from which the left
  // button starts a new one.
  function rightBtnClick(): void {
    state.taskCode = '';
    setState(FACE_STATE.FACE_RECOGINITION_READY);
  }

  function titleBackClick(): void {
    state.showExit = true;
  }

  // The confirmation closes first; the page itself closes after the stop has been answered, or at
  // once without a task.
  function exit(): void {
    state.showExit = false;
    stopRealPerson(true);
  }

  return { setState, onStatusEvent, leftBtnClick, rightBtnClick, titleBackClick, exit };
}
