import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { platformUtils } from '@/foundation/gateway/platformUtils';
import { Gravity, toastHelper } from '@/foundation/gateway/toastHelper';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL,
  MAIL_MONITOR_SLICE_ORDER_AUTH_REALNAME,
} from '@/foundation/tracing/codes';
import { utHelper } from '@/foundation/tracing/utHelper';
import { writeRealNameHandOff } from '@/send/shared/handOff';
import type { PageScope } from '@/send/shared/pageScope';
import type { RealNameForm } from '@/send/shared/types';
import { requestOlder } from '../certifyRequestHelper';
import { AUTH_FAILED_TEXT } from '../marvaneAuth';
import { isRecord, text, type IdCardContext } from './context';
import type { DocumentFields } from './document';
import { CARD_TYPES, submitOutcomeOf, submitRefusal } from './idCard';
import type { DocumentSlice, SubmitSlice } from './state';

/** The real-name form of an older answer's JSON text; undefined for none or an unreadable text. */
function realNameFormOf(answer: string): RealNameForm | undefined {
  try {
    const form = (JSON.parse(answer) as { model?: { realNameFormVO?: unknown } } | null)?.model?.realNameFormVO;
    return isRecord(form) ? (form as RealNameForm) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * "提交实名信息": the fields are checked and submitted; a success leaves the real name for the following
 * pages before the tab reports it, a refusal hands the back-end's advice to the page.
 */
export function createSubmission(
  state: SubmitSlice & Readonly<DocumentSlice>,
  ctx: IdCardContext,
  scope: Pick<PageScope, 'loading' | 'toast'>,
  document: DocumentFields,
) {
  const { older } = ctx;

  /** The older tab ends a success without a record; everything else carries one. */
  function sliceEnd(outcome: string, context: Record<string, unknown> | null): void {
    requireModule('zelkor')?.o?.(
      MAIL_MONITOR_SERVICE_SEND_MAIL,
      MAIL_MONITOR_SLICE_ORDER_AUTH_REALNAME,
      ctx.stationOrderCode(),
      '',
      outcome,
      older && !context ? null : (context ?? {}),
    );
  }

  function rejected(reason: string): void {
    scope.toast(reason || AUTH_FAILED_TEXT, 2);
    scope.loading(false);
    sliceEnd(EVENT_FAIL, { errorMsg: reason });
  }

  function succeeded(cardType: string, allSuccess: true | null, realName: RealNameForm | null): void {
    const report = () => ctx.events.certified({ cardType, allSuccess });
    // The page reads "realName" as soon as it hears of the success, so the store must have it first.
    if (realName) writeRealNameHandOff(realName, { settled: report });
    else report();
    utHelper.commit('certify_by_id', 'certify_id_times', {
      ...(older ? {} : { id_ocr: state.id_ocr }),
      key: 'send',
      idTimes: platformUtils.getDuratingTime(state.startEntryTime),
    });
    sliceEnd(EVENT_SUCCESS, null);
  }

  function submitCertifys(): void {
    requireModule('zelkor')?.i?.(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_AUTH_REALNAME);
    // The older tab asks for the photo or the typed form alike, whether typing is allowed or not.
    const refusal = submitRefusal(state.id_name, state.id_num, state.isIdCardModel, older || ctx.canManualInput());
    if (refusal) {
      scope.toast(refusal, 2);
      return;
    }
    const cardType = state.isIdCardModel ? CARD_TYPES.idCard : CARD_TYPES.passport;
    state.cardType = cardType;
    scope.loading(true);
    utHelper.commit('certify_by_id', 'id_type', { id_ocr: state.id_ocr });
    if (older) return submitOlder(cardType);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_submitRealNameForm, {
      stationOrderCode: ctx.stationOrderCode(),
      sendIdentityCardCode: state.id_num,
      sendIdentityCardName: state.id_name,
      encryptedKey: state.api_encryptedKey,
      sourceFrom: state.api_sourceFrom,
      cardType,
      manualInputEnabled: ctx.canManualInput(),
    }).then(
      (data) => {
        const outcome = submitOutcomeOf(data?.model);
        if (outcome.kind === 'rejected') return rejected('');
        scope.loading(false);
        if (outcome.kind === 'none') return;
        if (outcome.kind === 'refused') {
          if (outcome.cleanInput) document.emptyFields();
          ctx.events.onRealNameFailure(outcome.failure);
          return;
        }
        toastHelper.showSuccessStyle('认证成功', Gravity.BOTTOM);
        succeeded(cardType, outcome.allSuccess, outcome.realName);
      },
      (reason: unknown) => rejected(text(reason)),
    );
  }

  /** The older form: every answer with a real-name form is a success, any other a rejection. */
  function submitOlder(cardType: string): void {
    requestOlder(PoststationApi.palvo_vostrik_station_poststation_send_submitRealNameForm, {
      stationOrderCode: ctx.stationOrderCode(),
      sendIdentityCardCode: state.id_num,
      sendIdentityCardName: state.id_name,
      encryptedKey: state.api_encryptedKey,
      sourceFrom: state.api_sourceFrom,
      cardType,
    }).then(
      (answer) => {
        const form = realNameFormOf(answer);
        if (!form) return rejected('');
        scope.loading(false);
        scope.toast('认证成功', 2);
        succeeded(cardType, null, form);
      },
      (reason: unknown) => rejected(text(reason)),
    );
  }

  return { submitCertifys };
}
