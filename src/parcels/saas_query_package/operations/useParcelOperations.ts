import { reactive } from 'vue';
import { requireModule, type GatewayData } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { isOnFlag } from '@/foundation/flags';
import { saasPackageService as service } from '../service/saasPackageService';
import { saasRpcUtils } from '../service/saasRpcUtils';
import { saasUtils } from '../service/saasUtils';
import { saasTrace, saasTraceNodes as N } from '../service/saasTrace';
import { saasUt } from '../service/saasUt';
import { saasSetting } from '../settings';
import {
  cellReturnQuery,
  checkInQuery,
  detailFormQuery,
  formKindOf,
  miniAppParams,
  operateCenterUrl,
  queryOf,
  routeOf,
  specialPageUrl,
  type FormParams,
} from './queryTexts';

/** A parcel as the operations read it: the cell's row, or the detail page's record. */
export type ParcelRecord = Record<string, unknown>;

/** The dialog calls the hosts' confirm dialogs offer. */
export interface ConfirmDialog {
  show(): unknown;
}

export interface OperationHost {
  kind: 'cell' | 'detail';
  /** The cell's position in the list, sent with its records. */
  position?: () => unknown;
  /** The parcel left the station (the cell tells its page; the detail page reloads). */
  checkedOut(): void;
  /** The parcel was checked in again. */
  checkedIn(): void;
  toSelfDialog: () => ConfirmDialog | null | undefined;
  toHomeDialog: () => ConfirmDialog | null | undefined;
  /** The detail page's re-check-in confirmation. */
  showReCheckIn?: () => void;
  formParams?: FormParams;
  problemShipmentUrl?: () => string;
}

const HOME_DELIVERY = new Set([12, 13]);
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The operations of a parcel for the cell and the detail page; their differences come from the host. */
export function useParcelOperations(host: OperationHost) {
  const cell = host.kind === 'cell';
  const state = reactive({
    isBaqiangVersion: false,
    isDebugMode: false,
    dialogTitle: '此订单未电话联系用户，不能转自提',
    checkPkgPositiveText: '打电话',
    checkPkgNegativeText: '取消',
    operationResponse: undefined as Record<string, unknown> | undefined,
    toHomeTitle: '',
    toHomeActions: [] as { name?: string; redoValue?: string }[],
    toHomePositiveText: '上门签收',
    toHomeNegativeText: '用户自提',
    /** The code of the parcel the open dialog is about. */
    dialogCode: '',
    dialogRecord: undefined as ParcelRecord | undefined,
  });

  const phoneInfo = requireModule('phoneInfo');
  if (typeof phoneInfo?.getPhoneInfo === 'function') {
    phoneInfo.getPhoneInfo('', (reply) => {
      if (isOnFlag(reply?.data?.isBaqiang)) state.isBaqiangVersion = true;
    });
  }
  if (typeof phoneInfo?.getDebugStatus === 'function') {
    phoneInfo.getDebugStatus((reply) => (state.isDebugMode = isOnFlag(reply?.isDebugMode)));
  }

  const android = () => saasUtils.isAndroid();
  const sourceFrom = () => (state.isBaqiangVersion ? 'baqiang' : android() ? 'phone' : 'iOS');
  const chain = cell ? N.PACKAGE_QUERY : N.PACKAGE_DETAIL;
  const node = (name: string) => `${chain}_${name}`;
  const traceIn = (name: string) => saasTrace.in(chain, node(name));
  const traceOut = (name: string, code: string) => ({
    ok: (data: GatewayData) =>
      (cell ? saasTrace.packageQueryOut : saasTrace.packageDetailOut)(node(name), code, data, true),
    fail: (reply: unknown) =>
      (cell ? saasTrace.packageQueryOut : saasTrace.packageDetailOut)(node(name), code, reply, false),
  });

  // The record's fields in both hosts' shapes.
  const codeOf = (r: ParcelRecord) => text(r.stationOrderCode);
  const customer = (r: ParcelRecord) => (isRecord(r.customInfoDTO) ? r.customInfoDTO : undefined);
  const mobileOf = (r: ParcelRecord) => text(cell ? r.mobile : customer(r)?.mobile);
  const statusOf = (r: ParcelRecord) => Number(r.status);
  const companyOf = (r: ParcelRecord) => ({
    mailNo: r.mailNo,
    stationOrderCode: r.stationOrderCode,
    companyName: cell ? r.companyName : r.logisticsCompanyName,
    companyId: cell ? r.companyId : r.logisticsCompanyId,
    expressName: r.expressName,
    expressId: r.expressId,
  });

  /** The plain receiver, revealed once per record; the operation goes on with it. */
  function revealed(record: ParcelRecord, then: () => void): void {
    if (record.needCheck) return then();
    service.querySensitiveInfo(codeOf(record), (answer) => {
      if (cell) Object.assign(record, { mobile: text(answer.mobile), name: text(answer.name) });
      else record.customInfoDTO = { ...(customer(record) ?? {}), mobile: text(answer.mobile), name: text(answer.name) };
      record.mailNo = text(answer.mailNo);
      record.needCheck = true;
      then();
    });
  }

  function go(url: string, input: unknown = '') {
    saasUtils.go(url, input);
  }

  function call(number: unknown): void {
    if (cell && !number) return;
    if (android()) {
      const tel = requireModule('tel');
      if (typeof tel?.dailPhoneNumberWithAlert === 'function')
        tel.dailPhoneNumberWithAlert({ phoneNumber: text(number) }, '');
    } else {
      const phone = requireModule('phone');
      if (typeof phone?.call === 'function') phone.call(text(number));
    }
  }

  /** An operation-action answer: its page, else its number, else the revealed receiver. */
  function actOn(action: unknown, record: ParcelRecord): void {
    const model = isRecord(action) ? action : {};
    if (model.doAction === true || model.doAction === 'true') return go(text(model.jumpLink));
    const userInfo = isRecord(model.userInfo) ? model.userInfo : {};
    if (userInfo.callMobile) return call(userInfo.callMobile);
    revealed(record, () => call(mobileOf(record)));
  }

  /** Asks how to reach the receiver (the cell from list position "1", the detail page from "2"), then follows the answer. */
  function callReceiver(record: ParcelRecord): void {
    service.queryReceiverMobile(codeOf(record), sourceFrom(), 'call', cell ? '1' : '2', (model) =>
      actOn(model, record),
    );
  }

  function gotoInPackage(query: string): void {
    if (android()) return go(routeOf('newcommon_warehouse'), query);
    const mp = requireModule('MPManager');
    if (typeof mp?.startMiniAppWithParams !== 'function') return;
    const appId = saasSetting(state.isDebugMode ? 'checkInDebugMiniAppId' : 'checkInMiniAppId');
    mp.startMiniAppWithParams(appId, miniAppParams(query));
  }

  function checkIn(record: ParcelRecord, operateType: '1' | '2'): void {
    revealed(record, () => gotoInPackage(checkInQuery(companyOf(record), operateType)));
  }

  /**
   * The to-home check-out. `redoValue` is given only for the call after a pressed dialog button (it may
   * be empty): that call is the parcel's last word and never opens the dialog again.
   */
  function toHomePickUp(code: string, record: ParcelRecord, redoValue?: string): void {
    const pressed = redoValue !== undefined;
    service.checkOutPackage(code, redoValue ?? '', sourceFrom(), (data) => {
      const model = isRecord(data.model) ? data.model : {};
      const popup = isRecord(model.popupVO) ? model.popupVO : undefined;
      if (pressed || !popup) {
        if (pressed) saasUtils.toast('出库成功');
        host.checkedOut();
        return;
      }
      if ('content' in popup) state.toHomeTitle = text(popup.content);
      const actions = Array.isArray(popup.actions)
        ? (popup.actions as { name?: string; redoValue?: string }[])
        : undefined;
      if (actions) {
        state.toHomeActions = actions;
        if (actions.length >= 2) {
          state.toHomeNegativeText = text(actions[0]?.name);
          state.toHomePositiveText = text(actions[1]?.name);
        } else if (cell && Number(model.stopCheckOutType) === 9) {
          state.toHomeNegativeText = '我知道了';
          state.toHomePositiveText = '';
        }
      }
      state.dialogCode = code;
      state.dialogRecord = record;
      host.toHomeDialog()?.show();
    });
  }

  function toHomeDialogActionsSelect(index: number): void {
    const actions = state.toHomeActions;
    if (actions.length < 2 || !state.dialogRecord) return;
    toHomePickUp(state.dialogCode, state.dialogRecord, text(actions[index]?.redoValue));
  }

  function checkPkgToSelfDialogActionsSelect(index: number): void {
    if (index !== 1 || !state.operationResponse || !state.dialogRecord) return;
    actOn(state.operationResponse, state.dialogRecord);
  }

  function newPick(record: ParcelRecord): void {
    service.checkPkgToSelfOperationAction(codeOf(record), sourceFrom(), (model) => {
      const check = isRecord(model) ? model : {};
      if (check.canToSelfAction === true || check.canToSelfAction === 'true') return checkIn(record, '1');
      if (check.toastMsg) state.dialogTitle = text(check.toastMsg);
      const response = isRecord(check.operationResponseDTO) ? check.operationResponseDTO : undefined;
      if (state.isBaqiangVersion || !response) {
        state.checkPkgPositiveText = '';
        state.checkPkgNegativeText = '我知道了';
      }
      state.operationResponse = response;
      state.dialogRecord = record;
      host.toSelfDialog()?.show();
    });
  }

  function pick(record: ParcelRecord): void {
    const code = codeOf(record);
    if (HOME_DELIVERY.has(statusOf(record))) {
      if (state.isBaqiangVersion) return toHomePickUp(code, record);
      return revealed(record, () => go(operateCenterUrl(record.mailNo)));
    }
    traceIn('CHECK_OUT');
    const out = traceOut('CHECK_OUT', code);
    service.outPackage(
      code,
      (data) => {
        host.checkedOut();
        out.ok(data);
      },
      out.fail,
    );
  }

  function reCheckIn(record: ParcelRecord): void {
    const code = codeOf(record);
    traceIn('REPICK');
    const out = traceOut('REPICK', code);
    service.reInPackage(
      code,
      (data) => {
        host.checkedIn();
        out.ok(data);
      },
      out.fail,
    );
  }

  function print(record: ParcelRecord): void {
    revealed(record, () => {
      const code = codeOf(record);
      traceIn('PRINT_TAG');
      // The node leaves with the printer's answer: a print counts as done only when it says so.
      const printed = (result: unknown) => {
        const done = isRecord(result) && (result.success === true || result.success === 'true');
        const extra = isRecord(result) ? result : {};
        saasTrace.out(chain, node('PRINT_TAG'), code, '', done ? saasTrace.EVENT_SUCCESS : saasTrace.EVENT_FAIL, extra);
      };
      const rackNo = text(cell ? record.pickUpCode : record.shelfCode);
      service.printOrder(
        mobileOf(record),
        text(record.mailNo),
        rackNo,
        (label) => {
          const certify = requireModule('STMailCertifyModule');
          if (typeof certify?.printData !== 'function') return printed(undefined);
          certify.printData(label, printed);
        },
        printed,
      );
    });
  }

  function openForm(kind: Parameters<typeof specialPageUrl>[0], query: string): void {
    go(specialPageUrl(kind, query, android()), query);
  }

  /** Runs the operation of a code on a parcel. */
  function onPackageOperationClicked(code: string, record: ParcelRecord): void {
    const parcelCode = codeOf(record);
    if (cell && parcelCode) {
      saasUt.ctrlClickWithParam(
        'package_query_onPackageOperationClicked',
        JSON.stringify({ key: code, order: parcelCode }),
      );
      saasTrace.packageQueryOperation('QUERY_LIST_CLICK', 'PTECH_EVENT_CODE', { position: host.position?.() });
    }
    switch (code) {
      case 'reSend': {
        traceIn('RESEND_SMS');
        const out = traceOut('RESEND_SMS', parcelCode);
        return service.resendSMSNew(parcelCode, out.ok, out.fail);
      }
      case 'pick':
        return pick(record);
      case 'reCheckIn':
        return cell ? reCheckIn(record) : host.showReCheckIn?.();
      case 'return':
        if (!cell) service.confirmReturnToExpress({ stationOrderCode: parcelCode, callback: () => host.checkedOut() });
        return;
      case 'print':
        return print(record);
      case 'newPick':
        return newPick(record);
      case 'newVoucher':
        if (cell)
          return revealed(record, () =>
            go(
              specialPageUrl('tumble_returnback', cellReturnQuery(record.mailNo), android()),
              cellReturnQuery(record.mailNo),
            ),
          );
        return openForm(
          'tumble_returnback',
          detailFormQuery('newVoucher', record, host.formParams ?? {}, android(), false),
        );
      case 'reject':
      case 'voucher':
      case 'consult': {
        if (cell) return;
        const supported = !!phoneInfo && 'detectConsultSupport' in phoneInfo;
        return openForm(formKindOf(code), detailFormQuery(code, record, host.formParams ?? {}, android(), supported));
      }
      case 'problemShipment': {
        if (cell) return;
        const query = queryOf([['stationOrderCode', parcelCode]]);
        return go(`${host.problemShipmentUrl?.() ?? ''}?${query}`, query);
      }
      case 'multiPack':
        if (!cell) return;
        return revealed(record, () => {
          const mobile = mobileOf(record);
          if (!mobile) return saasUtils.toast('未获取到收件人手机号');
          saasRpcUtils.goRelatively('package-query', {
            statusType: '3',
            input: 'true',
            keyword: mobile,
            singleMode: 'true',
          });
        });
      case 'phone':
        if (!cell) return;
        return callReceiver(record);
      case 'modifyDeliveryDate':
        if (!cell) return;
        return revealed(record, () => {
          if (!HOME_DELIVERY.has(statusOf(record)) || state.isBaqiangVersion) {
            saasRpcUtils.goRelatively('edit-delivery-date', { stationOrderCode: parcelCode });
          } else {
            go(operateCenterUrl(record.mailNo));
          }
        });
      case 'operateToHome':
        return checkIn(record, '2');
      default:
        return;
    }
  }

  return {
    state,
    onPackageOperationClicked,
    checkPkgToSelfDialogActionsSelect,
    toHomeDialogActionsSelect,
    reCheckIn,
    revealed,
    call,
    callReceiver,
    sourceFrom,
  };
}
