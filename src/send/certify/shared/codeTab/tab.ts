import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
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
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { RealNameForm } from '@/send/shared/types';
import { certifyRequestHelper, requestOlder } from '../certifyRequestHelper';
import { AUTH_FAILED_TEXT, sourceFromOf } from '../marvaneAuth';
import {
  initialQrType,
  NATIONAL_EMPTY_LINES,
  NATIONAL_FAILED_LINES,
  nationalIdentityCode,
  OLDER_QR_TYPES,
  QR_TYPES,
  quenvoErrorLines,
  scanWindowOf,
} from './qrCode';

export const SCANNED_TEXT = '扫码成功，点击屏幕可重新扫描';
export const AIM_TEXT = '请将实名码放入框内';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The model of an answer's JSON text; undefined for none or for a text that does not parse. */
function modelOf(answer: string): Record<string, unknown> | undefined {
  try {
    const data = JSON.parse(answer) as { model?: unknown };
    const model = data?.model;
    return typeof model === 'object' && model !== null && !Array.isArray(model)
      ? (model as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The real-name code tab: the sender's national or payment-app real-name code is scanned, looked up,
 * shown, and the order is certified with that identity.
 */
export function createCodeTab(opts: {
  stationOrderCode: () => string;
  enableAnYiDiAuth: () => boolean;
  enableQuenvoAuth: () => boolean;
  certified: () => void;
  /** The older build's tab: both kinds always offered, the national one first, the older API table. */
  older?: boolean;
}) {
  const older = opts.older === true;
  const android = String(hostEnv().platform ?? '').toLowerCase() === 'android';
  const types = older ? OLDER_QR_TYPES : QR_TYPES;
  const type = older ? 0 : initialQrType(opts.enableAnYiDiAuth(), opts.enableQuenvoAuth());
  const rows = older
    ? {
        national: PoststationApi.palvo_vostrik_station_poststation_send_getRealNameInfoByQr,
        payment: PoststationApi.palvo_vostrik_station_poststation_send_getRealNameInfo,
        certify: PoststationApi.palvo_vostrik_station_poststation_send_certifyOrder,
      }
    : {
        national: Api.palvo_vostrik_vkmd_station_send_getRealNameInfoByQr,
        payment: Api.palvo_vostrik_vkmd_station_send_getRealNameInfo,
        certify: Api.palvo_vostrik_vkmd_station_send_certifyOrder,
      };
  const send = (row: { api: string; version: string }, params: Record<string, unknown>) =>
    older ? requestOlder(row, params) : certifyRequestHelper.request(row, params);
  const state = reactive({
    qrCodeType: type as 0 | 1,
    qrCodeModelName: types[type].name as string,
    isInit: true,
    sc_success: false,
    qcode_error: false,
    errorText1: 'Quenvo账号未实名认证,   ',
    errorText2: '请先完成Quenvo实名认证',
    remind_text: AIM_TEXT,
    id_name: '',
    id_code: '',
    id_address: '',
    api_encryptedKey: '',
    scanner_disabled: false,
    scanner_flash: false,
    blSubmitBtnDissable: true,
    scanner: scanWindowOf(android),
    api_sourceFrom: sourceFromOf(hostEnv().platform),
    startEntryTime: platformUtils.getCurrentSystemTime(),
    needShowTypeDialog: false,
  });
  const bothKinds = () => older || (opts.enableAnYiDiAuth() && opts.enableQuenvoAuth());

  function openTypeSheet(): void {
    if (bothKinds()) state.needShowTypeDialog = true;
  }

  function typeSelect(index: number): void {
    state.needShowTypeDialog = false;
    const chosen = types[index];
    if (!chosen) return;
    state.qrCodeType = chosen.type;
    state.qrCodeModelName = chosen.name;
  }

  function startLookup(): void {
    state.scanner_disabled = true;
    loadingView(true);
    state.isInit = false;
    state.qcode_error = false;
  }

  function identityFound(model: Record<string, unknown>, withAddress: boolean): void {
    state.sc_success = true;
    state.id_name = text(model.realName);
    state.id_code = text(model.certNo);
    state.id_address = withAddress ? text(model.address) : '';
    state.api_encryptedKey = text(model.encryptedKey);
    state.remind_text = SCANNED_TEXT;
    state.blSubmitBtnDissable = false;
  }

  function noIdentity(lines: [string, string]): void {
    state.qcode_error = true;
    state.sc_success = false;
    state.remind_text = SCANNED_TEXT;
    [state.errorText1, state.errorText2] = lines;
  }

  function lookup(national: boolean, scanned: string): void {
    startLookup();
    const lines = national ? NATIONAL_EMPTY_LINES : quenvoErrorLines(scanned);
    const call = national
      ? send(rows.national, {
          identityType: 6,
          identityCode: nationalIdentityCode(scanned),
          sourceFrom: state.api_sourceFrom,
        })
      : send(rows.payment, {
          scanUrl: scanned,
          sourceFrom: state.api_sourceFrom,
        });
    call.then(
      (answer) => {
        loadingView(false);
        const model = modelOf(answer);
        if (model) identityFound(model, national);
        else noIdentity(lines);
      },
      () => {
        loadingView(false);
        noIdentity(national ? NATIONAL_FAILED_LINES : lines);
      },
    );
  }

  /** A scan: what the scanner read goes to the lookup of the kind in force. */
  function onresult(event: { result?: unknown } | null | undefined): void {
    const scanned = text(event?.result);
    if (!scanned) {
      state.scanner_disabled = true;
      noIdentity(state.qrCodeType === 0 ? NATIONAL_EMPTY_LINES : quenvoErrorLines(''));
      return;
    }
    lookup(state.qrCodeType === 0, scanned);
  }

  function resoreScan(): void {
    state.scanner_disabled = false;
    state.isInit = true;
    state.qcode_error = false;
    state.sc_success = false;
    state.id_name = '';
    state.id_code = '';
    state.id_address = '';
    state.api_encryptedKey = '';
    state.remind_text = AIM_TEXT;
  }

  function torch(): void {
    state.scanner_flash = !state.scanner_flash;
  }

  function sliceEnd(outcome: string, context: Record<string, unknown> | null): void {
    const zelkor = requireModule('zelkor');
    if (context) zelkor?.o?.(SERVICE, SLICE, opts.stationOrderCode(), '', outcome, context);
    else zelkor?.o?.(SERVICE, SLICE, opts.stationOrderCode(), '', outcome, null);
  }

  function submitCertifyInfo(): void {
    if (!state.id_code || !state.id_name) {
      showToast('请先扫描实名认证码', 2);
      return;
    }
    requireModule('zelkor')?.i?.(SERVICE, SLICE);
    loadingView(true);
    const refused = (reason: string) => {
      showToast(AUTH_FAILED_TEXT, 2);
      loadingView(false);
      sliceEnd(EVENT_FAIL, { errorMsg: reason });
    };
    send(rows.certify, {
      stationOrderCode: opts.stationOrderCode(),
      sendIdentityCardCode: state.id_code,
      sendIdentityCardName: state.id_name,
      encryptedKey: state.api_encryptedKey,
      sourceFrom: state.api_sourceFrom,
    }).then(
      (answer) => {
        const model = modelOf(answer) as RealNameForm | undefined;
        if (!model) return refused(AUTH_FAILED_TEXT);
        loadingView(false);
        if (older) showToast('认证成功', 2);
        else toastHelper.showSuccessStyle('认证成功', Gravity.BOTTOM);
        // The page reads "realName" as soon as it hears of the success.
        writeRealNameHandOff(model, { settled: () => opts.certified() });
        utHelper.commit('certify_by_qcode', 'certify_qcode_times', {
          key: 'send',
          qcodeTimes: platformUtils.getDuratingTime(state.startEntryTime),
        });
        sliceEnd(EVENT_SUCCESS, older ? null : {});
      },
      (reason: unknown) => refused(text(reason)),
    );
  }

  /** The host shows the tab again: the scanner goes on, whatever it shows. */
  function onappear(): void {
    state.scanner_disabled = false;
  }

  function ondisappear(): void {
    state.scanner_disabled = true;
  }

  return {
    state,
    android,
    bothKinds,
    openTypeSheet,
    typeSelect,
    onresult,
    resoreScan,
    torch,
    submitCertifyInfo,
    onappear,
    ondisappear,
  };
}

export type CodeTab = ReturnType<typeof createCodeTab>;
