import { reactive } from 'vue';
import { requireModule } from '@/host';
import { PalvoPromiseUntraced } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { Router, type PageParams } from '@/foundation/routing/router';
import { qrImageSource } from '@/foundation/widgets/qrcode/qr-source';
import { createPageScope, onGlobal } from '@/send/shared/pageScope';
import { FILL_IN_STATUS, fillInLink, olderPrintPageLink, type FillInStatus } from '../shared/olderLinks';
import { actionOfStatus, needsConfirmation, NO_NETWORK_TEXT, verifySessionIdOf } from './rules';

export const PAYLOAD_EVERY_MS = 30000;
/** The code as the page draws it: version 8, level L. */
export const QR_VERSION = { typeNumber: 8, errorLevel: 'L' } as const;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The consumer verifies himself on his own phone by a QR code the back-end renews; the outcome comes as
 * a host event, or when the keeper asks, and leads to the older print page or to the keeper's
 * confirmation on the older certification page.
 */
export function createVerifyFacePage() {
  const scope = createPageScope();
  const state = reactive({
    stationOrderCode: '',
    idName: '',
    idCard: '',
    encryptedKey: '',
    /** The payload on screen; the QR image is drawn anew for each. */
    payload: '',
    verifySessionId: undefined as string | undefined,
    initialised: false,
    /** The "扫码中" mark over the code, while the consumer is scanning. */
    scanning: false,
  });
  // Once the page has decided where to go, later statuses change nothing.
  let closing = false;

  /** A payload the code can hold replaces the one on screen; any other keeps it. */
  function take(payload: unknown): void {
    if (typeof payload !== 'string' || qrImageSource(payload, QR_VERSION.typeNumber, QR_VERSION.errorLevel) === null)
      return;
    state.payload = payload;
    state.verifySessionId = verifySessionIdOf(payload);
  }

  function requestPayload() {
    return PalvoPromiseUntraced.request(PoststationApi.palvo_vostrik_station_poststation_send_getSendVerifyQRCode, {
      stationOrderNo: state.stationOrderCode,
    });
  }

  function created(): void {
    const timer = setInterval(() => {
      requestPayload().then(
        (data) => {
          if (!scope.disposed) take(data?.model);
        },
        () => undefined,
      );
    }, PAYLOAD_EVERY_MS);
    scope.onDispose(() => clearInterval(timer));
    const certify = requireModule('STMailCertifyModule');
    if (typeof certify?.init === 'function') certify.init('', () => undefined);
    onGlobal(scope, 'phoneCertifyStatus', onStatusEvent);
  }

  function readParams(params: PageParams | null): void {
    if (params?.stationOrderCode) state.stationOrderCode = params.stationOrderCode;
    if (params?.name) state.idName = params.name;
    if (params?.idCardNo) state.idCard = params.idCardNo;
  }

  function onappear(params: PageParams | null): void {
    if (state.initialised) return;
    readParams(params);
    scope.loading(true);
    requestPayload().then(
      (data) => {
        scope.loading(false);
        if (scope.disposed) return;
        state.initialised = true;
        take(data?.model);
      },
      () => scope.loading(false),
    );
  }

  function leaveFor(link: string): void {
    closing = true;
    Router.push(link);
    Router.pop();
  }

  function fillIn(status: FillInStatus): void {
    if (closing) return;
    leaveFor(
      fillInLink({
        stationOrderCode: state.stationOrderCode,
        idName: state.idName,
        idCard: state.idCard,
        encryptedKey: state.encryptedKey,
        status,
      }),
    );
  }

  function act(code: unknown): void {
    if (closing) return;
    const action = actionOfStatus(code);
    if (action.kind === 'none') return;
    if (action.kind === 'scanning') {
      state.scanning = true;
      scope.toast(action.toast, 1);
      return;
    }
    state.scanning = false;
    if (action.kind === 'hideMark') return;
    scope.toast(action.toast, 1);
    if (action.kind === 'passed') leaveFor(olderPrintPageLink(state.stationOrderCode));
    else fillIn(action.status);
  }

  /** Asks the back-end how the verification on screen stands and acts on its answer. */
  function queryStatus(): void {
    const id = state.verifySessionId;
    if (id === undefined) return;
    PalvoPromiseUntraced.request(PoststationApi.palvo_vostrik_station_poststation_send_queryScanQRStatus, {
      verifySessionId: id,
    }).then(
      (data) => {
        if (!scope.disposed && isRecord(data?.model)) act(data.model.status);
      },
      () => undefined,
    );
  }

  function refreshResult(): void {
    if (state.verifySessionId === undefined) {
      scope.toast(NO_NETWORK_TEXT, 1);
      return;
    }
    queryStatus();
  }

  function onStatusEvent(data: unknown): void {
    const raw = isRecord(data) ? data.phoneCertifyStatus : undefined;
    let event: Record<string, unknown>;
    try {
      const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (!isRecord(parsed)) return;
      event = parsed;
    } catch {
      return;
    }
    if (typeof event.idName === 'string') state.idName = event.idName;
    if (typeof event.idCard === 'string') state.idCard = event.idCard;
    if (typeof event.encryptedKey === 'string') state.encryptedKey = event.encryptedKey;
    // A pass or a failure is taken from the back-end, for the verification the code on screen names.
    if (needsConfirmation(event.eventCode)) queryStatus();
    else act(event.eventCode);
  }

  return {
    state,
    created,
    onappear,
    refreshResult,
    cannotScan: () => fillIn(FILL_IN_STATUS.cannotScan),
    back: () => Router.pop(),
    onStatusEvent,
    dispose: scope.dispose,
  };
}

export type VerifyFacePage = ReturnType<typeof createVerifyFacePage>;
