/*
 * Sends the scanned identity with the order number to the certify request and handles the outcome.
 * submitCertifyInfo reads what the look-up left in the state without changing it. A success passes
 * through the toast, writeRealNameHandOff and tracing; an answer without a model and a rejected
 * request both end in refused. Either end takes the loading cover down and finishes with sliceEnd.
 */
import { requireModule } from '@/host';
import { platformUtils } from '@/foundation/gateway/platformUtils';
import { Gravity, toastHelper } from '@/foundation/gateway/toastHelper';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL as SERVICE,
  MAIL_MONITOR_SLICE_ORDER_AUTH_REALNAME as SLICE,
} from '@/foundation/tracing/codes';
import { utHelper } from '@/foundation/tracing/utHelper';
import { writeRealNameHandOff } from '@/send/shared/handOff';
import type { PageScope } from '@/send/shared/pageScope';
import type { RealNameForm } from '@/send/shared/types';
import { AUTH_FAILED_TEXT } from '../marvaneAuth';
import { modelOf, text, type CodeContext } from './context';
import type { ScanSlice, SourceSlice } from './state';

/** "提交实名信息": the order is certified with the identity the code named, which is left for the page. */
export function createSubmission(
  state: Readonly<ScanSlice & SourceSlice>,
  ctx: CodeContext,
  scope: Pick<PageScope, 'loading' | 'toast'>,
) {
  // The optional calls let the certification go on when the module or its method is absent.
  function sliceEnd(outcome: string, context: Record<string, unknown> | null): void {
    requireModule('zelkor')?.o?.(SERVICE, SLICE, ctx.stationOrderCode(), '', outcome, context);
  }

  function submitCertifyInfo(): void {
    // Both fields must be filled. After resoreScan they are empty, so the press ends here before
    // loading or a request starts.
    if (!state.id_code || !state.id_name) {
      scope.toast('请先扫描实名认证码', 2);
      return;
    }
    requireModule('zelkor')?.i?.(SERVICE, SLICE);
    scope.loading(true);
    const refused = (reason: string) => {
      scope.toast(AUTH_FAILED_TEXT, 2);
      scope.loading(false);
      sliceEnd(EVENT_FAIL, { errorMsg: reason });
    };
    ctx
      .send(ctx.rows.certify, {
        stationOrderCode: ctx.stationOrderCode(),
        sendIdentityCardCode: state.id_code,
        sendIdentityCardName: state.id_name,
        encryptedKey: state.api_encryptedKey,
        sourceFrom: state.api_sourceFrom,
      })
      .then(
        (answer) => {
          // modelOf gives undefined for text that does not parse and for a model that is missing,
          // null or an array, so an answered request can still count as refused.
          const model = modelOf(answer) as RealNameForm | undefined;
          if (!model) return refused(AUTH_FAILED_TEXT);
          scope.loading(false);
          if (ctx.older) scope.toast('认证成功', 2);
          else toastHelper.showSuccessStyle('认证成功', Gravity.BOTTOM);
          // The page reads "realName" as soon as it hears of the success.
          writeRealNameHandOff(model, { settled: () => ctx.certified() });
          // startEntryTime is set when the state is created and rescans do not reset it, so the
          // duration covers the whole stay up to this success.
          utHelper.commit('certify_by_qcode', 'certify_qcode_times', {
            key: 'send',
            qcodeTimes: platformUtils.getDuratingTime(state.startEntryTime),
          });
          sliceEnd(EVENT_SUCCESS, ctx.older ? null : {});
        },
        (reason: unknown) => refused(text(reason)),
      );
  }

  return { submitCertifyInfo };
}
