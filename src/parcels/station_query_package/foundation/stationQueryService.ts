import { requireModule, type GatewayData } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import type { RpcxFail, RpcxSuccess } from '@/foundation/gateway/rpcx';
// Loaded with the service, as the pages always did; nothing of it is called here.
import { utils as libraryUtils } from '@/library/utils';
import { stationQueryApi, type ApiSpec } from './stationQueryApi';
import { stationQueryUtils } from './stationQueryUtils';

void libraryUtils;

/** The receiver data of one parcel in plain text, as the reveal hands it over. */
export interface RevealResult {
  mobile?: string;
  name?: string;
  mailNo?: string;
  mobileExt?: string;
}

type Params = Record<string, unknown>;
type Model = unknown;

const ignored: RpcxFail = () => undefined;
// Station order codes are letters, digits, "_" and "-": anything else could change the code list text.
const ORDER_CODE = /^[A-Za-z0-9_-]+$/;

function platform(): string {
  return stationQueryUtils.platform;
}

function send(api: ApiSpec, params: Params, onSuccess: RpcxSuccess, onFail?: RpcxFail): void {
  stationQueryUtils.rpcx(api.name, api.v, params, onSuccess, onFail);
}

function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

function querySensitivePackageInfo(
  stationOrderCode: string,
  ncSessionId: string | undefined,
  ncToken: string | undefined,
  ncSig: string | undefined,
  callback: (model: Model) => void,
  onFail?: RpcxFail,
): void {
  send(
    stationQueryApi.queryordersensitiveinfo,
    { stationOrderCode, ncSessionId, ncToken, ncSig, sourceFrom: platform(), fromH5: false },
    (data) => callback(data.model),
    onFail,
  );
}

function querySensitiveInfo(
  stationOrderCode: string,
  callback: (result: RevealResult) => void,
  onFail?: RpcxFail,
  ncSessionId?: string,
  ncToken?: string,
  ncSig?: string,
  verificationAllowed = true,
): void {
  querySensitivePackageInfo(
    stationOrderCode,
    ncSessionId,
    ncToken,
    ncSig,
    (model) => {
      if (!isRecord(model)) return;
      if (verificationAllowed && isTrueFlag(model.needNc)) {
        goVerify(stationOrderCode, callback);
        return;
      }
      callback({
        mobile: model.receiverMobile as string | undefined,
        name: model.receiverName as string | undefined,
        mailNo: model.mailNo as string | undefined,
        mobileExt: model.receiverMobileExt as string | undefined,
      });
    },
    onFail,
  );
}

/** The host's human verification, then one more reveal with its values; a cancel ends the reveal. */
function goVerify(stationOrderCode: string, callback: (result: RevealResult) => void): void {
  const navigation = requireModule('VKHybridPageNavigation');
  if (typeof navigation?.goVerify !== 'function') return;
  navigation.goVerify('', (reply) => {
    const { sessionID, token, sig } = reply?.data ?? {};
    if (!reply?.success || !sessionID || !token || !sig) return;
    querySensitiveInfo(stationOrderCode, callback, undefined, sessionID, token, sig, false);
  });
}

/**
 * The parcel service of the station pages: one function per API, each sending its row with the fixed
 * parameters, and the reveal of a parcel's masked receiver data.
 */
export const stationQueryService = /*#__PURE__*/ (() => ({
  get platform(): string {
    return platform();
  },

  getProductSubscribed(params: Params, callback: RpcxSuccess): void {
    send(stationQueryApi.getProductSubscribedApi, params, callback);
  },

  querySensitivePackageInfo,
  querySensitiveInfo,
  goVerify,

  /** Hands over the answer's model, or "数据异常" when a successful answer has none. */
  queryReceiverMobile(
    stationOrderCode: string,
    sourceFrom: string,
    action: string,
    location: string,
    callback: (model: Model | '数据异常') => void,
  ): void {
    send(stationQueryApi.queryPkgOperationAction, { stationOrderCode, action, location, sourceFrom }, (data) =>
      callback(data.model === undefined || data.model === null ? '数据异常' : data.model),
    );
  },

  /** The code goes as "[" + code + "]"; a code that is no plain code is refused and nothing is sent. */
  stationCheckout(
    stationOrderCode: string,
    selectedOperation: unknown,
    checkOutMethod: string | undefined,
    checkOutChannel: string,
    sourceFrom: string,
    onSuccess: RpcxSuccess,
    onFail?: RpcxFail,
  ): void {
    if (!ORDER_CODE.test(String(stationOrderCode ?? ''))) {
      stationQueryUtils.toast('包裹编号异常');
      return;
    }
    send(
      stationQueryApi.stationCheckOutApi,
      {
        stationOrderCodes: `[${stationOrderCode}]`,
        checkOutMethod: checkOutMethod || 'NORMAL',
        pickupType: 3,
        selectedOperation,
        sourceFrom,
        checkOutChannel,
      },
      onSuccess,
      onFail,
    );
  },

  batchCheckOut(
    stationOrderCodes: string[],
    checkOutMethod: string | undefined,
    checkOutChannel: string,
    onSuccess: RpcxSuccess,
    onFail?: RpcxFail,
  ): void {
    send(
      stationQueryApi.batchCheckOutApi,
      {
        checkOutMethod: checkOutMethod || 'NORMAL',
        stationOrderCodes: JSON.stringify(stationOrderCodes),
        pickupType: 3,
        sourceFrom: platform(),
        checkOutChannel,
      },
      onSuccess,
      onFail,
    );
  },

  /** A failure first shows the export's own text, then goes to the caller. */
  batchOrderExport(params: Params | null | undefined, onSuccess: RpcxSuccess, onFail?: RpcxFail): void {
    if (!params) return;
    send(stationQueryApi.batchOrderExportApi, params, onSuccess, (reply) => {
      stationQueryUtils.toast('导出数据超时，请稍后重试');
      onFail?.(reply);
    });
  },

  queryPackageDetail(
    staOrderCode: string,
    picShowWaterMark = false,
    greyServiceCodeList: unknown,
    onSuccess: RpcxSuccess,
    onFail?: RpcxFail,
  ): void {
    send(
      stationQueryApi.packageDetailApi,
      { staOrderCode, sourceFrom: platform(), picShowWaterMark, greyServiceCodeList },
      onSuccess,
      onFail,
    );
  },

  resendCheckInMsg(staOrderCode: string, callback: RpcxSuccess): void {
    send(stationQueryApi.resendCheckInMsgApi, { staOrderCode, sourceFrom: platform() }, callback, ignored);
  },

  agencySign(stationOrderCode: string, callback: RpcxSuccess): void {
    send(stationQueryApi.agencySignApi, { stationOrderCode }, callback, ignored);
  },

  displayDoorPopUpWindow(stationOrderCode: string, callback: RpcxSuccess): void {
    send(stationQueryApi.displayDoorPopUpWindowApi, { stationOrderCode }, callback, ignored);
  },

  checkPkgToSelfOperationAction(stationOrderCode: string, callback: RpcxSuccess): void {
    send(
      stationQueryApi.checkPkgToSelfOperationActionApi,
      { stationOrderCode, sourceFrom: platform() },
      callback,
      ignored,
    );
  },

  stationReCheckIn(stationOrderCode: string, callback: RpcxSuccess): void {
    send(stationQueryApi.stationReCheckInApi, { stationOrderCode }, callback, ignored);
  },

  stationReCheckInV2(stationOrderCode: string, callback: RpcxSuccess): void {
    send(stationQueryApi.stationReCheckInApiV2, { stationOrderCode }, callback, ignored);
  },

  modifyStationOrderInfo(params: Params, callback: RpcxSuccess): void {
    send(stationQueryApi.modifyStationOrderInfoApi, params, callback, ignored);
  },

  fetchGroupItemQuery(packageNumber: string, callback: RpcxSuccess): void {
    send(
      stationQueryApi.fetchGroupItemQueryApi,
      { bizType: 'dovrin_community_group', sourceClientType: 'STATION_APP', packageNumber },
      callback,
      ignored,
    );
  },

  returnToLgCompany(params: Params | null | undefined, callback: RpcxSuccess): void {
    if (!params) return;
    send(stationQueryApi.returnToLgCompanyApi, params, callback, ignored);
  },

  queryVideoPlayPage(callback: RpcxSuccess): void {
    send(stationQueryApi.queryVideoPlayPageApi, {}, callback, ignored);
  },

  getLocationMenus(params: Params, onSuccess: RpcxSuccess, onFail?: RpcxFail): void {
    send(stationQueryApi.getLocationMenusApi, params, onSuccess, onFail);
  },

  genTempMobileShare(params: Params, onSuccess: RpcxSuccess, onFail?: RpcxFail): void {
    send(stationQueryApi.genTempMobileShareApi, params, onSuccess, onFail);
  },

  /** The list's filter sections. */
  getPkgManagementParameter(params: Params, onSuccess: RpcxSuccess, onFail?: RpcxFail): void {
    send(stationQueryApi.parameterApi, params, onSuccess, onFail);
  },

  queryWaybillOpSetting(callback: RpcxSuccess): void {
    send(stationQueryApi.queryWaybillOpSettingApi, { sceneCode: 'pkgSearch' }, callback, ignored);
  },

  queryModifyNodeInfo(params: Params | null | undefined, callback: RpcxSuccess): void {
    send(stationQueryApi.queryModifyNodeInfoApi, params ?? {}, callback, ignored);
  },

  queryNoticeInfo(callback: RpcxSuccess): void {
    send(stationQueryApi.queryNoticeInfoApi, {}, callback, ignored);
  },
}))();

export type StationQueryService = typeof stationQueryService;
export type { GatewayData };
