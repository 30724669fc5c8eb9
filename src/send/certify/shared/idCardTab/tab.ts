import { computed, reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import type { DocumentRecognitionReply } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { platformUtils } from '@/foundation/gateway/platformUtils';
import { Gravity, toastHelper } from '@/foundation/gateway/toastHelper';
import { version_utils } from '@/foundation/config/version_utils';
import {
  RN_OCR,
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL,
  MAIL_MONITOR_SLICE_ORDER_AUTH_REALNAME,
} from '@/foundation/tracing/codes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { writeRealNameHandOff } from '@/send/shared/handOff';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { RealNameForm } from '@/send/shared/types';
import {
  CARD_NAMES,
  CARD_TYPES,
  OCR_MIN_VERSION,
  placeholdersOf,
  type RealNameFailure,
  submitOutcomeOf,
  submitRefusal,
  UNSUPPORTED_OCR_CLICK,
} from './idCard';
import { requestOlder } from '../certifyRequestHelper';
import { AUTH_FAILED_TEXT, sourceFromOf } from '../marvaneAuth';
import { CERTIFY_PICTURES } from '../pictures';

type OcrNode = (typeof RN_OCR)[Exclude<keyof typeof RN_OCR, 'CHAIN_CODE'>];

export interface IdCardTabEvents {
  certified(payload: { cardType: string; allSuccess: true | null }): void;
  onRealNameFailure(failure: RealNameFailure): void;
  showUnsupportDialog(): void;
  onTakePhotoForOCR(): void;
}

/** How recognition filled the fields last: "0" never, "1" an ID card, "2" a passport. Typing keeps it. */
export type OcrMark = '0' | '1' | '2';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function parsedMessage(reply: DocumentRecognitionReply | undefined): Record<string, unknown> | undefined {
  if (!reply?.success || typeof reply.data?.msg !== 'string' || !reply.data.msg) return undefined;
  try {
    const read: unknown = JSON.parse(reply.data.msg);
    return isRecord(read) ? read : undefined;
  } catch {
    return undefined;
  }
}

/** The real-name form of an older answer's JSON text; undefined for none or an unreadable text. */
function realNameFormOf(answer: string): RealNameForm | undefined {
  try {
    const form = (JSON.parse(answer) as { model?: { realNameFormVO?: unknown } } | null)?.model?.realNameFormVO;
    return isRecord(form) ? (form as RealNameForm) : undefined;
  } catch {
    return undefined;
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The document tab of the real-name node: an ID card or a passport, photographed and recognised (or, for
 * an ID card where the back-end allows it, typed), submitted, and left for the following pages.
 */
export function createIdCardTab(opts: {
  stationOrderCode: () => string;
  canManualInput: () => boolean;
  events: IdCardTabEvents;
  /**
   * The older build's tab: the older API table through the JSON-text request module, no version gate,
   * no recognition tracing or report, and an answer counts by its real-name form alone.
   */
  older?: boolean;
}) {
  const older = opts.older === true;
  const env = hostEnv();
  const isAndroid = env.platform === 'Android' || env.platform === 'android';
  const state = reactive({
    isIdCardModel: true,
    cardType: CARD_TYPES.idCard as string,
    id_name: '',
    id_num: '',
    id_ocr: '0' as OcrMark,
    scanIDImageSRC: CERTIFY_PICTURES.idPlaceholder as string,
    needShowType: false,
    api_sourceFrom: sourceFromOf(env.platform),
    api_encryptedKey: '',
    startEntryTime: platformUtils.getCurrentSystemTime(),
  });
  const cardModelName = computed(() => CARD_NAMES[state.isIdCardModel ? 0 : 1]);
  const holders = computed(() => placeholdersOf(state.isIdCardModel, opts.canManualInput()));
  /** Typing is for an ID card only. */
  const editable = computed(() => state.isIdCardModel && opts.canManualInput());

  function emptyFields(): void {
    state.id_name = '';
    state.id_num = '';
  }

  function changeIdCardType(isIdCard: boolean): void {
    emptyFields();
    state.isIdCardModel = isIdCard;
  }

  /** The card-type sheet: item 0 the ID card, item 1 the passport. */
  function cardTypeSelect(index: number): void {
    state.needShowType = false;
    if (index === 0 || index === 1) changeIdCardType(index === 0);
  }

  // Recognition tracing ----------------------------------------------------------------------------------

  function reportOcrRecord(success: boolean, resultMessage: string): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_order_verify_report_ocr, {
      success,
      stationOrderCode: opts.stationOrderCode(),
      resultMessage,
    }).then(
      () => console.log('certifyByID.reportOcrRecord: reported'),
      (reason: unknown) => console.log(`certifyByID.reportOcrRecord: ${text(reason)}`),
    );
  }

  function onOCRNodeEnd(node: OcrNode, ok: boolean, context?: Record<string, unknown>): void {
    if (older) return;
    const record = context ?? { mode: state.isIdCardModel ? 'true' : 'false' };
    TraceRecord.nodeO(
      RN_OCR.CHAIN_CODE,
      node,
      opts.stationOrderCode() || '',
      null,
      ok ? EVENT_SUCCESS : EVENT_FAIL,
      record,
    );
    const recognition = node !== RN_OCR.NODE_TAKE_PHOTO;
    if (!ok || recognition) TraceRecord.endChain(RN_OCR.CHAIN_CODE);
    if (node === RN_OCR.NODE_IDCARD_OCR_RECOGNIZE_IMAGE) reportOcrRecord(ok, ok ? 'success' : text(record.reason));
  }

  // Photo and recognition --------------------------------------------------------------------------------

  function deletePhoto(photoURL: string): void {
    const photo = requireModule('photo');
    if (typeof photo?.deletePhoto !== 'function') return;
    photo.deletePhoto(photoURL, () => (state.scanIDImageSRC = CERTIFY_PICTURES.idPlaceholder));
  }

  function recognise(photoURL: string): void {
    const idCard = state.isIdCardModel;
    const node = idCard ? RN_OCR.NODE_IDCARD_OCR_RECOGNIZE_IMAGE : RN_OCR.NODE_PASSPORT_OCR_RECOGNIZE_IMAGE;
    const method = idCard ? 'recognizeImage' : 'recognizePassImage';
    if (!older) TraceRecord.nodeI(RN_OCR.CHAIN_CODE, node);
    const ocr = requireModule('ocr');
    const read = ocr?.[method];
    if (typeof read !== 'function') {
      if (older) return;
      onOCRNodeEnd(node, false, { reason: `WxModule of 'ocr.${method}' doesn't exist.` });
      return;
    }
    loadingView(true);
    read.call(ocr, photoURL, (reply) => {
      loadingView(false);
      deletePhoto(photoURL);
      const message = parsedMessage(reply);
      if (!message) {
        onOCRNodeEnd(node, false, { ...(isRecord(reply) ? reply : {}), reason: 'recognize failed' });
        showToast(text(reply?.message) || '识别失败', 2);
        return;
      }
      if (idCard) {
        state.id_name = text(message.name);
        state.id_num = text(message.num);
        state.id_ocr = '1';
        onOCRNodeEnd(node, true);
        showToast('识别成功 ', 3);
      } else {
        state.id_name = text(message.name_cn) || text(reply?.name);
        state.id_num = text(message.passport_no);
        state.id_ocr = '2';
        onOCRNodeEnd(node, true);
        showToast('识别成功', 2);
      }
    });
  }

  function takePhoto(): void {
    if (state.isIdCardModel && !older) {
      const minimum = isAndroid ? OCR_MIN_VERSION.android : OCR_MIN_VERSION.ios;
      if (!version_utils.greaterOrEqualToVersion(minimum)) {
        utHelper.ctrlClick(`${UNSUPPORTED_OCR_CLICK}${version_utils.getAppVersion() ?? ''}`);
        opts.events.showUnsupportDialog();
        return;
      }
    }
    const photo = requireModule('photo');
    if (typeof photo?.takePhoto !== 'function') return;
    if (!older) {
      opts.events.onTakePhotoForOCR();
      TraceRecord.startChain(RN_OCR.CHAIN_CODE);
      TraceRecord.nodeI(RN_OCR.CHAIN_CODE, RN_OCR.NODE_TAKE_PHOTO);
    }
    photo.takePhoto((reply) => {
      const photoURL = reply?.success ? text(reply.data?.photoURL) : '';
      if (!photoURL) {
        onOCRNodeEnd(RN_OCR.NODE_TAKE_PHOTO, false);
        return;
      }
      state.scanIDImageSRC = photoURL;
      onOCRNodeEnd(RN_OCR.NODE_TAKE_PHOTO, true);
      recognise(photoURL);
    });
  }

  // Submission -------------------------------------------------------------------------------------------

  function sliceEnd(outcome: string, context: Record<string, unknown> | null): void {
    const zelkor = requireModule('zelkor');
    if (older && !context) {
      zelkor?.o?.(
        MAIL_MONITOR_SERVICE_SEND_MAIL,
        MAIL_MONITOR_SLICE_ORDER_AUTH_REALNAME,
        opts.stationOrderCode(),
        '',
        outcome,
        null,
      );
      return;
    }
    zelkor?.o?.(
      MAIL_MONITOR_SERVICE_SEND_MAIL,
      MAIL_MONITOR_SLICE_ORDER_AUTH_REALNAME,
      opts.stationOrderCode(),
      '',
      outcome,
      context ?? {},
    );
  }

  function rejected(reason: string): void {
    showToast(reason || AUTH_FAILED_TEXT, 2);
    loadingView(false);
    sliceEnd(EVENT_FAIL, { errorMsg: reason });
  }

  function submitCertifys(): void {
    requireModule('zelkor')?.i?.(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_AUTH_REALNAME);
    // The older tab asks for the photo or the typed form alike, whether typing is allowed or not.
    const refusal = submitRefusal(state.id_name, state.id_num, state.isIdCardModel, older || opts.canManualInput());
    if (refusal) {
      showToast(refusal, 2);
      return;
    }
    const cardType = state.isIdCardModel ? CARD_TYPES.idCard : CARD_TYPES.passport;
    state.cardType = cardType;
    loadingView(true);
    utHelper.commit('certify_by_id', 'id_type', { id_ocr: state.id_ocr });
    if (older) return submitOlder(cardType);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_submitRealNameForm, {
      stationOrderCode: opts.stationOrderCode(),
      sendIdentityCardCode: state.id_num,
      sendIdentityCardName: state.id_name,
      encryptedKey: state.api_encryptedKey,
      sourceFrom: state.api_sourceFrom,
      cardType,
      manualInputEnabled: opts.canManualInput(),
    }).then(
      (data) => {
        const outcome = submitOutcomeOf(data?.model);
        if (outcome.kind === 'rejected') return rejected('');
        loadingView(false);
        if (outcome.kind === 'none') return;
        if (outcome.kind === 'refused') {
          if (outcome.cleanInput) emptyFields();
          opts.events.onRealNameFailure(outcome.failure);
          return;
        }
        toastHelper.showSuccessStyle('认证成功', Gravity.BOTTOM);
        succeeded(cardType, outcome.allSuccess, outcome.realName);
      },
      (reason: unknown) => rejected(text(reason)),
    );
  }

  function succeeded(cardType: string, allSuccess: true | null, realName: RealNameForm | null): void {
    const report = () => opts.events.certified({ cardType, allSuccess });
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

  /** The older form: every answer with a real-name form is a success, any other a rejection. */
  function submitOlder(cardType: string): void {
    requestOlder(PoststationApi.palvo_vostrik_station_poststation_send_submitRealNameForm, {
      stationOrderCode: opts.stationOrderCode(),
      sendIdentityCardCode: state.id_num,
      sendIdentityCardName: state.id_name,
      encryptedKey: state.api_encryptedKey,
      sourceFrom: state.api_sourceFrom,
      cardType,
    }).then(
      (answer) => {
        const form = realNameFormOf(answer);
        if (!form) return rejected('');
        loadingView(false);
        showToast('认证成功', 2);
        succeeded(cardType, null, form);
      },
      (reason: unknown) => rejected(text(reason)),
    );
  }

  return {
    state,
    cardModelName,
    holders,
    editable,
    isAndroid,
    cardTypeSelect,
    changeIdCardType,
    takePhoto,
    submitCertifys,
  };
}

export type IdCardTab = ReturnType<typeof createIdCardTab>;
