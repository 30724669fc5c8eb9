export { Api } from './gateway/api';
export type { ApiRow, ApiKey } from './gateway/api';
export { monitorCodes, legacyMonitorCodes } from './tracing/monitorCodes';
export { projectConfig, legacyProjectConfig } from './config/projectConfig';
export type { PageEnv, PageRef } from './config/projectConfig';
export { version_utils } from './config/version_utils';
export { sendSetting } from './config/settings';
export { Record } from './tracing/record';
export { utHelper } from './tracing/utHelper';
export { printerUserPathHelper } from './tracing/printerUserPathHelper';
export { maskPersonal, maskPhone, maskIdNumber, maskText } from '@/host/privacy';
export { createFadeFrame, useFadeFrame, animateStyles, FADE_TIMINGS, screenHeight } from './widgets/fade';
export type { FadeFrame, FadeTiming } from './widgets/fade';
export {
  titlebar,
  titlebarOlder,
  titlebar_black,
  titlebarAndStatusbar,
  titlebarAndStatusbarCurrent,
} from './widgets/titlebar';
export { confirmdialog, confirmdialogOlder, confirmdialognew, confirmRemindDialog } from './widgets/confirm';
export {
  list_select_pop,
  selection_pop,
  several_selections_pop_up,
  companyselector,
  expressselector,
  type_select_pop,
  typeNameAt,
} from './widgets/pickers';
export { OrderScan } from './widgets/scan';
export { vkcQrcode } from './widgets/qrcode';
export { dialog, single_tip_dialog, multi_tip_dialog } from './widgets/action';
export type { TipParagraph } from './widgets/action';
export { PalvoPromise, PalvoPromiseUntraced } from './gateway/PalvoPromise';
export type { RequestRow, RequestParams } from './gateway/PalvoPromise';
export { platformUtils } from './gateway/platformUtils';
export { platformSwitchUtils } from './gateway/platformSwitchUtils';
export type { RpcxSuccess, RpcxFail, RpcxAlways } from './gateway/rpcx';
export { operatingStaffStore } from './gateway/operatingStaffStore';
export { PoststationApi } from './gateway/PoststationApi';
export type { PoststationApiRow, PoststationApiKey } from './gateway/PoststationApi';
export { toastHelper, Gravity } from './gateway/toastHelper';
export { cityUtils } from './gateway/cityUtils';
export { UNKNOWN_ERROR, RELOGIN_FAILED, SESSION_EXPIRED, messageOfRetText } from './gateway/gatewayText';
export { photo_select_pop, photo_album_pop, picturePhoto, takeTimeOf } from './widgets/photo';
export type { AlbumChoice, PickedPhoto } from './widgets/photo';
export { Products } from './config/Products';
export type {
  ProductCacheEntry,
  ProductMenuItem,
  ProductFeature,
  ProductCallback,
  ProductKind,
} from './config/Products';
export { AutoCache } from './config/AutoCache';
export type { AutoCacheEntry, AutoCacheType, AutoCacheCallback } from './config/AutoCache';
export { ProductLinkHelper } from './config/ProductLinkHelper';
export { Router, getDecodedPageParams } from './routing/router';
export type { NavigationCallback, PageParams } from './routing/router';
export { parseCompatParamsUrl } from './routing/link_text';
// Every builder is public by its own name as well as a member of `RouteBuilder`.
export * from './routing/route_builder';
export { payDialog, pay_status_dialog } from './widgets/pay';
export { support_version_dialog } from './widgets/upgrade';
