/*
 * Sends the parcel requests of the query and detail pages and turns their answers into toasts,
 * trace records and changes to page data. Operations with several API families go through
 * withFamily, which waits for the host's switch before send gets a name and version; others name
 * their API directly or build it with stationApi. Answers are read through modelOf, and some
 * operations also need isSetFlag to accept the model before they report success. The list-row
 * operations at the end share one builder that edits the page's record in place and then rebuilds
 * its view rows.
 */
import { requireModule, type GatewayData } from '@/host';
import type { RpcxFail } from '@/foundation/gateway/rpcx';
import { isRecord, isSetFlag } from '@/foundation/gateway/gatewayText';
import { saasUtils } from './saasUtils';
import { saasRpcUtils } from './saasRpcUtils';
import { saasTrace, saasTraceNodes as N } from './saasTrace';
import { isTrueFlag } from '@/foundation/flags';
import {
  apiOf,
  BAD_CODE_TOAST,
  codeList,
  stationApi,
  API_PREFIX,
  type ApiChoice,
  type SwitchableOperation,
} from './apiFamilies';
import type { SaasPage } from './pageUrl';
import { saasLabelPrint } from '../printing/saasLabelPrint';

type Callback<T> = (value: T) => void;
type Params = Record<string, unknown>;

/** The receiver as a reveal hands it over. */
export interface RevealedReceiver {
  /**
   * These three are copied from the answer's model unchecked, so a field the model lacks arrives
   * as undefined.
   */
  mobile: unknown;
  name: unknown;
  mailNo: unknown;
}

/** A page whose rows the older list operations change: its records and the rebuild of its rows. */
export interface SaasListPage {
  /**
   * Rows are found here by position alone, with no comparison of parcel codes.
   */
  rawPackages?: Record<string, unknown>[];
  model2viewModel?: () => void;
}

export interface ListRowRequest {
  weexInstance?: SaasListPage & SaasPage;
  /**
   * This position is used only once the answer has arrived, so it must still belong to the same
   * parcel then.
   */
  i: number;
  stationOrderCode: string;
  /**
   * Sent as stationId by the reject, return and resend operations; the two check-in operations
   * leave it and userID out.
   */
  stationID?: string;
  userID?: string;
  /**
   * Read by stationReject alone, which sends 包裹破损 when it is missing or empty.
   */
  reason?: string;
}

/**
 * The page and row are optional: without them the return still sends, toasts, plays its sound and
 * calls back, and only the row update is skipped.
 */
export interface ReturnRequest {
  stationOrderCode: string;
  reason?: string;
  weexInstance?: SaasListPage;
  i?: number;
  callback?: Callback<GatewayData>;
}

const toast = (text: string) => saasUtils.toast(text);
const platform = () => saasUtils.platform();
/**
 * An answer that is no record gives undefined, so callers test one value instead of checking the
 * answer's shape first.
 */
const modelOf = (data: GatewayData | undefined) => (isRecord(data) ? data.model : undefined);

/** Asks the switch, then hands the API of the operation over; nothing is sent before the answer. */
function withFamily(operation: SwitchableOperation, send: (choice: ApiChoice) => void): void {
  // The operation returns before the switch answers, so its outcome reaches the caller only
  // through callbacks. The app test is read after the answer and goes to apiOf together with the
  // raw switch value.
  void saasUtils.isPlatformSwitch().then((value) => send(apiOf(operation, value, saasUtils.isVkVersion())));
}

/**
 * In this family a given onFail replaces the error toast. Passing undefined keeps the toast, so an
 * operation that wraps onFail for tracing also takes over what the user sees on failure.
 */
function send(
  { api, v }: ApiChoice,
  params: Params,
  onSuccess: Callback<GatewayData>,
  onFail?: RpcxFail,
  onDone?: () => void,
): void {
  saasUtils.rpcx(api, v, params, onSuccess, onFail, onDone);
}

export interface CompanyEntry {
  ID: unknown;
  code: unknown;
  name: unknown;
}

/** The companies of a company list answer appended to the page's; an empty answer is toasted. */
export function appendCompanies(
  list: unknown,
  target: { companys?: CompanyEntry[] },
  show: (text: string) => void,
): void {
  // An answer without a usable list is treated like an empty one, and the companies already on the
  // target stay untouched.
  if (!Array.isArray(list) || list.length === 0) {
    show('获取快递公司列表失败');
    return;
  }
  // Entries are appended without a duplicate check, so a caller that wants a fresh list must clear
  // companys before asking again.
  target.companys ??= [];
  for (const c of list.filter(isRecord))
    target.companys.push({ ID: c.companyId, code: c.companyCode, name: c.companyName });
}

/** A single-code list; a code that is no plain parcel code is refused before anything is sent. */
function oneCodeList(stationOrderCode: unknown): string | undefined {
  // Undefined also tells the caller that the toast has been shown, so it only has to return.
  const list = codeList([stationOrderCode]);
  if (list === undefined) toast(BAD_CODE_TOAST);
  return list;
}

function rowOf(page: SaasListPage | undefined, index: number | undefined): Record<string, unknown> | undefined {
  // Compared with undefined because 0 is the valid first row; a position beyond the list also ends
  // as undefined.
  return index === undefined ? undefined : page?.rawPackages?.[index];
}

function rebuild(page: SaasListPage | undefined): void {
  // Called as a method of the page so that the page stays its `this`.
  if (typeof page?.model2viewModel === 'function') page.model2viewModel();
}

/** The older list-row operations: sent by `rpc` for the list page, failures toasted. */
function listRowOperation(
  choice: () => ApiChoice,
  params: (request: ListRowRequest) => Params,
  done: string,
  change: (row: Record<string, unknown>) => void,
) {
  return (request: ListRowRequest): void => {
    // Chosen on each call rather than when the operation is built, so the app test inside
    // `station` is not run at module load.
    const { api, v } = choice();
    // No onFail is passed, which leaves the failure toast to rpc. The platform comes from the
    // page's own environment instead of the global test.
    saasUtils.rpc(request.weexInstance, api, v, params(request), () => {
      toast(done);
      // The row is looked up after the answer, in the list the page holds by then. A missing row
      // is skipped, but the rebuild still runs.
      const row = rowOf(request.weexInstance, request.i);
      if (row) change(row);
      rebuild(request.weexInstance);
    });
  };
}

const vk = () => saasUtils.isVkVersion();
const station = (name: string) => stationApi(name, vk());
const PS = API_PREFIX.POSTSTATION;

/** The parcel operations of the query and detail pages, each on the API family the host's switch picks. */
export const saasPackageService = {
  platform,

  querySearchDimension(onResult: Callback<GatewayData>, onFail?: RpcxFail): void {
    withFamily('querySearchDimension', (choice) => {
      // Entered inside the switch callback, so the node leaves out the wait for the switch.
      saasTrace.packageQueryIn(N.PACKAGE_QUERY_FILTER);
      send(
        choice,
        {},
        (data) => {
          // The page's handler runs before the node is closed, so its work falls inside the node.
          onResult(data);
          saasTrace.packageQueryOut(N.PACKAGE_QUERY_FILTER, '', data, true);
        },
        (reply) => {
          // This wrapper is passed even when the caller gave no onFail, so the error toast is
          // replaced and such a caller gets only the trace record.
          saasTrace.packageQueryOut(N.PACKAGE_QUERY_FILTER, '', reply, false);
          onFail?.(reply);
        },
      );
    });
  },

  queryPackageSAASNew(
    page: SaasPage | undefined,
    record: Params,
    onSuccess: Callback<GatewayData>,
    onDone?: () => void,
  ): void {
    withFamily('queryPackageSAASNew', ({ api, v }) => {
      saasTrace.packageQueryIn(N.PACKAGE_QUERY_LIST);
      const index = record.pageIndex;
      // Page 1, as a number or as text, counts as a new search: it starts the chain here, and
      // packageQueryOut resets the operation record for the same index after the answer. Page 2
      // does neither.
      if (index === 1 || index === '1') saasTrace.start(N.PACKAGE_QUERY);
      saasUtils.rpc(
        page,
        api,
        v,
        record,
        (data) => {
          onSuccess(data);
          saasTrace.packageQueryOut(N.PACKAGE_QUERY_LIST, '', data, true, { index });
        },
        (reply) => saasTrace.packageQueryOut(N.PACKAGE_QUERY_LIST, '', reply, false, { index }),
        () => onDone?.(),
      );
    });
  },

  // When the answer has no record as its model, onModel gets an empty record, so it can read
  // fields without testing first.
  querySensitivePackageInfo(
    stationOrderCode: string,
    ncSessionId: unknown,
    ncToken: unknown,
    ncSig: unknown,
    onModel: Callback<Record<string, unknown>>,
    onFail?: RpcxFail,
  ): void {
    withFamily('querySensitivePackageInfo', (choice) => {
      const params: Params = { stationOrderCode, sourceFrom: platform(), fromH5: false };
      // The session id stands for all three verification values: without it none is sent, and with
      // it the token and signature go along untested.
      if (ncSessionId !== undefined) Object.assign(params, { ncSessionId, ncToken, ncSig });
      send(
        choice,
        params,
        (data) => onModel(isRecord(modelOf(data)) ? (modelOf(data) as Record<string, unknown>) : {}),
        onFail,
      );
    });
  },

  /** The receiver in plain text; at most one human verification on the way. */
  querySensitiveInfo(
    stationOrderCode: string,
    onResult: Callback<RevealedReceiver>,
    onFail?: RpcxFail,
    ncSessionId?: unknown,
    ncToken?: unknown,
    ncSig?: unknown,
    allowVerify = true,
  ): void {
    saasPackageService.querySensitivePackageInfo(
      stationOrderCode,
      ncSessionId,
      ncToken,
      ncSig,
      (model) => {
        // A first call with needNc set goes to goVerify, and onResult waits for the second reveal.
        // That one comes with allowVerify false, so it skips this branch even if needNc is set
        // again, which prevents a loop.
        if (allowVerify && isTrueFlag(model.needNc)) {
          saasPackageService.goVerify(stationOrderCode, onResult);
          return;
        }
        onResult({ mobile: model.receiverMobile, name: model.receiverName, mailNo: model.mailNo });
      },
      onFail,
    );
  },

  /** The host's human verification; completed, the reveal is asked once more and handed on whatever it says. */
  goVerify(stationOrderCode: string, onResult: Callback<RevealedReceiver>): void {
    const navigation = requireModule('VKHybridPageNavigation');
    // Without the host's method nothing is opened and onResult is not called.
    if (typeof navigation?.goVerify !== 'function') return;
    navigation.goVerify('', (reply) => {
      const data = reply?.success ? reply.data : undefined;
      // A failed verification, or one lacking any of the three values, ends here without a
      // callback.
      if (!data || data.sessionID === undefined || data.token === undefined || data.sig === undefined) return;
      // The first caller's onFail is not carried over; undefined leaves a failure of this second
      // reveal to the error toast.
      saasPackageService.querySensitiveInfo(
        stationOrderCode,
        onResult,
        undefined,
        data.sessionID,
        data.token,
        data.sig,
        false,
      );
    });
  },

  queryPackageDetail(stationOrderCode: string, target: { mailPackage?: unknown }): void {
    withFamily('queryPackageDetail', (choice) => {
      send(choice, { staOrderCode: stationOrderCode, sourceFrom: platform() }, (data) => {
        // Tests for the field, not its value: a null model overwrites mailPackage, while an answer
        // without the field leaves the old one.
        if (isRecord(data) && 'model' in data) target.mailPackage = data.model;
      });
    });
  },

  modifyReceiverAndLC(
    stationOrderCode: string,
    contactName: string,
    mobileNo: string,
    lcCompanyId: unknown,
    lcCompanyName: unknown,
    onDone: () => void,
  ): void {
    withFamily('modifyReceiverAndLC', (choice) => {
      const params: Params = { stationOrderCode, lcCompanyId, lcCompanyName, sourceFrom: platform() };
      // An empty name or number is left out of the request instead of being sent as empty text;
      // the company fields are included either way.
      if (contactName) params.contactName = contactName;
      if (mobileNo) params.mobileNo = mobileNo;
      send(choice, params, (data) => {
        // An answer whose model is not set does not call onDone, and no toast is shown here.
        if (isSetFlag(modelOf(data))) onDone();
      });
    });
  },

  queryLCList(target: { companys?: CompanyEntry[] }): void {
    const choice = stationApi('queryLogisticsCompanyList', vk());
    send(choice, { sourceFrom: platform() }, (data) => appendCompanies(modelOf(data), target, toast));
  },

  outPackage(stationOrderCode: string, onSuccess?: Callback<GatewayData>, onFail?: RpcxFail): void {
    // Checked before the switch is asked, so a refused code causes neither a request nor a success
    // toast.
    const codes = oneCodeList(stationOrderCode);
    if (codes === undefined) return;
    withFamily('outPackage', (choice) => {
      const params = { stationOrderCodes: codes, checkOutMethod: 'NORMAL', pickupType: 3, sourceFrom: platform() };
      send(
        choice,
        params,
        (data) => {
          toast('出库成功');
          onSuccess?.(data);
        },
        onFail,
      );
    });
  },

  /** The to-home check-out: the overlay covers the switch and the request, whatever the outcome. */
  checkOutPackage(
    stationOrderCode: string,
    selectedOperation: unknown,
    sourceFrom: unknown,
    onSuccess: Callback<GatewayData>,
  ): void {
    const codes = oneCodeList(stationOrderCode);
    if (codes === undefined) return;
    // Shown only after the code check, since that early return has no step that would dismiss the
    // overlay.
    saasRpcUtils.showLoading();
    withFamily('checkOutPackage', (choice) => {
      const params = {
        stationOrderCodes: codes,
        checkOutMethod: 'NORMAL',
        pickupType: 3,
        sourceFrom,
        selectedOperation,
      };
      // Built anew for each request because the trace writes errMsg into this object on failure.
      const context = { selectedOperation, sourceFrom };
      saasTrace.packageQueryIn(N.PACKAGE_QUERY_TO_HOME_PACKAGE);
      send(
        choice,
        params,
        (data) => {
          onSuccess(data);
          saasTrace.packageQueryOut(N.PACKAGE_QUERY_TO_HOME_PACKAGE, stationOrderCode, data, true, context);
        },
        (reply) => saasTrace.packageQueryOut(N.PACKAGE_QUERY_TO_HOME_PACKAGE, stationOrderCode, reply, false, context),
        () => saasRpcUtils.dismissLoading(),
      );
    });
  },

  /** One request for all the codes, on the station family whatever the switch says. */
  outPackageBatch(codes: readonly unknown[], onDone?: () => void): void {
    const list = codeList(codes);
    // Without a list nothing is sent, so a refused batch is never checked out in part.
    if (list === undefined) {
      toast(BAD_CODE_TOAST);
      return;
    }
    // Only the app test picks the name here; both variants use version 1.0.
    const api = `${PS}${vk() ? 'collect.stationCheckOutCommon' : 'collect.stationCheckOut'}`;
    const params = { stationOrderCodes: list, checkOutMethod: 'NORMAL', pickupType: 3, sourceFrom: platform() };
    send({ api, v: '1.0' }, params, () => {
      toast('出库成功');
      onDone?.();
    });
  },

  reInPackage(stationOrderCode: string, onSuccess?: Callback<GatewayData>, onFail?: RpcxFail): void {
    withFamily('reInPackage', (choice) => {
      send(
        choice,
        { stationOrderCode },
        (data) => {
          toast('重新入库成功');
          onSuccess?.(data);
        },
        onFail,
      );
    });
  },

  /** The return to the courier company; its trace node is left on every outcome. */
  confirmReturnToExpress(request: ReturnRequest): void {
    withFamily('confirmReturnToExpress', (choice) => {
      saasTrace.packageDetailIn(N.PACKAGE_DETAIL_RETURN);
      const code = request.stationOrderCode;
      send(
        choice,
        { stationOrderCode: code, reason: request.reason ?? '' },
        (data) => {
          // Arriving through the success callback is not enough: with an unset model the return is
          // toasted and traced as failed, the row keeps its status and the callback is not called.
          if (!isSetFlag(modelOf(data))) {
            toast('退回失败');
            saasTrace.packageDetailOut(N.PACKAGE_DETAIL_RETURN, code, data, false);
            return;
          }
          toast('退回成功');
          const audio = requireModule('audioToast');
          if (typeof audio?.managementAudioPlay === 'function') audio.managementAudioPlay(0);
          const row = rowOf(request.weexInstance, request.i);
          // Unlike the list-row operations, this rebuilds only when a row was found, as nothing
          // else on the page has changed.
          if (row) {
            row.status = -6;
            rebuild(request.weexInstance);
          }
          request.callback?.(data);
          saasTrace.packageDetailOut(N.PACKAGE_DETAIL_RETURN, code, data, true);
        },
        (reply) => saasTrace.packageDetailOut(N.PACKAGE_DETAIL_RETURN, code, reply, false),
      );
    });
  },

  resendSMSNew(stationOrderCode: string, onSuccess?: Callback<GatewayData>, onFail?: RpcxFail): void {
    withFamily('resendSMSNew', (choice) => {
      send(
        choice,
        { staOrderCode: stationOrderCode, sourceFrom: platform() },
        (data) => {
          toast('发送成功');
          onSuccess?.(data);
        },
        onFail,
      );
    });
  },

  queryReceiverMobile(
    stationOrderCode: string,
    sourceFrom: unknown,
    action: string,
    location: string,
    onResult: Callback<unknown>,
  ): void {
    withFamily('queryReceiverMobile', (choice) => {
      send(choice, { stationOrderCode, action, location, sourceFrom }, (data) => {
        const model = modelOf(data);
        // The error text goes through the same callback as a mobile number, so the caller can show
        // either but must not assume it got a number.
        onResult(isSetFlag(model) ? model : '数据异常');
      });
    });
  },

  checkPkgToSelfOperationAction(stationOrderCode: string, sourceFrom: unknown, onModel: Callback<unknown>): void {
    const choice = { api: `${API_PREFIX.COMMUNITY}toSelfOperationAction`, v: '1.0' };
    send(choice, { stationOrderCode, sourceFrom }, (data) => {
      const model = modelOf(data);
      // An unset model ends silently; onModel is not called.
      if (isSetFlag(model)) onModel(model);
    });
  },

  queryProblemShipment(onModel: Callback<unknown>): void {
    const choice = { api: `${PS}product.getProductSubscribed`, v: '2.0' };
    // The codes travel as JSON text, here ["problem_shipment"], not as an array.
    send(choice, { productCodes: JSON.stringify(['problem_shipment']), sourceFrom: platform() }, (data) => {
      if (isRecord(data) && 'model' in data) onModel(data.model);
    });
  },

  queryVideoPlayPage(onSuccess: Callback<GatewayData>): void {
    send({ api: 'palvo.vostrik.tps.gorval.stream.config', v: '1.0' }, {}, onSuccess);
  },

  modifyDeliveryDate(stationOrderCode: string, deliveryDate: unknown, onDone: () => void): void {
    send(station('modifyStationOrderInfo'), { stationOrderCode, deliveryDate, sourceFrom: platform() }, (data) => {
      if (isSetFlag(modelOf(data))) onDone();
    });
  },

  queryPackagePickupImage(stationOrderCode: string, onImages: Callback<unknown[]>): void {
    send(
      station('pickup.getPickupBillImageUrl'),
      { staOrderCode: stationOrderCode, sourceFrom: platform() },
      (data) => {
        const model = modelOf(data);
        // No record as model means no callback at all, whereas a record without images reports an
        // empty list. A caller can therefore tell "no images" from "no usable answer".
        if (!isRecord(model)) return;
        const images = model.gpyImages;
        onImages(Array.isArray(images) && images.length > 0 ? images : []);
      },
    );
  },

  queryPickupBillImageUrl(eventId: unknown, onModel: Callback<unknown>): void {
    send(station('cloudmonitor.eventimages.get'), { eventId, sourceFrom: platform() }, (data) => {
      const model = modelOf(data);
      if (isSetFlag(model)) onModel(model);
    });
  },

  queryPackage(
    page: SaasPage | undefined,
    record: Params,
    onSuccess: Callback<GatewayData>,
    onDone?: () => void,
  ): void {
    // The API is fixed, so the request leaves without waiting for the switch. The undefined onFail
    // keeps the error toast.
    saasUtils.rpc(page, `${PS}orderquery`, '1.0', record, onSuccess, undefined, () => onDone?.());
  },

  querySaasMenus(request: { weexInstance?: SaasPage; locationCodes: unknown }, onResult: Callback<GatewayData>): void {
    // The location codes are turned into JSON text; for example, the list a, b is sent as
    // ["a","b"].
    const params = { locationCodes: JSON.stringify(request.locationCodes) };
    saasUtils.rpc(request.weexInstance, `${PS}product.getLocationMenus`, '2.0', params, onResult);
  },

  stationReject: listRowOperation(
    () => ({ api: `${PS}modifyStationOrder`, v: '1.0' }),
    (r) => ({
      stationId: r.stationID,
      userId: r.userID,
      stationOrderCode: r.stationOrderCode,
      status: -3,
      staRejectReason: r.reason || '包裹破损',
    }),
    '拒签成功',
    (row) => Object.assign(row, { status: -3, gmtStationReject: saasUtils.getNow() }),
  ),
  stationReceive: listRowOperation(
    () => station('collect.stationCheckInSimple'),
    (r) => ({ stationOrderCode: r.stationOrderCode }),
    '签收成功',
    (row) => Object.assign(row, { status: 3, gmtArrived: saasUtils.getNow() }),
  ),
  returnToExpress: listRowOperation(
    () => ({ api: `${PS}modifyStationOrder`, v: '1.0' }),
    (r) => ({ stationId: r.stationID, userId: r.userID, stationOrderCode: r.stationOrderCode, status: -6 }),
    '退回成功',
    (row) => Object.assign(row, { status: -6, gmtReturnTime: saasUtils.getNow() }),
  ),
  resendSMS: listRowOperation(
    () => station('reSendMessage'),
    (r) => ({ stationId: r.stationID, userId: r.userID, stationOrderCode: r.stationOrderCode, isLimiteSendNum: true }),
    '发送成功',
    (row) => Object.assign(row, { msgRemainCount: 0 }),
  ),
  reinPackage: listRowOperation(
    () => station('collect.stationReCheckIn'),
    (r) => ({ stationOrderCode: r.stationOrderCode }),
    '重新入库成功',
    (row) => Object.assign(row, { status: 3, gmtArrived: saasUtils.getNow() }),
  ),

  ...saasLabelPrint,
};

/**
 * Derived from the object, so a new or changed operation shows up in the type by itself.
 */
export type SaasPackageService = typeof saasPackageService;
