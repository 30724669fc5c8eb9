import { requireModule, type GatewayData } from '@/host';
import { isRecord, isSetFlag } from '@/foundation/gateway/gatewayText';
import { saasRpcUtils } from './saasRpcUtils';
import { saasUtils } from './saasUtils';
import { API_PREFIX, BAD_CODE_TOAST, codeList } from './apiFamilies';
import { appendCompanies, type CompanyEntry, type SaasListPage } from './saasPackageService';

const PS = API_PREFIX.POSTSTATION;
const vkVersion = () => (saasRpcUtils.isVkVersion() ? '2.0' : '1.0');
const checkOutApi = () =>
  `${PS}${saasRpcUtils.isVkVersion() ? 'collect.stationCheckOutCommon' : 'collect.stationCheckOut'}`;
const toast = (text: string) => saasRpcUtils.toast(text);
const modelOf = (data: GatewayData | undefined) => (isRecord(data) ? data.model : undefined);

/** The page a check-out works for: its channel, its pickup-code prompt, its parcel choice. */
export interface CheckOutDelegate {
  channel?: unknown;
  processingParams?: CheckOutRequest;
  inputPickUpCodeDialogShow?: boolean;
  selectPackageDialog?: { showSelectPackageDialog(list: unknown[]): void };
  mobile?: string;
  packageCount?: number;
}

export interface CheckOutRequest {
  stationOrderCode: string;
  delegate?: CheckOutDelegate;
  queryArrivedPackageOfUser?: boolean;
  pickUpCode?: string;
  weexInstance?: SaasListPage;
  i?: number;
}

export interface BatchRequest {
  stationOrderCodes: string;
  successCallback?: () => void;
  weexInstance?: SaasListPage;
}

export interface RowRequest {
  stationOrderCode: string;
  reason?: string;
  weexInstance?: SaasListPage;
  i: number;
  callback?: (data: GatewayData) => void;
}

/** The basic channel: its stations check parcels out with the receiver's pickup code. */
const BASIC_CHANNEL = '基础';

function changeRow(page: SaasListPage | undefined, index: number | undefined, change: Record<string, unknown>): void {
  const row = index === undefined ? undefined : page?.rawPackages?.[index];
  if (!row || !page) return;
  Object.assign(row, change);
  page.model2viewModel?.();
}

function readStorage(key: string): Promise<string | null> {
  return new Promise((resolve) => {
    const storage = requireModule('storage');
    if (typeof storage?.getItem !== 'function') return resolve(null);
    storage.getItem(key, (reply) => resolve(reply?.result === 'success' ? reply.data : null));
  });
}

function rowOperation(
  api: string,
  v: () => string,
  params: (request: RowRequest) => Record<string, unknown>,
  done: { ok: string; failed?: string; change: () => Record<string, unknown> },
) {
  return (request: RowRequest): void => {
    saasRpcUtils.rpcx(api, v(), params(request), (data) => {
      if (done.failed !== undefined && !isSetFlag(modelOf(data))) {
        toast(done.failed);
        return;
      }
      toast(done.ok);
      changeRow(request.weexInstance, request.i, done.change());
      request.callback?.(data);
    });
  };
}

/** Parcel operations of the older list page, always on the station family. */
export const saasLegacyOperations = {
  queryArrivedPackageByMailNO(mailNo: string, page: CheckOutDelegate): void {
    saasRpcUtils.rpcx(`${PS}query4RecieveOrdersByMailNo`, '1.0', { mailNo }, (data) => {
      const list = modelOf(data);
      if (!Array.isArray(list) || list.length === 0) {
        toast('非在站包裹，无法出库');
      } else if (list.length === 1) {
        const only = list[0] as { stationOrderCode?: unknown };
        saasLegacyOperations.outPackage(String(only?.stationOrderCode ?? ''), page);
      } else {
        toast('请选择');
        page.selectPackageDialog?.showSelectPackageDialog(list);
      }
    });
  },

  outPackage(stationOrderCode: string, page: CheckOutDelegate): void {
    saasLegacyOperations.outPackageCommand({ stationOrderCode, delegate: page, queryArrivedPackageOfUser: true });
  },

  /** On the basic channel, a check-out without the pickup code asks the page for it first. */
  outPackageCommand(request: CheckOutRequest): void {
    void readStorage('stationChannel').then((stored) => {
      const basic = request.delegate?.channel === BASIC_CHANNEL || stored === BASIC_CHANNEL;
      if (basic && !request.pickUpCode) {
        if (request.delegate) {
          request.delegate.processingParams = request;
          request.delegate.inputPickUpCodeDialogShow = true;
        }
        return;
      }
      const codes = codeList([request.stationOrderCode]);
      if (codes === undefined) return toast(BAD_CODE_TOAST);
      const params: Record<string, unknown> = { stationOrderCodes: codes, checkOutMethod: 'NORMAL' };
      if (request.pickUpCode) Object.assign(params, { pickupType: 1, pickupCode: request.pickUpCode });
      else params.pickupType = 3;
      saasRpcUtils.rpcx(checkOutApi(), '1.0', params, () => {
        toast('出库成功');
        if (request.queryArrivedPackageOfUser && request.delegate) {
          saasLegacyOperations.queryArrivedPackageOfUser(request.stationOrderCode, request.delegate);
        }
        changeRow(request.weexInstance, request.i, { status: 4 });
      });
    });
  },

  outPackageBatch(request: BatchRequest): void {
    const codes = request.stationOrderCodes.split(',');
    const list = codeList(codes);
    if (list === undefined) return toast(BAD_CODE_TOAST);
    const params = { stationOrderCodes: list, checkOutMethod: 'NORMAL', pickupType: 3 };
    saasRpcUtils.rpcx(checkOutApi(), '1.0', params, () => {
      toast('出库成功');
      request.successCallback?.();
      const page = request.weexInstance;
      if (!page?.rawPackages) return;
      for (const row of page.rawPackages) if (codes.includes(String(row.stationOrderCode))) row.status = 4;
      page.model2viewModel?.();
    });
  },

  /** The receiver's other parcels still at the station, cached for the query page. */
  queryArrivedPackageOfUser(stationOrderCode: string, page: CheckOutDelegate): void {
    saasRpcUtils.rpcx(
      `${PS}query4ReachedOrdersByOrderCode`,
      vkVersion(),
      { staOrderCode: stationOrderCode },
      (data) => {
        const list = modelOf(data);
        if (!Array.isArray(list) || list.length === 0) return;
        const first = list[0] as { customInfoDTO?: { mobile?: unknown } };
        page.mobile = String(first?.customInfoDTO?.mobile ?? '');
        page.packageCount = list.length;
        saasRpcUtils.audioToast(`该用户还有${list.length}个包裹未出库，请点击查看~`);
        const storage = requireModule('storage');
        if (typeof storage?.setItem !== 'function') return;
        storage.setItem('packagesFromSamePerson', JSON.stringify(list), (reply) => {
          if (reply?.result !== 'success') toast('出错了，缓存包裹数据失败~');
        });
      },
    );
  },

  stationReject: rowOperation(
    `${PS}collect.stationReject`,
    vkVersion,
    (r) => ({ stationOrderCode: r.stationOrderCode, reason: r.reason ?? '' }),
    { ok: '拒签成功', failed: '拒签失败', change: () => ({ status: -3 }) },
  ),
  returnToExpress: rowOperation(
    `${PS}collect.returnToLgCompany`,
    vkVersion,
    (r) => ({ stationOrderCode: r.stationOrderCode, reason: r.reason }),
    { ok: '退回成功', failed: '退回失败', change: () => ({ status: -6 }) },
  ),
  userReject: rowOperation(
    `${PS}collect.customReject`,
    () => '1.0',
    (r) => ({ stationOrderCode: r.stationOrderCode, reason: r.reason }),
    { ok: '拒收成功', failed: '拒收失败', change: () => ({ gmtBuyerReject: saasUtils.getNow(), status: -4 }) },
  ),
  reinPackage: rowOperation(
    `${PS}collect.stationReCheckIn`,
    () => '1.0',
    (r) => ({ stationOrderCode: r.stationOrderCode }),
    { ok: '重新入库成功', change: () => ({ status: 3, gmtArrived: saasUtils.getNow() }) },
  ),
  resendSMS: rowOperation(`${PS}collect.reSendCheckInMsg`, vkVersion, (r) => ({ staOrderCode: r.stationOrderCode }), {
    ok: '发送成功',
    change: () => ({ msgRemainCount: 0 }),
  }),
};

const SHELF_CODES: Readonly<Record<string, string>> = { '1': 'SHELF-MAILNO', '2': 'SERIALNO', '3': 'SHELF-SERIALNO' };

export interface ShelfMode {
  id: unknown;
  rowNo?: unknown;
  colNo?: unknown;
  code?: string;
}

/** Shelf mode, shelf numbers, companies and the station channel. */
export const saasShelfHelper = {
  /** Every record it built is delivered, complete or not. */
  queryShelfMode(callback: (mode: ShelfMode) => void): void {
    saasRpcUtils.rpcx(`${PS}shelf.queryShelfInfo`, '1.0', { sourceFrom: saasRpcUtils.platform() }, (data) => {
      const model = modelOf(data);
      if (!isRecord(model)) return toast('货架模式获取失败');
      const mode: ShelfMode = { id: model.shelfMode };
      const settings = model.shelfSettingsDTO;
      if (isRecord(settings)) Object.assign(mode, { rowNo: settings.rowNumber, colNo: settings.columnNumber });
      const code = SHELF_CODES[String(model.shelfMode)];
      if (code) mode.code = code;
      callback(mode);
    });
  },

  queryShelfNoSerialNo(shelfNum: unknown, callback: (model: unknown) => void): void {
    saasRpcUtils.rpcx(`${PS}shelfnum.query`, '1.0', { shelfNum }, (data) => {
      if (isRecord(data) && 'model' in data) callback(data.model);
    });
  },

  queryLCList(target: { companys?: CompanyEntry[] }): void {
    saasRpcUtils.rpcx(`${PS}queryLogisticsCompanyList`, '1.0', { sourceFrom: saasRpcUtils.platform() }, (data) =>
      appendCompanies(modelOf(data), target, toast),
    );
  },

  getStationChannel(callback: (channel: string | null) => void): void {
    void readStorage('stationChannel').then(callback);
  },
};
