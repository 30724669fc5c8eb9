import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import {
  h5_cloudVideoPlayer,
  h5_ExpressDetailPage,
  weex_OrderCancelPage,
  weex_OrderDetailsPage,
} from '@/foundation/routing/route_builder';
import { Router, type PageParams } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { namesOwnOrder, readHandOff, removeHandOff } from '@/send/shared/handOff';
import { loadingView } from '@/send/shared/loadingView';
import { pageTimers } from '@/send/shared/pageTimers';
import { showToast } from '@/send/shared/toast';
import type { SendOrder, SendOrderDetail } from '@/send/shared/types';
import { initOperationLogList, unfoldOperationLog } from './log';
import { createBoxPhoto } from './boxPhoto';
import { createEditing } from './edit';
import { createPayment } from './pay';
import { createDetailPrint } from './print';
import { applyDetailModel, renderOrder, showPayIcon } from './render';
import { initialDetailState, type Operation, type OperationAction } from './state';

export const DETAIL_FAILED_TEXT = '无法获取订单数据，请稍候再试';
export const NO_MAIL_NO_TEXT = '无运单号无法查询';
export const COPIED_TEXT = '已复制运单号';

const TIME_ON_PAGE = monitorCodes.TIME_ON_PAGE.PAGE_ORDER_DETAILS;

/** What the page asks of the printer picker it places. */
export interface PickerHandle {
  onappear(): void;
}

/** What the page asks of the photo sheet it places. */
export interface PhotoSheetHandle {
  takePhoto(): unknown;
}

const PAY_EVENT = 'orderOnlinePayStatus';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The order record of the start parameter; a text that does not parse is no record. */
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
 * The detail page of one send order: loads the order, draws its cards and offers its status's actions;
 * every change to the order ends in a reload of the page.
 */
export function createOrderDetailPage(deps: {
  picker: () => PickerHandle | null | undefined;
  photoSheet?: () => PhotoSheetHandle | null | undefined;
}) {
  const state = reactive(initialDetailState());
  const env = hostEnv();
  const isAndroid = env.platform === 'Android' || env.platform === 'android';
  const timers = pageTimers();
  let disposed = false;
  let left = false;

  function close(): void {
    if (left) return;
    left = true;
    Router.pop();
  }

  /** A fresh page of the same order with fresh state. */
  function reload(): void {
    if (left) return;
    left = true;
    Router.popAndPush(null, weex_OrderDetailsPage(state.stationOrderCode));
  }

  function applyPayIcon(): void {
    state.showPayCodeDialog = showPayIcon(state);
  }

  const isDisposed = () => disposed;
  const boxPhoto = createBoxPhoto(state, {
    reload,
    disposed: isDisposed,
    takePhoto: () => void deps.photoSheet?.()?.takePhoto(),
  });
  const editing = createEditing(state, {
    reload,
    later: timers.later,
    disposed: isDisposed,
    editModeChanged: boxPhoto.refreshLabels,
  });
  const payment = createPayment(state, {
    reload,
    disposed: isDisposed,
    checkPrintStatus: editing.checkPrintStatus,
    save: editing.saveOrderInDetail,
  });

  const printing = createDetailPrint(state, {
    reload,
    later: timers.later,
    disposed: isDisposed,
    checkPrintStatus: editing.checkPrintStatus,
  });

  function render(order: SendOrder, fromDetail: boolean): void {
    const qr = state.payQrCode;
    renderOrder(state, order, fromDetail);
    if (state.payQrCode !== qr) applyPayIcon();
  }

  // Loading ----------------------------------------------------------------------------------------------

  function requestOperationLogs(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operationlogs, {
      sourceFrom: state.api_sourceFrom,
      stationOrderCode: state.stationOrderCode,
    }).then(
      (data) => {
        if (disposed || !isRecord(data?.model)) return;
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
        if (disposed) return;
        state.isInit = true;
        const model = (isRecord(data?.model) ? data.model : {}) as SendOrderDetail;
        const qr = state.payQrCode;
        applyDetailModel(state, model);
        if (state.payQrCode !== qr) applyPayIcon();
        boxPhoto.applyDetail(model);
        TraceRecord.ut_PV_end('orderDetail');
        TraceRecord.traceWeexPageDetailRenderEnd();
      },
      () => {
        loadingView(false);
        if (!disposed) showToast(DETAIL_FAILED_TEXT, 3);
      },
    );
  }

  // Lifecycle --------------------------------------------------------------------------------------------

  function start(params: PageParams | null): void {
    TraceRecord.traceWeexPageOnCreated();
    TraceRecord.ut_PV_start();
    state.api_sourceFrom = isAndroid ? 'phone' : 'ios';
    if (params?.stationOrderCode) state.stationOrderCode = params.stationOrderCode;
    if (params?.needCheckPrint) state.needCheckPrint = params.needCheckPrint === 'true';
    const order = parseOrderJson(params?.orderJson);
    if (order) {
      render(order, false);
      TraceRecord.traceWeexPageDetailPreRender();
    }
    state.startEntryTime = Math.floor(Date.now() / 1000);
    editing.requestCompanyLists();
    requestOperationLogs();
    requireModule('globalEvent')?.addEventListener?.(PAY_EVENT, payment.onPayEvent);
    const picture = requireModule('picture');
    if (typeof picture?.registerReceiver === 'function') picture.registerReceiver(() => undefined);
    if (!isAndroid) onappear();
  }

  function onappear(): void {
    if (disposed) return;
    TraceRecord.pageAppear(TIME_ON_PAGE);
    deps.picker()?.onappear();
    readHandOff('cancelCode', (value) => {
      if (disposed || !namesOwnOrder(value, state.stationOrderCode)) return;
      removeHandOff('cancelCode');
      close();
    });
    if (state.modifyed) editing.readHandOffs();
    if (!state.isInit) requestDetail();
  }

  function ondisappear(): void {
    TraceRecord.pageDisappear(TIME_ON_PAGE);
  }

  function dispose(): void {
    disposed = true;
    timers.dispose();
    requireModule('globalEvent')?.removeEventListener?.(PAY_EVENT);
  }

  // Actions ----------------------------------------------------------------------------------------------

  function logistics(): void {
    if (state.statusDesc !== '已寄出') return;
    if (!state.mailNo) {
      showToast(NO_MAIL_NO_TEXT, 2);
      return;
    }
    utHelper.ctrlClick('send_order_details_bottom_action_logistics_details');
    Router.push(h5_ExpressDetailPage(state.mailNo));
  }

  function cancelOrder(): void {
    utHelper.ctrlClick('order_detail_page_cancel_order');
    Router.push(weex_OrderCancelPage(state.stationOrderCode, state.hasPaid ? true : undefined));
  }

  function replay(): void {
    Router.push(h5_cloudVideoPlayer(state.stationOrderCode));
  }

  /** The waybill row: outside edit mode, the number onto the clipboard, said only once it is there. */
  function copyMailNo(): void {
    if (state.modifyed || !state.needMailNoCopy || !state.mailNo) return;
    const clipboard = requireModule('clipboard');
    if (typeof clipboard?.setString !== 'function') return;
    clipboard.setString(state.mailNo, (reply) => {
      if (disposed || reply?.result !== 'success') return;
      showToast(COPIED_TEXT, 3);
      utHelper.ctrlClick('detail_copy_mailNo');
    });
  }

  function openFreightTips(): void {
    utHelper.ctrlClick('show_send_tips_detail_showSendFreightInsuranceDialog');
    state.showFreightTips = true;
  }

  function unfoldLog(): void {
    utHelper.ctrlClick('order_detail_page_clickMoreOperationLogs');
    unfoldOperationLog(state);
  }

  function toggleMask(who: 'sender' | 'receiver'): void {
    if (who === 'sender') state.showMaskSenderMobile = !state.showMaskSenderMobile;
    else state.showMaskReceiverMobile = !state.showMaskReceiverMobile;
  }

  const ACTIONS: Partial<Record<OperationAction, () => void>> = {
    edit: editing.enterEditMode,
    save: () => void editing.saveOrderInDetail(),
    savePrint: printing.onPrintClick,
    print: printing.onPrintClick,
    printAgain: printing.onPrintClick,
    sendOut: payment.sendOut,
    logistics,
    cancel: cancelOrder,
    collect: () => {
      state.showPayCodeDialog = true;
    },
  };

  /** A bottom button or a "···" entry; a paper waybill prints nothing from here. */
  function runOperation(operation: Operation): void {
    const { action } = operation;
    if ((action === 'print' || action === 'printAgain') && !state.isFaceSheet) return;
    ACTIONS[action]?.();
  }

  function chooseMenuEntry(operation: Operation): void {
    state.showMenu = false;
    runOperation(operation);
  }

  return {
    state,
    isAndroid,
    timers,
    start,
    onappear,
    ondisappear,
    dispose,
    reload,
    close,
    render,
    requestDetail,
    editing,
    payment,
    boxPhoto,
    runOperation,
    chooseMenuEntry,
    copyMailNo,
    logistics,
    cancelOrder,
    replay,
    openFreightTips,
    unfoldLog,
    toggleMask,
    printing,
  };
}

export type OrderDetailPage = ReturnType<typeof createOrderDetailPage>;
