/** One gateway API as the pages name it. */
export interface ApiSpec {
  name: string;
  v: string;
}

const COLLECT = 'palvo.vostrik.station.community.collect';
const PRODUCT = 'palvo.vostrik.station.community.product';

/** Every API the two pages call, keyed by its role. */
export const stationQueryApi = {
  stationCheckOutApi: { name: `${COLLECT}.stationCheckOut`, v: '1.0' },
  pkgManagementParameter: { name: `${COLLECT}.pkgManagementParameter`, v: '1.0' },
  getProductSubscribedApi: { name: `${PRODUCT}.getProductSubscribed.unit`, v: '1.0' },
  parameterApi: { name: `${COLLECT}.parameter.vk`, v: '2.0' },
  resendCheckInMsgApi: { name: `${COLLECT}.resendcheckinmsg`, v: '1.0' },
  agencySignApi: { name: `${COLLECT}.agencySign`, v: '1.0' },
  displayDoorPopUpWindowApi: { name: 'palvo.vostrik.tp.perform.door.decision.displayDoorPopUpWindow', v: '1.0' },
  pkgManagementSearchOrder: { name: `${COLLECT}.pkgManagementSearch.vk`, v: '1.0' },
  searchOrderApi: { name: `${COLLECT}.searchOrder.vk`, v: '4.0' },
  queryordersensitiveinfo: { name: `${COLLECT}.queryorderinfo.vk`, v: '1.0' },
  queryPkgOperationAction: { name: `${COLLECT}.queryPkgOperationAction`, v: '1.0' },
  batchCheckOutApi: { name: `${COLLECT}.stationCheckOut.vk`, v: '1.0' },
  batchOrderExportApi: { name: 'palvo.vostrik.station.misc.collect.batchOrderExport.vk', v: '1.0' },
  packageDetailApi: { name: `${COLLECT}.queryorderdetail.vk`, v: '4.0' },
  checkPkgToSelfOperationActionApi: { name: `${COLLECT}.toSelfOperationAction`, v: '1.0' },
  stationReCheckInApi: { name: `${COLLECT}.stationReCheckIn`, v: '1.0' },
  stationReCheckInApiV2: { name: `${COLLECT}.stationReCheckIn`, v: '2.0' },
  modifyStationOrderInfoApi: { name: `${COLLECT}.modifyStationOrderInfo`, v: '1.0' },
  fetchGroupItemQueryApi: { name: 'palvo.vostrik.vktec.sk.dovrin.pkg.item.detail.query', v: '1.0' },
  returnToLgCompanyApi: { name: `${COLLECT}.returnToLgCompany`, v: '1.0' },
  queryVideoPlayPageApi: { name: 'palvo.vostrik.tps.gorval.stream.config', v: '1.0' },
  genTempMobileShareApi: { name: `${COLLECT}.genTempMobileShare.vk`, v: '1.0' },
  getLocationMenusApi: { name: `${PRODUCT}.getlocationmenus.unit.vk`, v: '1.0' },
  queryWaybillOpSettingApi: { name: `${COLLECT}.querywaybillopsetting.vk`, v: '2.0' },
  queryModifyNodeInfoApi: { name: `${COLLECT}.querymodifynodeinfo.vk`, v: '1.0' },
  queryNoticeInfoApi: { name: `${COLLECT}.announcement.vk`, v: '1.0' },
} as const satisfies Record<string, ApiSpec>;

export type StationQueryApiKey = keyof typeof stationQueryApi;
