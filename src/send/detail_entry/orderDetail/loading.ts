import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { SendOrder, SendOrderDetail } from '@/send/shared/types';
import type { BoxPhoto } from './boxPhoto';
import { initOperationLogList } from './log';
import { applyDetailModel, renderOrder, showPayIcon } from './render';
import type { DetailScope } from './scope';
import type { DetailState } from './state';

export const DETAIL_FAILED_TEXT = '无法获取订单数据，请稍候再试';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The order text of the start parameter; a text that does not parse is no record. */
export function parseOrderJson(text: string | undefined): SendOrder | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as SendOrder) : null;
  } catch {
    return null;
  }
}

/**
 * The order onto the page: the start parameter's record at once, then the detail answer (asked on every
 * appear until one succeeded) and the operation log. A changed QR text offers the QR dialog again.
 */
export function createLoading(
  state: DetailState,
  scope: Pick<DetailScope, 'disposed'>,
  boxPhoto: Pick<BoxPhoto, 'applyDetail'>,
) {
  function whileQrWatched(apply: () => void): void {
    const qr = state.payQrCode;
    apply();
    if (state.payQrCode !== qr) state.showPayCodeDialog = showPayIcon(state);
  }

  function render(order: SendOrder, fromDetail: boolean): void {
    whileQrWatched(() => renderOrder(state, order, fromDetail));
  }

  function requestOperationLogs(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operationlogs, {
      sourceFrom: state.api_sourceFrom,
      stationOrderCode: state.stationOrderCode,
    }).then(
      (data) => {
        if (scope.disposed() || !isRecord(data?.model)) return;
        initOperationLogList(state, data.model.operationList, state.orderInfo);
      },
      () => undefined,
    );
  }

  function requestDetail(): void {
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {
      staOrderCode: state.stationOrderCode,
    }).then(
      (data) => {
        loadingView(false);
        if (scope.disposed()) return;
        state.isInit = true;
        const model = (isRecord(data?.model) ? data.model : {}) as SendOrderDetail;
        whileQrWatched(() => applyDetailModel(state, model));
        boxPhoto.applyDetail(model);
        TraceRecord.ut_PV_end('orderDetail');
        TraceRecord.traceWeexPageDetailRenderEnd();
      },
      () => {
        loadingView(false);
        if (!scope.disposed()) showToast(DETAIL_FAILED_TEXT, 3);
      },
    );
  }

  return { render, requestOperationLogs, requestDetail };
}

export type Loading = ReturnType<typeof createLoading>;
