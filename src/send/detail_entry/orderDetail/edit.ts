import { Api } from '@/foundation/gateway/api';
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { buildSendWeexByName, weex_OrderCertifyPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import { withDesc } from '@/send/printing/shared/companyOps';
import { entryPageParams } from '@/send/printing/shared/entryParams';
import { sentFee } from '@/send/printing/shared/money';
import { checkInput, toGrams } from '@/send/printing/shared/pricing';
import { partyFields } from '@/send/printing/shared/printFlow';
import {
  readHandOff,
  readRealNameHandOff,
  readReceiverHandOff,
  readSenderHandOff,
  readUnboxHandOff,
  removeHandOff,
  type MultiFieldKey,
} from '@/send/shared/handOff';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { ContractArea, WaybillCompany } from '@/send/shared/types';
import { companyClick } from '../companyClick';
import { firstFailingCheck, PAY_STATUS_TEXT } from './checks';
import { rebuildOperations } from './render';
import type { DetailState } from './state';

export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '打印错误';
/** The page reloads this long after a save answered, under the overlay. */
export const RELOAD_AFTER_SAVE_MS = 1500;
export const FIXED_FEE_TIP = '该订单已完成核价，费用不会变更';

/** What editing asks of its page. */
export interface EditContext {
  reload(): void;
  later(ms: number, run: () => void): void;
  disposed(): boolean;
  /** Rebuilds what depends on edit mode outside this concern (the photo row texts). */
  editModeChanged(): void;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The save request, field by field; the fee goes as the two-decimal text the keeper saw. */
export function saveBody(s: DetailState): Record<string, unknown> {
  return {
    ...partyFields(s),
    stationFee: sentFee(s.fee),
    weight: toGrams(s.weight),
    hasPayOffline: s.hasPayOffline,
    expressId: s.expressId,
    expressName: s.expressName,
    expressCost: s.sendExpCost,
    mailNo: s.mailNo,
  };
}

/** Edit mode: the parties through the entry page, the pickers, the typed fields, the checks and the save. */
export function createEditing(state: DetailState, ctx: EditContext) {
  // Company lists --------------------------------------------------------------------------------------

  function requestCompanyList(electronic: boolean): void {
    if (electronic) {
      PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getWaybillCompanyList, {}).then(
        (data) => {
          const model = data?.model as { companyList?: unknown } | undefined;
          if (!ctx.disposed() && model?.companyList !== undefined) state.companyList = withDesc(model.companyList);
        },
        () => undefined,
      );
      return;
    }
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_queryLogisticsCompanyList, {
      sourceFrom: state.api_sourceFrom,
    }).then(
      (data) => {
        if (!ctx.disposed() && data?.model !== undefined) state.commonCompanyList = withDesc(data.model);
      },
      () => undefined,
    );
  }

  function requestCompanyLists(): void {
    requestCompanyList(true);
    requestCompanyList(false);
  }

  // Edit mode and the hand-offs ------------------------------------------------------------------------

  function enterEditMode(): void {
    state.modifyed = true;
    utHelper.ctrlClick('detail_modifyed_btn');
    rebuildOperations(state);
    ctx.editModeChanged();
  }

  function take(key: MultiFieldKey, apply: (value: string) => 'absent' | 'done'): void {
    readHandOff(key, (value) => {
      if (ctx.disposed() || value === undefined) return;
      if (apply(value) === 'done') removeHandOff(key);
    });
  }

  /** The results of the entry and certification pages, on every appear in edit mode. */
  function readHandOffs(): void {
    take('unbox', (value) => {
      const read = readUnboxHandOff(value);
      if (read.kind === 'ok') {
        state.goodsName = read.value.goodsType;
        state.itemPic = read.value.photo;
      }
      return read.kind === 'absent' ? 'absent' : 'done';
    });
    take('realName', (value) => {
      const read = readRealNameHandOff(value);
      if (read.kind === 'ok')
        state.realNameForm = {
          ...(state.realNameForm ?? {}),
          name: read.value.name,
          idCardNo: read.value.idCardNo,
          encryptKey: read.value.identityCode,
        };
      return read.kind === 'absent' ? 'absent' : 'done';
    });
    take('sender', (value) => {
      const read = readSenderHandOff(value);
      if (read.kind === 'ok') {
        state.senderName = read.value.name;
        state.senderMobile = read.value.mobile;
        if (read.value.full) {
          state.senderAddressDetail = read.value.detail;
          state.senderAddressADC = read.value.areaText;
          state.senderAreaCode = read.value.areaCode;
          state.showSenderAddressSimple = `${read.value.areaText}${read.value.detail}`;
        }
      }
      return read.kind === 'absent' ? 'absent' : 'done';
    });
    take('receiver', (value) => {
      const read = readReceiverHandOff(value);
      if (read.kind === 'ok') {
        state.receiverName = read.value.name;
        state.receiverMobile = read.value.mobile;
        state.receiverAddressDetail = read.value.detail;
        state.receiverAddressADC = read.value.areaText;
        state.receiverAreaCode = read.value.areaCode;
        state.showReceiverAddressSimple = `${read.value.areaText}${read.value.detail}`;
      }
      return read.kind === 'absent' ? 'absent' : 'done';
    });
  }

  // Parties and the real name --------------------------------------------------------------------------

  function partyClick(who: 'sender' | 'receiver'): void {
    if (!state.modifyed) return;
    Router.push(buildSendWeexByName('send_order_entry_old', { ...entryPageParams(state, who) }));
  }

  function realNameClick(): void {
    if (!state.modifyed || !state.canModifyRealName) return;
    if (!state.flowNodes.some((node) => node.id === 'send_certify_rn')) {
      showToast('不需要再次认证', 3);
      return;
    }
    Router.push(weex_OrderCertifyPage(state.stationOrderCode, undefined, undefined, undefined, 'send_certify_rn'));
  }

  // Company, contract area, waybill type ---------------------------------------------------------------

  function companyRowClick(): void {
    companyClick({
      editMode: state.modifyed,
      isFaceSheet: state.isFaceSheet,
      companyList: state.companyList,
      commonCompanyList: state.commonCompanyList,
      openCompanyPicker: () => {
        state.showCompanyListDialog = true;
      },
      toast: showToast,
      requestCompanyList,
    });
  }

  function clearContractArea(): void {
    state.expressName = '';
    state.expressId = '';
    state.sendExpCost = '0';
  }

  function getExpressList(): void {
    const companyId = state.companyId;
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getExpressList, { companyId }).then(
      (data) => {
        loadingView(false);
        if (ctx.disposed() || state.companyId !== companyId) return;
        const areas = recordsIn<ContractArea>(data?.model);
        state.expressList = areas;
        if (areas.length) {
          state.shouldExpressShow = true;
          if (areas.length === 2 && areas[0]) {
            state.expressName = text(areas[0].desc);
            state.expressId = text(areas[0].value);
          }
        } else {
          state.shouldExpressShow = false;
          clearContractArea();
        }
      },
      () => {
        loadingView(false);
        if (!ctx.disposed()) showToast('无法获取承包区数据', 3);
      },
    );
  }

  function companyConfirmed(company: WaybillCompany): void {
    const changed = text(company.companyId) !== state.companyId;
    state.companyName = text(company.companyName);
    state.companyId = text(company.companyId);
    state.companyCode = text(company.companyCode);
    state.currentCompanyModel = company;
    clearContractArea();
    if (!changed || !state.isFaceSheet || !state.modifyed) return;
    getExpressList();
    const first = company.addressList?.[0];
    if (first) {
      state.waybillSendAddress = text(first.standardAddress);
      state.showSenderAddressSimple = text(first.address);
    }
  }

  function expressRowClick(): void {
    if (!state.modifyed) return;
    if (!state.isFaceSheet) {
      state.companyName = '';
      state.companyId = '';
      state.companyCode = '';
      clearContractArea();
      return;
    }
    if (!state.companyId) {
      showToast('请先选择物流公司', 3);
      return;
    }
    state.showExpressListDialog = true;
    if (!state.expressList.length) {
      showToast('正在获取承包区数据，请稍后再试', 3);
      getExpressList();
    }
  }

  function expressConfirmed(area: ContractArea): void {
    state.expressName = text(area.desc);
    state.expressId = text(area.value);
  }

  const canChangeFaceSheet = () => state.canModifyWayBill !== false && state.useWayBillService !== false;

  function faceSheetRowClick(): void {
    if (state.modifyed && canChangeFaceSheet()) state.need_print_type_select_show = true;
  }

  function faceSheetConfirmed(kind: string): void {
    const electronic = kind !== '纸质面单';
    state.faceSheet = electronic ? '电子面单' : '纸质面单';
    state.isFaceSheet = electronic;
    state.companyName = '';
    state.companyId = '';
    state.companyCode = '';
    state.expressName = '';
    state.expressId = '';
    state.shouldExpressShow = electronic;
    if (!electronic) state.sendExpCost = '0';
  }

  // Typed fields ---------------------------------------------------------------------------------------

  function weightBlur(): void {
    if (!state.modifyed || !state.shouldExpressShow) return;
    if (!checkInput(state.weight)) {
      showToast('重量必须为小数或者整数', 3);
      return;
    }
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_calSendPrice, {
      expressId: state.expressId,
      receiveAreaCode: state.receiverAreaCode,
      goodsWeight: toGrams(state.weight),
    }).then(
      (data) => {
        if (!ctx.disposed() && data?.model !== undefined && data.model !== null) state.sendExpCost = text(data.model);
      },
      () => {
        if (!ctx.disposed()) showToast('无法获取成本', 3);
      },
    );
  }

  const feeLocked = () => state.hasPaid || state.stopModifyPrice;

  function feeInput(value: string): void {
    state.fee = value;
    state.feeTyped = true;
  }

  function feeBlur(): void {
    if (state.modifyed && !feeLocked() && !checkInput(state.fee)) showToast('费用必须为小数或者整数', 3);
  }

  /** In edit mode a fixed or paid fee answers a tap on its row with a tip. */
  function lockedFeeTap(): void {
    utHelper.ctrlClick('show_send_tips_detail_showDisabledPriceInput_已取号并完成核价');
    state.singleTipContent = FIXED_FEE_TIP;
    state.singleTipAction = '我知道了';
    state.showSingleTipDialog = true;
  }

  function remarkInput(value: string): void {
    state.goodsRemark = value;
    if (value && Array.from(value).length > 20) showToast('备注不能超过20位', 3);
  }

  function mailNoInput(value: string): void {
    state.mailNo = value;
    state.needMailNoCopy = value !== '';
    state.canModifyWayBill = value === '';
  }

  // Checks and saving ----------------------------------------------------------------------------------

  /** The text of the first failing check, toasted (the pay status check opens its dialog); "" when all pass. */
  function failingCheck(): string {
    const failing = firstFailingCheck(state);
    if (!failing) return '';
    if (failing === PAY_STATUS_TEXT) state.showPayStatusDialog = true;
    showToast(failing, 3);
    return failing;
  }

  /** The checks of every save, print and send-out. */
  function checkPrintStatus(): boolean {
    return failingCheck() === '';
  }

  /** Saves after the checks; the page reloads 1500 ms after the answer. Resolves with the save's outcome. */
  function saveOrderInDetail(): Promise<{ saved: boolean; message?: string }> {
    const failing = failingCheck();
    if (failing) return Promise.resolve({ saved: false, message: failing });
    loadingView(true);
    return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_save, saveBody(state)).then(
      () => {
        showToast(SAVED_TEXT, 3);
        ctx.later(RELOAD_AFTER_SAVE_MS, () => {
          loadingView(false);
          ctx.reload();
          utHelper.commit('detail_page', 'detail_page_times', {
            key: 'send',
            detailTimes: Math.floor(Date.now() / 1000) - state.startEntryTime,
          });
        });
        return { saved: true };
      },
      (message: unknown) => {
        loadingView(false);
        const m = typeof message === 'string' ? message : '';
        showToast(m || SAVE_FAILED_TEXT, 3);
        return { saved: false, message: m };
      },
    );
  }

  return {
    requestCompanyLists,
    requestCompanyList,
    enterEditMode,
    readHandOffs,
    partyClick,
    realNameClick,
    companyRowClick,
    companyConfirmed,
    expressRowClick,
    expressConfirmed,
    canChangeFaceSheet,
    faceSheetRowClick,
    faceSheetConfirmed,
    weightBlur,
    feeLocked,
    feeInput,
    feeBlur,
    lockedFeeTap,
    remarkInput,
    mailNoInput,
    checkPrintStatus,
    saveOrderInDetail,
  };
}

export type Editing = ReturnType<typeof createEditing>;
