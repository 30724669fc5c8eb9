import { reactive } from 'vue';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { h5_contactMyManager } from '@/foundation/routing/route_builder';
import { Router, type PageParams } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { loadingView } from '../shared/loadingView';
import { pageTimers } from '@/send/shared/pageTimers';
import { showToast } from '../shared/toast';

export type GuideKind = 'home_delivery' | 'marv_send';

/** The appraisal figure a guide page explains; the start parameters of the same names fill it. */
export interface FulfilPerformanceData {
  title?: string;
  titleExplain: string;
  valueExplain?: string;
  currentValue: string;
  goalValue?: string;
  dateInfo: string;
  standardStatus?: string;
  explainValueGuideMessage?: string;
}

/** The only start parameters a guide page takes; anything else the link carries is left out. */
export const GUIDE_FIELDS = [
  'title',
  'titleExplain',
  'currentValue',
  'goalValue',
  'valueExplain',
  'dateInfo',
  'standardStatus',
  'explainValueGuideMessage',
] as const satisfies readonly (keyof FulfilPerformanceData)[];

export const BUILT_IN_EXPLAIN: Readonly<Record<GuideKind, string>> = {
  home_delivery:
    '上门取及时揽收率≥92%算作达标，注意：仅考核“上门取”的及时揽收率指标（即在寄件订单详情中展示为“上门取”订单；“及时揽收”的要求是驿站在消费者选择揽收的时间段内/之前完成揽收的工作）',
  marv_send:
    'Marv系订单8日寄出率≥60%为达标，注意：仅考核“Marv退订单”的寄出率指标（即在寄件订单详情中展示为“Marv退-手Marv”&“Marv退-扫码”订单）',
};

export const HEADLINES: Readonly<Record<GuideKind, string>> = {
  home_delivery: '当前上门取的及时揽收率：',
  marv_send: '当前Marv系订单8日寄出率：',
};

const NODES: Readonly<Record<GuideKind, string>> = {
  home_delivery: monitorCodes.TIME_ON_PAGE.PAGE_FULFIL_STRATEGY_GUIDE_HOME_DELIVERY,
  marv_send: monitorCodes.TIME_ON_PAGE.PAGE_FULFIL_STRATEGY_GUIDE_MARV_SEND,
};

export const DISMISS_AFTER_MS = 50;

/**
 * The performance data of a guide page: the built-in values, then the known start parameters (each
 * decoded once by the router, kept as received when it does not decode), copied into a fresh record.
 */
export function performanceData(kind: GuideKind, params: PageParams | null): FulfilPerformanceData {
  const data: FulfilPerformanceData = {
    titleExplain: BUILT_IN_EXPLAIN[kind],
    currentValue: '--',
    dateInfo: '数据产出时间：0000-00-00',
  };
  if (!params) return data;
  for (const field of GUIDE_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(params, field)) continue;
    const value = params[field];
    if (typeof value === 'string') data[field] = value;
  }
  return data;
}

/** A guide page: the explained figure, the tip dialog and, for return orders, the service notice. */
export function createGuidePage(kind: GuideKind) {
  const state = reactive({
    data: performanceData(kind, null),
    notice: { shown: false, text: '' },
    tip: { show: false, content: '', action: '我知道了' },
  });
  const { later, dispose } = pageTimers();
  const track = (event: string) => utHelper.ctrlClick(`sendIndex_fulfil_guide_${event}_${kind}`);

  function requestServiceInfo(): void {
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_station_poststation_marvsen_getServiceInfo, {}).then(
      (data) => {
        const reason = (data?.model as { cannotChangeReason?: { reason?: unknown } } | undefined)?.cannotChangeReason
          ?.reason;
        const text = typeof reason === 'string' ? reason : '';
        state.notice = { shown: text !== '', text };
        later(DISMISS_AFTER_MS, () => loadingView(false));
      },
      (reason: unknown) => {
        loadingView(false);
        showToast(typeof reason === 'string' ? reason : '');
      },
    );
  }

  function created(params: PageParams | null): void {
    if (kind === 'marv_send') requestServiceInfo();
    state.data = performanceData(kind, params);
  }

  function explain(): void {
    state.tip = { show: true, content: state.data.titleExplain, action: '我知道了' };
    track('title_tip');
  }

  function contact(): void {
    Router.push(h5_contactMyManager());
    track('contact_city_manager');
  }

  return {
    state,
    created,
    explain,
    contact,
    onappear: () => TraceRecord.pageAppear(NODES[kind]),
    ondisappear: () => TraceRecord.pageDisappear(NODES[kind]),
    dispose,
  };
}
