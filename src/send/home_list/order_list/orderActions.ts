/*
 * Turns taps on an order card into page links, dialogs, gateway requests and host calls. The list
 * page supplies the shared state and dialogs, the render part supplies the switches, and a hook on
 * arriving orders keeps an untouched copy of each for use in links. A send-out runs through an
 * optional payment dialog, a confirm dialog and the request, with `selectedSendOrder` carrying the
 * order between them. A reveal asks the back-end first, runs the human check only on demand, and
 * writes the plain values onto the live row, from which calls take their number. The owner has to
 * call `dispose` when the page goes away, or a pending reload still fires.
 */
import { logLine } from '@/foundation/log';
import { reactive } from 'vue';
import { klona } from 'klona';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { utHelper } from '@/foundation/tracing/utHelper';
import {
  h5_ExpressDetailPage,
  weex_OrderCancelPage,
  weex_OrderCertifyPage,
  weex_OrderDetailsPage,
  weex_OrderPrintPage,
  weex_VerifyFaceQrcodePage,
} from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { isTrueFlag } from '@/send/shared/flags';
import type { ListedSendOrder, SendOrder } from '@/send/shared/types';
import type { OrderListPage } from './orderListPage';
import type { OrderListRenderPart } from './orderListRender';
import { callLabel, fillSourceTags, hasOrderCertify, isFaceSheet } from '../shared/orderCard';
import { isHomeSendQueryType, isPrinterOrderQueryType } from '../shared/queryTypes';
import { failureText } from './sendRequest';
import { showToast } from '../shared/toast';
import { pageTimers } from '@/send/shared/pageTimers';

export const RELOAD_AFTER_SEND_OUT_MS = 800;
/**
 * This pair names the monitored step for both `asm` and `zelkor`, and the `zelkor` start and end
 * calls must use the same pair.
 */
const SERVICE = monitorCodes.MAIL_MONITOR_SERVICE_SEND_MAIL;
const SLICE = monitorCodes.MAIL_MONITOR_SLICE_ORDER_SENDOUT;

/**
 * Plain strings throughout: a value the order lacks arrives at a callback as `''`, so callers test
 * for emptiness and not for undefined.
 */
interface Revealed {
  senderName: string;
  senderMobile: string;
  receiverName: string;
  receiverMobile: string;
}

/**
 * One api gives two kinds of answer: a demand for the human check, or the plain values. Every
 * field is therefore optional and has to pass through `text`.
 */
interface SensitiveModel extends Partial<Revealed> {
  needNc?: unknown;
}

/**
 * Null and undefined become `''` and other non-strings are converted, so a mobile sent as the
 * number 138 is shown as `'138'`.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Serves errors thrown on the spot while a link is built; rejected requests go straight to
 * `failureText`.
 */
function thrownText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return failureText(error);
}

/**
 * The actions of the order cards: "寄件", printing, send-out, cancelling, revealing the plain names and
 * mobiles, calling, copying the waybill number and the logistics detail.
 */
export function useOrderActions(page: OrderListPage, listRender: OrderListRenderPart) {
  const { state, dialogs } = page;
  // The object is taken once and its fields are read at tap time. Later configuration is seen here
  // only while the render part changes this same object instead of replacing it.
  const render = listRender.render;
  // `selectedSendOrder` carries the order across the dialogs, and `isBatchSend` decides whether a
  // confirmed payment continues here or in the batch part.
  const actions = reactive({
    selectedSendOrder: null as ListedSendOrder | null,
    isBatchSend: false,
    showPayStatus: false,
  });
  // The records as the list delivered them: links carry these, never values revealed on this page.
  const delivered = new Map<string, SendOrder>();
  const reloads = pageTimers();
  // The module is looked up at each use and called with `?.`, so a host without the overlay still
  // runs the actions.
  const loading = () => requireModule('VKCLoadingView');

  page.hooks.cards.onOrdersArrived = (orders, appended) => {
    // A fresh list forgets the old copies, while an appended page adds to them, so rows of page 1
    // keep theirs after page 2 arrives.
    if (!appended) delivered.clear();
    for (const order of orders) {
      fillSourceTags(order);
      // The copy is taken after the source tags are filled in, so links carry the tags, and it is
      // deep, so later edits of the row do not reach it. If a code arrives twice, the later record
      // wins.
      delivered.set(order.staOrderCode, klona(order));
    }
  };

  /** What a page link carries of an order: the delivered record with the page's own flags. */
  function linkRecord(order: ListedSendOrder): ListedSendOrder {
    // Looked up by order code, so a revealed name or a changed `certifyInfo` on the live row stays
    // out of the link. Only the flags set below are taken from the live row.
    const base = delivered.get(order.staOrderCode) ?? order;
    return {
      ...klona(base),
      selected: !!order.selected,
      canSkipNC: !!order.canSkipNC,
      ...(order.selfShowAddressDetails ? { selfShowAddressDetails: true } : {}),
    };
  }

  // The first matching case wins: a certified order goes to print, even when binding is demanded;
  // then comes the bind dialog, then the QR page, then the certification page. With a bind demand
  // and type 2 together, an uncertified order gets the bind dialog. If building or opening a link
  // throws, the message is toasted and the usage event is not sent.
  function handelSend(order: ListedSendOrder): void {
    try {
      const code = order.staOrderCode;
      if (hasOrderCertify(order)) {
        printerUserPathHelper.onClickOrderListSend(order);
        Router.push(weex_OrderPrintPage(code, linkRecord(order)));
      } else if (isTrueFlag(render.needBindCertifyMachine)) {
        // Returns before the usage event at the end, so `send_mail_…` is sent only when a page was
        // opened.
        state.isShowBind = true;
        return;
      } else if (String(render.switches.sendVerifyType) === '2') {
        // The ID card number goes along only with a name; without one, both are sent as `''`.
        const form = order.certifyInfo?.realNameFormVO;
        const named = !!form?.name;
        Router.push(weex_VerifyFaceQrcodePage(code, named ? form.name : '', named ? (form.idCardNo ?? '') : ''));
      } else {
        Router.push(
          weex_OrderCertifyPage(code, null, render.switches.enableAnYiDiAuth, render.switches.enableQuenvoAuth),
        );
      }
      utHelper.ctrlClick(`send_mail_${code}`);
    } catch (error) {
      showToast(thrownText(error));
    }
  }

  function enterDetail(order: ListedSendOrder): void {
    // Sent before the check below, so a tap is recorded even for query types where no detail page
    // opens.
    page.utCtrl(`clickEnterDetail_${state.queryType ?? ''}`);
    if (isPrinterOrderQueryType(state.queryType)) return;
    Router.push(weex_OrderDetailsPage(order.staOrderCode, linkRecord(order)));
  }

  // Opens the detail page for any query type, unlike `enterDetail`.
  function handlePrint(order: ListedSendOrder): void {
    page.utCtrl('handlePrint', true, order);
    Router.push(weex_OrderDetailsPage(order.staOrderCode, linkRecord(order)));
  }

  function handlePrintAgain(order: ListedSendOrder): void {
    page.utCtrl('handlePrintAgain', true, order);
    if (isFaceSheet(order)) {
      utHelper.ctrlClick('wireless_send_order_list_print_again');
      // Goes through `enterDetail` and not `handlePrint`, so the tap also sends the detail event
      // and obeys the same query type check.
      enterDetail(order);
    } else {
      utHelper.ctrlClick('show_send_tips_wireless_send_order_list_cannot_print_again_纸质面单');
      showToast('该订单使用纸质面单，无法打印', 2);
    }
  }

  // The order is read when the user confirms, not when the dialog opens, so `selectedSendOrder`
  // must still be set at that moment; with null, confirming does nothing.
  function showSendOutConfirmDialog(): void {
    dialogs.showConfirmDialog('寄出后不可取消', '寄出后订单将不可取消', '取消', undefined, '确认寄出', () => {
      if (actions.selectedSendOrder) confirmSendOut(actions.selectedSendOrder);
    });
  }

  // The order and the single-order mode are set before either dialog shows, because the later
  // steps find both only in `actions`. An order with `needShowPayDialog` of `'true'` gets the
  // payment dialog first, others go straight to the confirm dialog.
  function sendOut(order: ListedSendOrder): void {
    actions.isBatchSend = false;
    actions.selectedSendOrder = order;
    if (isTrueFlag(order.needShowPayDialog)) actions.showPayStatus = true;
    else showSendOutConfirmDialog();
  }

  function handelSendOut(order: ListedSendOrder): void {
    sendOut(order);
    page.utCtrl('handleSendOut', true, order);
  }

  // Closes the payment dialog in both modes. A single order still has to pass the confirm dialog;
  // a batch is handed to its own hook.
  function confirmPay(): void {
    actions.showPayStatus = false;
    if (!actions.isBatchSend) showSendOutConfirmDialog();
    else page.hooks.batch.confirmPay();
  }

  // Sends at once without asking, so callers must have got the confirmation before. The overlay
  // and the monitored slice opened here are closed in both the success and the failure branch.
  function confirmSendOut(order: ListedSendOrder): void {
    const code = order.staOrderCode;
    loading()?.show();
    const asm = requireModule('asm');
    // The host may deliver the ids as a return value or through the callback. The callback fills
    // them only while they are unset, and a returned value replaces them. If neither comes, the
    // closing `asm` calls are skipped.
    let ids: { serviceId: string; sliceId: string } | undefined;
    if (typeof asm?.startAppUserServiceAndSlice === 'function') {
      const returned = asm.startAppUserServiceAndSlice(
        SERVICE,
        SLICE,
        monitorCodes.MAIL_MONITOR_EFFECT,
        monitorCodes.MAIL_MONITOR_TIME_OUT,
        (reply) => (ids ??= reply),
      );
      if (returned) ids = returned;
    }
    const zelkor = requireModule('zelkor');
    if (typeof zelkor?.i === 'function') zelkor.i(SERVICE, SLICE);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_sendOut, { stationOrderCode: code, hasPayOffline: true })
      .then((data) => {
        loading()?.dismiss();
        if (data?.model) showToast('已寄出');
        // Runs through `reloads` so that `dispose` can cancel it. The delay counts from the
        // answer, not from the tap.
        reloads.later(RELOAD_AFTER_SEND_OUT_MS, () => page.getOrderList(false));
        utHelper.ctrlClick('list_send_out');
        if (ids && typeof asm?.successCodeSliceAndFinishService === 'function') {
          asm.successCodeSliceAndFinishService(ids.serviceId, ids.sliceId);
        }
        if (typeof zelkor?.o === 'function') zelkor.o(SERVICE, SLICE, code, '', monitorCodes.EVENT_SUCCESS, {});
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        // One text serves the toast and both monitors, so what the user saw matches what was
        // reported.
        const message = failureText(error);
        showToast(message);
        if (ids && typeof asm?.failCodeSliceAndCancelService === 'function') {
          asm.failCodeSliceAndCancelService(
            ids.serviceId,
            ids.sliceId,
            monitorCodes.MAIL_MONITOR_ERROR_CODE.CATCH_ERROR,
            message,
          );
        }
        if (typeof zelkor?.o === 'function') {
          zelkor.o(SERVICE, SLICE, code, '', monitorCodes.EVENT_FAIL, { errorMsg: message });
        }
      });
  }

  function showCannotCancelDialog(order: ListedSendOrder): void {
    dialogs.showConfirmRemindDialog(
      '该订单不可取消',
      order.cannotCancelMsg || '该订单不可取消，建议联系消费者取消',
      '我知道了',
    );
  }

  function handleCancel(order: ListedSendOrder): void {
    page.utCtrl('handleCancel', true, order);
    // Only an explicit `false` or `'false'` blocks cancelling; a missing `canCancel` still opens
    // the cancel page. An unpaid order passes `undefined`, which keeps the parameter out of the
    // link.
    if (order.canCancel !== 'false' && order.canCancel !== false) {
      Router.push(weex_OrderCancelPage(order.staOrderCode, isTrueFlag(order.paid) ? true : undefined));
    } else {
      showCannotCancelDialog(order);
    }
  }

  function handleLogisticsDetails(order: ListedSendOrder): void {
    page.utCtrl('handleLogisticsDetails', true, order);
    if (order.mailNo) {
      utHelper.ctrlClick('send_order_list_action_logistics_details');
      Router.push(h5_ExpressDetailPage(order.mailNo));
    } else {
      showToast('无运单号无法查询', 2);
    }
  }

  function handleCopyMailNo(mailNo: string | undefined): void {
    utHelper.ctrlClick('wireless_send_order_list_handleCopyMailNo');
    // An empty number and a host without a clipboard both end silently, after the tap was
    // recorded.
    if (!mailNo) return;
    const clipboard = requireModule('clipboard');
    if (typeof clipboard?.setString !== 'function') return;
    // Guards against a host that throws from the call itself; a failure it reports later arrives
    // in the callback.
    try {
      // The success toast waits for the clipboard's own answer.
      clipboard.setString(mailNo, (reply) => {
        if (reply?.result === 'success') showToast(`复制成功:${mailNo}`, 2);
        else showToast('复制失败', 2);
      });
    } catch {
      showToast('复制失败', 2);
    }
  }

  function showOrderAddressDetails(order: ListedSendOrder): void {
    // Kept on the row and copied by `linkRecord`, so the opened page learns of it too.
    order.selfShowAddressDetails = true;
    page.utCtrl(`showOrderAddressDetails_${state.queryType ?? ''}`);
  }

  // Spreading the old objects keeps fields such as the address, and only name and mobile are
  // replaced. A value missing from the answer turns into `''` and does not keep its mask.
  function applyRevealed(order: ListedSendOrder, model: SensitiveModel): void {
    order.receiverInfo = { ...order.receiverInfo, mobile: text(model.receiverMobile), name: text(model.receiverName) };
    order.senderInfo = { ...order.senderInfo, mobile: text(model.senderMobile), name: text(model.senderName) };
  }

  // Reads the values from the row, so it must run after `applyRevealed`, or on a row already
  // revealed.
  function callbackForNC(order: ListedSendOrder, callback?: (revealed: Revealed) => void): void {
    callback?.({
      senderName: text(order.senderInfo?.name),
      senderMobile: text(order.senderInfo?.mobile),
      receiverName: text(order.receiverInfo?.name),
      receiverMobile: text(order.receiverInfo?.mobile),
    });
  }

  // Second stage of a reveal, entered with the three values of a completed human check.
  function getNCDetail(
    order: ListedSendOrder,
    sessionId: string,
    token: string,
    sig: string,
    callback?: (revealed: Revealed) => void,
  ): void {
    loading()?.show();
    // Raised before the answer arrives. While it is set, an appear of the page does not reload the
    // list, which would replace the row being revealed.
    state.isGetNCDetail = true;
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getSensitiveInfo, {
      stationOrderCode: order.staOrderCode,
      ncSig: sig,
      ncToken: token,
      ncSessionId: sessionId,
    })
      .then((data) => {
        loading()?.dismiss();
        const model = data?.model as SensitiveModel | undefined;
        if (!model) return;
        applyRevealed(order, model);
        // From here on the row itself answers reveals and calls without a request. A reveal that
        // needed no check does not set this, so the next one asks the back-end again.
        order.canSkipNC = true;
        callbackForNC(order, callback);
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        showToast(failureText(error));
      });
  }

  // Ends in one of three ways: a row that passed the check answers at once, an answer without
  // `needNc` is applied directly, and otherwise the human check leads on to `getNCDetail`. The
  // callback runs only after plain values are in place, never after a failure or an abandoned
  // check.
  function checkIfNeedNc(order: ListedSendOrder, callback?: (revealed: Revealed) => void): void {
    if (order.canSkipNC === true) return callbackForNC(order, callback);
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getSensitiveInfo, { stationOrderCode: order.staOrderCode })
      .then((data) => {
        // Dismissed before the check opens; `getNCDetail` shows the overlay again for its own
        // request.
        loading()?.dismiss();
        const model = data?.model as SensitiveModel | undefined;
        if (!model) return;
        if (!isTrueFlag(model.needNc)) {
          state.isGetNCDetail = true;
          applyRevealed(order, model);
          callbackForNC(order, callback);
          return;
        }
        const goVerify = requireModule('VKHybridPageNavigation')?.goVerify;
        if (typeof goVerify !== 'function') return;
        goVerify('', (reply) => {
          const { sessionID, token, sig } = reply?.data ?? {};
          // Only a complete answer of the check goes on; anything else ends the reveal silently.
          if (reply?.success && sessionID && token && sig) getNCDetail(order, sessionID, token, sig, callback);
        });
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        showToast(failureText(error));
      });
  }

  function onRevealTap(order: ListedSendOrder): void {
    // No callback is passed: the changed row is the whole result.
    checkIfNeedNc(order);
    page.utCtrl(`checkIfNeedNc_${state.queryType ?? ''}`);
  }

  function callPhoneImpl(order: ListedSendOrder, number: string): void {
    // The tab may be missing, hence the `?.`. A tab titled `待打单订单` yields the label `待打单`.
    const label = callLabel(state.statusTabs[state.statusIndex]?.desc);
    if (page.ios) {
      utHelper.ctrlClick(`send_order_list_action_call_phone_ios_${label}`);
      requireModule('phone')?.call?.(number);
    } else {
      utHelper.ctrlClick(`send_order_list_action_call_phone_android_${label}`);
      requireModule('tel')?.dailPhoneNumberWithAlert?.({ phoneNumber: number }, '');
    }
    // Reported for home-pickup orders after the dial call, without waiting for it. A failure is
    // only logged, so it never disturbs the call.
    if (isHomeSendQueryType(state.queryType)) {
      PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_home_submitContactCustomer, {
        staOrderCode: order.staOrderCode,
        contactResult: true,
      })
        .then(() => logLine('submitContactCustomer: success.'))
        .catch((error: unknown) => logLine(`[error]submitContactCustomer: failed. error=${failureText(error)}`));
    }
  }

  function handleCallPhone(order: ListedSendOrder): void {
    utHelper.ctrlClick('wireless_send_order_list_handleCallPhone');
    // Runs before any reveal, so the call counts for the measurement even if the human check is
    // abandoned.
    page.hooks.findOrder.onCall(state.queryType, order);
    // The moment of the tap, not of the dialling, which may come much later after a human check.
    if (isHomeSendQueryType(state.queryType)) state.currentTimeMills = Date.now();
    const mobile = order.senderInfo?.mobile;
    // Dials directly only when the row passed the check; otherwise `mobile` may still be the
    // masked `138****0001`.
    if (order.canSkipNC === true && order.senderInfo && mobile) return callPhoneImpl(order, mobile);
    checkIfNeedNc(order, (revealed) => {
      // An empty number ends the call here without dialling.
      if (revealed.senderMobile) callPhoneImpl(order, revealed.senderMobile);
    });
  }

  // Handed out as a bare function, so it must work without a `this`.
  const dispose = reloads.dispose;

  return {
    actions,
    linkRecord,
    handelSend,
    enterDetail,
    handlePrint,
    handlePrintAgain,
    sendOut,
    handelSendOut,
    showSendOutConfirmDialog,
    confirmPay,
    confirmSendOut,
    handleCancel,
    showCannotCancelDialog,
    handleLogisticsDetails,
    handleCopyMailNo,
    showOrderAddressDetails,
    checkIfNeedNc,
    getNCDetail,
    callbackForNC,
    onRevealTap,
    handleCallPhone,
    callPhoneImpl,
    dispose,
  };
}

export type OrderActions = ReturnType<typeof useOrderActions>;
