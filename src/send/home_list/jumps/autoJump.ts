import { isRecord } from '@/foundation/gateway/gatewayText';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import {
  weex_OrderCertifyPage,
  weex_OrderDetailsPage,
  weex_OrderPrintPage,
  weex_VerifyFaceQrcodePage,
} from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { OrderListRender, SendOrder, SendOrderDetail } from '@/send/shared/types';
import { hasOrderCertifyByText } from '../shared/orderCard';
import { showToast } from '../shared/toast';

const USAGE = 'send_auto_jump_mid_page_';
export const MISSING_CODE_TEXT = '页面参数异常。订单ID不可为空。';

/** The request layer rejects with a text; anything else appends nothing. */
const appended = (error: unknown) => (typeof error === 'string' ? error : '');

/** `anyidiVerifyEnabled` and `quenvoVerifyEnabled`: true or "true" on, anything else off, absent none. */
function switchOf(model: OrderListRender, field: 'anyidiVerifyEnabled' | 'quenvoVerifyEnabled'): boolean | null {
  if (!(field in model)) return null;
  const value = model[field];
  return value === true || value === 'true';
}

function jump(link: string, usage: string): void {
  utHelper.ctrlClick(`${USAGE}${usage}`);
  Router.popAndPush(null, link);
}

function failed(usage: string, toast: string): void {
  utHelper.ctrlClick(`${USAGE}failed_${usage}`);
  showToast(toast);
}

function certify(order: SendOrder): void {
  const code = order.staOrderCode;
  showToast('该订单未认证，请先认证');
  PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderListRender, {})
    .then((data) => {
      loading()?.dismiss();
      const model = data?.model;
      if (!isRecord(model)) return failed('接口数据异常_2', '接口数据异常_2');
      const anYiDi = switchOf(model, 'anyidiVerifyEnabled');
      const quenvo = switchOf(model, 'quenvoVerifyEnabled');
      if (String(model.sendVerifyType) === '2') {
        const form = order.certifyInfo?.realNameFormVO;
        const named = !!form?.name;
        jump(
          weex_VerifyFaceQrcodePage(code, named ? form.name : '', named ? (form.idCardNo ?? '') : ''),
          'go_certify_2',
        );
      } else {
        jump(weex_OrderCertifyPage(code, null, anYiDi, quenvo), 'go_certify_1');
      }
    })
    .catch((error: unknown) => {
      loading()?.dismiss();
      failed('查询订单认证信息失败', `查询订单认证信息失败。${appended(error)}`);
    });
}

const loading = () => requireModule('VKCLoadingView');

/**
 * The routing page: looks the order up and replaces itself by the page the order needs next. The code is
 * the page's start parameter, decoded once like every page's (a plain code is unchanged).
 */
export function routeOrder(stationOrderCode: string | null | undefined): void {
  if (!stationOrderCode) {
    showToast(MISSING_CODE_TEXT);
    Router.pop();
    return;
  }
  loading()?.show();
  PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, { staOrderCode: stationOrderCode })
    .then((data) => {
      const model = data?.model;
      const order = isRecord(model) ? (model as SendOrderDetail).orderInfo : undefined;
      if (!isRecord(order) || !('statusDesc' in order)) {
        loading()?.dismiss();
        return failed('接口数据异常_1', '接口数据异常_1');
      }
      const code = order.staOrderCode || stationOrderCode;
      if (order.statusDesc === '已下单' || order.statusDesc === '待打单') {
        if (hasOrderCertifyByText(order)) {
          jump(weex_OrderPrintPage(code, order), 'go_printer');
          loading()?.dismiss();
        } else {
          certify({ ...order, staOrderCode: code });
        }
        return;
      }
      jump(weex_OrderDetailsPage(code, order, false), 'go_details');
      loading()?.dismiss();
    })
    .catch((error: unknown) => {
      loading()?.dismiss();
      failed('无法获取订单数据', `无法获取订单数据，请检查网络连接是否正常，或者重新打开页面尝试。${appended(error)}`);
    });
}
