/*
 * Moves the order on from its face node in one of two ways. A skip opens a confirmation, then asks
 * the back-end to skip; a success reported by the machine is checked against the order detail
 * first. Both end in reconginitionSubmit, which tells the parent and records the time spent, and
 * both show a toast and stay on the step when the request fails.
 */
import { platformUtils } from '@/foundation/gateway/platformUtils';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { SendOrderDetail } from '@/send/shared/types';
import { NODE } from '../walk';
import { text, TOAST_SECONDS, type FaceContext } from './context';
import type { PassSlice } from './state';

export const NOT_PASSED_TEXT = '实人认证尚未完成，请稍候再试';

/** How the face node is passed: skipped after the keeper's confirmation, or by a success the back-end confirms. */
export function createFacePassing(state: PassSlice, ctx: FaceContext, emit: { faceReconginition(): void }) {
  const { scope, gateway, rows } = ctx;

  // The duration runs from startEntryTime, set when the state was built, so it covers the whole
  // stay on the step and not just the last task.
  function reconginitionSubmit(): void {
    emit.faceReconginition();
    utHelper.commit('realName', 'realName_times', {
      key: 'send',
      realNameTimes: platformUtils.getDuratingTime(state.startEntryTime),
    });
  }

  function skipRealPerson(): void {
    state.showContinue = false;
    scope.loading(true);
    // Read once, so the click recorded after the answer names the same order as the request.
    const code = ctx.props().stationOrderCode;
    gateway.request(rows.skip, { stationOrderCode: code }).then(
      () => {
        scope.loading(false);
        reconginitionSubmit();
        utHelper.ctrlClick(`skip_face_${code}`);
      },
      (reason: unknown) => {
        scope.loading(false);
        scope.toast(text(reason), TOAST_SECONDS);
      },
    );
  }

  /** A reported success is taken only once the back-end has moved the order past its face node. */
  function confirmSuccess(): void {
    scope.loading(true);
    gateway
      .request(rows.detail, {
        staOrderCode: ctx.props().stationOrderCode,
      })
      .then(
        (data) => {
          scope.loading(false);
          const model = data?.model as SendOrderDetail | undefined;
          // A missing model or a node id that is not a string counts as not passed. For example
          // send_certify_bc passes, while send_certify_rp, the face node itself, gives the toast.
          if (model && typeof model.currentNodeId === 'string' && model.currentNodeId !== NODE.realPerson)
            reconginitionSubmit();
          else scope.toast(NOT_PASSED_TEXT, TOAST_SECONDS);
        },
        (reason: unknown) => {
          scope.loading(false);
          scope.toast(text(reason) || NOT_PASSED_TEXT, TOAST_SECONDS);
        },
      );
  }

  // Sends nothing: the request waits for skipRealPerson, which the confirmation leads to.
  function askSkip(): void {
    state.showContinue = true;
  }

  return { askSkip, skipRealPerson, confirmSuccess };
}

export type FacePassing = ReturnType<typeof createFacePassing>;
