import { klona } from 'klona';
import { requireModule } from '@/host';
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
import type { ConfirmDialogs } from '@/send/shared/confirmDialogs';
import { isTrueFlag } from '@/send/shared/flags';
import type { ListedSendOrder, SendOrder } from '@/send/shared/types';
import { fillSourceTags, hasOrderCertify, isFaceSheet } from '../shared/orderCard';
import { isPrinterOrderQueryType } from '../shared/queryTypes';
import { failureText } from './sendRequest';
import { showToast } from '../shared/toast';
import type { ListRecord } from './record';
import type { ListRender } from './render';
import type { TabsSlice } from './state';

function thrownText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return failureText(error);
}

/**
 * Where the order cards lead: "寄件" by the order's certification and the render switches, the detail
 * page, printing, cancelling, the logistics detail and the copied waybill number. Links carry each record
 * as the list delivered it.
 */
export function createCardLinks(
  state: Readonly<TabsSlice>,
  ctx: { record: ListRecord; dialogs: ConfirmDialogs; listRender: ListRender },
) {
  const { record } = ctx;
  const { render } = ctx.listRender;
  // The records as the list delivered them: links carry these, never values revealed on this page.
  const delivered = new Map<string, SendOrder>();

  function keepDelivered(orders: ListedSendOrder[], appended: boolean): void {
    if (!appended) delivered.clear();
    for (const order of orders) {
      fillSourceTags(order);
      delivered.set(order.staOrderCode, klona(order));
    }
  }

  /** What a page link carries of an order: the delivered record with the page's own flags. */
  function linkRecord(order: ListedSendOrder): ListedSendOrder {
    const base = delivered.get(order.staOrderCode) ?? order;
    return {
      ...klona(base),
      selected: !!order.selected,
      canSkipNC: !!order.canSkipNC,
      ...(order.selfShowAddressDetails ? { selfShowAddressDetails: true } : {}),
    };
  }

  function handelSend(order: ListedSendOrder): void {
    try {
      const code = order.staOrderCode;
      if (hasOrderCertify(order)) {
        printerUserPathHelper.onClickOrderListSend(order);
        Router.push(weex_OrderPrintPage(code, linkRecord(order)));
      } else if (isTrueFlag(render.needBindCertifyMachine)) {
        ctx.listRender.showBind();
        return;
      } else if (String(render.switches.sendVerifyType) === '2') {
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
    record.utCtrl(`clickEnterDetail_${state.queryType ?? ''}`);
    if (isPrinterOrderQueryType(state.queryType)) return;
    Router.push(weex_OrderDetailsPage(order.staOrderCode, linkRecord(order)));
  }

  function handlePrint(order: ListedSendOrder): void {
    record.utCtrl('handlePrint', true, order);
    Router.push(weex_OrderDetailsPage(order.staOrderCode, linkRecord(order)));
  }

  function handlePrintAgain(order: ListedSendOrder): void {
    record.utCtrl('handlePrintAgain', true, order);
    if (isFaceSheet(order)) {
      utHelper.ctrlClick('wireless_send_order_list_print_again');
      enterDetail(order);
    } else {
      utHelper.ctrlClick('show_send_tips_wireless_send_order_list_cannot_print_again_纸质面单');
      showToast('该订单使用纸质面单，无法打印', 2);
    }
  }

  function showCannotCancelDialog(order: ListedSendOrder): void {
    ctx.dialogs.showConfirmRemindDialog(
      '该订单不可取消',
      order.cannotCancelMsg || '该订单不可取消，建议联系消费者取消',
      '我知道了',
    );
  }

  function handleCancel(order: ListedSendOrder): void {
    record.utCtrl('handleCancel', true, order);
    if (order.canCancel !== 'false' && order.canCancel !== false) {
      Router.push(weex_OrderCancelPage(order.staOrderCode, isTrueFlag(order.paid) ? true : undefined));
    } else {
      showCannotCancelDialog(order);
    }
  }

  function handleLogisticsDetails(order: ListedSendOrder): void {
    record.utCtrl('handleLogisticsDetails', true, order);
    if (order.mailNo) {
      utHelper.ctrlClick('send_order_list_action_logistics_details');
      Router.push(h5_ExpressDetailPage(order.mailNo));
    } else {
      showToast('无运单号无法查询', 2);
    }
  }

  function handleCopyMailNo(mailNo: string | undefined): void {
    utHelper.ctrlClick('wireless_send_order_list_handleCopyMailNo');
    if (!mailNo) return;
    const clipboard = requireModule('clipboard');
    if (typeof clipboard?.setString !== 'function') return;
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

  return {
    keepDelivered,
    linkRecord,
    handelSend,
    enterDetail,
    handlePrint,
    handlePrintAgain,
    handleCancel,
    showCannotCancelDialog,
    handleLogisticsDetails,
    handleCopyMailNo,
  };
}

export type CardLinks = ReturnType<typeof createCardLinks>;
